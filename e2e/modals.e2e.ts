/*
 * Tests the status modal, the bottom sheets and the title and search bars on the gallery page. The
 * tests share one page, so each one that opens a modal or sheet also waits for it to be detached;
 * one left open would cover the buttons the next test needs. Positions are measured only after the
 * opening animation has come to rest.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openApp, SANDBOX_PORT, SCREENSHOT_DIR, type E2EContext } from './support/browser';
import { nextFrames, untilStill } from './support/waits';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
  await ctx.page.goto(`http://localhost:${SANDBOX_PORT}/__gallery`);
  await ctx.page.getByTestId('gallery').waitFor({ timeout: 20000 });
});

after(async () => {
  await ctx?.close();
});

test('a failing call shows the status modal with the reply’s message; the backdrop closes it', async () => {
  const { page } = ctx;
  // The gallery's call fails with a 503, and the modal is expected to appear from that alone.
  await page.getByTestId('gallery-failing-call').click();
  const modal = page.getByTestId('status-modal');
  await modal.waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('status-modal-title').innerText(), 'Sorry!');
  assert.equal(await page.getByTestId('status-modal-description').innerText(), 'Status 503');
  assert.match(await page.getByTestId('status-modal-cta').innerText(), /Okay, Got it/);
  await untilStill(modal);
  // The status picture keeps moving.
  await ctx.screenshot('modals-status', { still: false });

  // The dimmed area above the card.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 100 } });
  // Detached, not just hidden: the modal has to leave the DOM.
  await modal.waitFor({ state: 'detached', timeout: 5000 });
});

test('the status modal button closes it', async () => {
  const { page } = ctx;
  await page.getByTestId('gallery-failing-call').click();
  await page.getByTestId('status-modal').waitFor({ timeout: 10000 });
  await page.getByTestId('status-modal-cta').click();
  await page.getByTestId('status-modal').waitFor({ state: 'detached', timeout: 5000 });
});

test('the sheet sits full width on the bottom edge, takes typing and scrolls its list; the backdrop closes it', async () => {
  const { page } = ctx;
  await page.getByTestId('gallery-open-sheet').click();
  const sheet = page.getByTestId('gallery-sheet');
  // Measuring during the slide would give a position partway up the screen.
  await untilStill(sheet);
  const box = await sheet.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport);
  // Full width against the bottom edge.
  assert.ok(Math.abs(box.x) < 1 && Math.abs(box.width - viewport.width) < 1, `sheet at x=${box.x} w=${box.width}`);
  // Allows under two pixels of difference, since layout boxes can have fractional sizes.
  assert.ok(Math.abs(box.y + box.height - viewport.height) < 2, `sheet bottom at ${box.y + box.height}`);
  // Screen readers announce the dialog by the name its caller gave.
  await page.getByRole('dialog', { name: 'Note sheet' }).waitFor({ timeout: 2000 });

  await page.getByTestId('gallery-sheet-field').fill('night plan');
  assert.equal(await page.getByTestId('gallery-sheet-field').inputValue(), 'night plan');

  const list = page.getByTestId('gallery-sheet-list');
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
  // list.
  await list.hover();
  await page.mouse.wheel(0, 400);
  const scrollTop = () =>
    list.evaluate((el) => {
      // The scrolling element may be the list itself or something nested in it, so this takes the
      // first whose content is taller than its box. The extra pixel ignores rounding differences.
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1);
      return scroller ? scroller.scrollTop : 0;
    });
  // The wheel scrolls on a later frame.
  let scrolled = await scrollTop();
  // Looks again for up to 120 frames and stops at the first movement.
  for (let frame = 0; frame < 120 && scrolled === 0; frame += 1) {
    await nextFrames(page, 1);
    scrolled = await scrollTop();
  }
  assert.ok(scrolled > 0, 'the list scrolled');
  // A scroll over the sheet must not be taken for a dismissal.
  assert.ok(await sheet.isVisible(), 'scrolling left the sheet open');
  await ctx.screenshot('modals-sheet');

  // Near the top of the screen, where the sheet does not reach; clicking the backdrop's centre
  // could hit the sheet instead.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 40 } });
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
});

test('the sheet without backdrop dismissal stays open until its own button closes it', async () => {
  const { page } = ctx;
  await page.getByTestId('gallery-open-sticky-sheet').click();
  const sheet = page.getByTestId('gallery-sticky-sheet');
  await untilStill(sheet);
  await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 100 } });
  // Gives a wrongly started closing animation the frames to begin; checking straight after the
  // click would pass even if the sheet were about to close.
  await nextFrames(page);
  await untilStill(sheet);
  assert.ok(await sheet.isVisible(), 'still open after a backdrop tap');
  await ctx.screenshot('modals-sticky-sheet');
  await page.getByTestId('gallery-sticky-close').click();
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
});

test('the title bars and the search bar', async () => {
  const { page } = ctx;
  const section = page.getByTestId('gallery-modals');
  // An empty search is still reported, so the result text must show the empty quotes. The icon and
  // the Enter key are the two ways of submitting tried here.
  await page.getByTestId('search-input').fill('');
  await page.getByTestId('help-search-icon').click();
  assert.equal(await page.getByTestId('gallery-search-result').innerText(), 'searched: ""');
  await page.getByTestId('search-input').fill('Data');
  await page.getByTestId('search-input').press('Enter');
  assert.equal(await page.getByTestId('gallery-search-result').innerText(), 'searched: "Data"');
  assert.equal(await section.getByTestId('title_text').innerText(), 'Manage Numbers');
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: path.join(SCREENSHOT_DIR, 'modals-bars.png') });
});

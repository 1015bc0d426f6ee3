import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CARD_SHOWCASE } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, currentRoute, untilRoute } from './support/navigation';
import { openSignedIn, stored } from './support/session';
import { nextFrames, untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

// The deep red that a low balance beside dark text blinks to.
const DEEP_RED = 'rgb(153, 27, 27)';

const byId = (id: string) => ctx.page.getByTestId(id).first();
const navigation = async () => ({ route: await currentRoute(ctx.page), params: await currentParams(ctx.page) });

/** Home signed in as `local` with a loyalty tier, once its first card is drawn. */
async function openHome(local: string, nickName: string, tier: string) {
  // The loyalty service has the last word on the tier once the app asks it.
  const member = await fetch(`${ctx.sandbox.url}/__sandbox/loyalty/member`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: local, band: tier }),
  });
  assert.equal(member.ok, true);
  await openSignedIn(ctx, local, {
    records: {
      accountHolder: stored({
        accountHolder: { phoneNumber: local, isLoggedIn: true, nickName },
        aurevoMember: { band: { personalCategoryYtd: tier } },
      }),
    },
  });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('balance-card-0').waitFor({ timeout: 30000 });
}

const dotSelected = (index: number) =>
  ctx.page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `balance-dot-${index}`,
    { timeout: 10000 },
  );

/** The card carousel's place: how far it is scrolled, where each page starts, and the dots lit. */
const cards = () =>
  ctx.page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="balance-card-list"]');
    const pages = Array.from(document.querySelectorAll('[data-testid^="balance-page-"]'));
    const dots = Array.from(document.querySelectorAll('[data-testid^="balance-dot-"]'));
    return {
      scrolled: Math.round(list?.scrollLeft ?? Number.NaN),
      pages: pages.map((page) => Math.round(page.getBoundingClientRect().left)),
      lit: dots
        .filter((dot) => dot.getAttribute('aria-selected') === 'true')
        .map((dot) => dot.getAttribute('aria-label')),
    };
  });

test('the cards open on the own line with its dot lit, and the dot follows a scroll', async () => {
  await openHome(ME, 'Adaeze', 'Gold');
  await ctx.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="balance-page-"]').length === 4,
    undefined,
    { timeout: 20000 },
  );
  await untilStill(byId('balance-card-0'));
  await nextFrames(ctx.page, 10);
  const width = ctx.page.viewportSize()?.width ?? 0;
  const page = width - 32;
  // Opened: not scrolled, the own line's card after the 4% inset, its dot lit.
  const opened = await cards();
  assert.deepEqual(
    { scrolled: opened.scrolled, first: opened.pages[0], lit: opened.lit },
    { scrolled: 0, first: Math.round(width * 0.04), lit: ['Card 1 of 4'] },
  );
  await ctx.screenshot('cards-opened');

  // A sideways scroll over the cards brings the next one whole into view, and its dot.
  const box = await byId('balance-card-list').boundingBox();
  assert.ok(box);
  await ctx.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await ctx.page.mouse.wheel(page / 2 + 20, 0);
  await dotSelected(1);
  await untilStill(byId('balance-card-1'));
  const second = await cards();
  assert.deepEqual(second.lit, ['Card 2 of 4']);
  assert.equal(second.pages[1], Math.round(width * 0.04), `second card at ${second.pages[1]}`);
  await ctx.screenshot('cards-scrolled', { still: false });

  // And back: the scroll settles on the own line again.
  await ctx.page.mouse.wheel(-(page / 2 + 20), 0);
  await dotSelected(0);
  await untilStill(byId('balance-card-0'));
  assert.deepEqual(await cards(), opened);
});

test('the cards walk from the own line to the add/manage page, and its buttons open the numbers', async () => {
  await openHome(ME, 'Adaeze', 'Gold');
  // Three lines and the add/manage page.
  await ctx.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="balance-dot-"]').length === 4,
    undefined,
    {
      timeout: 20000,
    },
  );
  assert.equal(await byId('balance-card-picture-0').getAttribute('aria-label'), 'goldband_new_bg');
  await untilStill(byId('balance-card-0'));
  await ctx.screenshot('cards-own-line');

  await byId('balance-dot-1').click();
  await dotSelected(1);
  await byId('balance-card-bill-label-1').filter({ hasText: 'Bill due on 28/12/26' }).waitFor({ timeout: 15000 });
  // Its balance is below the credit limit used, so it blinks: take it as it is.
  await ctx.screenshot('cards-postpaid', { still: false });

  await byId('balance-dot-3').click();
  await dotSelected(3);
  await byId('balance-add-number').waitFor({ state: 'visible', timeout: 10000 });
  await untilStill(byId('balance-add-number'));
  await ctx.screenshot('cards-add-manage');

  await ctx.page.getByText('Add Number', { exact: true }).click();
  await byId('manage_numbers_tab_view').waitFor({ timeout: 20000 });
  assert.deepEqual(await navigation(), { route: 'ManageNumbersMain', params: { openAddNumber: true } });
});

test('"Buy Airtime" on a card opens the airtime screen for that line', async () => {
  await openHome(ME, 'Adaeze', 'Gold');
  await byId('balance-dot-2').click();
  await dotSelected(2);
  // A linked line on the explore picture, out of data: its "0 MB" blinks red, "View details" is dark.
  await untilStill(byId('balance-card-2'));
  await ctx.screenshot('cards-linked-line', { still: false });
  await byId('balance-card-buy-airtime-2').click();
  await untilRoute(ctx.page, 'BuyAirtimeMain');
  assert.deepEqual((await navigation()).params, { selected_index: 2 });
});

test('a profile with one line of each kind keeps an unknown line as an empty page', async () => {
  await openHome(CARD_SHOWCASE.local, '', 'Platinum');
  // Five lines, one of an unknown type, and the add/manage page (once the home's balance refresh,
  // which shows the skeleton, is over).
  await ctx.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="balance-dot-"]').length === 6,
    undefined,
    {
      timeout: 20000,
    },
  );
  assert.equal(await byId('balance-card-picture-0').getAttribute('aria-label'), 'platinumband_new_bg');
  // The own line runs low on a band card: its balance blinks between black and a deep red, and
  // both read on the band's ground.
  await ctx.page.waitForFunction(
    ([id, red]) => {
      const balance = document.querySelector(`[data-testid="${id}"]`);
      return !!balance && getComputedStyle(balance).color === red;
    },
    ['balance-card-airtime-0', DEEP_RED] as const,
    { timeout: 10000 },
  );
  await ctx.screenshot('cards-showcase-own-line', { still: false });

  await byId('balance-dot-2').click();
  await dotSelected(2);
  await byId('balance-card-bill-label-2').filter({ hasText: 'Bill amount' }).waitFor({ timeout: 15000 });
  await ctx.screenshot('cards-showcase-bill-amount', { still: false });

  await byId('balance-dot-4').click();
  await dotSelected(4);
  assert.equal(await ctx.page.locator('[data-testid="balance-card-4"]').count(), 0);
  await byId('balance-dot-5').click();
  await dotSelected(5);
  await ctx.page.getByText('Manage Numbers', { exact: true }).click();
  await byId('manage_numbers_tab_view').waitFor({ timeout: 20000 });
  assert.deepEqual((await navigation()).params, { openAddNumber: false });
});

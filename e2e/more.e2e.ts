/*
 * Covers the Play, Help and More tabs: the games portal in its frame, the swipeable account pages,
 * the deal cards, the biometric switch, the speed test and logging out. Each test begins by
 * signing in again through openHome and then opens its tab, while the browser context is shared by
 * the whole run. Layout checks read element positions from the page, because neighbouring pages
 * and cards are in the DOM even when they are out of view.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams } from './support/navigation';
import { openSignedIn } from './support/session';
import { nextFrames, untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();

/** Opens the app signed in, on its home. */
async function openHome(holder: Record<string, unknown> = {}) {
  // The caller's fields are spread last, so they replace the defaults of the same name.
  await openSignedIn(ctx, ME, {
    holder: { nickName: 'Adaeze', email: 'adaeze.okafor@example.ng', ...holder },
  });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
}

async function openTab(name: 'Play' | 'Help' | 'More') {
  await byId(`bottom-tab-${name}`).click();
  // The tab's name in lower case gives the screen's id: 'Help' leads to help-screen.
  await byId(`${name.toLowerCase()}-screen`).waitFor({ timeout: 15000 });
}

test('Play opens the portal signed in; its back arrow leaves it', async () => {
  await openHome();
  await openTab('Play');
  const frame = ctx.page.frameLocator('iframe[data-testid="play-web-view"]');
  const status = frame.locator('#sign-in-status');
  // The element lives in the portal's document, so its arrival shows that the portal itself has
  // loaded, not just the frame around it.
  await status.waitFor({ timeout: 15000 });
  assert.equal(await status.getAttribute('data-sign-in'), 'recognised');
  assert.equal(await byId('play-spinner').count(), 0, 'the spinner is gone once the portal has loaded');
  const src = (await byId('play-web-view').getAttribute('src')) ?? '';
  // The token must have at least one character; its value differs between sign-ins and is not
  // compared.
  assert.match(src, /\/web\/games-portal\?token=[^&]+&theme=$/);
  await ctx.screenshot('more-play-portal');

  // The portal has no earlier page to return to at this point, so a single press leaves Play.
  await byId('play-screen').getByRole('button', { name: 'Back' }).click();
  await byId('dashboard-home').waitFor({ state: 'visible', timeout: 10000 });
});

test('Help greets the subscriber and opens Contact us', async () => {
  await openHome();
  await openTab('Help');
  assert.equal(await byId('help-header-title').textContent(), 'Hey Adaeze,');
  await untilStill(byId('help-screen'));
  await ctx.screenshot('more-help');
  await byId('help-screen').getByRole('button', { name: 'Contact us' }).click();
  await byId('contact-us-screen').waitFor({ timeout: 10000 });
});

test('More shows the subscriber and its three pages; swiping turns them', async () => {
  await openHome();
  await openTab('More');
  assert.equal(await byId('more-nickname').textContent(), 'Adaeze');
  assert.equal(await byId('more-email').textContent(), 'adaeze.okafor@example.ng');
  await untilStill(byId('more-row-usage-history'));
  await ctx.screenshot('more-my-account');

  // A finger swipe from right to left over the list: a mouse drag would end as a press on a row.
  const page = await byId('more-page-first').boundingBox();
  assert.ok(page);
  const y = Math.round(page.y + 120);
  // Playwright's mouse produces no touch events, so the swipe is sent through the browser's
  // DevTools protocol.
  const touch = await ctx.page.context().newCDPSession(ctx.page);
  const at = (x: number) => [{ x: Math.round(x), y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(page.x + page.width - 30) });
  for (let step = 1; step <= 12; step += 1) {
    // For a page 390 wide starting at x = 0, the finger lands at 360 and moves 25 per step, ending
    // at 60. The distance scales with the width, so the swipe crosses most of the page on other
    // sizes too.
    const x = page.x + page.width - 30 - ((page.width - 90) * step) / 12;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  // A touchEnd lists the fingers still down, so the array is empty.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  // The row exists before the swipe as well, only off to the side. Its left edge between 0 and 40
  // means the second page has arrived in view.
  await ctx.page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="more-row-share"]')?.getBoundingClientRect();
      return !!box && box.left >= 0 && box.left < 40;
    },
    undefined,
    { timeout: 10000 },
  );
  await untilStill(byId('more-row-share'));
  await ctx.screenshot('more-share-borrow');
  // Looked up inside the second page, because a search of the whole document could find another
  // page's notice first.
  const notice = byId('more-page-second').getByTestId('more-version-notice');
  // Puts the pointer over the list, since the wheel scrolls what lies beneath it.
  await ctx.page.mouse.move(200, 600);
  await ctx.page.mouse.wheel(0, 800);
  await untilStill(notice);
  // The year is taken from the clock at run time, and the dots are escaped so that they match only
  // dots.
  assert.match((await notice.textContent()) ?? '', new RegExp(`Version 2\\.0\\.23© ${new Date().getFullYear()} KVR`));
  await ctx.screenshot('more-version-notice');

  await byId('more-tab-third').click();
  // The same test as for the swipe, now for the third page: a click before the row is in place
  // could miss it.
  await ctx.page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="more-row-aurevo"]')?.getBoundingClientRect();
      return !!box && box.left >= 0 && box.left < 40;
    },
    undefined,
    { timeout: 10000 },
  );
  await byId('more-row-aurevo').click();
  await ctx.page.waitForURL(/Aurevo/, { timeout: 10000 });
});

/** The deal cards' place: how far the list is scrolled and where each card starts. */
const dealCards = () =>
  ctx.page.evaluate(() => {
    // A missing list or card gives NaN, which equals none of the expected numbers, so the
    // assertion fails instead of passing on a default 0.
    const list = document.querySelector<HTMLElement>('[data-testid="more-deals"]');
    const views = Array.from(document.querySelectorAll('[data-testid^="more-deal-view-"]'));
    return {
      scrolled: Math.round(list?.scrollLeft ?? Number.NaN),
      cards: views.map((view) => Math.round(view.parentElement?.getBoundingClientRect().left ?? Number.NaN)),
    };
  });

test('the deal cards open on the first card, and a scroll brings the next one whole', async () => {
  await openHome();
  await openTab('More');
  // Both cards must be there before measuring; one that arrives later could shift the layout.
  await ctx.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="more-deal-view-"]').length === 2,
    undefined,
    { timeout: 15000 },
  );
  await untilStill(byId('more-deal-view-1'));
  // Ten more frames leave time for a late scroll, which the check for position 0 would then catch.
  await nextFrames(ctx.page, 10);
  const width = ctx.page.viewportSize()?.width ?? 0;
  // Opened: not scrolled, the first card after the 16-point inset.
  const opened = await dealCards();
  assert.deepEqual({ scrolled: opened.scrolled, first: opened.cards[0] }, { scrolled: 0, first: 16 });
  await ctx.screenshot('more-deals-first');

  const box = await byId('more-deals').boundingBox();
  assert.ok(box);
  await ctx.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls by half the screen width, to the right.
  await ctx.page.mouse.wheel(width / 2, 0);
  // Waits for the scroll to begin; otherwise untilStill could find the card at rest before it has
  // moved.
  await ctx.page.waitForFunction(
    () => (document.querySelector<HTMLElement>('[data-testid="more-deals"]')?.scrollLeft ?? 0) > 0,
    undefined,
    { timeout: 10000 },
  );
  await untilStill(byId('more-deal-view-3'));
  // The last card ends the list: it stops whole in view, the inset after it.
  const second = await dealCards();
  // A card is the screen width less 40, and its right edge must stop 16 before the screen's. At a
  // width of 390 the card is 350 wide and ends at 374, so it starts at 24.
  assert.equal(second.cards[1] + width - 40, width - 16, `second card at ${second.cards[1]}`);
  await ctx.screenshot('more-deals-second');
});

test('the biometric switch enrols through the prompt', async () => {
  await openHome({ biometricNumber: '' });
  await openTab('More');
  const toggle = byId('more-biometric-switch');
  await toggle.waitFor({ timeout: 10000 });
  await toggle.click();
  await byId('biometric-prompt-confirm').waitFor({ timeout: 10000 });
  await ctx.screenshot('more-biometric-prompt');
  await byId('biometric-prompt-confirm').click();
  await ctx.page.getByText('Biometrics has been enabled').waitFor({ timeout: 15000 });
  // The record is JSON stored as a string inside JSON, hence the double parse. If it is missing,
  // the second parse gets an empty text and throws, which fails the test.
  const holder = await ctx.page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('accountHolder') ?? '""')));
  // The switch must save the signed-in number, not just change its look.
  assert.equal(holder.state.accountHolder.biometricNumber, ME);
  const input = toggle.locator('input');
  // The checkbox may follow the stored value a render later, so this waits before the final check.
  await ctx.page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="more-biometric-switch"] input') as HTMLInputElement | null;
    return box?.checked === true;
  });
  assert.equal(await input.isChecked(), true);
});

test('Speed Test asks first, then opens the speed-test page in the app', async () => {
  await openHome();
  await openTab('More');
  // Footer links are looked up within the first page, so a link with the same id on another page
  // cannot be picked.
  await byId('more-page-first').getByTestId('more-footer-link-3').click();
  await untilStill(ctx.page.getByText('Proceed speed test'));
  await ctx.screenshot('more-speed-test-notice');
  await ctx.page.getByText('Proceed speed test').click();
  await byId('app-webview-screen').waitFor({ timeout: 10000 });
  // The address is read from the route's parameters, because the check below requires that it does
  // not appear in the browser's own address.
  const { url } = (await currentParams(ctx.page)) as { url?: string };
  assert.match(url ?? '', /web\/speed-test/);
  assert.doesNotMatch(ctx.page.url(), /speed-test/, 'the page address keeps the web view address out');
});

test('Log Out asks first and lands on sign-in', async () => {
  await openHome();
  await openTab('More');
  await byId('more-page-first').getByTestId('more-footer-link-7').click();
  // The confirmation has to appear before anything happens; sign-in is reached only after it is
  // accepted.
  await ctx.page.getByText('Yes, Log Out').waitFor({ timeout: 10000 });
  await ctx.page.getByText('Yes, Log Out').click();
  await byId('login_input').waitFor({ timeout: 20000 });
});

test('header back steps back inside the portal, then leaves Play', async () => {
  await openHome();
  await openTab('Play');
  const frame = ctx.page.frameLocator('iframe[data-testid="play-web-view"]');
  await frame.locator('#sign-in-status').waitFor({ timeout: 15000 });
  await frame.getByText('Play Daily Quiz').click();
  // Waits for the quiz page, so the portal has a page to step back from when the header's arrow is
  // pressed.
  await frame.locator('#game-ready').waitFor({ timeout: 10000 });

  // Header back goes back inside the portal first.
  await byId('play-screen').getByRole('button', { name: 'Back' }).click();
  // The portal's first page is back and Play is still open, so the first press was used up inside
  // the frame; the second one has nothing left to step back to and goes home.
  await frame.locator('#sign-in-status').waitFor({ timeout: 10000 });
  assert.equal(await byId('play-screen').isVisible(), true);
  await byId('play-screen').getByRole('button', { name: 'Back' }).click();
  await byId('dashboard-home').waitFor({ state: 'visible', timeout: 10000 });
});

// The portal is another site: a page that fails inside its frame shows the browser's error page,
// which the app cannot tell from a page that loaded.
test(
  'a page that fails with no history left leaves Play and says sorry',
  { skip: "load failures inside another site's frame are hidden from the app" },
  async () => {
    // With a reason given in skip, node:test reports the test as skipped and does not run this
    // body.
    await openHome();
    await openTab('Play');
    const frame = ctx.page.frameLocator('iframe[data-testid="play-web-view"]');
    await frame.locator('#sign-in-status').waitFor({ timeout: 15000 });
    await frame.getByText('Tournament (unavailable)').click();
    await ctx.page.getByText('We are unable to launch the app, Please try after sometime.').waitFor({ timeout: 15000 });
    assert.equal(await ctx.page.getByText('Ok got it!').isVisible(), true);
    await untilStill(ctx.page.getByText('Ok got it!'));
    await ctx.screenshot('more-play-failure');
    await ctx.page.getByText('Ok got it!').click();
  },
);

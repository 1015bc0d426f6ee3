/*
 * Exercises the bundle screen for the own line and for another line, including taps made while
 * data is still loading. The first two tests walk the tabs, the country list and a repeat
 * recharge, the second reusing the session of the first. The last two run inside
 * withFavouritesHeld, which delays the favourites reply, slows the processor and puts everything
 * back afterwards. Their press spans the moment the reply lands, so a re-render that dropped the
 * press would fail the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, navigateTo } from './support/navigation';
import { openSignedIn, stored } from './support/session';
import { nextFrames, untilStill } from './support/waits';

let ctx: E2EContext;
const HOLDER = { nickName: 'Adaeze', firstName: 'Adaeze', email: 'adaeze.okafor@example.ng' };
const ME = { msisdn: '2348031234567', name: 'Adaeze', email: HOLDER.email };
// The balance lines as the dashboard stores them: the own line first.
const LINES = [
  { msisdn: '2348031234567', nickname: 'My line', is_primary_number: true },
  { msisdn: '2349061112233', nickname: 'Office', is_primary_number: false },
  { msisdn: '2348039876543', nickname: 'Mum', is_primary_number: false },
];

const byId = (id: string) => ctx.page.getByTestId(id);

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

/** A fresh app on the bundle screen of the profile's line at `index`: the own line unless told. */
async function openBundleScreen(index = 0) {
  // Signs in anew on each call, with the three lines stored first, since the index passed below is
  // a position in that list.
  await openSignedIn(ctx, '08031234567', {
    holder: HOLDER,
    records: { sortedcbalance: stored({ sortedcbalance: LINES }) },
  });
  await navigateTo(ctx.page, 'BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: index } });
  await byId('bundle-main-view').waitFor({ timeout: 20000 });
}

test('the bundle screen for the own line: both tabs, and an international bundle with its countries', async () => {
  await openBundleScreen();
  const self = byId('bundle-page-first');
  await self.getByTestId('mega-deals').waitFor({ timeout: 20000 });
  assert.equal(await byId('bundle-tab-self').getAttribute('aria-selected'), 'true');
  await ctx.screenshot('buy-bundle-self');

  await byId('bundle-tab-others').click();
  const others = byId('bundle-page-second');
  await others.getByTestId('buy-for-others-picker').waitFor({ timeout: 20000 });
  // Waits for the page to stop sliding before the screenshot; the switch back to the own tab does
  // the same before tapping a chip.
  await untilStill(others);
  await ctx.screenshot('buy-bundle-others');

  await byId('bundle-tab-self').click();
  await untilStill(self);
  await self.getByTestId('bundle-chip-category-4').click();
  // Matches the whole text, so a longer label that merely contains these words does not count.
  await self.getByText('60 Intl Minutes', { exact: true }).first().waitFor({ timeout: 20000 });
  await ctx.screenshot('buy-bundle-intl-category');
  await self.getByText('More Info').first().click();
  await byId('bundle-information').waitFor({ timeout: 20000 });
  assert.equal(await byId('bundle-information-title').innerText(), '60 Intl Minutes');
  await ctx.screenshot('buy-bundle-information');

  await byId('bundle-info-view-all').click();
  await byId('eligible-countries').waitFor({ timeout: 20000 });
  assert.equal(await byId('eligible-country').count(), 6);
  await ctx.screenshot('buy-bundle-eligible-countries');
  // Clicks near the backdrop's top left corner. Playwright aims for the centre by default, where
  // the sheet could be in the way.
  await byId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await byId('eligible-countries').waitFor({ state: 'detached', timeout: 20000 });
});

test('the airtime tab of the own line: a recharge-again row reaches the payment summary', async () => {
  // Goes on from the session of the test above, with no new sign-in.
  await navigateTo(ctx.page, 'BuyAirtime', { screen: 'BuyAirtimeMain', params: { selected_index: 0 } });
  const page = byId('buy-airtime-page-first');
  const rows = page.getByTestId('recharge-again-row');
  await rows.first().waitFor({ timeout: 20000 });
  await ctx.screenshot('buy-bundle-airtime-self');
  await rows.nth(0).click();
  await byId('payment-summary').waitFor({ timeout: 20000 });
  const params = (await currentParams(ctx.page)) as { data: Record<string, unknown> };
  // Compares the whole object, so an extra or missing field fails too. The row on the own tab
  // carries the signed-in name and email.
  assert.deepEqual(params.data, {
    amount: 1500,
    selectedUser: ME,
    screenFrom: 'BUY_AIRTIME',
    purchaseFor: 'self',
    rechargeType: 'Normal',
    autoRenew: false,
    productId: '',
    productName: '',
    subscriptionId: '',
  });
  await ctx.screenshot('buy-bundle-airtime-summary');
});

const FAVOURITES = '**/bundleFavourites/viewFavourites_new';

/**
 * Runs `run` on a slow phone with the favourites held back: they make the bundle page's first choice.
 * `pressAcross` puts the finger down on a control, lets the favourites through, and lifts it once they
 * are in.
 */
async function withFavouritesHeld(run: (pressAcross: (control: Locator) => Promise<void>) => Promise<void>) {
  // Starts as an empty function so that it can be called whatever happens. The Promise constructor
  // runs its callback at once, so it is already the real resolver when the route is set up.
  let letThrough = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  // Each matching request waits here until the release, then falls back to whatever would
  // otherwise have handled it.
  await ctx.page.route(FAVOURITES, async (route) => {
    await held;
    await route.fallback();
  });
  const cdp = await ctx.page.context().newCDPSession(ctx.page);
  // A rate of 6 makes the processor six times slower, which widens the gap between the reply
  // arriving and the page redrawing. The rate is put back to 1 below.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  const pressAcross = async (control: Locator) => {
    await control.scrollIntoViewIfNeeded({ timeout: 20000 });
    // boundingBox gives null for an element that is not visible; the assert turns that into a
    // clear failure. The press then aims at the middle: a box at x 100, 40 wide, is pressed at
    // 120.
    const box = await control.boundingBox();
    assert.ok(box);
    await ctx.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await ctx.page.mouse.down();
    // The wait is set up before the release; the other way round, a quick reply could slip past
    // unseen.
    const arrived = ctx.page.waitForResponse(FAVOURITES);
    letThrough();
    await arrived;
    // Gives the page a few frames to draw the favourites while the finger is still down, since
    // that redraw is what could lose the press.
    await nextFrames(ctx.page, 3);
    await ctx.page.mouse.up();
  };
  try {
    await run(pressAcross);
  } finally {
    // Releases the favourites even when run fails early, so no request stays held. Calling it a
    // second time has no effect.
    letThrough();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    await ctx.page.unroute(FAVOURITES);
  }
}

test('on a slow phone, a category chip held down while the favourites arrive keeps its press', async () => {
  await withFavouritesHeld(async (pressAcross) => {
    // The screen opens inside the held section, so its favourites request is already waiting when
    // the press begins.
    await openBundleScreen();
    const self = byId('bundle-page-first');
    await pressAcross(self.getByTestId('bundle-chip-category-4'));
    await self.getByText('60 Intl Minutes', { exact: true }).first().waitFor({ timeout: 20000 });
    // The late favourites must not take the page back from the category that was just chosen.
    assert.equal(await self.getByTestId('favourites-card').count(), 0);
    await ctx.screenshot('buy-bundle-early-chip');
  });
});

test('on a slow phone, "Change" held down on the bundle page for another line keeps its press', async () => {
  await withFavouritesHeld(async (pressAcross) => {
    // Opened on another line of the profile: its bundle page, with the banner naming it.
    await openBundleScreen(2);
    const others = byId('bundle-page-second');
    // The chips are on screen while the favourites are still held, so the page can be used before
    // they arrive.
    await others.getByTestId('bundle-chip-category-4').waitFor({ timeout: 20000 });
    assert.match(await others.getByTestId('buy-for-others-banner').innerText(), /08039876543/);
    await pressAcross(others.getByTestId('buy-for-others-change'));
    await others.getByTestId('buy-for-others-picker').waitFor({ timeout: 10000 });
    // The picker takes the place of the banner; finding both would mean the press only half
    // worked.
    assert.equal(await others.getByTestId('buy-for-others-banner').count(), 0);
    await ctx.screenshot('buy-bundle-early-change');
  });
});

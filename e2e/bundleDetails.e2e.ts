/*
 * Opens the bundle details sheet by direct navigation and checks what it shows for two kinds of
 * bundle and where its buttons lead. homeWithCard signs in, waits for the balances to be stored
 * and picks a card out of them by name; the test then hands that card to the sheet as its data.
 * The sheet is thus fed with what the app itself stored, not with a hand-written object. The
 * expected validity texts rest on the time of the run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BUNDLE_CARDS_LINE } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, currentRoute, navigateTo, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();
/**
 * Builds a row's test id from its label: runs of non-word characters become one underscore and a
 * trailing one is dropped, so "Validity Period:" gives data-detail-row-Validity_Period.
 */
const row = (label: string) => byId(`data-detail-row-${label.replace(/\W+/g, '_').replace(/_$/, '')}`);

type Card = { name?: string; expiryDate?: string };

/** Home signed in as Ada, once the balances it fetched on entry are stored; gives her own line's card. */
async function homeWithCard(name: string): Promise<Card> {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  // The function runs in the page and cannot see this file's variables, so the number and name go
  // in as one array argument. It is polled until it returns something truthy: a missing record,
  // line or card gives undefined and keeps it waiting.
  const card = await ctx.page.waitForFunction(
    ([msisdn, wanted]) => {
      const raw = localStorage.getItem('sortedcbalance');
      if (!raw) return undefined;
      const lines = JSON.parse(JSON.parse(raw)).state.sortedcbalance as Record<string, unknown>[];
      const line = lines.find((l) => l.msisdn === msisdn);
      const cards = (line?.airtime_others_active_inactive_cards ?? []) as Card[];
      return cards.find((c) => c.name === wanted);
    },
    [BUNDLE_CARDS_LINE, name] as const,
    { timeout: 30000 },
  );
  // The wait returns a handle to an object inside the page; jsonValue copies it out so that it can
  // be passed on as a route parameter.
  return (await card.jsonValue()) as Card;
}

test('the details sheet of an international bundle: title, validity, promotion, rates, countries, back', async () => {
  const card = await homeWithCard('Super CVM Pack');
  await navigateTo(ctx.page, 'Dashboard', {
    screen: 'DataDetailInformation',
    params: { data: card, info_for: 'IDB', data_info: {} },
  });
  await byId('data-detail-information').waitFor({ timeout: 20000 });
  assert.equal(await byId('data-detail-title').textContent(), 'Super CVM Pack');
  // It ends at half past midnight tomorrow: one day left, rounded up, unless that is more than 24 hours off.
  const now = new Date();
  // With the end at 00:30 tomorrow, a run at 00:10 has 24 hours 20 minutes left, which rounds up
  // to 2 days, while a run at 00:40 has 23 hours 50 minutes, which is 1 day.
  const expected = now.getHours() === 0 && now.getMinutes() < 30 ? '2 days' : '1 day';
  // textContent joins label and value with nothing between them, hence no space after the colon.
  assert.equal(await row('Validity Period:').textContent(), `Validity Period:${expected}`);
  assert.equal(await row('Promotion Applicable:').textContent(), 'Promotion Applicable:Yes');
  assert.equal(await row('Rollover status:').textContent(), 'Rollover status:No');
  await untilStill(byId('data-detail-wave'));
  await ctx.screenshot('bundle-details-idb');

  await byId('data-detail-view-all').click();
  await byId('eligible-countries').waitFor({ state: 'visible', timeout: 10000 });
  await ctx.screenshot('bundle-details-countries');
  // The sheet closes on a tap beside it.
  await ctx.page.mouse.click(200, 40);
  await byId('eligible-countries').waitFor({ state: 'hidden', timeout: 10000 });

  await byId('data-detail-back').click();
  await untilRoute(ctx.page, 'Home');
  await byId('dashboard-home').waitFor({ state: 'visible', timeout: 20000 });
});

test('"View" opens the own line\'s plan comparison from a bundle of the sheet', async () => {
  const card = await homeWithCard('CVM_Offer');
  await navigateTo(ctx.page, 'Dashboard', {
    screen: 'DataDetailInformation',
    params: { data: card, info_for: 'BUNDLE', data_info: {} },
  });
  await byId('data-detail-information').waitFor({ timeout: 20000 });
  // The title is not always the stored name: the card found as CVM_Offer is shown as CVM, while
  // Super CVM Pack above appears unchanged.
  assert.equal(await byId('data-detail-title').textContent(), 'CVM');
  // It ends at the close of the third day from today: more than three days, rounded up.
  assert.equal(await row('Validity Period:').textContent(), 'Validity Period:4 days');
  await untilStill(byId('data-detail-wave'));
  await ctx.screenshot('bundle-details-bundle');

  await byId('data-detail-view').click();
  // The route is awaited first, because parameters read too early would still be those of the
  // sheet.
  await untilRoute(ctx.page, 'Home');
  assert.deepEqual(await currentParams(ctx.page), { selected_index: 0, compare_plan: true, see_more_details: true });
  assert.equal(await currentRoute(ctx.page), 'Home');
});

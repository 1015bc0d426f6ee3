/*
 * Picks a roaming destination in a browser, first by search and then from the predefined ones, and
 * checks the params that each pick hands to RoamingBuyingFor. The helpers share one app context,
 * opened before the test and closed after it. The steps form one journey: the second pick starts
 * from whatever going back leaves on the home.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, navigateTo, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
const ADA = '08031234567';

async function openRoamingHome() {
  await navigateTo(ctx.page, 'RoamingJourneyHome', {
    screen: 'Home',
    params: { option: '1' },
  });
  await shown('roaming-home').waitFor({ timeout: 30000 });
}

async function buyingForParams(): Promise<Record<string, unknown>> {
  // Route first, then its page: the params read below must belong to the screen that arrived, not
  // to the home being left.
  await untilRoute(ctx.page, 'RoamingBuyingFor');
  await shown('roaming-buying-for').waitFor({ timeout: 20000 });
  return (await currentParams(ctx.page)) as Record<string, unknown>;
}

test('roaming home: search a destination, then pick a predefined one', async () => {
  await openSignedIn(ctx, ADA, {
    holder: { nickName: 'Adaeze', firstName: 'Adaeze', email: 'adaeze.okafor@example.ng', appTour: true },
  });
  await shown('dashboard-home').waitFor({ timeout: 30000 });
  await openRoamingHome();

  // The predefined destinations show once the country details arrive.
  await shown('search-country-predefined-UK').waitFor({ timeout: 20000 });
  await ctx.screenshot('roaming-home');

  await shown('search-country-field').fill('king');
  await shown('search-country-matches').waitFor({ timeout: 10000 });
  const matches = await ctx.page.locator('[data-testid^="search-country-match-"]:visible').allTextContents();
  // Order counts: 'king' sits inside 'United Kingdom' as well as at the start of 'Kingman Reef',
  // and the click on match 0 below needs the United Kingdom first.
  assert.deepEqual(matches, ['United Kingdom', 'Kingman Reef']);
  await ctx.screenshot('roaming-home-matches');

  await shown('search-country-match-0').click();
  const first = await buyingForParams();
  assert.equal(first.selectedCountry, 'United Kingdom');
  assert.equal(first.buyingFor, 'self');
  // The sign-in number 08031234567 is handed on in international form, its leading 0 replaced by
  // 234.
  assert.deepEqual(first.selectedUser, { msisdn: '2348031234567', name: 'Adaeze', email: 'adaeze.okafor@example.ng' });
  const rating = first.all_romaing_api_data as { response?: { countryName: string }[] } | null;
  assert.ok(rating?.response?.some((c) => c.countryName === 'United Kingdom'));

  await ctx.page.goBack();
  await shown('roaming-home').waitFor({ timeout: 20000 });
  // The field returns with the full name that was picked, not the typed 'king'.
  assert.equal(await shown('search-country-field').inputValue(), 'United Kingdom');
  await ctx.screenshot('roaming-home-return');
  await shown('search-country-predefined-US').click();
  const second = await buyingForParams();
  assert.equal(second.selectedCountry, 'United States Of America');
  await ctx.screenshot('roaming-buying-for');
});

/*
 * Checks the destination screen for one country: its partner networks, their rates, and which
 * bundle links each partner offers. Choosing another partner must change the rates and links in
 * place. The test then returns to the first choice and opens Tripora, where the route parameters
 * must carry the country, the partner and the buyer over to the next screen.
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
/**
 * Matches every visible id that starts with the prefix. The closing hyphen matters:
 * 'country-selected-partner-' takes the single partners but not the 'country-selected-partners'
 * element around them.
 */
const texts = (prefix: string) => ctx.page.locator(`[data-testid^="${prefix}"]:visible`).allTextContents();
const routeIs = (name: string) => untilRoute(ctx.page, name);

test('roaming destination: pick the United Kingdom, read partners and rates, open Tripora', async () => {
  await openSignedIn(ctx, '08031234567', {
    holder: { nickName: 'Adaeze', firstName: 'Adaeze', email: 'adaeze.okafor@example.ng', appTour: true },
  });
  await shown('dashboard-home').waitFor({ timeout: 30000 });
  await navigateTo(ctx.page, 'RoamingJourneyHome', {
    screen: 'Home',
    params: { option: '1' },
  });
  await shown('search-country-predefined-UK').waitFor({ timeout: 30000 });
  await shown('search-country-predefined-UK').click();

  await routeIs('RoamingBuyingFor');
  await shown('country-selected-partners').waitFor({ timeout: 20000 });
  assert.equal(await shown('country-selected-field').inputValue(), 'United Kingdom');
  // The separator after the first name is part of its text. The order also sets the ids used
  // below: 0 is Orbit UK, 1 is Vodaline UK.
  assert.deepEqual(await texts('country-selected-partner-'), ['Orbit UK |', 'Vodaline UK']);
  // These are the rates of the partner already chosen on arrival. The uneven spaces are compared
  // as they stand.
  assert.deepEqual(await texts('country-selected-rate-'), [
    'Call Home/Local:  ₦350/Min',
    'Send SMS: ₦120/SMS',
    'Data:   ₦45/MB',
  ]);
  await shown('country-selected-tripora').waitFor();
  await shown('country-selected-hybrid').waitFor();
  await ctx.screenshot('roaming-destination-uk');

  // The other partner sells no Tripora and has no SMS rate.
  await shown('country-selected-partner-0').click();
  // Waiting for the link to go also proves that the switch has happened. `texts` does not wait and
  // could otherwise still read the old partner's three rates.
  await shown('country-selected-tripora').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(await texts('country-selected-rate-'), ['Call Home/Local:  ₦400/Min', 'Data:   ₦60/MB']);
  await ctx.screenshot('roaming-destination-other-partner');

  // Back to the partner that sells Tripora, as its link is needed for the next step.
  await shown('country-selected-partner-1').click();
  await shown('country-selected-tripora').click();
  await routeIs('TriporaBundles');
  const params = (await currentParams(ctx.page)) as Record<string, unknown>;
  assert.equal(params.selectedCountry, 'United Kingdom');
  // The partner travels as its position in the list, a number: 1 for Vodaline UK.
  assert.equal(params.selectCountrynetwork, 1);
  assert.equal(params.buyingFor, 'self');
  // Buying for oneself passes on the account holder's own details, with the phone number
  // 08031234567 in international form.
  assert.deepEqual(params.selectedUser, { msisdn: '2348031234567', name: 'Adaeze', email: 'adaeze.okafor@example.ng' });
  await shown('tripora-bundles').waitFor({ timeout: 20000 });
  await ctx.screenshot('roaming-destination-tripora');
});

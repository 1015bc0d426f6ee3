/*
 * Goes through buying a roaming bundle in a single test: choose the UK, list and search the
 * Tripora bundles, switch to the hybrid list, then pick a yearly bundle and land on the payment
 * summary. The lists are checked by the card titles that are visible, in order. The last step also
 * checks the parameters handed to the payment route and that the choice sent one subscription
 * request.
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

/**
 * Screens lower in the stack stay in the page, so `:visible` keeps a hidden copy of the same id
 * from being picked.
 */
const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Returns the titles as they are at that moment and does not wait, so the list must be on screen
 * before this is called.
 */
const titles = () => ctx.page.locator('[data-testid="roaming-card-title"]:visible').allTextContents();
const routeIs = (name: string) => untilRoute(ctx.page, name);
const requestsTo = (path: string) => ctx.sandbox.state.requests.filter((r) => r.path === path);

test('roaming bundles: Tripora search and sheet, the hybrid list, buy a yearly bundle', async () => {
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
  await shown('country-selected-tripora').click();

  await routeIs('TriporaBundles');
  await shown('tripora-bundles').waitFor({ timeout: 20000 });
  // The shared Tripora rows, then the UK partner's own passes.
  assert.deepEqual(await titles(), [
    '1GB',
    'Unlimited browsing for 7 days',
    '3GB',
    '300MB',
    '1GB',
    '2GB',
    '5GB',
    '10GB',
    '100MB',
  ]);
  await ctx.screenshot('roaming-tripora-data');

  await shown('roaming-bundles-search').fill('voice');
  // `fill` replaces the field's content, so the search now runs on 'calls home' alone and not on
  // both phrases.
  await shown('roaming-bundles-search').fill('calls home');
  // The bundle's title does not contain the phrase, so the search has to look at more than titles.
  assert.deepEqual(await titles(), ['Roam 100mins']);
  await ctx.screenshot('roaming-tripora-search');

  await shown('roaming-bundles-destinations').click();
  await shown('eligible-countries').waitFor({ timeout: 10000 });
  // The leading space belongs to the text on screen, and `textContent` does not trim it.
  assert.equal(await shown('eligible-countries-title').textContent(), ' Eligible Destinations');
  await ctx.screenshot('roaming-tripora-destinations');
  await shown('eligible-countries-close').click();
  await shown('eligible-countries').waitFor({ state: 'detached', timeout: 10000 });

  await shown('roaming-bundles-other').click();
  await routeIs('ZedevuZorozuz');
  await shown('hybrid-bundles').waitFor({ timeout: 20000 });
  // `exact` leaves out longer texts that only contain '1 year'.
  await ctx.page.getByText('1 year', { exact: true }).first().click();
  assert.deepEqual(await titles(), [
    '5GB Local + Roam roaming',
    '50GB Local + Roam Flex roaming',
    '100GB Local + Roam roaming',
    // One of the older stack's hybrid records, which the rating reply also carries.
    'Hybrid 100GB roaming',
  ]);
  await ctx.screenshot('roaming-hybrid-year');

  // Empties the log in place, so the array the sandbox holds stays the same one. The count below
  // then covers just the purchase.
  ctx.sandbox.state.requests.length = 0;
  await shown('roaming-bundle-RH04').click();
  await routeIs('PaymentSummary');
  // The summary gets its bundle through the route parameters, so they are read directly and not
  // from the drawn screen.
  const params = (await currentParams(ctx.page)) as { data: Record<string, unknown> };
  assert.equal(params.data.screenFrom, 'ROAMING');
  assert.equal(params.data.fromTravelItem, 'Zedevuzorozuz');
  assert.equal(params.data.bundleCategory, '1 year');
  assert.equal(params.data.subscriptionId, '77');
  // One press on the bundle must send one subscription request, no more.
  assert.equal(requestsTo('/zkl/kvr_zkl_susbcription_new/subscription').length, 1);
  // A pause for the picture alone: the checks are done by now and none relies on it.
  await ctx.page.waitForTimeout(1500);
  await ctx.screenshot('roaming-hybrid-payment-summary');
});

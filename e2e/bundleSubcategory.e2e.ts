/*
 * Takes a bundle from a listing to the payment summary in two ways: as a gift for another number,
 * and as a purchase for oneself after a search and a sort. Both tests end in handOff, which reads
 * the summary's route parameters, so they check the data passed on and not just the screen. The
 * second test does not sign in: it goes on with the first one's session and page, and takes its
 * bundles from the store that the bundle screen fills.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { GIFTING_BUNDLES } from '../sandbox/src';
import { openApp, type E2EContext } from './support/browser';
import { currentParams, navigateTo } from './support/navigation';
import { openSignedIn, stored } from './support/session';

let ctx: E2EContext;
const HOLDER = { nickName: 'Adaeze', firstName: 'Adaeze', email: 'adaeze.okafor@example.ng' };
const ME = { msisdn: '2348031234567', name: 'Adaeze', email: HOLDER.email };
const LINES = [{ msisdn: '2348031234567', nickname: 'My line', is_primary_number: true }];

const byId = (id: string) => ctx.page.getByTestId(id);

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

/**
 * Gives the data that the listing handed to the payment summary. The summary has to be visible
 * first, or the parameters read could still be those of the listing. The cast is not checked at
 * run time.
 */
async function handOff(): Promise<Record<string, unknown>> {
  await byId('payment-summary').waitFor({ timeout: 20000 });
  const params = (await currentParams(ctx.page)) as { data: Record<string, unknown> };
  return params.data;
}

test('the gifting listing: a gift bundle reaches the payment summary as a gift', async () => {
  await openSignedIn(ctx, '08031234567', {
    holder: HOLDER,
    records: { sortedcbalance: stored({ sortedcbalance: LINES }) },
  });
  // The dashboard's gifting flow hands over the promotion's products as they came.
  await navigateTo(ctx.page, 'BuyBundle', {
    screen: 'GiftingBundleSubCategories',
    params: {
      bundles: GIFTING_BUNDLES,
      selectedUser: { id: 0, name: 'Unknown', msisdn: '2348051230000' },
      title: 'Hiyo Data Gifting',
      purchaseFor: 'others',
    },
  });
  const banner = byId('gifting-bundle-banner');
  await banner.waitFor({ timeout: 20000 });
  // The recipient is passed in as 2348051230000 and shown in local form, with 0 in place of 234.
  assert.equal(await banner.innerText(), 'You are about to Gift Data for 08051230000');
  await byId('validity-tab-Special').waitFor({ timeout: 20000 });
  await ctx.screenshot('gifting-listing');
  await byId('validity-tab-Weekly').click();
  // Waiting for a bundle of the Weekly tab keeps the next click, which takes the first Buy button,
  // from landing on a card of the tab shown before.
  await ctx.page.getByText('5GB Gift', { exact: true }).waitFor({ timeout: 20000 });
  await byId('bundle-card-buy').first().click();
  const data = await handOff();
  assert.equal(data.isHiyoDataGifting, true);
  assert.equal(data.subscriptionId, 'SUB_G2');
  // The recipient must arrive exactly as it was passed in, still in international form although
  // the banner shows it locally.
  assert.deepEqual(data.selectedUser, { id: 0, name: 'Unknown', msisdn: '2348051230000' });
  await ctx.screenshot('gifting-summary');
});

test('the category listing: search, a sort with its chip, and Buy Now', async () => {
  // The category frame gets the catalogue the bundle screen loaded.
  await navigateTo(ctx.page, 'BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: 0 } });
  await byId('bundle-chip-category-0').waitFor({ timeout: 20000 });
  // Read after a category chip has appeared, as a sign that the catalogue is loaded. If the record
  // were missing, the fallback would decode to an empty string and the outer parse would throw.
  const saved = await ctx.page.evaluate(() => localStorage.getItem('bundle-store'));
  const catalogue = (JSON.parse(JSON.parse(saved ?? '""')) as { state: { dataBundlesList: Record<string, unknown> } })
    .state.dataBundlesList as { bundleList: Record<string, unknown>; filter: unknown[] };
  await navigateTo(ctx.page, 'BuyBundle', {
    screen: 'BundleSubCategories',
    params: {
      bundles: catalogue.bundleList['Data Bundles'],
      selectedUser: ME,
      filter: catalogue.filter,
      title: 'Data Bundles',
      purchaseFor: 'self',
      selectedFrom: '',
    },
  });
  // Later lookups go through this page of the listing, so elements with the same ids elsewhere do
  // not make a locator match twice.
  const listing = byId('bundle-page-first');
  await listing.getByTestId('validity-tab-Daily').waitFor({ timeout: 20000 });
  await ctx.screenshot('subcategory-tabs');

  const search = listing.getByTestId('bundle-subcategory-search');
  await search.fill('1GB');
  await search.press('Enter');
  const results = listing.getByTestId('bundle-subcategory-results');
  await results.getByText('1GB Daily', { exact: true }).waitFor({ timeout: 20000 });
  await ctx.screenshot('subcategory-search');

  await listing.getByTestId('bundle-subcategory-filter').click();
  // The filter sheet is looked up from the whole page, not within the listing as its button is.
  await byId('bundle-filter-sheet').waitFor({ timeout: 20000 });
  await byId('bundle-filter-price-sort-Low to High').click();
  await ctx.screenshot('subcategory-filter-sheet');
  await byId('bundle-filter-apply').click();
  await listing.getByTestId('bundle-filter-chip-Low to High').waitFor({ timeout: 20000 });
  // Applying a filter clears the search. That is why 100MB Daily, which does not match the
  // searched 1GB, is expected among the results next.
  assert.equal(await search.inputValue(), '');
  await results.getByText('100MB Daily', { exact: true }).waitFor({ timeout: 20000 });
  await ctx.screenshot('subcategory-filtered');

  // Closing the category chip must not lose the bundle: 1GB Daily is still looked for in the
  // results afterwards.
  await listing.getByTestId('bundle-filter-chip-close-Data Bundles').click();
  await listing.getByTestId('bundle-filter-chip-Data Bundles').waitFor({ state: 'detached', timeout: 20000 });
  // hasText matches any part of a card's text, so more than one card could fit and the first is
  // taken. Buy is then looked up inside that card, not in the whole list.
  const card = results.getByTestId('bundle-card').filter({ hasText: '1GB Daily' }).first();
  await card.getByTestId('bundle-card-buy').click();
  const data = await handOff();
  assert.equal(data.subscriptionId, 'SUB_1002');
  assert.equal(data.productName, '1GB Daily');
  // For a purchase for oneself the buyer's own details go through as the selected user, email
  // included.
  assert.deepEqual(data.selectedUser, ME);
  assert.equal(data.screenFrom, 'BUY_DATA');
  await ctx.screenshot('subcategory-summary');
});

/*
 * Compares the catalogue categories offered as chips on the bundle screen with those kept in the
 * browser's bundle store, which holds one more than the screen offers.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { navigateTo } from './support/navigation';
import { openSignedIn } from './support/session';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

test('the bundle screen offers the catalogue categories and keeps the catalogue in the bundle store', async () => {
  await openSignedIn(ctx, '08051230000', { holder: { nickName: 'Tunde' } });
  await navigateTo(ctx.page, 'BuyBundle');
  // Chips are numbered from 0, so index 3 is the fourth and last one expected. Waiting for it
  // matters because the texts are then read at once.
  await ctx.page.getByTestId('bundle-chip-category-3').waitFor({ timeout: 20000 });
  const chips = await ctx.page.locator('[data-testid^="bundle-chip-category-"]').allTextContents();
  assert.deepEqual(chips, ['Data Bundles', 'Data & Voice Bundles', 'SME Bundles', "Int'l Calling Bundles"]);
  await ctx.screenshot('bundle-catalogue-categories');

  const saved = await ctx.page.evaluate(() => localStorage.getItem('bundle-store'));
  const store = JSON.parse(JSON.parse(saved ?? '""')) as { state: { dataBundlesList: { bundleList: object } } };
  // Five categories are stored against four chips: the broadband one is kept but not offered here.
  // The comparison covers their order too.
  assert.deepEqual(Object.keys(store.state.dataBundlesList.bundleList), [
    'Data Bundles',
    'Data & Voice Bundles',
    'Broadband (Dezeriza) Bundles',
    'SME Bundles',
    "Int'l Calling Bundles",
  ]);
});

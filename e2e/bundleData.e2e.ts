import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

test('the bundle screen lists the catalogue categories and keeps the catalogue in the bundle store', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Ada' } });
  await ctx.page.waitForFunction(
    () =>
      (globalThis as { __kvrTestNavigation?: { navigate(n: string): boolean } }).__kvrTestNavigation?.navigate(
        'BuyBundle',
      ) === true,
    undefined,
    { timeout: 20000 },
  );
  await ctx.page.getByTestId('buy-bundle-main-stand-in').waitFor({ timeout: 20000 });
  await ctx.page.getByTestId('bundle-category-3').waitFor({ timeout: 20000 });
  const names = await ctx.page.locator('[data-testid^="bundle-category-"]').allTextContents();
  assert.deepEqual(names, ['Data Bundles', 'Data & Voice Bundles', 'SME Bundles']);
  await ctx.screenshot('bundle-catalogue-categories');

  const saved = await ctx.page.evaluate(() => localStorage.getItem('bundle-store'));
  const store = JSON.parse(JSON.parse(saved ?? '""')) as { state: { dataBundlesList: { bundleList: object } } };
  assert.deepEqual(Object.keys(store.state.dataBundlesList.bundleList), [
    'Data Bundles',
    'Data & Voice Bundles',
    'Broadband (Dezeriza) Bundles',
    'SME Bundles',
  ]);
});

test('a category opens on its validity tabs: a large bundle warns first, another goes to payment', async () => {
  await ctx.page.getByTestId('bundle-category-0').click();
  await ctx.page.getByTestId('validity-tab-Weekend Specials').waitFor({ timeout: 20000 });
  const tabs = await ctx.page.locator('[data-testid^="validity-tab-"]').allTextContents();
  assert.deepEqual(tabs, ['Weekend Specials', 'Daily', 'Weekly', 'Monthly']);
  await ctx.page.getByTestId('validity-tab-Monthly').click();
  const card = ctx.page.getByTestId('bundle-card').filter({ hasText: 'Get 75GB' });
  await card.waitFor({ timeout: 20000 });
  await ctx.screenshot('bundle-cards');
  await card.getByTestId('bundle-card-buy').click();
  await ctx.page.getByTestId('data-share-dialog').waitFor();
  // The dialog fades in: shoot once every layer above it is opaque.
  await ctx.page.waitForFunction(() => {
    for (let node = document.querySelector('[data-testid="data-share-dialog"]'); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  });
  await ctx.screenshot('bundle-data-share-note');
  await ctx.page.getByTestId('data-share-dismiss').click();
  await ctx.page.getByTestId('data-share-dialog').waitFor({ state: 'detached' });

  await ctx.page.getByTestId('validity-tab-Weekly').click();
  const weekly = ctx.page.getByTestId('bundle-card').filter({ hasText: '2GB Weekly' });
  await weekly.getByTestId('bundle-card-buy').click();
  await ctx.page.getByTestId('placeholder-PaymentSummary').waitFor({ timeout: 20000 });
  const check = ctx.sandbox.state.requests.filter((r) => r.path === '/zkl/kvr_zkl_susbcription_new/subscription');
  assert.equal(check.length, 1);
  assert.equal((check[0].body as { payment_method: string }).payment_method, 'Eligibility_Check');
});

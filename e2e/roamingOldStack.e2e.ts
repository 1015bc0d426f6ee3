/*
 * Opens the older hybrid bundle list with sandbox bundles, narrows it to one period and buys the
 * bundle that is left, checking the data given to PaymentSummary. It then opens the list again and
 * goes through the Tripora tile to RoamingSelectedCountry. Table rows are read from the data tab
 * alone, and the same params open the list both times.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { HYBRID_LIST_BUNDLES } from '@sandbox';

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
// Both tabs' pages are drawn side by side: read the data tab's.
const DATA_TAB = '[data-testid="roaming-bundle-scene-Data Bundles"]';
const rows = () => ctx.page.locator(`${DATA_TAB} [data-testid^="roaming-bundle-table-row-"]`).allTextContents();
const routeIs = (name: string) => untilRoute(ctx.page, name);
const openList = (params: object) =>
  navigateTo(ctx.page, 'RoamingHome', { screen: 'RoamingBundleListContainer', params });

test('older hybrid list: one year, buy it, then the Tripora plan', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true } });
  await shown('dashboard-home').waitFor({ timeout: 30000 });
  const params = { hybrid_bundles: HYBRID_LIST_BUNDLES, selectedNumber: '08031234567', selectedName: 'Adaeze' };
  await openList(params);

  await shown('roaming-bundle-list-loading').waitFor({ timeout: 20000 });
  await shown('roaming-bundle-tab-Data Bundles').waitFor({ timeout: 20000 });
  await shown('roaming-bundle-tab-Special Bundles').waitFor();
  assert.equal((await rows()).length, 13);
  await ctx.screenshot('roaming-old-hybrid-30-days');

  await ctx.page.locator(`${DATA_TAB} [data-testid="roaming-bundle-period-3"]`).click();
  // Choosing a period redraws the table later, and rows() does not retry, so wait until a single
  // row is left in the data tab.
  await ctx.page.waitForFunction(
    (tab) => document.querySelectorAll(`${tab} [data-testid^="roaming-bundle-table-row-"]`).length === 1,
    DATA_TAB,
    { timeout: 10000 },
  );
  // textContent joins the cells with nothing between them, so the price 125000 runs straight into
  // the next cell. The card below shows the same price as ₦125,000.
  assert.deepEqual(await rows(), ['125000N 30.7213653.3MBN 61.446826.7MB']);
  const card = shown('roaming-bundle-card-Hybrid-Hybrid 100GB_365D-365 days');
  await card.waitFor();
  assert.equal(await card.locator('[data-testid="roaming-bundle-card-price"]').textContent(), '₦125,000');
  await ctx.screenshot('roaming-old-hybrid-1-year');

  await card.locator('[data-testid="roaming-bundle-card-buy"]').click();
  await routeIs('PaymentSummary');
  await shown('payment-summary').waitFor({ timeout: 20000 });
  // PaymentSummary gets its fields nested under data, not directly in the route's params.
  const handOff = ((await currentParams(ctx.page)) as { data: Record<string, unknown> }).data;
  assert.equal(handOff.screenFrom, 'BUY_DATA');
  assert.equal(handOff.subscriptionId, 'SUB_H405');
  assert.equal(handOff.purchaseFor, 'self');
  // This purchase did not start from a travel plan tile, so the field stays unset; the Tripora
  // path below does set it.
  assert.equal(handOff.fromTravelItem, undefined);
  await ctx.screenshot('roaming-old-hybrid-payment');

  // The journey is now on PaymentSummary, so the list is opened anew before the plan tile can be
  // pressed.
  await openList(params);
  await routeIs('RoamingBundleListContainer');
  await shown('roaming-plan-tile-Tripora').click();
  await shown('roaming-plan-sheet').waitFor({ timeout: 10000 });
  assert.equal(await shown('roaming-plan-sheet-title').textContent(), 'Tripora');
  await ctx.screenshot('roaming-old-plan-sheet');
  await shown('roaming-plan-sheet-continue').click();
  await routeIs('RoamingSelectedCountry');
  // The whole object is compared, so an extra key would fail: the selectedNumber and selectedName
  // that the list was opened with are not passed on.
  assert.deepEqual(await currentParams(ctx.page), { fromTravelItem: 'Tripora' });
});

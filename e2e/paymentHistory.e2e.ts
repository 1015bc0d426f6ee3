/*
 * Checks the payment history from its list to the screens it leads to. The first test narrows the
 * list with a date filter, resets it and buys the first bundle again, ending at the payment
 * summary. The second follows a pending payment into its details and refreshes it until the
 * success screen opens. Both sign in with the same number in one shared browser context, and both
 * read the route params to see which purchase was carried over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, navigateTo, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

/**
 * Returns every visible match, which allows counting and picking by position; callers add first()
 * where several may match.
 */
const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`);

const routeIs = (name: string) => untilRoute(ctx.page, name);

test('payment history: filter by the last three days, reset, and buy a bundle again', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze' } });
  await shown('dashboard-home').first().waitFor({ timeout: 30000 });
  await navigateTo(ctx.page, 'NpgHistory', {
    screen: 'HistoryListing',
  });
  await shown('payment-history-screen').waitFor({ timeout: 30000 });
  // The locator is looked up again at each use, so this one constant gives 10, 5 and 10 rows as
  // the filter changes.
  const cells = shown('payment-history-cell');
  await cells.first().waitFor({ timeout: 20000 });
  // count does not wait, so the first row must have appeared before this line.
  assert.equal(await cells.count(), 10);
  assert.equal(await shown('payment-history-cell-title').first().innerText(), '500MB Weekly (₦ 1,500)');
  // One control with two roles: as "Search" it opens the filter sheet, and as "Reset" it clears
  // the filter.
  assert.equal(await shown('payment-history-filter-control').innerText(), 'Search');
  await ctx.screenshot('payment-history-list');

  await shown('payment-history-filter-control').click();
  const sheet = shown('payment-filter-sheet');
  await sheet.waitFor({ timeout: 10000 });
  await shown('payment-filter-section-dateRange').click();
  // The number is the option's position, not its days; the chip below names this choice "3 Days
  // Ago".
  await shown('payment-filter-option-dateRange-2').click();
  // Lets the sheet stop moving before it is photographed.
  await untilStill(sheet);
  await ctx.screenshot('payment-history-filter');
  await shown('payment-filter-apply').click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });

  assert.deepEqual(await shown('payment-history-chip').allInnerTexts(), ['3 Days Ago']);
  assert.equal(await shown('payment-history-filter-control').innerText(), 'Reset');
  assert.equal(await cells.count(), 5);
  await ctx.screenshot('payment-history-filtered');

  await shown('payment-history-filter-control').click();
  // The chips leave the page once no filter is set, which marks the moment when the full list can
  // be counted.
  await shown('payment-history-chips').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await cells.count(), 10);
  assert.equal(await shown('payment-history-filter-control').innerText(), 'Search');

  const buyAgain = shown('payment-history-cell-action').first();
  assert.equal(await buyAgain.innerText(), 'Buy Again');
  await buyAgain.click();
  await routeIs('PaymentSummary');
  // Read only after the route has changed; earlier, these would still be the history screen's
  // params.
  const params = (await currentParams(ctx.page)) as { data: Record<string, unknown> };
  assert.equal(params.data.screenFrom, 'BUNDLE_SUBSCRIPTION');
  assert.equal(params.data.subscriptionId, '7702');
  assert.equal(params.data.purchaseFor, 'self');
  await shown('payment-summary').waitFor({ timeout: 20000 });
  await ctx.screenshot('payment-history-buy-again');
});

test('payment details: a pending payment is asked after, and a fulfilled answer opens the success screen', async () => {
  // Comes before sign-in, so that this test does not depend on what the first one left in the
  // sandbox.
  ctx.sandbox.state.reset();
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze' } });
  await shown('dashboard-home').first().waitFor({ timeout: 30000 });
  await navigateTo(ctx.page, 'NpgHistory', {
    screen: 'HistoryListing',
  });
  const cells = shown('payment-history-cell');
  await cells.first().waitFor({ timeout: 30000 });
  // Yesterday's bundle is pending: the gateway answers "Pending", then "Successful".
  const pending = cells.nth(2);
  assert.equal(
    await pending.locator('[data-testid="payment-history-cell-title"]').innerText(),
    '1.5GB Monthly_NG (₦ 1,200)',
  );
  await pending.locator('[data-testid="payment-history-cell-action"]').click();
  await routeIs('HistoryDetails');
  await shown('payment-details-progress').waitFor({ timeout: 20000 });
  // The details show the bare name, while the list row adds the price in brackets.
  assert.equal(await shown('payment-details-title').innerText(), '1.5GB Monthly_NG');
  assert.equal(await shown('payment-details-transactiondetails').innerText(), 'Payment in progress');
  await ctx.screenshot('payment-details-pending', { still: false });

  // Opening the details used up the "Pending" answer, so this refresh receives "Successful" and
  // leaves the screen. One more status request before it would end the pending state too early.
  await shown('payment-details-refresh').click();
  await routeIs('SuccessScreen');
  const params = (await currentParams(ctx.page)) as {
    paymentMethod: string;
    transactionId: string;
    paymentDetails: Record<string, unknown>;
  };
  assert.equal(params.paymentMethod, 'Bank Transfer');
  assert.equal(params.transactionId, 'TXN-NPG1003');
  assert.equal(params.paymentDetails.screenFrom, 'BUNDLE_SUBSCRIPTION');
  assert.equal(params.paymentDetails.purchaseFor, 'self');
  // Only the screenshot depends on this pause; the checks are already done.
  await ctx.page.waitForTimeout(500);
  await ctx.screenshot('payment-details-success');
});

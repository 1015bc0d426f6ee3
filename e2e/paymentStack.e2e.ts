/*
 * Opens the payment summary with a purchase record, checks that the record arrives unchanged, and
 * goes back through the header to the home screen. It needs a signed-in session with the home
 * screen shown first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, currentRoute, navigateTo } from './support/navigation';
import { openSignedIn } from './support/session';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id);

const HAND_OFF = {
  item: { id: 1001, name: '100MB Daily_NG', bundleCategory: 'Data Bundles', magento_id: 'MAG_1001' },
  subscriptionId: 'SUB_1001',
  amount: '100',
  selectedUser: { msisdn: '2348031234567', name: 'Adaeze', email: '' },
  screenFrom: 'BUY_DATA',
  purchaseFor: 'self',
  rechargeType: 'Normal',
  autoRenew: false,
  productId: 'MAG_1001',
  productName: '100MB Daily',
};

test('a purchase hand-off opens the payment summary with its record, and the header leads back', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await navigateTo(ctx.page, 'Payment', { screen: 'PaymentSummary', params: { data: HAND_OFF } });
  await byId('payment-summary').waitFor({ timeout: 20000 });
  const params = (await currentParams(ctx.page)) as { data: unknown };
  // A strict comparison: a lost field, an added one or a changed type fails, such as amount 100
  // instead of "100".
  assert.deepEqual(params.data, HAND_OFF);
  assert.equal(await byId('header_title').innerText(), 'Payment Summary');
  await ctx.screenshot('payment-stack-summary-hand-off');

  await byId('back_button').click();
  await byId('dashboard-home').waitFor({ timeout: 20000 });
  const route = await currentRoute(ctx.page);
  // Checks only that the summary has been left, without tying the test to the home route's name.
  assert.notEqual(route, 'PaymentSummary');
});

/*
 * Checks the payment summary and two ways out of it. Bank transfer leads to the bank screen with a
 * new gateway transaction. Airtime for another number goes through a line picker and a one-time
 * code before the success screen and home. The tests prepare the purchase as a hand-off record,
 * then compare the text shown, the route params and the requests the sandbox recorded. Both use
 * one browser context but sign in as different holders.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PAYMENT_HOLDERS } from '@sandbox';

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
const DIRECT = '/zkl/kvr_zkl_bank_list/headlessPayment/invokeDirectPayment';

/**
 * Builds a new record at each call. The given fields come last and replace whole values, so a new
 * selectedUser must bring its msisdn, name and email; nothing is merged inside it.
 */
const handOff = (fields: object = {}) => ({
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
  ...fields,
});

async function openSummary(data: object) {
  await navigateTo(ctx.page, 'Payment', { screen: 'PaymentSummary', params: { data } });
  await byId('payment-summary').waitFor({ timeout: 20000 });
}

const current = async () => ({
  route: await currentRoute(ctx.page),
  params: (await currentParams(ctx.page)) as Record<string, unknown> | undefined,
});

test('a data bundle: the summary, then bank transfer opens the bank screen with a gateway transaction', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await openSummary(handOff());
  assert.equal(await byId('bundle_type').innerText(), '100MB Daily');
  assert.equal(await byId('amount').innerText(), '₦ 100.00');
  assert.equal(await byId('phone_number').innerText(), '08031234567');
  assert.equal(await byId('pay_wtih_airtime_title').innerText(), 'Pay With Airtime');
  await ctx.screenshot('payment-summary-bundle');

  await byId('pay_method_bank').click();
  await byId('pay-with-bank').waitFor({ timeout: 20000 });
  const { route, params } = await current();
  assert.equal(route, 'PayWithBank');
  assert.match(String(params?.transactionId), /^KVRTX\d+$/);
  // The bank screen must receive the purchase as it was handed in; a second call builds an equal
  // record to compare with.
  assert.deepEqual(params?.paymentDetails, handOff());
  const [sent] = ctx.sandbox.state.requests.filter((r) => r.path === DIRECT);
  // Twenty digits of which the first is never 0: one from 1 to 9, then nineteen more.
  assert.match(String((sent.body as { traceId: string }).traceId), /^[1-9]\d{19}$/);
});

test('for another number with the code step-up: picker, code to the own number, then paid from the chosen line and home again', async () => {
  const local = PAYMENT_HOLDERS.primaryAndNin;
  await openSignedIn(ctx, local, {
    holder: { nickName: 'Emeka', firstName: 'Emeka', appTour: true, security_verification_type: 'otp' },
  });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  // The home screen stores the lines; the picker lists the primary and NIN ones.
  await ctx.page.waitForFunction(
    () => (localStorage.getItem('sortedcbalance') ?? '').includes('2348061110003'),
    undefined,
    {
      timeout: 20000,
    },
  );
  await openSummary(
    handOff({ purchaseFor: 'others', selectedUser: { msisdn: '2348039876543', name: 'Mum', email: '' } }),
  );
  await byId('pay_method_airtime').click();
  await byId('airtime_view').waitFor({ timeout: 5000 });
  // Names and balances are read as two lists in the same order, so Emeka's line has ₦ 1,000 and
  // Shop's has ₦ 40.
  assert.deepEqual(await byId('airtime_view_name').allInnerTexts(), ['Emeka  (08061110002)', 'Shop  (08061110003)']);
  assert.deepEqual(await byId('airtime_view_balance').allInnerTexts(), [
    'Avail Balance: ₦ 1,000',
    'Avail Balance: ₦ 40',
  ]);
  await ctx.screenshot('payment-summary-debit-lines');
  // No line is picked first, so the one already selected pays; the recorded request below shows
  // that it is the first.
  await byId('airtime_view_pay').click();

  await byId('otp_modal').waitFor({ timeout: 10000 });
  // Swaps the leading 0 for the country code: 08061110002 becomes +2348061110002. This is the
  // payer's own number, not the receiver's.
  const phone = `+234${local.slice(1)}`;
  // The plus sign has to be encoded, since a query string would read it as a space.
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/identity/codes?phone=${encodeURIComponent(phone)}`);
  const { code } = (await reply.json()) as { code: string };
  // All six boxes match the pattern, so the first is taken; the typing then starts there.
  await ctx.page
    .getByLabel(/^Code digit \d of 6$/)
    .first()
    .click();
  await ctx.page.keyboard.type(code, { delay: 30 });
  await ctx.screenshot('payment-summary-code');
  await byId('otp_modal_proceed').click();

  await byId('success-screen').waitFor({ timeout: 15000 });
  const { route, params } = await current();
  assert.equal(route, 'SuccessScreen');
  assert.equal(params?.paymentMethod, 'Airtime');
  assert.equal((params?.data as { subscriptionName?: string }).subscriptionName, '100MB Daily');
  const [bought] = ctx.sandbox.state.requests.filter((r) => r.path === '/zkl/kvr_zkl_susbcription_new/subscription');
  // Keeps the two numbers apart: the payer's line is charged, and the bundle goes to the receiver.
  assert.deepEqual(
    {
      line: (bought.body as { primaryMsisdn: string }).primaryMsisdn,
      for: (bought.body as { beneficiary_id: string }).beneficiary_id,
    },
    { line: '2348061110002', for: '2348039876543' },
  );
  assert.equal(await byId('success_title').innerText(), 'Successful');
  assert.equal(await byId('destination_value').innerText(), '08039876543');
  assert.equal(await byId('bundle_value').innerText(), '100MB Daily');
  // The id shown must be the one in the route params, so the screen and the navigation speak of
  // the same transaction.
  assert.equal(await byId('Transaction_id_value').innerText(), String(params?.transactionId));
  await ctx.screenshot('payment-airtime-success');

  await byId('success_screen_cta').click();
  // The home screen drawn before the purchase is still mounted under the drawer; the shown one counts.
  await ctx.page.locator('[data-testid="dashboard-home"]:visible').first().waitFor({ timeout: 20000 });
  assert.notEqual((await current()).route, 'SuccessScreen');
});

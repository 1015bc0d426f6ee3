/*
 * Pays with airtime for a data bundle and for a fibre bundle, each once within the balance and
 * once above it. The tests skip the shop screens: they navigate straight to the payment summary
 * with order data built here, pay, and then compare the screen, the route params and the requests
 * the sandbox recorded. The two refusals differ: the data bundle is turned down after a request to
 * the subscription service, the fibre bundle without any payment or order request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { FIBRE_IDS, PAYMENT_HOLDERS } from '@sandbox';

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

// Screens earlier in the stack stay mounted, hidden: only the shown copy counts.
const byId = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * These paths are compared whole with the recorded ones, so a prefix or a trailing slash would
 * make requests() find nothing.
 */
const SUBSCRIPTION = '/zkl/kvr_zkl_susbcription_new/subscription';
const DIRECT = '/zkl/kvr_zkl_bank_list/headlessPayment/invokeDirectPayment';
const ORDER = '/zkl/zkl_magento_dadezAru/dadezaru/add-vas-product';
// Ngozi's only line, her own primary, holds ₦1,000 of airtime.
const LOCAL = PAYMENT_HOLDERS.onlyOwnPrimary;
const HOLDER = { nickName: 'Ngozi', firstName: 'Ngozi', appTour: true };

/**
 * The overrides are spread last and replace whole top-level fields: bundle({ amount: '5000' })
 * changes only the price, while a selectedUser passed in would replace all three of its fields.
 */
const bundle = (fields: object = {}) => ({
  item: { id: 1001, name: '100MB Daily_NG', bundleCategory: 'Data Bundles', magento_id: 'MAG_1001' },
  subscriptionId: 'SUB_1001',
  amount: '100',
  selectedUser: { msisdn: '2348061110001', name: 'Ngozi', email: '' },
  screenFrom: 'BUY_DATA',
  purchaseFor: 'self',
  rechargeType: 'Normal',
  autoRenew: false,
  productId: 'MAG_1001',
  productName: '100MB Daily',
  ...fields,
});

// As the fibre listing hands over its seven-day offering at 20 Mbps.
const fibreOrder = (amount: string) => ({
  item: {
    id: 'FO-7D',
    name: '[7 days][Home]',
    code: 'FTTX_FO-7D',
    category: [{ id: 'VAS' }],
    productSpecification: { id: 'PS_FO-7D', name: 'Fibre VAS' },
    productOfferingTerm: [{ duration: { amount: 7, units: 'days' } }],
    productOfferingPrice: [{ name: '[7 days][Home] price' }],
  },
  screenFrom: 'BUY_DATA',
  rechargeType: 'Normal',
  autoRenew: false,
  fnNumber: FIBRE_IDS.known,
  prNumber: 'PR-5566',
  customerId: 'CUST-778',
  publicIdentifier: 'PUB-990',
  selectedFrom: 'Broadband (Dezeriza) Bundles',
  dadezAruSpeed: '20',
  dadezAruAmount: amount,
  cvmOffer: true,
});

async function openSummary(data: object) {
  // The summary sits inside the Payment navigator, hence the nested screen and params; the order
  // itself travels under data.
  await navigateTo(ctx.page, 'Payment', { screen: 'PaymentSummary', params: { data } });
  await ctx.page.locator('[data-testid="payment-summary"]:visible').first().waitFor({ timeout: 20000 });
}

const current = async () => ({
  route: await currentRoute(ctx.page),
  params: (await currentParams(ctx.page)) as Record<string, unknown> | undefined,
});
/**
 * Filters the record anew on each call, so a later call also sees the requests that have arrived
 * in between.
 */
const requests = (path: string) => ctx.sandbox.state.requests.filter((r) => r.path === path);
/**
 * Resolves once the stored balances mention this line. getItem gives null until the key exists,
 * which the empty string covers. The function runs in the browser and cannot see the constants of
 * this module, so the number is written out.
 */
const storedBalance = () =>
  ctx.page.waitForFunction(() => (localStorage.getItem('sortedcbalance') ?? '').includes('2348061110001'), undefined, {
    timeout: 20000,
  });

async function goHome() {
  // Needs the success screen on show, and leaves the page at home for the next summary.
  await byId('success_screen_cta').click();
  await ctx.page.locator('[data-testid="dashboard-home"]:visible').first().waitFor({ timeout: 20000 });
}

test('airtime pays for a data bundle; too little airtime shows the sheet and buys nothing', async () => {
  await openSignedIn(ctx, LOCAL, { holder: HOLDER });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  // Reaching home does not mean the balance has been stored yet, so both tests wait for it before
  // they open a summary.
  await storedBalance();

  await openSummary(bundle());
  assert.equal(await byId('pay_wtih_airtime_title').innerText(), 'Pay With Airtime');
  await ctx.screenshot('pay-airtime-summary');
  await byId('pay_method_airtime').click();
  await byId('success-screen').waitFor({ timeout: 15000 });
  assert.equal((await current()).route, 'SuccessScreen');
  assert.equal(await byId('success_title').innerText(), 'Successful');
  assert.equal(await byId('success_description').innerText(), 'Your data purchase was Successful');
  assert.equal(await byId('destination_value').innerText(), LOCAL);
  assert.equal(await byId('payment_method_value').innerText(), 'Airtime');
  // The amount handed over as '100' is shown with the currency sign and two decimals.
  assert.equal(await byId('amount_value').innerText(), '₦ 100.00');
  // Takes the first recorded subscription request; at this point only the ₦100 purchase has been
  // made.
  const [bought] = requests(SUBSCRIPTION);
  assert.equal((bought.body as { primaryMsisdn: string }).primaryMsisdn, '2348061110001');
  await ctx.screenshot('pay-airtime-success');
  await goHome();

  // ₦900 left: a ₦5,000 bundle is refused by the subscription service.
  await openSummary(bundle({ amount: '5000' }));
  await byId('pay_method_airtime').click();
  const sheet = ctx.page.locator('[data-testid="status-modal-description"]:visible');
  await sheet.waitFor({ timeout: 10000 });
  assert.equal(
    await sheet.innerText(),
    'Activation failed due to insufficient balance. Please choose another payment option.',
  );
  // The refusal leaves the payer on the summary, free to choose another method.
  assert.equal((await current()).route, 'PaymentSummary');
  await ctx.screenshot('pay-airtime-insufficient');
  await ctx.page.locator('[data-testid="status-modal-cta"]:visible').click();
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
  // Two in all: the ₦100 purchase and the refused ₦5,000 one. The refusal comes from the service,
  // so its request does go out.
  assert.equal(requests(SUBSCRIPTION).length, 2);
});

test('fibre: above the main balance the fibre sheet, nothing sent; within it the order and the success screen', async () => {
  await openSignedIn(ctx, LOCAL, { holder: HOLDER });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await storedBalance();
  // Counted beforehand, so that the comparison below measures only what this test sends, whatever
  // the record already holds.
  const directBefore = requests(DIRECT).length;

  await openSummary(fibreOrder('5000'));
  // For a fibre order the summary shows the fibre number where a phone number would otherwise
  // stand.
  assert.equal(await byId('phone_number').innerText(), FIBRE_IDS.known);
  await byId('pay_method_airtime').click();
  const text = ctx.page.locator('[data-testid="dadezaru-status-text"]:visible');
  await text.waitFor({ timeout: 10000 });
  assert.equal(
    await text.innerText(),
    'Activation failed due to insufficient balance. Please choose another payment option.',
  );
  assert.equal(await ctx.page.locator('[data-testid="dadezaru-status-cta"]:visible').innerText(), 'Okay Got it');
  await ctx.screenshot('pay-airtime-fibre-insufficient');
  // Checked once the sheet is up, when the app has already made its decision: neither the payment
  // nor the order was sent.
  assert.equal(requests(DIRECT).length, directBefore);
  assert.equal(requests(ORDER).length, 0);
  await ctx.page.locator('[data-testid="dadezaru-status-cta"]:visible').click();
  await text.waitFor({ state: 'detached', timeout: 5000 });
  // Back to home, so that the next hand-off opens a summary of its own.
  await byId('back_button').click();
  await ctx.page.locator('[data-testid="dashboard-home"]:visible').first().waitFor({ timeout: 20000 });

  await openSummary(fibreOrder('500'));
  await byId('pay_method_airtime').click();
  await byId('success-screen')
    .waitFor({ timeout: 15000 })
    .catch(async (error: unknown) => {
      // Keeps a picture of whatever showed instead of the success screen. The same error is then
      // thrown again; without that the catch would swallow the timeout and the test would carry
      // on.
      await ctx.screenshot('pay-airtime-fibre-failed', { audit: false });
      throw error;
    });
  const { route, params } = await current();
  assert.equal(route, 'SuccessScreen');
  assert.equal(params?.fromDadezAru, 'DadezAru Bundle');
  assert.equal(await byId('success_title').innerText(), 'Successful');
  assert.equal(await byId('success_description').innerText(), 'Your transaction was Successful');
  assert.equal(await byId('destination_value').innerText(), FIBRE_IDS.known);
  assert.equal(await byId('amount_value').innerText(), '₦ 500.00');
  assert.equal(await byId('Transaction_id_value').innerText(), String(params?.transactionId));
  const [order] = requests(ORDER);
  // The order carries several interaction items, and the payment is the second, at index 1.
  const payment = (order.body as { interactionItem: { item: Record<string, unknown> }[] }).interactionItem[1].item;
  // The id shown to the payer and the one in the order must be the same, since it ties the payment
  // to the order.
  assert.equal(payment.correlatorId, params?.transactionId);
  // The product id is the order's prNumber, while publicIdentifier is the paying line without its
  // 234 prefix: 2348061110001 becomes 8061110001. It is not the order's own 'PUB-990'.
  assert.deepEqual(payment.product, { id: 'PR-5566', publicIdentifier: '8061110001' });
  await ctx.screenshot('pay-airtime-fibre-success');
  await goHome();
});

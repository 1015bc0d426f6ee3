/*
 * Presses paying, sharing, borrowing and cancelling controls twice and counts what reached the
 * sandbox. Each journey signs in, goes to its screen, often directly with ready-made parameters,
 * and presses through pressTwice. It then reads the sandbox's request log, where one entry per
 * action is the pass mark, and several journeys end by checking that a single home is left. Since
 * the log is shared by the whole journey, a count is either a total since the reset or a
 * difference from a number noted just before the press.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { CHARGEABLE_PATH, GIFTING_BUNDLES, SHARE_PATHS } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { assertOneHome, pressTwice } from './support/finished';
import { currentParams, navigateTo, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';

// Every control that moves money, pressed twice within one frame, sends one request.
let ctx: E2EContext;
const ME = '08031234567';
const MY_LINE = '2348031234567';
/**
 * Eligibility checks, bundle purchases and the borrowing consent all go to this one path, so what
 * a count means depends on the journey. Gifts are bought on the next path.
 */
const SUBSCRIPTION = '/zkl/kvr_zkl_susbcription_new/subscription';
const GIFTING = '/zkl/kvr_zkl_customer_subscripation/customer/subscription';
const DIRECT = '/zkl/kvr_zkl_bank_list/headlessPayment/invokeDirectPayment';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

beforeEach(async () => {
  await fetch(`${ctx.sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

// Screens earlier in the stack stay mounted, hidden: only the shown copy counts.
const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
const requestsTo = (path: string) => ctx.sandbox.state.requests.filter((r) => r.path === path);
/**
 * Counts hidden copies as well, unlike shown. That is how a screen opened twice is noticed, since
 * its lower copy stays mounted out of sight.
 */
const mounted = (id: string) => ctx.page.locator(`[data-testid="${id}"]`).count();

/**
 * By default no security check is set up for payments. A test that needs one passes its own field,
 * which wins because it is spread last.
 */
async function signIn(holder: object = {}) {
  await openSignedIn(ctx, ME, {
    holder: { nickName: 'Adaeze', appTour: true, security_verification_type: 'none', ...holder },
  });
  await shown('dashboard-home').waitFor({ timeout: 30000 });
  // Waits until the stored balances mention the line, in its 234 form, so that no journey starts
  // before they have arrived.
  await ctx.page.waitForFunction((line) => (localStorage.getItem('sortedcbalance') ?? '').includes(line), MY_LINE, {
    timeout: 20000,
  });
}

/** Pay With Airtime pressed twice, then the picker's Pay twice; a step-up prompt is passed by. */
async function payWithAirtimeTwice(landing: string) {
  await pressTwice(shown('pay_method_airtime'));
  // Ada's own line and her other lines: the picker opens.
  const picker = shown('airtime_view_pay');
  await picker.waitFor({ timeout: 20000 });
  await pressTwice(picker);
  const prompt = shown('auth_confirm_continue');
  // Either the landing screen or the step-up prompt may come first, and the race goes on with
  // whichever does. The wait that loses may time out later without harm, since race has already
  // taken charge of its rejection.
  await Promise.race([shown(landing).waitFor({ timeout: 20000 }), prompt.waitFor({ timeout: 20000 })]);
  // isVisible answers at once without waiting, so when the landing came first the prompt is simply
  // passed over.
  if (await prompt.isVisible()) await prompt.click();
  await shown(landing).waitFor({ timeout: 20000 });
}

test('a gift: Buy Now, Pay With Airtime and the picker pressed twice buy once; the gift ends on its screen, then home', async () => {
  await signIn();
  // The dashboard's gifting flow hands over the promotion's own products.
  await navigateTo(ctx.page, 'BuyBundle', {
    screen: 'GiftingBundleSubCategories',
    params: {
      bundles: GIFTING_BUNDLES,
      selectedUser: { id: 0, name: 'Unknown', msisdn: '2348051234567' },
      title: 'Hiyo Data Gifting',
      purchaseFor: 'others',
    },
  });
  await shown('validity-tab-Weekly').waitFor({ timeout: 20000 });
  await shown('validity-tab-Weekly').click();
  await ctx.page.getByText('5GB Gift', { exact: true }).waitFor({ timeout: 20000 });
  // Its Buy Now runs the eligibility check first.
  await pressTwice(shown('bundle-card-buy'));
  await shown('payment-summary').waitFor({ timeout: 20000 });
  // At this point nothing has been bought, so the single request on this path is the eligibility
  // check. The purchase is counted separately below.
  assert.equal(requestsTo(SUBSCRIPTION).length, 1, 'one eligibility check');
  // Two copies here would mean that the second press had opened the summary again over the first.
  assert.equal(await mounted('payment-summary'), 1, 'one payment summary');

  await payWithAirtimeTwice('gifting-sender');
  const gifts = requestsTo(GIFTING);
  assert.equal(gifts.length, 1, 'one gift');
  assert.equal((gifts[0].body as { subscriptionId?: string }).subscriptionId, 'SUB_G2');
  // The recipient was handed over as 2348051234567 and is shown in local form, with 0 in place of
  // 234.
  assert.equal(await shown('gifting-number').innerText(), '08051234567');
  assert.equal(await shown('gifting-bundle').innerText(), '5GB Gift at ₦1500');
  await ctx.page.getByText('Gift sent!').first().waitFor({ timeout: 10000 });
  await ctx.screenshot('double-press-gift-sent');

  await shown('gifting-close').click();
  await assertOneHome(ctx.page, ['gifting-success-screen', 'payment-summary', 'gifting-bundle-listing']);
});

test('payment: the airtime row and a gateway row pressed twice send one request each; "Go to home" leaves one home', async () => {
  await signIn();
  // The summary is opened directly with these values, so no eligibility check comes before it. Of
  // the ids, subscriptionId is the one the purchase must send as product_id, as checked below.
  const bundle = {
    item: { id: 1003, name: '2GB Weekly_NG', bundleCategory: 'Data Bundles', magento_id: 'MAG_1003' },
    subscriptionId: 'SUB_1003',
    amount: '750',
    selectedUser: { msisdn: MY_LINE, name: 'Adaeze', email: '' },
    screenFrom: 'BUY_DATA',
    purchaseFor: 'self',
    rechargeType: 'Normal',
    autoRenew: false,
    productId: 'MAG_1003',
    productName: '2GB Weekly',
  };
  await navigateTo(ctx.page, 'Payment', { screen: 'PaymentSummary', params: { data: bundle } });
  await shown('payment-summary').waitFor({ timeout: 20000 });

  await pressTwice(shown('pay_method_bank'));
  await untilRoute(ctx.page, 'PayWithBank');
  assert.equal(requestsTo(DIRECT).length, 1, 'one transaction opened');
  // Going back returns to the same summary, which must still accept a payment by airtime after a
  // bank transaction was opened and left.
  await shown('back_button').click();
  await untilRoute(ctx.page, 'PaymentSummary');

  await payWithAirtimeTwice('success-screen');
  const bought = requestsTo(SUBSCRIPTION);
  // The summary was reached without an eligibility check, so the total on this path is the
  // purchase alone.
  assert.equal(bought.length, 1, 'one purchase');
  assert.equal((bought[0].body as { product_id?: string }).product_id, 'SUB_1003');
  await ctx.screenshot('double-press-paid');

  await shown('success_screen_cta').click();
  await assertOneHome(ctx.page, ['success-screen', 'payment-summary']);
});

test('share: Share pressed twice shares once', async () => {
  await signIn();
  await navigateTo(ctx.page, 'Share', { screen: 'KVRShare' });
  await shown('share-hub').waitFor({ timeout: 20000 });
  await shown('bottomListId').waitFor({ timeout: 10000 });
  await shown('share-scene-first').getByTestId('share-card-button').nth(0).click();
  await shown('share-from').waitFor({ timeout: 10000 });
  await shown('share-from-number').fill('08039876543');
  // The button is on the page before it can be used, so the wait is for its disabled mark to go
  // after the number was filled in.
  await ctx.page.waitForFunction(
    () => document.querySelector('[data-testid="share-from-main"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10000 },
  );
  await shown('share-from-main').click();
  await shown('share-chooser').waitFor({ timeout: 10000 });
  await shown('share-chooser-cell-100 MB').click();
  await pressTwice(shown('ctaShare'));
  await shown('share-success-sheet').waitFor({ timeout: 15000 });
  assert.equal(requestsTo(SHARE_PATHS.data).length, 1, 'one share');
  await shown('share-success-home').click();
  await assertOneHome(ctx.page, ['share-from', 'share-hub']);
});

test('borrow: the consent and Borrow pressed twice record one consent and one loan', async () => {
  await signIn();
  await navigateTo(ctx.page, 'Borrow');
  await shown('borrow-consent-modal').waitFor({ timeout: 20000 });
  await shown('borrow-consent-accept').click();
  // Noted just before the double press, so that only requests caused by the consent button count,
  // whatever else used this path earlier.
  const consentsBefore = requestsTo(SUBSCRIPTION).length;
  await pressTwice(shown('borrow-consent-button'));
  // The tiles show behind the consent all along: the consent closing is what says it was recorded.
  await ctx.page.locator('[data-testid="borrow-consent-modal"]').waitFor({ state: 'hidden', timeout: 20000 });
  await shown('borrow-tiles').waitFor({ timeout: 20000 });
  assert.equal(requestsTo(SUBSCRIPTION).length - consentsBefore, 1, 'one consent');

  await shown('borrow-now-borrowAirtime').click();
  await shown('switch-account-row').click();
  await shown('borrow-line-card').waitFor({ timeout: 20000 });
  await shown('borrow-offer-row').click();
  await shown('borrow-continue').click();
  await shown('borrow-summary-borrow').waitFor({ timeout: 20000 });
  await pressTwice(shown('borrow-summary-borrow'));
  await shown('borrow-success-sheet').waitFor({ timeout: 20000 });
  // The loans are read from the sandbox's own record, so this checks the outcome and not just the
  // number of requests sent.
  const loans = (await (await fetch(`${ctx.sandbox.url}/__sandbox/borrow/loans`)).json()) as unknown[];
  assert.equal(loans.length, 1, 'one loan');
  await shown('borrow-success-home').click();
  await assertOneHome(ctx.page, ['borrow-summary-borrow', 'borrow-line-card']);
});

test('roaming: a bundle card pressed twice checks once and opens one payment summary', async () => {
  await signIn({ firstName: 'Adaeze', email: 'adaeze.okafor@example.ng' });
  await navigateTo(ctx.page, 'RoamingJourneyHome', { screen: 'Home', params: { option: '1' } });
  await shown('search-country-predefined-UK').waitFor({ timeout: 30000 });
  await shown('search-country-predefined-UK').click();
  await untilRoute(ctx.page, 'RoamingBuyingFor');
  await shown('country-selected-tripora').click();
  await untilRoute(ctx.page, 'TriporaBundles');
  await shown('roaming-bundles-other').click();
  await untilRoute(ctx.page, 'ZedevuZorozuz');
  await shown('hybrid-bundles').waitFor({ timeout: 20000 });
  await ctx.page.getByText('1 year', { exact: true }).first().click();
  // The way to this list passes several screens, so the check is measured as a difference from
  // here.
  const checksBefore = requestsTo(SUBSCRIPTION).length;
  await pressTwice(shown('roaming-bundle-RH04'));
  await untilRoute(ctx.page, 'PaymentSummary');
  const params = (await currentParams(ctx.page)) as { data: Record<string, unknown> };
  assert.equal(params.data.subscriptionId, '77');
  // A second request that should not exist cannot be waited for, so half a second is left for a
  // late one to show up before counting.
  await ctx.page.waitForTimeout(500);
  assert.equal(requestsTo(SUBSCRIPTION).length - checksBefore, 1, 'one eligibility check');
  assert.equal(await mounted('payment-summary'), 1, 'one payment summary');
});

test('subscriptions: the renewal switch and Cancel pressed twice send one change each', async () => {
  await signIn();
  await shown('bottom-tab-More').click();
  await shown('more-screen').waitFor({ timeout: 15000 });
  await shown('more-row-manage-subscription').click();
  await shown('subscription-card-S1').waitFor({ timeout: 30000 });
  // The switch is found by its accessible name, which contains the bundle's name, so other
  // subscriptions' switches are not touched.
  await pressTwice(ctx.page.getByRole('switch', { name: 'Auto renewal of 2GB Weekly' }));
  await ctx.page.getByText('Auto-renewal is now off for 2GB Weekly.').first().waitFor({ timeout: 10000 });
  assert.equal(requestsTo(CHARGEABLE_PATH).length, 1, 'one renewal change');

  await shown('manage-subscription-tab-second').click();
  await shown('vas-row-VAS_APPLE').click();
  await shown('vas-details-screen').waitFor({ timeout: 10000 });
  await pressTwice(shown('vas-details-cancel'));
  await shown('vas-cancel-sheet').waitFor({ timeout: 10000 });
  // Gives a second cancellation time to reach the sandbox; the open sheet alone would not rule one
  // out.
  await ctx.page.waitForTimeout(500);
  // Cancelling is recognised by its DELETE method, so every DELETE in the log since the reset
  // counts, whatever its path.
  const cancels = ctx.sandbox.state.requests.filter((r) => r.method === 'DELETE');
  assert.equal(cancels.length, 1, 'one cancellation');
});

test('a wrong PIN: the next attempt opens an empty pad that still says why, and the right PIN pays once', async () => {
  // Overrides the default of no verification, so that paying by airtime asks for the PIN.
  await signIn({ security_verification_type: 'pin' });
  const forMum = {
    item: { id: 1001, name: '100MB Daily_NG', bundleCategory: 'Data Bundles', magento_id: 'MAG_1001' },
    subscriptionId: 'SUB_1001',
    amount: '100',
    selectedUser: { msisdn: '2348039876543', name: 'Mum', email: '' },
    screenFrom: 'BUY_DATA',
    purchaseFor: 'others',
    rechargeType: 'Normal',
    autoRenew: false,
    productId: 'MAG_1001',
    productName: '100MB Daily',
  };
  await navigateTo(ctx.page, 'Payment', { screen: 'PaymentSummary', params: { data: forMum } });
  await shown('payment-summary').waitFor({ timeout: 20000 });
  const pad = shown('pin_modal');
  // Counts the dots that are filled, which tells how many digits the pad holds at that moment.
  const filled = () => pad.locator('[data-testid="pin_modal_indicator_filled"]').count();
  const typePin = async (pin: string) => {
    for (const digit of pin) await pad.getByRole('button', { name: digit, exact: true }).click();
  };
  // Goes through the airtime row and the picker again each time, with single presses, because a
  // refused PIN leads back to the summary.
  const openPad = async () => {
    await shown('pay_method_airtime').click();
    await shown('airtime_view_pay').click();
    await pad.waitFor({ timeout: 10000 });
  };

  await openPad();
  await typePin('1111');
  const refusal = shown('status-modal-description');
  await refusal.waitFor({ timeout: 15000 });
  assert.equal(await refusal.innerText(), 'Incorrect PIN. Please try again.');
  await shown('status-modal-cta').click();

  await openPad();
  // The four digits of the refused attempt must not carry over, or the first new digit would land
  // on a full pad. The reason for the refusal does carry over, as the next check shows.
  assert.equal(await filled(), 0, 'an empty pad');
  assert.equal(await shown('pin_modal_error').innerText(), 'Incorrect PIN. Please try again.');
  await ctx.screenshot('double-press-pin-again');
  await typePin('1');
  assert.equal(await filled(), 1);
  assert.equal(await shown('pin_modal_error').count(), 0, 'the message goes with the first digit');
  // Completes the PIN begun above: 1 and then 357 make 1357. The fourth digit is enough to pay,
  // with no further press.
  await typePin('357');
  await shown('success-screen').waitFor({ timeout: 20000 });
  // The total covers both attempts, so the refused PIN sent no purchase and the right one sent
  // exactly one.
  assert.equal(requestsTo(SUBSCRIPTION).length, 1, 'one purchase');
});

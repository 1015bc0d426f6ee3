/*
 * Drives the app in a browser and checks the views that follow a purchase or a gift: the roaming
 * result, the giver's view and the receiver's view. The three tests share one context, opened
 * before them and closed after, and each signs in again with the same number. They jump straight
 * to a screen with prepared params. The first two then pay from the payment summary with airtime,
 * while the third opens the receiver's view with no payment. Checks read the visible text and, for
 * the gift history, the requests the sandbox recorded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ROAMING_SEEDS } from '@sandbox';

import { assertAccessible } from './support/accessibility';
import { openApp, type E2EContext } from './support/browser';
import { navigateTo } from './support/navigation';
import { openSignedIn } from './support/session';

/**
 * Filled by the before hook. The helpers below read it when they are called, so none of them may
 * run while the module is still loading.
 */
let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  // If openApp fails, ctx is still undefined; the optional call then skips the close, so no second
  // error is added to the first.
  await ctx?.close();
});

/**
 * Also matches hidden elements, and a click or wait on it throws when two elements carry the id.
 * It suits ids that are mounted once.
 */
const byId = (id: string) => ctx.page.getByTestId(id);
/**
 * Skips copies that are mounted but hidden, such as a screen kept under another one, and takes the
 * first of what is left.
 */
const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
const HISTORY = '/zkl/kvrzkl_manage_subscription/manageSubscriptions/active';
/**
 * One number in two forms: the sandbox and the purchase data take the 234 form, sign-in takes the
 * form with a leading 0.
 */
const ADA = { msisdn: '2348031234567', local: '08031234567' };

const open = (route: string, params: object) => navigateTo(ctx.page, 'Payment', { screen: route, params });

async function signIn() {
  await openSignedIn(ctx, ADA.local, {
    holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true, security_verification_type: 'none' },
  });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
}

/** Pays the summary's purchase from the first debit line; a "secure your transactions" prompt is passed by. */
async function payWithAirtime(landing: string) {
  await byId('pay_method_airtime').click();
  await byId('airtime_view').waitFor({ timeout: 10000 });
  await byId('airtime_view_pay').click();
  const prompt = byId('auth_confirm_continue');
  // Either the landing view or the prompt may come first. The loser goes on waiting and may time
  // out later, but the race has already subscribed to it, so that late rejection is not reported
  // as unhandled.
  await Promise.race([shown(landing).waitFor({ timeout: 20000 }), prompt.waitFor({ timeout: 20000 })]);
  // isVisible answers at once without waiting, so it is only meaningful after the race has seen
  // one of the two appear.
  if (await prompt.isVisible()) await prompt.click();
  await shown(landing).waitFor({ timeout: 20000 });
}

test('a hybrid roaming bundle paid with airtime ends on the roaming result, whose zone link lists the countries', async () => {
  const seed = ROAMING_SEEDS.hybrid30Days;
  // Set before sign-in, so the balance the app loads already covers the price: 10,000 against the
  // 3,500 checked below.
  await fetch(`${ctx.sandbox.url}/__sandbox/balances/airtime`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ msisdn: ADA.msisdn, airtime: 10000 }),
  });
  await signIn();
  // The product name is cut at the first underscore, so a name like "100MB Daily_NG" would become
  // "100MB Daily"; a name without one stays whole.
  await open('PaymentSummary', {
    data: {
      item: seed.item,
      subscriptionId: seed.subscriptionId,
      amount: seed.item.amount,
      selectedUser: { msisdn: ADA.msisdn, name: 'Adaeze', email: '' },
      screenFrom: 'ROAMING',
      purchaseFor: 'self',
      rechargeType: 'Normal',
      autoRenew: false,
      productId: seed.item.magento_id,
      productName: seed.item.name.split('_')[0],
      fromTravelItem: seed.fromTravelItem,
      bundleCategory: seed.bundleCategory,
      selectedCountry: seed.selectedCountry,
    },
  });
  await byId('payment-summary').waitFor({ timeout: 20000 });
  await payWithAirtime('roaming-success-screen');

  assert.equal(await shown('success_title').innerText(), 'Successful');
  assert.equal(
    await shown('success_description').innerText(),
    'Your Data (Local + Roam) purchase was successful and can be used across Zone 1 countries or Zone 2 countries',
  );
  // On the roaming result this id holds the bundle's name; the success screen in the payment
  // summary tests shows the transaction id under the same id.
  assert.equal(await shown('Transaction_id_value').innerText(), '3.5GB Local + Roam');
  assert.equal(await shown('destination_value').innerText(), 'United kingdom');
  assert.equal(await shown('payment_method_value').innerText(), 'Airtime');
  assert.equal(await shown('amount_value').innerText(), '₦ 3,500.00');
  await ctx.screenshot('pay-success-roaming');

  await shown('roaming-link-zone1').click();
  await shown('eligible-countries').waitFor({ timeout: 10000 });
  assert.equal((await shown('eligible-countries-title').innerText()).trim(), 'Eligible Zone 1 Destinations');
  await shown('eligible-countries-search').fill('guinea');
  // The list redraws after the typing, so the rows are read only once two are left. The undefined
  // fills the argument slot that comes before the options.
  await ctx.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="eligible-countries-row"]').length === 2,
    undefined,
    { timeout: 5000 },
  );
  assert.deepEqual(await ctx.page.getByTestId('eligible-countries-row').allInnerTexts(), ['Guinea', 'Guinea-Bissau']);
  await ctx.screenshot('pay-success-roaming-zone1');
  await shown('eligible-countries-close').click();
  // The sheet has to be out of the way before the button of the result screen is clicked.
  await shown('eligible-countries').waitFor({ state: 'hidden', timeout: 10000 });

  await shown('success_screen_cta').click();
  await shown('dashboard-home').waitFor({ timeout: 20000 });
});

test('a gift paid with airtime ends on the giver view, whose button shows the gift history', async () => {
  await signIn();
  // The home screen stores the lines; the history reads the gifted volume from the primary one.
  await ctx.page.waitForFunction(() => (localStorage.getItem('sortedcbalance') ?? '').includes('1800'), undefined, {
    timeout: 20000,
  });
  // The receiver differs from the signed-in number, and the gifting flag travels with purchaseFor
  // "others". This purchase is expected to land on the giver's view, not on the plain success
  // screen.
  await open('PaymentSummary', {
    data: {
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
      isHiyoDataGifting: true,
    },
  });
  await byId('payment-summary').waitFor({ timeout: 20000 });
  await payWithAirtime('gifting-sender');

  await shown('gifting-number').waitFor();
  // The 234 prefix is shown as a leading 0: 2348039876543 becomes 08039876543.
  assert.equal(await shown('gifting-number').innerText(), '08039876543');
  assert.equal(await shown('gifting-bundle').innerText(), '100MB Daily at ₦100');
  await ctx.page.getByText('Gift sent!').first().waitFor({ timeout: 10000 });
  await ctx.screenshot('pay-success-gift-sender');

  await shown('gifting-history-open').click();
  await shown('gifting-history').waitFor({ timeout: 10000 });
  await ctx.page.waitForFunction(() => document.querySelectorAll('[data-testid="gift-text"]').length === 2, undefined, {
    timeout: 15000,
  });
  // The order counts: the 14:05 gift stands above the 09:30 one. Neither row is the 100MB gift
  // just paid for.
  assert.deepEqual(await ctx.page.getByTestId('gift-text').allInnerTexts(), [
    'You have gifted 2GB Gift to 2348031234567',
    'You have gifted 1GB Gift to 08039876543',
  ]);
  assert.deepEqual(
    (await ctx.page.getByTestId('gift-time').allInnerTexts()).map((t) => t.trim()),
    ['14:05 PM', '09:30 AM'],
  );
  assert.equal(await shown('gifting-volume').innerText(), 'Gifted 500 MB');
  const asked = ctx.sandbox.state.requests.filter((r) => r.path === HISTORY);
  // At least one, so that a repeated fetch does not fail the test; the query is checked on the
  // first request.
  assert.ok(asked.length >= 1);
  assert.equal(asked[0].query.nodeId, 'DGECLTRNO');
  assert.equal(asked[0].query.linkedMsisdn, ADA.msisdn);
  await ctx.screenshot('pay-success-gift-history');

  await shown('gifting-history-cta').click();
  await shown('dashboard-home').waitFor({ timeout: 20000 });
});

test('a "liveevents" link opens the receiver view with the giver and the bundle', async () => {
  await signIn();
  // What the link router opens for kvr://app/liveevents/2348039876543/2GB%20Gift.
  await open('GiftingSuccessScreen', {
    benificiaryDetails: { id: 0, name: 'Unknown', msisdn: '2348039876543' },
    bundleName: '2gb gift',
    amount: 0,
    reciverNotification: true,
  });
  await shown('gifting-receiver').waitFor({ timeout: 20000 });
  await ctx.page.getByText('Congratulations').first().waitFor({ timeout: 10000 });
  assert.equal(await shown('gifting-bundle').innerText(), '2gb gift');
  assert.equal(await shown('gifting-number').innerText(), '08039876543');
  // count does not wait, so this check comes after the view's texts have been found. On a page not
  // yet drawn it would pass without proving anything.
  assert.equal(await ctx.page.locator('[data-testid="gifting-history-open"]:visible').count(), 0);
  // The promotion's one page colour carries the number entry's black texts and red error and this
  // view's white bundle name; no colour reads under all three, so only axe judges this view.
  await ctx.screenshot('pay-success-gift-receiver', { audit: false });
  await assertAccessible(ctx.page, 'pay-success-gift-receiver', { pictures: false });
  // Sharing must leave the view open, because the next click still needs its close button.
  await shown('gifting-share').click();
  await shown('gifting-close').click();
  await shown('dashboard-home').waitFor({ timeout: 20000 });
});

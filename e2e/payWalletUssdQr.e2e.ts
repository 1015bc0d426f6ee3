/*
 * Pays for one data bundle from the payment summary by wallet and by USSD, and shows a transaction
 * as a QR code. Each test signs in, opens the summary with the same hand-off and picks a method.
 * It then compares the screens and route params with what the sandbox's gateway recorded. The
 * tests share one browser context, and some compare a whole list of recorded requests, so an extra
 * payment that stays recorded before them would break them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PAYMENT_SEEDS, WALLET_SEEDS } from '@sandbox';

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
const GATEWAY = '/zkl/kvr_zkl_bank_list/headlessPayment';

const handOff = {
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

/**
 * Reads the route and its params in two separate steps, so call it once the screen has settled.
 * The params may be undefined, which is why callers use optional access.
 */
const current = async () => ({
  route: await currentRoute(ctx.page),
  params: (await currentParams(ctx.page)) as Record<string, unknown> | undefined,
});

/**
 * Keeps the order in which the requests arrived and compares the full path, so "nqr" does not pick
 * up longer paths.
 */
const requests = (path: string) => ctx.sandbox.state.requests.filter((r) => r.path === `${GATEWAY}/${path}`);

async function signIn() {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
}

async function openSummary() {
  await navigateTo(ctx.page, 'Payment', { screen: 'PaymentSummary', params: { data: handOff } });
  await byId('payment-summary').waitFor({ timeout: 20000 });
}

/** Summary → wallet → code → PIN pad, with screenshots on the first pass. */
async function walletToPinPad(shots: boolean) {
  await openSummary();
  await byId('pay_method_monvu').click();
  await byId('pay-with-monvu').waitFor({ timeout: 20000 });
  // The field holds the number with neither 234 nor the leading 0: 2348031234567 is shown as
  // 8031234567.
  assert.equal(await byId('monvu_number_input').inputValue(), '8031234567');
  if (shots) await ctx.screenshot('pay-wallet-number');
  await byId('monvu_send_otp').click();
  await byId('enter_otp_title').waitFor({ timeout: 10000 });
  // Only the last three digits of the number stay readable, here 567.
  assert.match(await byId('enter_pin_title').innerText(), /\*\*\*\* \*\*\* \*567$/);
  // The click gives the first box the focus. The typing goes to whatever has the focus, so the
  // boxes must pass it on, and the delay leaves them time between keys.
  await ctx.page.getByLabel('Code digit 1 of 6').click();
  await ctx.page.keyboard.type(PAYMENT_SEEDS.walletOtp, { delay: 30 });
  if (shots) await ctx.screenshot('pay-wallet-otp');
  await byId('go_next').click();
  await ctx.page.getByText('Kindly enter the 4 digit Pin').waitFor({ timeout: 10000 });
  if (shots) await ctx.screenshot('pay-wallet-pin-pad');
}

async function typePin(pin: string) {
  // The pad has one button per digit, and the exact name keeps other buttons containing that digit
  // from matching. No confirm step follows: the last digit sends the PIN.
  for (const digit of pin) await ctx.page.getByRole('button', { name: digit, exact: true }).click();
}

test('wallet: summary, number, one-time code and PIN, then the success screen', async () => {
  await signIn();
  await walletToPinPad(true);
  await typePin(PAYMENT_SEEDS.walletPin);
  await byId('success-screen').waitFor({ timeout: 15000 });
  const { route, params } = await current();
  assert.equal(route, 'SuccessScreen');
  assert.equal(params?.paymentMethod, 'Monvu');
  assert.match(String(params?.transactionId), /^KVRTX\d+$/);
  const [paid] = requests('monvu/invokePayment');
  // The strict comparison fails on any extra field. It also ties the id on the success screen to
  // the one paid at the gateway, and shows the number sent with its 234 prefix again.
  assert.deepEqual(paid.body, {
    transactionId: params?.transactionId,
    phoneNumber: '2348031234567',
    pin: PAYMENT_SEEDS.walletPin,
  });
  await ctx.screenshot('pay-wallet-success');
});

test('wallet: a wrong PIN says "Sorry!", too little money "Oh Dear!", each leading back to the summary', async () => {
  await signIn();
  // Both passes run in one session, so the second also shows that a refused PIN does not stop a
  // new payment from the summary.
  for (const [pin, title, shot] of [
    ['9999', 'Sorry!', 'pay-wallet-wrong-pin'],
    [WALLET_SEEDS.noFundsPin, 'Oh Dear!', 'pay-wallet-no-funds'],
  ] as const) {
    await walletToPinPad(false);
    await typePin(pin);
    const modalTitle = byId('status-modal-title');
    await modalTitle.waitFor({ timeout: 10000 });
    assert.equal(await modalTitle.innerText(), title);
    await ctx.screenshot(shot);
    await ctx.page.getByText('Okay, Got it').click();
    await byId('payment-summary').waitFor({ timeout: 10000 });
    assert.equal((await current()).route, 'PaymentSummary');
  }
});

test("USSD: the first bank's code at once, another bank's after picking it, and Dial hands it to the dialler", async () => {
  await signIn();
  await openSummary();
  await byId('pay_method_ussd').click();
  await byId('pay-with-ussd').waitFor({ timeout: 20000 });
  assert.equal(await byId('bank_name').innerText(), 'GTBank');
  const dial = byId('ussd_dial');
  // The last six digits are not fixed here, so any six pass, as in "Dial *737*000*123456#".
  await ctx.page.waitForFunction(() => /Dial \*737\*000\*\d{6}#/.test(document.body.innerText), undefined, {
    timeout: 10000,
  });
  await ctx.screenshot('pay-ussd-first-bank');

  await byId('bank_selection_dropdown').click();
  await byId('ussd_bank_list').waitFor({ timeout: 5000 });
  await ctx.screenshot('pay-ussd-bank-list');
  await ctx.page.getByText('UBA | 033').click();
  await ctx.page.waitForFunction(() => /Dial \*919\*000\*\d{6}#/.test(document.body.innerText), undefined, {
    timeout: 10000,
  });
  const code = (await dial.innerText()).replace(/^Dial /, '').trim();
  await dial.click();
  // Reads what the page's test dialler was given. If the hook is absent the list is empty, and the
  // comparison below fails plainly.
  const opened = await ctx.page.evaluate(
    () => (globalThis as { __kvrTestDialer?: { opened(): string[] } }).__kvrTestDialer?.opened() ?? [],
  );
  // A bare # would start a fragment in a link, so it is sent as %23: *919*000*123456# becomes
  // tel:*919*000*123456%23. The single entry also shows that the first bank's code was never
  // dialled.
  assert.deepEqual(opened, [`tel:${code.replace(/#/g, '%23')}`]);
  // One payment is invoked when the screen opens and one when the bank changes; dialling adds
  // none.
  assert.deepEqual(
    requests('ussd/invokePayment').map((r) => (r.body as { bankCode: string }).bankCode),
    ['058', '033'],
  );
  await ctx.screenshot('pay-ussd-dialled');
});

test("QR: the screen draws the transaction's code", async () => {
  await signIn();
  await openSummary();
  // No method opens the QR screen; a transaction of the summary's is shown through the test hook.
  await byId('pay_method_ussd').click();
  await byId('pay-with-ussd').waitFor({ timeout: 20000 });
  // Must be read while the USSD screen is current, because the navigation that follows replaces
  // the route and its params.
  const { params } = await current();
  await navigateTo(ctx.page, 'Payment', { screen: 'PayWithQr', params: { transactionId: params?.transactionId } });
  await byId('pay-with-qr').waitFor({ timeout: 20000 });
  await ctx.page.getByText('Scan QR Code').waitFor({ timeout: 10000 });
  await byId('qr_logo').waitFor({ timeout: 5000 });
  assert.deepEqual(
    requests('nqr').map((r) => r.body),
    [{ transactionId: params?.transactionId }],
  );
  await ctx.screenshot('pay-qr');
});

/*
 * Pays for a data bundle by bank transfer, once confirmed and once failed, and browses the bank
 * network list. Each test resets the sandbox first; the two transfer tests then script the
 * gateway's answers, and openBankTransfer signs in and walks to the bank screen. The script goes
 * in before the transfer exists, which works because it is addressed to every transfer and not to
 * one trace id.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, currentRoute, navigateTo, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
  // The first test reads the clipboard from inside the page, which the browser allows only with
  // this permission. It is granted for the sandbox's address, the origin the page is served from.
  await ctx.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.sandbox.url });
});

after(async () => {
  await ctx?.close();
});

/**
 * Without first(), an action on an id that matches several elements fails, while count() and
 * allInnerTexts() can still take in all the rows.
 */
const byId = (id: string) => ctx.page.getByTestId(id);
const FULFILMENT = '/zkl/kvr_zkl_bank_list/headlessPayment/checkFulfillmentStatus';
const BANK_PAY = '/zkl/kvr_zkl_bank_list/headlessPayment/bankPay';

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

/** What the gateway answers to the next checks of every transfer; the last answer repeats. */
async function script(steps: string[]) {
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/payment/fulfilment`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ traceId: '*', script: steps }),
  });
  // fetch resolves on error statuses too; a refused script would otherwise surface only later, as
  // a transfer that ends the wrong way.
  assert.equal(reply.status, 200);
}

const current = async () => ({
  route: await currentRoute(ctx.page),
  params: (await currentParams(ctx.page)) as Record<string, unknown> | undefined,
});

/** Signed in, on the summary of a data bundle, then "Bank transfer": the bank screen with its account. */
async function openBankTransfer() {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze', firstName: 'Adaeze', appTour: true } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await navigateTo(ctx.page, 'Payment', { screen: 'PaymentSummary', params: { data: handOff() } });
  await byId('payment-summary').waitFor({ timeout: 20000 });
  await byId('pay_method_bank').click();
  await byId('pay-with-bank').waitFor({ timeout: 20000 });
  // The account card is awaited apart from the screen, because the tests go on to read the account
  // or press the button below it.
  await byId('bank-account-card').waitFor({ timeout: 20000 });
}

test('bank transfer: the account, copying, "I\'ve sent the money", waiting, then the success screen', async () => {
  ctx.sandbox.state.reset();
  await script(['Pending', 'Successful']);
  await openBankTransfer();
  const card = byId('bank-account-card');
  assert.equal(await card.getByTestId('bank_name').innerText(), 'GTBank');
  assert.equal(await card.getByTestId('account_name').innerText(), 'KVR Nigeria Collections');
  assert.equal(await card.getByTestId('account_number').innerText(), '0123456789');
  assert.equal(await card.getByTestId('amount').innerText(), 'NGN 100');
  assert.equal(await byId('transfer_amount_text').innerText(), 'Transfer NGN 100');
  // The minutes run down while the screen loads, so 47 and 46 are both accepted and any other
  // figure fails.
  assert.match(await byId('account_number_axpiry_text').innerText(), /^Account number expires in 4[67] Mins$/);
  await byId('bank-network-short-list').waitFor({ timeout: 20000 });
  const firstBank = await byId('bank-network-row').first().innerText();
  // The name and the percentage can stand on separate lines of the row's text; [\s\S] matches a
  // line break, which a plain dot would not.
  assert.match(firstBank, /GTBank Plc[\s\S]*98%/);
  // Opening the screen must ask for an account once; a second request here would mean a second
  // transfer for one purchase.
  assert.equal(ctx.sandbox.state.requests.filter((r) => r.path === BANK_PAY).length, 1);

  await byId('account_copy_icon').click();
  await ctx.page.getByText('Copied!').waitFor({ timeout: 5000 });
  // The clipboard holds the bare digits, with no spaces or label, ready to paste into a banking
  // app.
  assert.equal(await ctx.page.evaluate(() => navigator.clipboard.readText()), '0123456789');
  await ctx.screenshot('pay-bank-card');

  await byId('bank-sent-money').click();
  await ctx.page
    .getByText('We are waiting to confirm your transfer. This can take a few minutes')
    .waitFor({ timeout: 20000 });
  await byId('bank-transfer-waiting').waitFor();
  // Looked at after the waiting text is up, since count() does not wait: the buttons have to be
  // gone while the transfer is being confirmed.
  assert.equal(await byId('bank-transfer-actions').count(), 0);
  await ctx.screenshot('pay-bank-waiting', { still: false });

  // The next check goes out 20 s after the first.
  await untilRoute(ctx.page, 'SuccessScreen', 40000);
  const checks = ctx.sandbox.state.requests.filter((r) => r.path === FULFILMENT);
  assert.equal(checks.length, 2);
  const { params } = await current();
  assert.equal(params?.paymentMethod, 'Bank Transfer');
  assert.deepEqual(params?.data, { id: params?.transactionId, status: 'success' });
  await ctx.page.waitForTimeout(1500);
  await ctx.screenshot('pay-bank-success');
});

test('a failed transfer: the sheet, then "Okay Got it" goes back to the summary', async () => {
  ctx.sandbox.state.reset();
  // A single answer is enough: it comes with the first check and would repeat for any later one.
  await script(['Failed']);
  await openBankTransfer();
  await byId('bank-sent-money').click();
  await byId('fulfilment-status-modal').waitFor({ timeout: 20000 });
  assert.equal(await byId('fulfilment-status-title').innerText(), 'Transaction Failed');
  await ctx.screenshot('pay-bank-failed');
  await byId('fulfilment-status-cta').click();
  await byId('payment-summary').waitFor({ timeout: 20000 });
  assert.equal((await current()).route, 'PaymentSummary');
});

test('the bank network monitor lists every bank by name and searches as you type', async () => {
  ctx.sandbox.state.reset();
  await openBankTransfer();
  await byId('bank-view-all').click();
  await byId('bank-network-full-list').waitFor({ timeout: 20000 });
  await ctx.page.getByText('Bank Network Monitor').waitFor();
  // Read before scrolling, because only rows near the view are in the page. These rows are joined
  // with those at the end of the list for the check on Diamond Bank.
  const names = await byId('bank-network-row').allInnerTexts();
  assert.match(names[0], /^Access Bank/);
  await ctx.screenshot('pay-bank-monitor');
  // The list draws the banks in view; scrolled to its end it reaches the last by name.
  await ctx.page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="bank-network-scroll"]');
      if (!list) return false;
      // Runs again every 100 ms until the last bank is drawn: the height can grow as rows are
      // added, so one jump to the end might stop short.
      list.scrollTop = list.scrollHeight;
      return Array.from(document.querySelectorAll('[data-testid="bank-network-row"]')).some((row) =>
        row.textContent?.includes('Unity Bank Plc'),
      );
    },
    undefined,
    { polling: 100, timeout: 10000 },
  );
  const all = await byId('bank-network-row').allInnerTexts();
  assert.ok(![...names, ...all].some((n) => n.includes('Diamond Bank')));

  // Typed in lower case, yet it must find "Zenith Bank Plc", so the search ignores case.
  await byId('search-input').fill('zen');
  // Waits for the filter to take effect. It also leaves a single row, which the next line needs
  // because byId accepts just one match there.
  await ctx.page.waitForFunction(() => document.querySelectorAll('[data-testid="bank-network-row"]').length === 1);
  assert.match(await byId('bank-network-row').innerText(), /Zenith Bank Plc/);
  await ctx.screenshot('pay-bank-monitor-search');
  await byId('bank-network-back').click();
  await byId('bank-account-card').waitFor();
});

/*
 * Drives the postpaid bill screen by two ways in: from a balance card on home, paying part of the
 * Office line's bill, and from the More tab, with the billing answers replaced by faults. openHome
 * clears the faults before it signs in, so each test starts from the sandbox's own answers and
 * must set its faults afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, currentRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';
/**
 * Ends in a slash because the number is appended to it, without 0 or 234: 08031234567 is asked for
 * as 8031234567.
 */
const BILL = '/zkl/kvr_zkl_customer_bill/';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();
const navigation = async () => ({ route: await currentRoute(ctx.page), params: await currentParams(ctx.page) });

/**
 * Makes the sandbox answer one path with the given status and body. It need not be an error: the
 * second test uses a 200 to stand for a line without invoices.
 */
async function fault(body: object) {
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.ok, true);
}

async function openHome() {
  // Faults live in the sandbox and not in the page, so signing in again would not remove those an
  // earlier test had set.
  await fetch(`${ctx.sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
}

async function switchTo(name: string) {
  await byId('bill-switch-account').click();
  await byId('switch-account-list').waitFor({ timeout: 10000 });
  // Returns as soon as the row is clicked; the caller has to wait for something that belongs to
  // the chosen line.
  await ctx.page.getByTestId('switch-account-row').filter({ hasText: name }).first().click();
}

test("the Office line's card: Pay Now, its bill, a specific amount, then the payment summary", async () => {
  await openHome();
  await byId('balance-card-0').waitFor({ timeout: 30000 });
  // Cards count from 0, so dot 1 brings up the second one, whose Pay Now must be in view before it
  // is clicked.
  await byId('balance-dot-1').click();
  await byId('balance-card-pay-now-1').waitFor({ state: 'visible', timeout: 15000 });
  await byId('balance-card-pay-now-1').click();

  await byId('pay-bill-screen').waitFor({ timeout: 20000 });
  // The screen opens on the primary line, which has no postpaid bill.
  await ctx.page.getByText('No bill found for this number.').waitFor({ timeout: 15000 });
  await switchTo('Office');
  // The invoice number shows that the Office bill has replaced the primary line's message, so the
  // total read next is the right one.
  await byId('bill-card-row-invoice-id').filter({ hasText: 'INV-2' }).waitFor({ timeout: 15000 });
  assert.match(await byId('bill-card-total').innerText(), /₦ 20,800/);
  await untilStill(byId('bill-card'));
  await ctx.screenshot('pay-bill-office');

  await byId('bill-card-pay-now').click();
  await byId('bill-amount-sheet').waitFor({ timeout: 10000 });
  await byId('bill-amount-specific').click();
  // 49 has to raise the error. The 1500 filled in later replaces it, because fill() clears the
  // field first.
  await byId('bill-amount-input').fill('49');
  await byId('bill-amount-error').waitFor({ timeout: 5000 });
  await untilStill(byId('bill-amount-sheet'));
  await ctx.screenshot('pay-bill-amount-too-low');
  await byId('bill-amount-input').fill('1500');
  // The field groups the digits for reading, but the comma stays in the field: the summary below
  // receives '1500'.
  assert.equal(await byId('bill-amount-input').inputValue(), '1,500');
  await byId('bill-amount-proceed').click();

  await byId('payment-summary').waitFor({ timeout: 20000 });
  const { route, params } = await navigation();
  assert.equal(route, 'PaymentSummary');
  const data = (params as { data: Record<string, unknown> }).data;
  assert.equal(data.amount, '1500');
  assert.equal(data.screenFrom, 'POSTPAID');
  // The bill belongs to another number than the one signed in, and the purchase is marked
  // accordingly.
  assert.equal(data.purchaseFor, 'others');
  // The bill id is the invoice number, and the amount is the ₦1,500 typed in, not the total of
  // ₦20,800.
  assert.deepEqual(data.postpaid_bill_details, {
    billId: 'INV-2',
    billIdType: '1',
    name: 'Office',
    email: '',
    phoneNumber: '2349061112233',
    amount: '1500',
    currency: 'NGN',
  });
  await untilStill(byId('payment-summary'));
  await ctx.screenshot('pay-bill-payment-summary');
});

test('More, Pay Bill: a line without invoices, then a line whose billing fails', async () => {
  await openHome();
  // Nothing due and an empty list reads "No Pending Bills", unlike the "No bill found for this
  // number." that the same line gives in the first test.
  await fault({
    path: `${BILL}8031234567`,
    status: 200,
    body: { status: 'SUCCESS', data: { amountDue: { amount: 0 }, amountDueDetail: [] } },
  });
  // Set now but met only after the switch to Office; the message of the failed answer is what the
  // screen must show.
  await fault({ path: `${BILL}9061112233`, status: 500, body: { message: 'Billing system unavailable' } });
  await byId('bottom-tab-More').click();
  await byId('more-screen').waitFor({ timeout: 15000 });
  await byId('more-row-pay-bill').click();

  await byId('pay-bill-screen').waitFor({ timeout: 20000 });
  await ctx.page.getByText('No Pending Bills').waitFor({ timeout: 15000 });
  await untilStill(byId('pay-bill-screen'));
  await ctx.screenshot('pay-bill-no-pending');

  await switchTo('Office');
  await ctx.page.getByText('Billing system unavailable').waitFor({ timeout: 15000 });
  await untilStill(byId('pay-bill-screen'));
  await ctx.screenshot('pay-bill-failed');
});

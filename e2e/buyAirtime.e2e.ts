/*
 * Walks the airtime screen through its two tabs, for the own line and for others, and checks the
 * parameters each purchase hands to the payment summary. The own tab also covers voucher
 * redemption. The three tests share one signed-in app and must run in order: the second continues
 * from the first one's screen, and the third starts on the summary the second left open. Three
 * stored lines, put in place at sign-in, feed the list of added numbers and the index that the
 * screen is opened with.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, navigateTo } from './support/navigation';
import { openSignedIn, stored } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const HOLDER = { nickName: 'Adaeze', firstName: 'Adaeze', email: 'adaeze.okafor@example.ng' };
const ME = { msisdn: '2348031234567', name: 'Adaeze', email: HOLDER.email };
// The balance lines as the dashboard stores them: the own line first.
const LINES = [
  { msisdn: '2348031234567', nickname: 'My line', is_primary_number: true },
  { msisdn: '2349061112233', nickname: 'Office', is_primary_number: false },
  { msisdn: '2348039876543', nickname: 'Mum', is_primary_number: false },
];
/**
 * The fields that are the same in each airtime hand-off checked here; the tests spread it and add
 * the amount, the recipient and the recharge type.
 */
const AIRTIME = { screenFrom: 'BUY_AIRTIME', autoRenew: false, productId: '', productName: '', subscriptionId: '' };

const byId = (id: string) => ctx.page.getByTestId(id);
/**
 * Both tabs use ids such as input_amount and recharge-again-row, so the lookups start from one
 * page or the other.
 */
const selfPage = () => byId('buy-airtime-page-first');
const othersPage = () => byId('buy-airtime-page-second');

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

async function openBuyAirtime(selectedIndex: number) {
  // The index points into the stored lines: 0 is the own line, and 1 is 2349061112233.
  await navigateTo(ctx.page, 'BuyAirtime', { screen: 'BuyAirtimeMain', params: { selected_index: selectedIndex } });
  await byId('buy_airtime_tab_view').waitFor({ timeout: 20000 });
}

/** The payment hand-off the summary screen received. */
async function handOff(): Promise<Record<string, unknown>> {
  await byId('payment-summary').waitFor({ timeout: 20000 });
  const params = (await currentParams(ctx.page)) as { data: Record<string, unknown> };
  return params.data;
}

async function back() {
  await ctx.page.goBack();
  // Waits for the tab view because the tests go on to use the form straight after the return.
  await byId('buy_airtime_tab_view').waitFor({ timeout: 20000 });
}

test('for the own line: an amount with the bonus reaches the summary, and a voucher is redeemed', async () => {
  // The lines are stored as part of signing in, so they are there before the airtime screen is
  // opened.
  await openSignedIn(ctx, '08031234567', {
    holder: HOLDER,
    records: { sortedcbalance: stored({ sortedcbalance: LINES }) },
  });
  await openBuyAirtime(0);
  const page = selfPage();
  await page.getByTestId('recharge-again-row').first().waitFor({ timeout: 20000 });
  await ctx.screenshot('buy-airtime-self');

  // 49 on its own is refused with an error. The 1000 chip adds to the typed amount instead of
  // replacing it, so the field shows ₦ 1,049, and the hand-off carries the bare string '1049'.
  await page.getByTestId('input_amount').fill('49');
  await page.getByTestId('airtime-amount-error').waitFor();
  await page.getByTestId('airtime-chip-1000').click();
  assert.equal(await page.getByTestId('input_amount').inputValue(), '₦ 1,049');
  // Choosing the bonus is what turns the recharge type from Normal into BONZARO.
  await page.getByTestId('airtime-bonus-radio').click();
  await ctx.screenshot('buy-airtime-self-amount');
  await page.getByTestId('airtime-amount-proceed').click();
  assert.deepEqual(await handOff(), {
    ...AIRTIME,
    amount: '1049',
    selectedUser: ME,
    purchaseFor: 'self',
    rechargeType: 'BONZARO',
  });

  await back();
  await page.getByTestId('airtime-pay-with-voucher').click();
  // Sixteen digits bring up the error. Seventeen are accepted and shown in groups of 4, 4, 4 and
  // 5, so the field's value contains spaces that were not typed.
  await page.getByTestId('airtime-voucher-input').fill('1234567890123456');
  await page.getByTestId('airtime-voucher-error').waitFor();
  await page.getByTestId('airtime-voucher-input').fill('12345678901234567');
  assert.equal(await page.getByTestId('airtime-voucher-input').inputValue(), '1234 5678 9012 34567');
  await ctx.screenshot('buy-airtime-voucher');
  await page.getByTestId('airtime-voucher-proceed').click();
  await ctx.page.getByText('Voucher Redeemed!').waitFor({ timeout: 20000 });
  await ctx.screenshot('buy-airtime-voucher-redeemed');
  await ctx.page.getByText('Okay, Got it').click();
  assert.equal(await page.getByTestId('airtime-voucher-input').inputValue(), '');
  // Switches the own tab from the voucher form back to the amount form.
  await page.getByTestId('airtime-input-amount').click();
});

test('for others: a new number, an added number and a recharge-again row reach the summary', async () => {
  await byId('buy_for_others_tab').click();
  const page = othersPage();
  // Typing scrolls the field into view: let the pager finish its slide first.
  await untilStill(page);
  await page.getByTestId('buy-for-others-number').fill('08051234567');
  await ctx.screenshot('buy-airtime-others-picker');
  // A typed number needs an explicit proceed, while a row tapped in the added list further down
  // goes straight to the banner.
  await page.getByTestId('buy-for-others-proceed').click();
  const banner = page.getByTestId('airtime-recipient-banner');
  await banner.waitFor({ timeout: 20000 });
  assert.match(await banner.innerText(), /You are about to Buy Airtime for a New Number - 08051234567/);
  await ctx.screenshot('buy-airtime-others-new-number');
  await page.getByTestId('input_amount').fill('2000');
  await page.getByTestId('airtime-amount-proceed').click();
  // The local 08051234567 is handed over as 2348051234567, and a new number has neither name nor
  // email.
  assert.deepEqual(await handOff(), {
    ...AIRTIME,
    amount: '2000',
    selectedUser: { msisdn: '2348051234567', name: '', email: '' },
    purchaseFor: 'others',
    rechargeType: 'Normal',
  });

  await back();
  await page.getByTestId('airtime-recipient-change').click();
  await page.getByTestId('linked_lines_tab').click();
  // The second row is the third stored line, 08039876543: the own line takes no row ahead of it.
  await page.getByTestId('linked-number-row-linked_lines').nth(1).click();
  await banner.waitFor({ timeout: 20000 });
  assert.match(await banner.innerText(), /for your added number - 08039876543/);
  await ctx.screenshot('buy-airtime-others-added-number');

  await page.getByTestId('airtime-recipient-change').click();
  // The picker reopens on the added numbers, the tab last used, without tapping it again.
  await page.getByTestId('linked-numbers-linked_lines').waitFor();
  await ctx.screenshot('buy-airtime-others-added-list');
  const rows = page.getByTestId('recharge-again-row');
  await rows.first().waitFor({ timeout: 20000 });
  await page.getByTestId('view_all_text').click();
  assert.equal(await rows.count(), 3);
  await rows.first().click();
  // The row holds the own number, yet the purchase counts as one for others because it was tapped
  // on that tab. The amount is a number here, not a string as with a typed amount.
  assert.deepEqual(await handOff(), {
    ...AIRTIME,
    amount: 1500,
    selectedUser: { msisdn: '2348031234567', name: 'UnKnown', email: '' },
    purchaseFor: 'others',
    rechargeType: 'Normal',
  });
});

test('from another line: the screen opens on "Buy For Others" with that line ready', async () => {
  await back();
  await ctx.page.goBack();
  // The old screen must be gone first; otherwise the wait inside openBuyAirtime could be met by
  // the earlier view, which was opened with index 0.
  await byId('buy_airtime_tab_view').waitFor({ state: 'detached', timeout: 20000 });
  await openBuyAirtime(1);
  const banner = othersPage().getByTestId('airtime-recipient-banner');
  await banner.waitFor({ timeout: 20000 });
  // Index 1 picks 2349061112233, and the banner shows it in local form as 09061112233.
  assert.match(await banner.innerText(), /for a New Number - 09061112233/);
  assert.equal(await byId('buy_for_others_tab').getAttribute('aria-selected'), 'true');
  await ctx.screenshot('buy-airtime-other-line');
});

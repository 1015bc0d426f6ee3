/*
 * Follows one subscriber through the transaction history: purchases revealed by scrolling, a
 * switch to another line and back, then a repeated recharge and a repeated purchase. It is a
 * single journey, so each step relies on the line and the tab that the step before left selected.
 * Cards carry the same test id on both pages of the history, and so are looked up within one page
 * or the other. What the payment summary was given is read from the route's parameters, after the
 * route itself has been confirmed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const ADA = '08031234567';
/**
 * Keeps all visible matches instead of the first. Waiting or pressing through it fails when two
 * are visible, so calls that allow for several add first().
 */
const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`);
const subscriptions = () => ctx.page.locator('[data-testid="transaction-history-page-second"]');
const recharges = () => ctx.page.locator('[data-testid="transaction-history-page-first"]');
const cardsOf = (page: ReturnType<typeof subscriptions>) => page.locator('[data-testid="main_id"]');

const routeIs = (name: string) => untilRoute(ctx.page, name);
/**
 * Reads whatever route is current, so routeIs has to come first. The cast is not checked at run
 * time; the assertions on single fields do that work.
 */
const paymentData = async () =>
  (
    (await currentParams(ctx.page)) as {
      data: Record<string, unknown>;
    }
  ).data;

/**
 * Waits for at least the wanted number of cards on the second page, then returns the number really
 * there. The caller's equality therefore also catches too many: with 5 wanted and 10 drawn the
 * wait passes, 10 comes back and the assertion fails.
 */
async function countReaches(page: ReturnType<typeof subscriptions>, wanted: number) {
  await ctx.page.waitForFunction(
    ([selector, n]) => document.querySelectorAll(selector as string).length >= (n as number),
    ['[data-testid="transaction-history-page-second"] [data-testid="main_id"]', wanted],
    { timeout: 15000 },
  );
  return cardsOf(page).count();
}

async function openTransactions() {
  await openSignedIn(ctx, ADA, { holder: { nickName: 'Adaeze' } });
  await shown('dashboard-home').first().waitFor({ timeout: 30000 });
  await shown('bottom-tab-More').first().click();
  await shown('more-screen').first().waitFor({ timeout: 15000 });
  await shown('more-row-transaction-history').first().click();
  await shown('transaction-history').waitFor({ timeout: 30000 });
}

/**
 * Returns once the line is pressed, not once the sheet has closed, so callers wait for the sheet
 * to detach. The name matches as part of a button's accessible name.
 */
async function switchTo(name: string) {
  await shown('transaction-history').getByText('Switch Account', { exact: true }).click();
  const sheet = shown('switch-account-sheet');
  await sheet.waitFor({ timeout: 10000 });
  await untilStill(sheet);
  return sheet.getByRole('button', { name }).click();
}

test('transactions: pages of purchases, a line switch, and buy again and recharge again reach the summary', async () => {
  await openTransactions();
  // Opens on the purchases, five at first; scrolling reveals five more.
  assert.equal(await shown('transaction-history-tab-second').getAttribute('aria-selected'), 'true');
  assert.equal(await countReaches(subscriptions(), 5), 5);
  await untilStill(shown('transaction-history'));
  await ctx.screenshot('transaction-history-subscriptions');
  const list = subscriptions().locator('[data-testid="listId"]');
  // The wheel acts at the pointer's position, so the pointer must rest on the list for both
  // scrolls below.
  await list.hover();
  await ctx.page.mouse.wheel(0, 2000);
  assert.equal(await countReaches(subscriptions(), 10), 10);
  await ctx.page.mouse.wheel(0, 2000);
  // The last step is a short one: the counts go 5, 10, 12.
  assert.equal(await countReaches(subscriptions(), 12), 12);
  await untilStill(list);
  await ctx.screenshot('transaction-history-scrolled');

  // Another line: its own purchases only, and no recharges.
  await switchTo('Office');
  await shown('switch-account-sheet').waitFor({ state: 'detached', timeout: 10000 });
  // Asks for exactly three: the previous line's twelve cards would satisfy "at least three" before
  // the list had been replaced.
  await ctx.page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="transaction-history-page-second"] [data-testid="main_id"]').length === 3,
    undefined,
    { timeout: 15000 },
  );
  // The name and the number may stand on separate lines of the text, which the whitespace pattern
  // allows for.
  assert.match(await shown('transaction-history').innerText(), /Office\s+2349061112233/);
  await shown('transaction-history-tab-first').click();
  await recharges().locator('[data-testid="transaction-history-empty"]').waitFor({ timeout: 15000 });
  await untilStill(shown('transaction-history'));
  await ctx.screenshot('transaction-history-office-recharges');

  // Back on the own line: recharge again.
  await switchTo('Adaeze');
  await shown('switch-account-sheet').waitFor({ state: 'detached', timeout: 10000 });
  // No tab is pressed after the switch, since the recharges page opened for the other line is
  // still the one shown.
  await recharges().locator('[data-testid="main_id"]').first().waitFor({ timeout: 15000 });
  assert.equal(await cardsOf(recharges()).count(), 3);
  await untilStill(shown('transaction-history'));
  await ctx.screenshot('transaction-history-recharges');
  await recharges().getByRole('button', { name: 'Recharge Again' }).first().click();
  await routeIs('PaymentSummary');
  const recharge = await paymentData();
  assert.equal(recharge.screenFrom, 'BUY_AIRTIME');
  assert.equal(recharge.amount, 1500);
  await shown('payment-summary').first().waitFor({ timeout: 20000 });

  // Back from the summary, and buy a past bundle again.
  await shown('payment-summary').first().getByRole('button', { name: 'Back' }).click();
  await shown('transaction-history').waitFor({ timeout: 20000 });
  // The history comes back with the recharges selected, as it was left, so the purchases have to
  // be chosen again.
  await shown('transaction-history-tab-second').click();
  const first = cardsOf(subscriptions()).first();
  await first.waitFor({ timeout: 15000 });
  assert.match(await first.innerText(), /1\.5GB Monthly/);
  await first.getByRole('button', { name: 'Buy Again' }).click();
  await routeIs('PaymentSummary');
  const bundle = await paymentData();
  assert.equal(bundle.screenFrom, 'BUNDLE_SUBSCRIPTION');
  assert.equal(bundle.subscriptionId, '77');
  // Strict equality tells types apart: a repeated purchase passes its amount as text, while the
  // recharge above passes the number 1500.
  assert.equal(bundle.amount, '1200');
  await shown('payment-summary').first().waitFor({ timeout: 20000 });
  await ctx.screenshot('transaction-history-buy-again-summary');
});

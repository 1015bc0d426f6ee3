/*
 * Drives the balance details screen in a browser, reaching it from the drawer and from a card on
 * home, and goes on from it to recharge, bill payment and a data plan's details sheet. One app
 * context, opened in the before hook, serves the three tests, and that hook first switches on an
 * extra postpaid line in the sandbox. The tests sign in again through openHome, directly or by way
 * of openAccountSummary, so none relies on the screen the one before it left. Screenshots are
 * taken after movement has stopped, so that they do not catch a half-open sheet.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, currentRoute, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilSettled, untilStill } from './support/waits';

let ctx: E2EContext;
const ADA = '08031234567';

before(async () => {
  ctx = await openApp();
  // The postpaid line with a small credit limit and a bill of ₦2,500 joins Ada's profile.
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/balances/detailsPostpaid`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on: true }),
  });
  // fetch also resolves on an HTTP error status. Without this check a refused switch would surface
  // much later, as a missing postpaid line or card.
  assert.equal(reply.ok, true);
});

after(async () => {
  // If openApp fails, ctx is still unset here. The optional call then does nothing, where a plain
  // one would add a second error to the real one.
  await ctx?.close();
});

/**
 * Elements that are in the page but hidden do not match, so a count of 0 in the tests means that
 * none is visible, not that none exists. Taking the first match keeps a repeated id from tripping
 * Playwright's strictness, and it also means that a count can never exceed 1.
 */
const byId = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
const textOf = (id: string) => byId(id).innerText();

async function openHome() {
  await openSignedIn(ctx, ADA, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('balance-card-0').waitFor({ timeout: 30000 });
}

async function switchToLine(name: string) {
  await byId('view-details-switch').click();
  const sheet = byId('switch-view-details-sheet');
  await sheet.waitFor({ timeout: 10000 });
  await untilStill(sheet);
  await ctx.screenshot('balance-details-switcher');
  await sheet.getByRole('button', { name }).click();
  // The name element was already there with the old line's name, so the wait is for the new text
  // in it. Callers can read the number and the tabs straight after this returns.
  await byId('view-details-name').filter({ hasText: name }).waitFor({ timeout: 10000 });
}

async function openAccountSummary() {
  await openHome();
  await byId('dashboard-avatar-button').click();
  await byId('drawer-panel').waitFor({ state: 'visible', timeout: 10000 });
  await untilStill(byId('drawer-panel'));
  await ctx.page.getByText('Account Summary', { exact: true }).first().click();
  await byId('view-details-screen').waitFor({ timeout: 30000 });
  await untilRoute(ctx.page, 'ViewDetails');
}

test('the drawer opens the airtime of the own line; a switch to the postpaid line keeps the tab, without its bill', async () => {
  await openAccountSummary();

  assert.equal(await textOf('view-details-name'), 'Adaeze');
  assert.equal(await textOf('view-details-number'), ADA);
  assert.equal(await byId('view-details-tab-airtime').getAttribute('aria-selected'), 'true');
  assert.equal(await textOf('view-details-airtime-balance'), '₦2,450.5');
  // count() does not wait. The zero means something because the name, number and balance of the
  // loaded screen have been read before it.
  assert.equal(await byId('view-details-bill').count(), 0);
  await untilStill(byId('view-details-airtime-card'));
  await ctx.screenshot('balance-details-airtime');

  await switchToLine('Home postpaid');
  assert.equal(await textOf('view-details-number'), '08031112244');
  assert.equal(await byId('view-details-tab-airtime').getAttribute('aria-selected'), 'true');
  assert.equal(await textOf('view-details-airtime-balance'), '₦749.5');
  // Opened without a bill: none shows for the postpaid line either.
  assert.equal(await byId('view-details-bill').count(), 0);

  await byId('view-details-airtime-recharge').click();
  await untilRoute(ctx.page, 'BuyAirtimeMain');
  // The recharge passes on index 3, the same index that the postpaid line's card has on home in
  // the next test.
  assert.deepEqual(await currentParams(ctx.page), { selected_index: 3 });
});

test('the postpaid card opens its line with the bill, which leaves on a switch and comes back', async () => {
  await openHome();
  // The postpaid card has to be brought up by its dot, since the lookups below match visible
  // elements only.
  await byId('balance-dot-3').click();
  const card = byId('balance-card-3');
  await card.waitFor({ timeout: 10000 });
  // The card can be there before its bill, so the bill amount gets its own wait. The details
  // opened from this card are expected to show that bill.
  await byId('balance-card-bill-amount-3').waitFor({ timeout: 20000 });
  await untilStill(card);
  await byId('balance-card-view-details-3').click();
  await byId('view-details-screen').waitFor({ timeout: 30000 });

  assert.equal(await currentRoute(ctx.page), 'ViewDetails');
  assert.equal(await textOf('view-details-name'), 'Home postpaid');
  // Coming from the card the screen starts on the Data tab, while the drawer starts it on Airtime.
  // That is why the bill needs a click on the Airtime tab below.
  assert.equal(await byId('view-details-tab-data').getAttribute('aria-selected'), 'true');
  assert.equal(await textOf('view-detail-data-balance'), '2 GB left');
  await untilStill(byId('view-detail-data'));
  await ctx.screenshot('balance-details-data');
  await byId('view-details-tab-airtime').click();
  const bill = byId('view-details-bill');
  await bill.waitFor({ timeout: 10000 });
  // Amounts are compared as exact text, and the places differ in format: two decimals here, ₦749.5
  // without the trailing zero for the airtime balance, and ₦ 2,500 with a space for the bill.
  assert.equal(await textOf('view-details-airtime-credit-limit'), 'Credit Limit Balance: ₦250.50');
  // Plan 412 is billed without a due date.
  assert.equal(await textOf('view-details-bill-due-date'), '-');
  assert.equal(await textOf('view-details-bill-amount'), '₦ 2,500');
  await byId('view-details-bill-pending').waitFor();
  await untilStill(bill);
  await ctx.screenshot('balance-details-bill');

  await switchToLine('Mum');
  assert.equal(await byId('view-details-bill').count(), 0);
  await switchToLine('Home postpaid');
  await byId('view-details-bill').waitFor({ timeout: 10000 });

  await byId('view-details-bill-pay-now').click();
  await untilRoute(ctx.page, 'Home');
  assert.equal(await byId('view-details-screen').count(), 0);
});

test('a data plan banner opens its details sheet, whose "View" reaches the tariff plans', async () => {
  await openAccountSummary();
  await byId('view-details-tab-data').click();
  // The lookup is nested in the data view so that a banner with the same id elsewhere in the page
  // cannot be picked. It repeats the visible and first-match rules of byId, which takes a single
  // id.
  const info = ctx.page.locator('[data-testid="view-detail-data"] [data-testid="expiry-banner-info"]:visible').first();
  await info.waitFor({ timeout: 20000 });
  await untilStill(byId('view-detail-data'));
  await ctx.screenshot('balance-details-data-banners');

  await info.click();
  await byId('data-detail-information').waitFor({ timeout: 20000 });
  await untilStill(byId('data-detail-wave'));
  await ctx.screenshot('balance-details-sheet');
  await byId('data-detail-view').click();
  await byId('tariff-plan-screen').waitFor({ timeout: 30000 });
  assert.deepEqual(await currentParams(ctx.page), { selected_index: 0, compare_plan: true, see_more_details: true });

  // Back through the sheet to the balance details, still on the Data tab.
  // The plan comparison opens over the plans: a tap beside it, once they have settled, closes it.
  await byId('sheet-backdrop').waitFor({ timeout: 20000 });
  await untilSettled(ctx.page);
  // The tap goes by page coordinates because a locator click would aim at the middle of the
  // backdrop, not at its edge beside the sheet.
  await ctx.page.mouse.click(200, 40);
  // The backdrop must be gone before Back is clicked, or it could still catch the click.
  await byId('sheet-backdrop').waitFor({ state: 'hidden', timeout: 10000 });
  await byId('tariff-plan-screen').getByRole('button', { name: 'Back' }).click();
  await byId('data-detail-information').waitFor({ timeout: 20000 });
  await byId('data-detail-back').click();
  await byId('view-details-screen').waitFor({ timeout: 20000 });
  assert.equal(await byId('view-details-tab-data').getAttribute('aria-selected'), 'true');
});

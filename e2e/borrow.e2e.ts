/*
 * Walks the borrow journey for one subscriber: refusing and giving consent, choosing a line, being
 * turned down for a data loan, and completing an airtime loan. The two tests share the browser,
 * the session and the sandbox's records, so their order counts: the second does not sign in and
 * needs the consent granted in the first. Outcomes are checked on both sides, on the screen and in
 * the consent and loan records that the sandbox gives out over HTTP.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentRoute, navigateTo } from './support/navigation';
import { openSignedIn } from './support/session';

let ctx: E2EContext;
const ADA = '08031234567';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

/** Home signed in, once the balance lines are in their store. */
async function openHome() {
  await openSignedIn(ctx, ADA, { holder: { nickName: 'Adaeze' } });
  await ctx.page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
  // Home can be visible before the balances are stored. The record is JSON text encoded twice,
  // hence the two parses, and a missing record counts as not ready yet. Going on with fewer than
  // the three lines could change which ones the switcher offers.
  await ctx.page.waitForFunction(
    () => {
      const raw = localStorage.getItem('sortedcbalance');
      return !!raw && JSON.parse(JSON.parse(raw)).state.sortedcbalance.length === 3;
    },
    undefined,
    { timeout: 20000 },
  );
}

async function consents(): Promise<{ consents: Record<string, { state: string }> }> {
  // The cast lets the untyped reply pass as the declared type; nothing checks its shape at run
  // time.
  return (await fetch(`${ctx.sandbox.url}/__sandbox/subscription/consents`)).json() as never;
}

test('borrow: consent declined leaves for home; accepted, the tiles lead to the line choice and the offers', async () => {
  await openHome();

  // First visit: no consent on record, so the consent modal lays over the hub. Decline leaves.
  await navigateTo(ctx.page, 'Borrow');
  // A locator is looked up afresh at each use, so this one also serves the second visit, when the
  // modal is opened again.
  const modal = ctx.page.getByTestId('borrow-consent-modal');
  await modal.waitFor({ timeout: 20000 });
  await ctx.page.getByText('Privacy Policy', { exact: true }).waitFor();
  await ctx.screenshot('borrow-consent-modal');
  await ctx.page.getByTestId('borrow-consent-decline').click();
  // After an answer the modal stays open and shows this button. Following a decline it leads home;
  // following an accept, the same test id closes the modal over the hub.
  assert.equal(await ctx.page.getByTestId('borrow-consent-button').textContent(), 'Back to home');
  await ctx.page.getByTestId('borrow-consent-button').click();
  await ctx.page.getByTestId('dashboard-home').waitFor({ timeout: 20000 });
  // A refusal is put on record as withdrawn, not left blank. Records are keyed by the number in
  // international form without a plus.
  assert.equal((await consents()).consents['2348031234567']?.state, 'withdrawn');

  // Second visit: the modal again; Accept records the consent and leaves the tiles.
  await navigateTo(ctx.page, 'Borrow');
  await modal.waitFor({ timeout: 20000 });
  await ctx.page.getByTestId('borrow-consent-accept').click();
  await ctx.screenshot('borrow-consent-accepted');
  await ctx.page.getByTestId('borrow-consent-button').click();
  await modal.waitFor({ state: 'detached', timeout: 20000 });
  await ctx.page.getByTestId('borrow-tiles').waitFor();
  assert.equal((await consents()).consents['2348031234567']?.state, 'granted');
  // allTextContents does not wait, so the tiles were awaited first. The order of the two labels is
  // part of the check.
  assert.deepEqual(await ctx.page.getByTestId('borrowNow').allTextContents(), ['Borrow Data', 'Borrow Airtime']);
  await ctx.screenshot('borrow-hub-tiles');

  // Borrow Data: two borrowing lines, so the switcher asks first; the app line is not offered.
  await ctx.page.getByTestId('borrow-now-borrowData').click();
  const rows = ctx.page.getByTestId('switch-account-row');
  await rows.first().waitFor({ timeout: 20000 });
  // Two of the three stored lines are offered. The count is taken at once, so the first row has to
  // be there before it.
  assert.equal(await rows.count(), 2);
  await ctx.screenshot('borrow-line-switcher');
  // Row 0 is the subscriber's own line, which may borrow data; row 1, used further down, is the
  // one that gets turned down.
  await rows.nth(0).click();
  await ctx.page.getByTestId('borrow-line-card').waitFor({ timeout: 20000 });
  assert.equal(await currentRoute(ctx.page), 'BorrowData');
  assert.equal(await ctx.page.getByTestId('borrow-offer-row').count(), 2);
  await ctx.screenshot('borrow-data-opened');

  // Back on the hub (no second consent check); the office line may not borrow data.
  await ctx.page.goBack();
  await ctx.page.getByTestId('borrow-tiles').waitFor({ timeout: 20000 });
  await ctx.page.getByTestId('borrow-now-borrowData').click();
  await rows.nth(1).click();
  await ctx.page.getByText('Hiyo', { exact: true }).waitFor({ timeout: 20000 });
  await ctx.page.getByText("Oh No! Seems you're not qualified to borrow data right now. Try again later").waitFor();
  // The answer can come while the switcher still slides away; the screen is checked once it has gone.
  await rows.first().waitFor({ state: 'detached', timeout: 20000 });
  await ctx.screenshot('borrow-not-eligible');
  await ctx.page.getByText('Okay, Got it').click();
  // The message must be gone before the test ends, since the next one goes on in this same page.
  await ctx.page.getByText('Hiyo', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
});

test('borrow airtime: choose an offer, read the summary, borrow, and go home', async () => {
  // The consent is on record from the journey above, so the hub shows its tiles at once.
  await navigateTo(ctx.page, 'Borrow');
  await ctx.page.getByTestId('borrow-tiles').waitFor({ timeout: 20000 });
  await ctx.page.getByTestId('borrow-now-borrowAirtime').click();
  await ctx.page.getByTestId('switch-account-row').first().click();
  await ctx.page.getByTestId('borrow-line-card').waitFor({ timeout: 20000 });
  assert.equal(await currentRoute(ctx.page), 'BorrowAirtime');
  const offers = ctx.page.getByTestId('borrow-offer-row');
  // Airtime has three offers for this line, against the two for data in the first test.
  assert.equal(await offers.count(), 3);
  await offers.first().click();
  await ctx.screenshot('borrow-airtime-chosen');
  await ctx.page.getByTestId('borrow-continue').click();

  await ctx.page.getByTestId('borrow-summary-borrow').waitFor({ timeout: 20000 });
  assert.equal(await currentRoute(ctx.page), 'BorrowSummary');
  // textContent gives the text without collapsing spaces, so the two spaces before the naira sign
  // are part of the match.
  assert.equal(await ctx.page.getByTestId('borrow-summary-borrow').textContent(), 'Borrow  ₦ 575');
  assert.equal(await ctx.page.getByTestId('borrow-summary-for').textContent(), '+234 803 123 4567');
  await ctx.screenshot('borrow-summary');
  await ctx.page.getByTestId('borrow-summary-borrow').click();
  await ctx.page.getByTestId('borrow-success-sheet').waitFor({ timeout: 20000 });
  await ctx.screenshot('borrow-success');
  await ctx.page.getByTestId('borrow-success-home').click();
  await ctx.page.getByTestId('dashboard-home').waitFor({ timeout: 20000 });

  // The single loan shows that the summary's button booked the chosen offer once, and that opening
  // the data offers and being turned down in the first test left no loan behind.
  const loans = (await (await fetch(`${ctx.sandbox.url}/__sandbox/borrow/loans`)).json()) as { bundleValue: string }[];
  assert.deepEqual(
    loans.map((l) => l.bundleValue),
    ['BRW_575'],
  );
});

/*
 * Checks the home header: greeting, crown, unread badge, and the wallet pill in its three cases of
 * right PIN, wrong PIN and no wallet. Each test signs in through openHome, presses the pill and,
 * where there is a wallet, enters digits with typePin. Besides the screen, the tests read the
 * sandbox's own request log, which shows how often the balance was asked for and with which
 * credentials.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { decryptWalletAuthorization } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';
const CHECK_BALANCE = '/zkl/kvrzkl_monvu_url/monvu/checkBalance';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();
/**
 * A missing text gives undefined, which fails the comparisons below without a separate check.
 */
const balance = async () => (await byId('dashboard-wallet-balance').textContent())?.trim();

/** Home, signed in by SMS code, once the loyalty band and the wallet holder have arrived. */
async function openHome() {
  // Both waits start before sign-in, since either reply may come during it.
  const usage = ctx.page.waitForResponse((r) => r.url().includes('/aurevo/usageManagement'), { timeout: 30000 });
  const holder = ctx.page.waitForResponse((r) => r.url().includes('/monvu/getAccountHolderInfo'), { timeout: 30000 });
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze' } });
  await byId('dashboard-header').waitFor({ timeout: 30000 });
  assert.equal((await usage).status(), 200);
  // Only the arrival counts here. The pill behaves differently with and without a wallet, so
  // pressing it earlier could test the wrong case.
  await holder;
}

/**
 * Presses the digits one by one and adds no confirmation, so a PIN may be entered in parts: '12'
 * and then '34' make 1234.
 */
async function typePin(pin: string) {
  const pad = byId('wallet-pin-sheet').getByTestId('dial-pad');
  await pad.waitFor({ timeout: 10000 });
  await untilStill(byId('wallet-pin-sheet'));
  for (const digit of pin) await pad.getByRole('button', { name: digit, exact: true }).click();
}

// Each journey starts from the seeded subscribers.
beforeEach(async () => {
  // The tests also expect exact numbers of balance checks, 1 or 0, so requests of an earlier test
  // must not be left in the log.
  await fetch(`${ctx.sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

test('the header greets, shows the crown and the unread count, and the wallet balance behind the PIN', async () => {
  await openHome();
  assert.equal((await byId('dashboard-greeting').textContent())?.trim(), 'Hiyo, Adaeze');
  assert.equal((await byId('dashboard-phone').textContent())?.trim(), ME);
  await byId('header-crown-Gold').waitFor({ timeout: 10000 });

  // Two unread messages, counted again when the app comes back to the front.
  await ctx.page.evaluate(() =>
    globalThis.__kvrTestPush?.setInbox([
      { id: 'm1', title: 'Your bonus is here', sentDate: 1, isRead: false },
      { id: 'm2', title: 'Weekend deal', sentDate: 2 },
      { id: 'm3', title: 'Welcome', sentDate: 3, isRead: true },
    ]),
  );
  // Plays a trip to the background and back. visibilityState is read-only, so it is redefined on
  // the document itself, and configurable lets the second round redefine it again. The event has
  // to follow each change, because listeners read the state when it fires.
  await ctx.page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await ctx.page.waitForFunction(
    () => document.querySelector('[data-testid="dashboard-bell-badge"]')?.textContent === '2',
    undefined,
    { timeout: 10000 },
  );
  // Before the PIN is given the amount is masked and only the currency sign shows.
  assert.equal(await balance(), '₦*******');
  await ctx.screenshot('dashboard-header');

  await byId('dashboard-wallet-pill').click();
  await typePin('12');
  // Half of the PIN is in, so the picture shows the sheet partly filled and still open.
  await ctx.screenshot('dashboard-header-pin-sheet');
  await typePin('34');
  await ctx.page.waitForFunction(
    () => document.querySelector('[data-testid="dashboard-wallet-balance"]')?.textContent === '₦2.50M',
    undefined,
    { timeout: 15000 },
  );
  const sent = ctx.sandbox.state.requests.filter((r) => r.path === CHECK_BALANCE);
  assert.equal(sent.length, 1);
  // The header decrypts to the line and the PIN joined by a colon. The line is in international
  // form: the leading 0 of 08031234567 gives way to 234.
  assert.equal(decryptWalletAuthorization(sent[0].headers.xauthorization), '2348031234567:1234');
  await byId('wallet-pin-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  await ctx.screenshot('dashboard-header-balance');

  // A held balance only hides and shows.
  await byId('dashboard-wallet-pill').click();
  assert.equal(await balance(), '₦*******');
  await byId('dashboard-wallet-pill').click();
  assert.equal(await balance(), '₦2.50M');
  // Still the one request from the PIN entry: neither hiding nor showing asked the server again.
  assert.equal(ctx.sandbox.state.requests.filter((r) => r.path === CHECK_BALANCE).length, 1);
});

test('a wrong PIN shows "Oh Dear!"; the popup closes from its button', async () => {
  await openHome();
  await byId('dashboard-wallet-pill').click();
  await typePin('9999');
  const popup = byId('wallet-popup');
  await popup.getByText('Oh Dear!').waitFor({ timeout: 15000 });
  await popup.getByText('We need a valid wallet PIN to display balance.').waitFor();
  await untilStill(popup);
  await ctx.screenshot('dashboard-header-wrong-pin');
  await popup.getByText('Close', { exact: true }).click();
  await popup.waitFor({ state: 'hidden', timeout: 10000 });
  assert.equal(await balance(), '₦*******');
});

test('without a wallet the pill offers to dial the wallet-opening code', async () => {
  await fetch(`${ctx.sandbox.url}/__sandbox/dashboard/caller`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: ME, wallet: 'INACTIVE' }),
  });
  // The wallet was made inactive before this sign-in, so the holder details already say so when
  // the pill is pressed.
  await openHome();
  await byId('dashboard-wallet-pill').click();
  const popup = byId('wallet-popup');
  await popup.getByText('Hiyo!').waitFor({ timeout: 10000 });
  await untilStill(popup);
  await ctx.screenshot('dashboard-header-no-wallet');
  await popup.getByText('Dial *995#', { exact: true }).click();
  // The page's test dialler is asked which addresses were opened, so no real call is needed. If
  // the hook is absent the list is empty and the comparison fails.
  const dialled = await ctx.page.evaluate(
    () => (globalThis as { __kvrTestDialer?: { opened(): string[] } }).__kvrTestDialer?.opened() ?? [],
  );
  // The # is written as %23, because a bare # in an address would start a fragment and be cut from
  // the number.
  assert.deepEqual(dialled, ['tel:*995%23']);
  // Dialling leaves the popup open; it goes only with its own close button.
  assert.equal(await popup.isVisible(), true);
  await byId('wallet-popup-close').click();
  await popup.waitFor({ state: 'hidden', timeout: 10000 });
  // Without a wallet the pill never got as far as asking for a balance.
  assert.equal(ctx.sandbox.state.requests.filter((r) => r.path === CHECK_BALANCE).length, 0);
});

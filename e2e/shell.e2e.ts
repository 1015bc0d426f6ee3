/*
 * Checks which screen the app opens for a given stored state or address, and what log-out and a
 * reload leave behind. The tests share one page. Local storage is cleared before each of them, and
 * the test then starts the app from its own records through seed or openSignedIn.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';
import { currentRoute, navigateTo } from './support/navigation';
import { openSignedIn, stored } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

async function seed(records: Record<string, string>, path = '/') {
  // Local storage belongs to an origin, so a page of the app has to be open before it can be
  // written. The second goto then starts the app afresh, so that it reads these records and not
  // what it found the first time.
  await ctx.page.goto(`http://localhost:${SANDBOX_PORT}/`);
  await ctx.page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, records);
  await ctx.page.goto(`http://localhost:${SANDBOX_PORT}${path}`);
  await ctx.page.getByTestId('app-root').waitFor({ timeout: 20000 });
}

const onboarded = { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false };

beforeEach(async () => {
  // Reading localStorage throws on a page without a storage origin, such as about:blank. The error
  // is dropped because the tests go on to load the app themselves.
  await ctx.page.evaluate(() => localStorage.clear()).catch(() => undefined);
});

test('onboarded without a token opens sign-in', async () => {
  // The token record exists here, but its strings are empty: its mere presence must not count as a
  // session.
  await seed({
    auth: stored({
      onboarding: onboarded,
      authTokens: { accessToken: '', idToken: '', refreshToken: '', expiresAt: 0 },
    }),
  });
  await ctx.page.getByTestId('login_input').waitFor({ timeout: 20000 });
});

test('the privacy page opens from its page address', async () => {
  await seed({ auth: stored({ onboarding: onboarded, authTokens: {} }) }, '/policy/privacy');
  await ctx.page.getByTestId('privacy-policy-screen').waitFor({ timeout: 20000 });
});

test('a stored token opens home; log-out asks first and lands on sign-in', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze' } });
  await ctx.page.getByTestId('dashboard-home').first().waitFor({ timeout: 30000 });

  await ctx.page.getByTestId('dashboard-avatar-button').first().click();
  await untilStill(ctx.page.getByTestId('drawer-panel').first());
  await ctx.page.getByTestId('drawer-log-out').first().click();
  await ctx.page.getByText('Yes, Log Out').waitFor({ timeout: 10000 });
  assert.equal(await ctx.page.getByText('No, Go Back').isVisible(), true);
  await ctx.screenshot('shell-logout-alert');

  await ctx.page.getByText('Yes, Log Out').click();
  await ctx.page.getByTestId('login_input').waitFor({ timeout: 20000 });
  // The record is JSON within JSON, hence the two parses. If the key is missing, the fallback
  // parses to an empty string, on which the inner parse throws, so a lost record fails the test.
  const auth = await ctx.page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('auth') ?? '""')));
  assert.equal(auth.state.authTokens.accessToken, undefined);
  // Log-out drops the token but leaves the expiry, so an expiry on its own does not mean that
  // someone is signed in.
  assert.equal(auth.state.authTokens.expiresAt, 4102444800);
  const holder = await ctx.page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('accountHolder') ?? '""')));
  // The phone number outlives the log-out as well.
  assert.equal(holder.state.accountHolder.phoneNumber, '08031234567');
  await ctx.screenshot('shell-after-logout');
});

test('a payment summary keeps its hand-off out of the page address, and a reload of it opens home', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze' } });
  await ctx.page.getByTestId('dashboard-home').first().waitFor({ timeout: 30000 });
  const data = {
    item: { id: 1001, name: '100MB Daily_NG', bundleCategory: 'Data Bundles', magento_id: 'MAG_1001' },
    amount: '100',
    selectedUser: { msisdn: '2348031234567', name: 'Adaeze', email: '' },
    screenFrom: 'BUY_DATA',
    purchaseFor: 'self',
    productName: '100MB Daily',
  };
  await navigateTo(ctx.page, 'Payment', { screen: 'PaymentSummary', params: { data } });
  await ctx.page.getByTestId('payment-summary').waitFor({ timeout: 20000 });
  const address = new URL(ctx.page.url());
  // The item, amount and subscriber travel as route params; neither the path nor the query may
  // show them.
  assert.equal(`${address.pathname}${address.search}`, '/Payment/PaymentSummary');

  // The address names the summary but carries none of its data, so after a reload the app has to
  // go home instead.
  await ctx.page.reload();
  await ctx.page.getByTestId('dashboard-home').first().waitFor({ timeout: 30000 });
  assert.notEqual(await currentRoute(ctx.page), 'PaymentSummary');
  await ctx.screenshot('shell-payment-reload-home');
});

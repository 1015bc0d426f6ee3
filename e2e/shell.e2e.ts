import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

// An unsigned token whose `exp` is far ahead: the token manager keeps it without a refresh.
function jwt(exp: number): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ exp, sub: 'sms|2348031234567' })}.sig`;
}

// Stored records are the persisted store's JSON text, JSON-encoded once more.
function stored(state: object): string {
  return JSON.stringify(JSON.stringify({ state, version: 0 }));
}

async function seed(records: Record<string, string>, path = '/') {
  await ctx.page.goto(`http://localhost:${process.env.SANDBOX_PORT ?? 8787}/`);
  await ctx.page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, records);
  await ctx.page.goto(`http://localhost:${process.env.SANDBOX_PORT ?? 8787}${path}`);
  await ctx.page.getByTestId('app-root').waitFor({ timeout: 20000 });
}

const onboarded = { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false };
const token = jwt(4102444800);

beforeEach(async () => {
  await ctx.page.evaluate(() => localStorage.clear()).catch(() => undefined);
});

test('onboarded without a token opens sign-in', async () => {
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
  await seed({
    auth: stored({
      onboarding: onboarded,
      authTokens: { accessToken: token, idToken: token, refreshToken: 'r', expiresAt: 4102444800 },
    }),
    accountHolder: stored({ accountHolder: { phoneNumber: '08031234567', nickName: 'Ada', isLoggedIn: true } }),
  });
  await ctx.page.getByTestId('dashboard-home').first().waitFor({ timeout: 30000 });

  await ctx.page.getByTestId('dashboard-avatar-button').first().click();
  await ctx.page.getByTestId('drawer-panel').first().waitFor({ state: 'visible', timeout: 10000 });
  await ctx.page.waitForTimeout(600); // the panel slides in
  await ctx.page.getByTestId('drawer-log-out').first().click();
  await ctx.page.getByText('Yes, Log Out').waitFor({ timeout: 10000 });
  assert.equal(await ctx.page.getByText('No, Go Back').isVisible(), true);
  await ctx.page.waitForTimeout(600);
  await ctx.screenshot('shell-logout-alert');

  await ctx.page.getByText('Yes, Log Out').click();
  await ctx.page.getByTestId('login_input').waitFor({ timeout: 20000 });
  const auth = await ctx.page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('auth') ?? '""')));
  assert.equal(auth.state.authTokens.accessToken, undefined);
  assert.equal(auth.state.authTokens.expiresAt, 4102444800);
  const holder = await ctx.page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('accountHolder') ?? '""')));
  assert.equal(holder.state.accountHolder.phoneNumber, '08031234567');
  await ctx.screenshot('shell-after-logout');
});

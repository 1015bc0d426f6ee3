/*
 * Checks biometric sign-in from a fresh page load, once with the prompt confirmed and once with it
 * cancelled. The first test plants what an earlier enrolment leaves behind, reloads, and follows
 * the sign-in through to home. The second depends on it: it reuses the same browser with the keys
 * and the account holder record, and puts just the signed-out auth record back. What reached the
 * server is judged from the sandbox's request list, which both tests empty before the part they
 * measure.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';
import { currentRoute } from './support/navigation';

let ctx: E2EContext;
const ORIGIN = `http://localhost:${SANDBOX_PORT}`;
// Tokens carry the tenant host the app's settings name, as behind the real tenant.
const TENANT_HOST = 'localhost:8787';
/**
 * One number in the three forms needed here: local for the stored account holder, msisdn without a
 * plus for the key registration and the sign-in body, and phone with the plus for the identity
 * lookup.
 */
const ADA = { local: '08031234567', msisdn: '2348031234567', phone: '+2348031234567' };

before(async () => {
  ctx = await openApp();
  // Identity calls addressed to the tenant host are sent on to the port the sandbox listens on,
  // with the first host kept in x-forwarded-host. Path, method and body go through unchanged.
  await ctx.page.route(`http://${TENANT_HOST}/identity/**`, (route) =>
    route.continue({
      url: route.request().url().replace(TENANT_HOST, `localhost:${SANDBOX_PORT}`),
      headers: { ...route.request().headers(), 'x-forwarded-host': TENANT_HOST },
    }),
  );
});

after(async () => {
  await ctx?.close();
});

// Stored records are the persisted store's JSON text, JSON-encoded once more.
const stored = (state: object) => JSON.stringify(JSON.stringify({ state, version: 0 }));
const onboarded = { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false };

/**
 * Asks the sandbox how many logins the identity service has counted for the number. The phone is
 * encoded because a bare plus in a query string is read as a space.
 */
const loginCount = async () => {
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/identity/metadata?phone=${encodeURIComponent(ADA.phone)}`);
  return ((await reply.json()) as { loginCount: number }).loginCount;
};

test('an enrolled phone opens the biometric screen and the confirmed prompt signs in to home', async () => {
  const { page } = ctx;
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });

  // Enrolled earlier: a key pair in the browser, its public key at the service, the number kept.
  const publicKey = await page.evaluate(() =>
    (globalThis as unknown as { __kvrBiometrics: { createKeys(): Promise<string> } }).__kvrBiometrics.createKeys(),
  );
  const registered = await fetch(`${ctx.sandbox.url}/__sandbox/biometrics/keys`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ msisdn: ADA.msisdn, publicKey }),
  });
  assert.equal(registered.status, 200);
  // The values are already doubly encoded by stored(), so they are written as they are. The page
  // load below makes the app start from them.
  await page.evaluate(
    (records) => {
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
    },
    {
      auth: stored({
        onboarding: onboarded,
        authTokens: { accessToken: '', idToken: '', refreshToken: '', expiresAt: 0 },
      }),
      accountHolder: stored({
        accountHolder: { phoneNumber: ADA.local, biometricNumber: ADA.local, nickName: 'Adaeze' },
      }),
    },
  );
  // The count is compared as a difference, so logins made before this point do not matter.
  const before = await loginCount();
  // Emptied after the set-up, so the list holds just what the reloaded app sends.
  ctx.sandbox.state.requests = [];
  await page.goto(`${ORIGIN}/`);

  await page.getByTestId('biometrics_screen').waitFor({ timeout: 30000 });
  await page.getByText('Sign in with Biometric').waitFor();
  await ctx.screenshot('biometrics-screen');

  await page.getByTestId('biometric_sign_in').click();
  const prompt = page.getByRole('dialog', { name: 'Sign in with your Biometrics' });
  await prompt.waitFor();
  await ctx.screenshot('biometrics-prompt');
  await page.getByTestId('biometric-prompt-confirm').click();

  // Either route name counts as having arrived. While the page has no navigation global or no
  // current route, the empty string is tested; the anchored pattern rejects it and the wait goes
  // on.
  await page.waitForFunction(
    () =>
      /^(Main|Home)$/.test(
        (
          globalThis as { __kvrTestNavigation?: { currentRoute(): string | undefined } }
        ).__kvrTestNavigation?.currentRoute() ?? '',
      ),
    undefined,
    { timeout: 20000 },
  );
  assert.match((await currentRoute(page)) ?? '', /^(Main|Home)$/);
  const signIns = ctx.sandbox.state.requests.filter((r) => r.path === '/zkl/zkl_bio_metrics/v1/biometrics/signIn');
  assert.equal(signIns.length, 1);
  assert.equal((signIns[0].body as { msisdn: string }).msisdn, ADA.msisdn);
  // The stored tokens were empty, so the sign-in has to go out without an authorization header.
  assert.equal(signIns[0].headers.authorization, undefined);
  assert.equal(await loginCount(), before + 1);
  // A missing auth record makes this throw: the fallback decodes to an empty string, which the
  // outer parse rejects.
  const tokens = await page.evaluate(
    () => JSON.parse(JSON.parse(localStorage.getItem('auth') ?? '""')).state.authTokens,
  );
  assert.ok(tokens.accessToken, 'the session tokens were stored');
  await page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
  await ctx.screenshot('biometrics-signed-in');
});

test('a cancelled prompt sends nothing and stays on the biometric screen', async () => {
  const { page } = ctx;
  // The first test left a live session in auth. With that record kept, the reload would not start
  // from the signed-out state this test needs.
  await page.evaluate(() => localStorage.removeItem('auth'));
  await page.evaluate(
    (auth) => localStorage.setItem('auth', auth),
    stored({ onboarding: onboarded, authTokens: { accessToken: '', idToken: '', refreshToken: '', expiresAt: 0 } }),
  );
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId('biometrics_screen').waitFor({ timeout: 30000 });
  // Emptied once the screen is up, so requests made while loading do not count.
  ctx.sandbox.state.requests = [];
  await page.getByTestId('biometric_icon').click();
  await page.getByTestId('biometric-prompt-cancel').click();
  // The request list is read after the prompt has gone, because an empty list before that would
  // prove nothing about the cancel.
  await page.locator('#biometric-prompt').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(ctx.sandbox.state.requests.filter((r) => r.path.includes('/biometrics/')).length, 0);
  assert.equal(await currentRoute(page), 'Biometric');
  assert.equal(await page.locator('#biometric-prompt').count(), 0);

  // The other channels lead back to the number screen, with the fingerprint beside Log In.
  await page.getByTestId('biometric_other_channels').click();
  await page.getByTestId('biometric_shortcut').waitFor();
  assert.equal(await currentRoute(page), 'NewUser');
  await ctx.screenshot('biometrics-number-screen');
});

/*
 * Checks what the app does at start-up with a stored session whose access token has run out: one
 * silent renewal, or a silent sign-out when the renewal is refused. Tokens are minted by the
 * sandbox, written into the page's localStorage, and the app is then loaded on top of them. The
 * tests poll that storage for the outcome and read the sandbox's request log to see which calls
 * were made. A last test checks cross-origin headers from inside the page. The tests share one
 * page, and the token requests are rerouted for its whole life.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';

let ctx: E2EContext;

// The app's settings name the tenant at localhost:8787; on another port its tokens must still
// carry that issuer, as they would behind the real tenant's own host.
const TENANT_HOST = 'localhost:8787';

before(async () => {
  ctx = await openApp();
  // Set before a test loads the app, so the first renewal is already caught. With the sandbox on
  // port 9000, localhost:8787/identity/oauth/token would go to
  // localhost:9000/identity/oauth/token, the forwarded host still naming 8787.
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

interface TokenSet {
  access_token: string;
  id_token: string;
  refresh_token: string;
}

/**
 * A negative lifetime gives a token that is already out of date: -30 means it expired thirty
 * seconds ago. The forwarded host gives it the same issuer as the tokens that come through the
 * route above.
 */
async function mintSession(lifetimeSeconds: number): Promise<TokenSet> {
  const res = await fetch(`${ctx.sandbox.url}/__sandbox/identity/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-forwarded-host': TENANT_HOST },
    body: JSON.stringify({ phone: '+2348031234567', lifetimeSeconds }),
  });
  assert.equal(res.status, 200);
  return (await res.json()) as TokenSet;
}

const storedAuth = () =>
  ctx.page.evaluate(() => {
    const raw = localStorage.getItem('auth');
    // Two parses undo the double encoding of the record. No record and a record without tokens
    // both come back as undefined.
    return raw ? JSON.parse(JSON.parse(raw)).state.authTokens : undefined;
  });

async function openWithSession(authTokens: Record<string, unknown>) {
  const record = {
    state: {
      onboarding: { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: true },
      authTokens,
    },
    version: 0,
  };
  await ctx.page.evaluate((text) => localStorage.setItem('auth', text), JSON.stringify(JSON.stringify(record)));
  // Emptied just before the load, so requests from minting and from the previous page do not enter
  // the counts.
  ctx.sandbox.state.requests = [];
  await ctx.page.goto(`http://localhost:${SANDBOX_PORT}/`);
}

test('a session whose token ran out is renewed once when the app opens', async () => {
  const expired = await mintSession(-30);
  await openWithSession({
    accessToken: expired.access_token,
    idToken: expired.id_token,
    refreshToken: expired.refresh_token,
    expiresAt: 1,
  });

  // The renewal runs in the background after the load. A missing record or token keeps the poll
  // going, so a half-finished state does not pass as renewed.
  await ctx.page.waitForFunction(
    (old) => {
      const raw = localStorage.getItem('auth');
      const stored = raw ? JSON.parse(JSON.parse(raw)).state.authTokens : undefined;
      return !!stored?.accessToken && stored.accessToken !== old;
    },
    expired.access_token,
    { timeout: 10000 },
  );
  const tokens: { accessToken?: string; refreshToken?: string; expiresAt?: number } | undefined = await storedAuth();
  assert.ok(tokens?.accessToken && tokens.accessToken !== expired.access_token, 'the stored token was renewed');
  // The refresh token is replaced along with the access token; keeping the old one would fail
  // here.
  assert.notEqual(tokens.refreshToken, expired.refresh_token);
  // The 1 written before the load must survive: the renewal swaps the tokens and leaves this field
  // as it was.
  assert.equal(tokens.expiresAt, 1);
  const grants = ctx.sandbox.state.requests.filter((r) => r.path === '/identity/oauth/token');
  // Several reads start with the home screen and must share one renewal. Minting used another
  // path, so it does not count here.
  assert.equal(grants.length, 1);
  const withExpired = ctx.sandbox.state.requests.filter(
    (r) => r.headers.authorization === `Bearer ${expired.access_token}`,
  );
  assert.deepEqual(
    withExpired.map((r) => r.path),
    [],
    'no request went out with the expired token',
  );
  await ctx.page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
  await ctx.screenshot('session-renewed');
});

test('a refused renewal signs out without a message', async () => {
  const expired = await mintSession(-30);
  // With the access token expired and the refresh token revoked, the app has nothing left to renew
  // the session with.
  await fetch(`${ctx.sandbox.url}/__sandbox/identity/revoke`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken: expired.refresh_token }),
  });
  await openWithSession({
    accessToken: expired.access_token,
    idToken: expired.id_token,
    refreshToken: expired.refresh_token,
  });
  // Either ending counts as signed out: the whole record gone, or the record kept without its
  // tokens.
  await ctx.page.waitForFunction(
    () => {
      const raw = localStorage.getItem('auth');
      return !raw || JSON.parse(JSON.parse(raw)).state.authTokens === undefined;
    },
    undefined,
    { timeout: 10000 },
  );
  const tokens: unknown = await storedAuth();
  assert.equal(tokens, undefined, 'the stored tokens were cleared');
  await ctx.page.getByTestId('login_input').waitFor({ timeout: 30000 });
  // A call that should not happen cannot be waited for, so late ones get two seconds to reach the
  // log before it is read.
  await ctx.page.waitForTimeout(2000);
  // The home's reads waited for the renewal; once it was refused none of them went out. The treasure
  // hunt's configuration is the root's own read, once per page, signed in or not: it goes without a token.
  const treasureConfig = '/zkl/kvr_zkl_magento_treasure_hunt/treasureHunt/getConfigDetails';
  // The treasure hunt read is left out just when it has no authorization header; sent with a
  // token, it would still be counted and fail the test.
  const signedIn = ctx.sandbox.state.requests
    .filter((r) => r.path.startsWith('/zkl/') && !(r.path === treasureConfig && !r.headers.authorization))
    .map((r) => r.path);
  assert.deepEqual(signedIn, [], 'no signed-in call after the refusal');
  await ctx.screenshot('session-refused');
});

test('the browser may send the bearer and channel headers to the operator across origins', async () => {
  // The page is served from "localhost"; the same sandbox under "127.0.0.1" is another origin.
  const result = await ctx.page.evaluate(async (port) => {
    const res = await fetch(`http://127.0.0.1:${port}/zkl/kvr_zkl_share/_diag/echo`, {
      headers: { Authorization: 'Bearer demo', channel: 'DGECLTRNO' },
    });
    return { status: res.status, body: await res.json() };
  }, SANDBOX_PORT);
  assert.equal(result.status, 200);
  assert.equal(result.body.headers.authorization, 'Bearer demo');
  assert.equal(result.body.headers.channel, 'DGECLTRNO');
});

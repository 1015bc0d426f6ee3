/*
 * Checks that a route chunk which cannot be downloaded leads to an error screen with a working
 * Retry. Requests for chunks outside index.html's own scripts are aborted, a signed-in user is
 * written to localStorage, and the app is loaded again. Lifting the block and pressing Retry must
 * then reach home without a reload by the test.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';
import { stored } from './support/session';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const origin = `http://localhost:${SANDBOX_PORT}`;
const onboarded = { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false };

// The scripts the page itself loads; every other chunk comes later with import().
function startupScripts(): Set<string> {
  const html = fs.readFileSync(path.resolve(__dirname, '..', 'dist', 'index.html'), 'utf8');
  // The captured src values are compared with URL pathnames below, so they must be plain paths
  // from the root.
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]));
}

// An unsigned token whose `exp` is far ahead: the token manager keeps it without a refresh.
function jwt(exp: number): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ exp, sub: 'sms|2348031234567' })}.sig`;
}
const token = jwt(4102444800);

test('offline before home is first shown: the service error with Retry, then home once back online', async () => {
  const startup = startupScripts();
  const chunks = `${origin}/_expo/static/js/web/**`;
  // Startup scripts pass and the other chunks fail as if disconnected, so the app itself can boot
  // and show the error.
  await ctx.page.route(chunks, (route) =>
    startup.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort('internetdisconnected'),
  );

  // localStorage belongs to an origin, so the page has to be there before the records can be
  // written; the second goto boots the app with them in place.
  await ctx.page.goto(`${origin}/`);
  await ctx.page.evaluate(
    (records) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
    },
    {
      auth: stored({
        onboarding: onboarded,
        authTokens: { accessToken: token, idToken: token, refreshToken: 'r', expiresAt: 4102444800 },
      }),
      accountHolder: stored({ accountHolder: { phoneNumber: '08031234567', nickName: 'Adaeze', isLoggedIn: true } }),
    },
  );
  await ctx.page.goto(`${origin}/`);

  await ctx.page.getByTestId('load-failure').waitFor({ timeout: 20000 });
  await ctx.page
    .getByText('We are experiencing an internal processing error at this time. Please try again later.')
    .waitFor();
  await ctx.screenshot('lazy-route-offline');

  // Must come before the Retry click, or the retried import would be aborted again.
  await ctx.page.unroute(chunks);
  await ctx.page.getByTestId('load-failure-retry').click();
  await ctx.page.getByTestId('dashboard-home').first().waitFor({ timeout: 30000 });
  await ctx.screenshot('lazy-route-back-online');
  assert.equal(await ctx.page.getByTestId('load-failure').count(), 0);
});

/*
 * Checks that a log-out really ends the session: no further signed-in calls, no reply cache
 * written back, and other tabs following along. The first test uses the shared page; the second
 * opens a browser context of its own with two tabs over one localStorage. Both bring the drawer to
 * its confirmation, attach a request listener, press the confirmation and then watch for a quiet
 * period. The listener goes on before that press, so calls made while still signed in are not held
 * against the log-out.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp, SANDBOX_PORT, SCREENSHOT_DIR, type E2EContext } from './support/browser';
import { openSignedIn, signInByCode, stored } from './support/session';

let ctx: E2EContext;
const origin = `http://localhost:${SANDBOX_PORT}`;
/**
 * Where the build sends its service calls; openTab reroutes them when this run's sandbox listens
 * on another port.
 */
const BUILD_ORIGIN = 'http://localhost:8787';
const ME = '08031234567';
/**
 * The localStorage key of the saved replies. The log-out test waits for it to appear first, so a
 * wrong key fails there instead of passing as "no cache".
 */
const SAVED_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

/**
 * Signs in over the service, without a page, and returns the records keyed by their localStorage
 * names, ready for writeRecords. Each call makes a new sign-in, so the second round in the tab
 * test does not reuse the tokens that were logged out.
 */
async function sessionRecords(local = ME) {
  const tokens = await signInByCode(origin, local);
  return {
    auth: stored({
      onboarding: { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false },
      authTokens: {
        accessToken: tokens.access_token,
        idToken: tokens.id_token,
        refreshToken: tokens.refresh_token,
        expiresAt: 4102444800,
      },
    }),
    accountHolder: stored({ accountHolder: { phoneNumber: local, nickName: 'Adaeze', isLoggedIn: true } }),
  };
}

/**
 * The browser tells other tabs of the origin about these writes but not the tab that makes them.
 * The writing tab needs a reload to pick them up; the others can react at once.
 */
const writeRecords = (page: Page, records: Record<string, string>) =>
  page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, records);

/** A tab of `context` on the app, with the build's service address pointed at this run's sandbox. */
async function openTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  if (origin !== BUILD_ORIGIN) {
    await page.route(`${BUILD_ORIGIN}/**`, (route) =>
      route.continue({
        url: origin + route.request().url().slice(BUILD_ORIGIN.length),
        headers: { ...route.request().headers(), 'x-forwarded-host': 'localhost:8787' },
      }),
    );
  }
  await page.goto(`${origin}/`);
  return page;
}

// The operator's API: every call there belongs to a signed-in area.
const isSignedInCall = (url: string) => new URL(url).pathname.startsWith('/zkl/');

// The records are written where no app runs: a running one may store its own state over them.
async function openHome() {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze' } });
  await ctx.page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
}

/**
 * Stops with the confirmation open and does not press it, so the caller can attach its listener in
 * between. Pass loyaltyFirst as false where the crown is not sure to show; the visible log-out row
 * is then the sign that the drawer is open.
 */
async function logOutFromDrawer(page: Page, { loyaltyFirst = true } = {}) {
  await page.getByTestId('dashboard-avatar-button').first().click();
  await page.getByTestId('drawer-panel').first().waitFor({ state: 'visible', timeout: 10000 });
  // The drawer's loyalty queries are mounted and answered before the log-out.
  if (loyaltyFirst) await page.getByTestId('drawer-crown-Gold').first().waitFor({ timeout: 10000 });
  else await page.locator('[data-testid="drawer-log-out"]:visible').first().waitFor({ timeout: 10000 });
  await page.getByTestId('drawer-log-out').first().click();
  await page.getByText('Yes, Log Out').waitFor({ timeout: 10000 });
}

test('after log-out no request carries the token and no reply cache comes back', async () => {
  await openHome();
  await logOutFromDrawer(ctx.page);
  // The cache must exist before the log-out; otherwise finding none at the end would prove
  // nothing.
  await ctx.page.waitForFunction((key) => localStorage.getItem(key) !== null, SAVED_CACHE_KEY, { timeout: 10000 });

  const withToken: string[] = [];
  const signedIn: string[] = [];
  // One request can land in both lists: the first catches a token sent anywhere, the second a call
  // to the operator's API even without a token.
  const record = (request: { url(): string; headers(): Record<string, string> }) => {
    if (request.headers().authorization) withToken.push(request.url());
    if (isSignedInCall(request.url())) signedIn.push(request.url());
  };
  ctx.page.on('request', record);
  await ctx.page.getByText('Yes, Log Out').click();
  await ctx.page.getByTestId('login_input').waitFor({ timeout: 20000 });
  // Leaves time for delayed requests and for a late write of the cache, which would bring the old
  // replies back.
  await ctx.page.waitForTimeout(5000);
  ctx.page.off('request', record);

  assert.deepEqual(withToken, []);
  assert.deepEqual(signedIn, [], 'no signed-in call leaves after the press');
  const saved = await ctx.page.evaluate((key) => localStorage.getItem(key), SAVED_CACHE_KEY);
  assert.equal(saved, null, 'no saved reply cache');
  await ctx.screenshot('session-end-logged-out');
});

test('another tab follows a log-out and a sign-in', async () => {
  // A separate context has its own storage, so this test neither sees nor disturbs the session of
  // the shared page.
  const context = await ctx.browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  try {
    const first = await openTab(context);
    await writeRecords(first, await sessionRecords());
    // The first tab started signed out and gets no notice of its own writes, so it has to load
    // again to find the session.
    await first.reload();
    await first.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
    const second = await openTab(context);
    await second.getByTestId('dashboard-home').waitFor({ timeout: 30000 });

    // A tab in the background draws no frames, so its drawer would never slide open. The other tab's
    // writes to the shared stores reach this one as it opens, so the loyalty crown is not waited for.
    await first.bringToFront();
    await logOutFromDrawer(first, { loyaltyFirst: false });
    const signedIn: string[] = [];
    const record = (request: { url(): string }) => {
      if (isSignedInCall(request.url())) signedIn.push(request.url());
    };
    // Listens on the context, not on a page, so requests from both tabs are caught.
    context.on('request', record);
    await first.getByText('Yes, Log Out').click();
    await first.getByTestId('login_input').waitFor({ timeout: 20000 });
    // Nothing was pressed in the second tab: it must reach the login screen through the shared
    // storage alone.
    await second.getByTestId('login_input').waitFor({ timeout: 20000 });
    await second.waitForTimeout(3000);
    context.off('request', record);
    assert.deepEqual(signedIn, [], 'neither tab sends a signed-in call after the press');
    await second.screenshot({ path: path.join(SCREENSHOT_DIR, 'session-end-other-tab-out.png') });

    // What a sign-in leaves in the stores, written by the first tab.
    await writeRecords(first, await sessionRecords());
    // No reload here either; the second tab has to take up the new session from the first tab's
    // writes.
    await second.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
    await second.waitForTimeout(500);
    await second.screenshot({ path: path.join(SCREENSHOT_DIR, 'session-end-other-tab-in.png') });
  } finally {
    // Closes both tabs even when an assertion above fails, so they do not keep running beside what
    // follows.
    await context.close();
  }
});

/*
 * Covers what the home shows in place of, or on top of, its usual cards: the add-number body for a
 * social guest, the skeleton during a slow refresh, and the birthday greeting. The guest comes in
 * through the welcome screen and a separate sign-in window, the other tests through openSignedIn.
 * The browser context is shared, so the guest journey first clears the stored session, and the
 * sandbox is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { openApp, rerouteAllWindows, SANDBOX_PORT, type E2EContext } from './support/browser';
import { untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const origin = `http://localhost:${SANDBOX_PORT}`;
const ME = '08031234567';
const BALANCES = '/customer/customerBalances_new';

before(async () => {
  ctx = await openApp();
  // The social sign-in page opens in a window of its own.
  await rerouteAllWindows(ctx);
});

after(async () => {
  await ctx?.close();
});

beforeEach(async () => {
  await fetch(`${ctx.sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

const byId = (id: string) => ctx.page.getByTestId(id).first();

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();

/** A Google account without a KVR number, signed in from the welcome screen. */
async function openAsSocialGuest() {
  // Storage belongs to an origin, so the page must be on the app's address before it can be
  // cleared. The second load then starts the app with nothing stored, which brings up the
  // onboarding.
  await ctx.page.goto(`${origin}/`);
  await ctx.page.evaluate(() => localStorage.clear());
  await ctx.page.goto(`${origin}/`);
  await byId('onboarding-cta-0').click();
  await byId('welcome-screen').waitFor({ timeout: 20000 });
  // The wait and the click start together, because a window that opens at once would be missed by
  // a wait begun afterwards.
  const [popup] = await Promise.all([ctx.page.waitForEvent('popup'), byId('welcome-google').click()]);
  await popup.getByText(/Kemi Adeyemi/).click();
  // The guest lands on the dashboard stack's home, the real home screen.
  await untilRoute(ctx.page, 'Home');
  await byId('social-login-content').waitFor({ timeout: 30000 });
}

test('a social guest sees the add-number body; terms open without the agree button and back returns', async () => {
  await openAsSocialGuest();
  const body = byId('social-login-content');
  await body.getByText('Add KVR Number', { exact: true }).waitFor();
  await body.getByText('QUICK LINKS', { exact: true }).scrollIntoViewIfNeeded();
  await ctx.screenshot('dash-prompts-social-guest');

  await byId('social-login-terms').click();
  await byId('terms-screen').waitFor({ timeout: 20000 });
  // Checked after the terms screen has appeared, so a count of 0 means the button is left out and
  // not merely late.
  assert.equal(await ctx.page.getByTestId('terms-agree').count(), 0);
  await ctx.screenshot('dash-prompts-social-terms');
  await byId('policy-back').click();
  await body.waitFor({ timeout: 20000 });

  await byId('social-login-add-number').click();
  await untilRoute(ctx.page, 'AddNumberSocial');
});

test('the skeleton shows while a slow balance reply is pending', async () => {
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze' } });
  // The first load is over before the slow reply is set up.
  await untilStill(byId('balance-card-0'));
  // Asks for one balance reply to be held for 4 seconds, long enough to measure the skeleton
  // before the cards replace it.
  await fetch(`${ctx.sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: `/zkl/kvrzkl_customer_balance${BALANCES}`, delayMs: 4000, times: 1 }),
  });
  const asked = ctx.page.waitForRequest((r) => r.url().includes(BALANCES) && r.method() === 'POST');
  await byId('balance-refresh').click();
  // Once the request has left, the skeleton seen next belongs to this refresh.
  await asked;
  const loader = byId('dashboard-loader');
  await byId('loader-banner').waitFor({ timeout: 3000 });
  const banner = await byId('loader-banner').boundingBox();
  const viewport = ctx.page.viewportSize();
  // boundingBox gives null for an element that is not visible, so this guards the width check
  // below.
  assert.ok(banner && viewport);
  // The banner is as wide as the window less 40 pixels in total: 350 in a window of 390. Rounding
  // absorbs fractions of a pixel.
  assert.equal(Math.round(banner.width), viewport.width - 40);
  await ctx.screenshot('dash-prompts-skeleton', { still: false });
  await loader.waitFor({ state: 'detached', timeout: 20000 });
  await byId('balance-card-0').waitFor({ timeout: 20000 });
});

test('on the birthday the greeting shows the name; "Close" hides it', async () => {
  // The activation date is moved away from today yet stays valid. The day becomes 1 to 28, which
  // every month has, and never today's: the 5th gives 15 % 28 + 1 = 16, the 18th gives 28 % 28 + 1
  // = 1. The month moves by half a year, so March, which getMonth counts as 2, gives 8 % 12 + 1 =
  // 9.
  await openSignedIn(ctx, ME, {
    holder: {
      nickName: 'Adaeze',
      firstName: 'ADAEZE',
      birthday: `1990${pad(today.getMonth() + 1)}${pad(today.getDate())}`,
      // No anniversary today, so the birthday card is the only one.
      dateOfActivation: `${pad(((today.getDate() + 10) % 28) + 1)}/${pad(((today.getMonth() + 6) % 12) + 1)}/2015`,
    },
  });
  const card = byId('birthday-anniversary-modal-birthday');
  await untilStill(card);
  // The first name is stored in capitals, but an exact match heeds case, so the card has to write
  // it as Adaeze.
  await card.getByText('Adaeze', { exact: true }).waitFor();
  await card.getByText('Birthday!', { exact: true }).waitFor();
  await ctx.screenshot('dash-prompts-birthday');
  await card.getByText('Close', { exact: true }).click();
  await card.waitFor({ state: 'detached', timeout: 10000 });
});

/*
 * Drives two journeys in a real browser against a local sandbox server: a guest adding a phone
 * number, and a gift bundle bought from a campaign popup. One page and one sandbox serve both
 * tests through the shared ctx. The sandbox is reset over HTTP before each test, so a test puts
 * its own campaign and sign-in in place afterwards. Both tests check the requests the app sends as
 * well as what the screens show.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const START = '/identity/passwordless/start';
const PLAN_STATUS = '/customer/plansStatus';

before(async () => {
  // The gifting journey starts from the home's campaign popup.
  ctx = await openApp({ homePopups: true });
});

// When openApp fails, this hook can still run with ctx unset; the optional call keeps a second
// error from covering the first.
after(async () => {
  await ctx?.close();
});

beforeEach(async () => {
  await fetch(`${ctx.sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

const byId = (id: string) => ctx.page.getByTestId(id).first();
// Screens earlier in the stack stay mounted, hidden: only the shown copy counts.
const shown = (id: string) => ctx.page.locator(`[data-testid="${id}"]:visible`).first();
const GIFTING = '/zkl/kvr_zkl_customer_subscripation/customer/subscription';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds a day stamp such as 20260305 for 5 March 2026. getMonth counts from 0, hence the + 1, and
 * padding keeps the stamp at eight digits. The day is the one in the test process's own time zone.
 */
const dayMark = (at: Date) => `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;

/** 10:00 West Africa Time (09:00 UTC) today, or yesterday when that is still ahead: tokens stay valid. */
function tenInLagos(): Date {
  // Run at 08:30 UTC, today's 09:00 is still ahead, so the result is yesterday's 09:00. setUTCDate
  // rolls over month ends, so this also holds on the first of a month.
  const at = new Date();
  at.setUTCHours(9, 0, 0, 0);
  if (at.getTime() > Date.now()) at.setUTCDate(at.getUTCDate() - 1);
  return at;
}

test('a social guest adds a number and reaches the code screen', async () => {
  // No popup over the guest's home.
  await openSignedIn(ctx, '08031234567', {
    holder: { phoneNumber: '', isGuest: true, isSocialLogin: true, interstitialBanner: dayMark(new Date()) },
  });
  const add = ctx.page.getByRole('button', { name: /add number/i }).first();
  await add.waitFor({ timeout: 30000 });
  await add.click();
  const screen = byId('add-number-social');
  await untilStill(screen);
  await ctx.screenshot('add-number-social-empty');

  // Typed key by key, so the field's formatting runs as it would for a person; the spaces checked
  // next come from the app.
  await byId('add-number-social-input').pressSequentially('08051234567');
  assert.equal(await byId('add-number-social-input').inputValue(), '0805 123 4567');
  // The wait is set up before the click, or a quick reply could pass unseen.
  const sent = ctx.page.waitForResponse((r) => r.url().endsWith(START) && r.request().method() === 'POST', {
    timeout: 20000,
  });
  await ctx.screenshot('add-number-social-typed');
  await byId('add-number-social-continue').click();
  const reply = await sent;
  assert.equal(reply.status(), 200);
  // The spaced local number goes out in international form: the leading 0 gives way to +234. With
  // no request body the value is undefined and the check fails.
  assert.equal(JSON.parse(reply.request().postData() ?? '{}').phone_number, '+2348051234567');
  await untilStill(byId('verify_otp_phone'));
  assert.match((await byId('verify_otp_phone').textContent()) ?? '', /805/);
  await ctx.screenshot('add-number-social-code-screen');
});

test('the "Hiyo Gifting" campaign at 10:00 WAT: landing, a number, the gifting bundles', async () => {
  // The campaign is set before sign-in, so it is already there when the home loads and looks for a
  // popup.
  await fetch(`${ctx.sandbox.url}/__sandbox/dashboard/interstitial`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'Hiyo Gifting' }),
  });
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze' } });
  const popup = byId('modal-interstitial');
  await untilStill(popup);
  // Only the page's clock moves; the landing reads it when it opens.
  await ctx.page.clock.setFixedTime(tenInLagos());
  await popup.getByRole('button', { name: 'Play now' }).click();

  const landing = byId('gifting-home');
  await untilStill(landing);
  await byId('gifting-home-promo').waitFor({ timeout: 10000 });
  assert.match((await landing.textContent()) ?? '', /Gift data/);
  await ctx.screenshot('gifting-landing-promotion');
  await byId('gifting-home-cta').click();

  const entry = byId('gifting-add-number');
  await untilStill(entry);
  await ctx.screenshot('gifting-number-entry');
  // The subscriber's own number is refused without a call.
  await byId('gifting-number-input').fill('08031234567');
  await byId('gifting-number-error').waitFor({ timeout: 10000 });
  assert.match((await byId('gifting-number-error').textContent()) ?? '', /another number/);
  await ctx.screenshot('gifting-number-own');

  // Filling in the number is enough to start the plan check, with no button to press, so the wait
  // must come before the fill. The number is sent as 234 and the rest, without a plus.
  const checked = ctx.page.waitForResponse((r) => r.url().endsWith(PLAN_STATUS), { timeout: 20000 });
  await byId('gifting-number-input').fill('08051234567');
  assert.equal(JSON.parse((await checked).request().postData() ?? '{}').msisdn, '2348051234567');
  await untilStill(byId('gifting-bundle-listing'));
  await ctx.screenshot('gifting-bundle-list');

  // The promotion's own daily gift, bought with airtime, ends on the gifting success screen. The
  // clock flows again: the sheets' animations read it.
  await ctx.page.clock.setSystemTime(new Date());
  await byId('validity-tab-Daily').click();
  const gift = ctx.page.locator('[data-testid="bundle-card"]:visible', { hasText: '1GB Gift' }).first();
  await gift.getByTestId('bundle-card-buy').click();
  await shown('payment-summary').waitFor({ timeout: 20000 });
  await shown('pay_method_airtime').click();
  await shown('airtime_view_pay').click();
  const prompt = shown('auth_confirm_continue');
  // The confirmation prompt may or may not appear before the success screen, so whichever shows
  // first ends the wait. A prompt is then accepted, and the success screen is awaited in both
  // cases.
  await Promise.race([shown('gifting-sender').waitFor({ timeout: 20000 }), prompt.waitFor({ timeout: 20000 })]);
  if (await prompt.isVisible()) await prompt.click();
  await shown('gifting-sender').waitFor({ timeout: 20000 });
  // Takes the first purchase the sandbox recorded. With none, bought is undefined and the
  // comparison below fails. That comparison is strict, so the amount must be the number 350, not
  // text.
  const [bought] = ctx.sandbox.state.requests.filter((r) => r.path === GIFTING);
  assert.deepEqual(bought?.body, {
    beneficiaryId: '2348051234567',
    subscriptionId: 'SUB_G1',
    subscriptionPaymentSource: 'AIRTIME',
    amountCharged: 350,
  });
  // The success screen shows the local form, although the request carried the 234 form.
  assert.equal(await shown('gifting-number').innerText(), '08051234567');
  await untilStill(shown('gifting-sender'));
  await ctx.screenshot('gifting-sent');
});

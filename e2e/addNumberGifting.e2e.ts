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

after(async () => {
  await ctx?.close();
});

beforeEach(async () => {
  await fetch(`${ctx.sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

const byId = (id: string) => ctx.page.getByTestId(id).first();

const pad = (n: number) => String(n).padStart(2, '0');
const dayMark = (at: Date) => `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;

/** 10:00 West Africa Time (09:00 UTC) today, or yesterday when that is still ahead: tokens stay valid. */
function tenInLagos(): Date {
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

  await byId('add-number-social-input').pressSequentially('08051234567');
  assert.equal(await byId('add-number-social-input').inputValue(), '0805 123 4567');
  const sent = ctx.page.waitForResponse((r) => r.url().endsWith(START) && r.request().method() === 'POST', {
    timeout: 20000,
  });
  await ctx.screenshot('add-number-social-typed');
  await byId('add-number-social-continue').click();
  const reply = await sent;
  assert.equal(reply.status(), 200);
  assert.equal(JSON.parse(reply.request().postData() ?? '{}').phone_number, '+2348051234567');
  await untilStill(byId('verify_otp_phone'));
  assert.match((await byId('verify_otp_phone').textContent()) ?? '', /805/);
  await ctx.screenshot('add-number-social-code-screen');
});

test('the "Hiyo Gifting" campaign at 10:00 WAT: landing, a number, the gifting bundles', async () => {
  await fetch(`${ctx.sandbox.url}/__sandbox/dashboard/interstitial`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'Hiyo Gifting' }),
  });
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Ada' } });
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

  const checked = ctx.page.waitForResponse((r) => r.url().endsWith(PLAN_STATUS), { timeout: 20000 });
  await byId('gifting-number-input').fill('08051234567');
  assert.equal(JSON.parse((await checked).request().postData() ?? '{}').msisdn, '2348051234567');
  await untilStill(byId('gifting-bundle-listing'));
  await ctx.screenshot('gifting-bundle-list');
});

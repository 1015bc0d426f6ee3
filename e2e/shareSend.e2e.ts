/*
 * Sends shares to the end and checks the request that reaches the sandbox, for airtime and for
 * data under each step-up setting. openShareFrom signs in with a given setting and leaves a
 * checked recipient on the share screen; choose picks a bundle or amount and presses Share; then
 * comes a PIN, a code or nothing, and a result sheet. The request log is not cleared between these
 * tests, so they look at the newest entry or compare counts before and after. Signing in again at
 * the start of a test also clears the way from whatever screen the last one ended on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SHARE_PATHS } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { currentParams, currentRoute, navigateTo, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';
/**
 * Typed in local form, but expected in the request bodies as 2348039876543: the leading 0 gives
 * way to 234.
 */
const RECIPIENT = '08039876543';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();
const current = async () => ({ route: await currentRoute(ctx.page), params: await currentParams(ctx.page) });
/**
 * Returns matching requests in log order, so .at(-1) is the latest share; earlier tests may have
 * left others in front of it.
 */
const sharesTo = (path: string) => ctx.sandbox.state.requests.filter((r) => r.path === path);

/** Signed in with the given step-up setting, on the share screen of the hub's card (0 data, 1 airtime). */
async function openShareFrom(card: 0 | 1, securityType: string) {
  // The tokens are handed back so that a test can tell whether a later share used this sign-in or
  // a newer one.
  const tokens = await openSignedIn(ctx, ME, {
    holder: { nickName: 'Adaeze', security_verification_type: securityType },
  });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await ctx.page.waitForFunction(() => (localStorage.getItem('sortedcbalance') ?? '').includes('2348031234567'), {
    timeout: 20000,
  });
  // The hub is opened by route.
  await navigateTo(ctx.page, 'Share', { screen: 'KVRShare' });
  await byId('share-hub').waitFor({ timeout: 20000 });
  // The hub knows the PIN profile (and so the security question) once its bottom rows show.
  await byId('bottomListId').waitFor({ timeout: 10000 });
  await byId('share-scene-first').getByTestId('share-card-button').nth(card).click();
  await byId('share-from').waitFor({ timeout: 10000 });
  await byId('share-from-number').fill(RECIPIENT);
  // The recipient is checked by the service first; once the button is enabled, choose can press it
  // straight away.
  await ctx.page.waitForFunction(
    () => document.querySelector('[data-testid="share-from-main"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10000 },
  );
  return tokens;
}

/**
 * Starts from the share screen and opens the chooser itself, so it can be called again after a
 * refused attempt. The cell argument is the visible label, such as "100 MB", which ends the test
 * id. What follows the last press depends on the kind of share and the step-up setting.
 */
async function choose(cell: string) {
  await byId('share-from-main').click();
  await byId('share-chooser').waitFor({ timeout: 10000 });
  await byId(`share-chooser-cell-${cell}`).click();
  await byId('ctaShare').click();
}

/**
 * The pad is looked up inside the named sheet, so a pad in another sheet is not pressed by
 * mistake. Nothing is pressed after the digits: the fourth one submits the PIN.
 */
async function typePin(sheet: string, pin: string) {
  await byId(sheet).waitFor({ timeout: 10000 });
  for (const digit of pin)
    await byId(sheet).getByTestId('dial-pad').getByRole('button', { name: digit, exact: true }).click();
}

test('airtime: the PIN pad, PIN 1357, the success sheet, then home', async () => {
  // The setting is "otp" on purpose: if airtime followed it, a code dialog would open and the wait
  // for the PIN sheet would fail.
  await openShareFrom(1, 'otp');
  await choose('+ ₦500');
  // Airtime always asks the plain PIN, whatever the holder's setting.
  await byId('enter_pin_sheet').waitFor({ timeout: 10000 });
  await untilStill(byId('enter_pin_sheet'));
  await ctx.screenshot('share-send-airtime-pin');
  await typePin('enter_pin_sheet', '1357');
  await byId('share-success-sheet').waitFor({ timeout: 15000 });
  const sent = sharesTo(SHARE_PATHS.airtime).at(-1);
  // Compares just the receiver and the amount, so other fields of the body may change freely. The
  // amount must be the number 500, not the label "+ ₦500" or a string.
  assert.deepEqual(
    {
      receiverMsisdn: (sent?.body as { receiverMsisdn?: string }).receiverMsisdn,
      transferAmount: (sent?.body as { transferAmount?: number }).transferAmount,
    },
    { receiverMsisdn: '2348039876543', transferAmount: 500 },
  );
  await untilStill(byId('share-success-sheet'));
  await ctx.screenshot('share-send-airtime-success');
  await byId('share-success-home').click();
  // The home can be in the document while hidden behind other screens, so a visible one is awaited
  // before the route is read.
  await ctx.page.locator('[data-testid="dashboard-home"]:visible').first().waitFor({ timeout: 20000 });
  assert.equal((await current()).route, 'Home');
});

test('airtime with a wrong PIN: the reset sheet leads to the PIN change', async () => {
  await openShareFrom(1, 'none');
  await choose('+ ₦500');
  // A well-formed PIN that the sandbox refuses; 1357 is the one it accepts.
  await typePin('enter_pin_sheet', '2468');
  await byId('share-fail-sheet').waitFor({ timeout: 15000 });
  assert.match(await byId('share-fail-description').innerText(), /^Invalid PIN\.\s*$/);
  assert.equal(await byId('share-fail-button').innerText(), 'Click here to reset pin');
  await untilStill(byId('share-fail-sheet'));
  await ctx.screenshot('share-send-airtime-wrong-pin');
  await byId('share-fail-button').click();
  await untilRoute(ctx.page, 'ChangePin', 15000);
  const { params } = await current();
  // The PIN change screen needs the question handed over as a parameter. It comes from the PIN
  // profile, which is why openShareFrom waits for the hub's bottom rows before leaving the hub.
  assert.equal(typeof (params as { securityQuestion?: unknown }).securityQuestion, 'string');
});

test('data without a step-up: shared at once, success sheet', async () => {
  await openShareFrom(0, 'none');
  // No PIN or code step is handled between this and the success sheet, so one that turned up would
  // leave the test waiting until it fails.
  await choose('100 MB');
  await byId('share-success-sheet').waitFor({ timeout: 15000 });
  const sent = sharesTo(SHARE_PATHS.data).at(-1);
  // Header values are text, so this is the string "false"; the PIN and code tests expect "true" in
  // the same place.
  assert.equal(sent?.headers['x-auth-verification'], 'false');
  // The whole body is compared, so an added or missing field fails too. Both numbers are in the
  // 234 form without a plus.
  assert.deepEqual(sent?.body, {
    primaryMsisdn: '2348031234567',
    product_id: 'GIFRO_NG_Shavix_719',
    beneficiary_id: '2348039876543',
    bundle_type: 'data',
  });
  await untilStill(byId('share-success-sheet'));
  await ctx.screenshot('share-send-data-success');
});

test('data with the checked PIN: a wrong PIN shows its message, 1357 shares', async () => {
  await openShareFrom(0, 'pin');
  // Earlier data shares are still in the log, so the test measures the growth from here instead of
  // expecting a fixed total.
  const before = sharesTo(SHARE_PATHS.data).length;
  await choose('100 MB');
  await typePin('pin_modal', '9999');
  await byId('status-modal').waitFor({ timeout: 15000 });
  await untilStill(byId('status-modal'));
  await ctx.screenshot('share-send-data-pin-refused');
  // The PIN is checked before the share leaves, so a refused one must not add an entry.
  assert.equal(sharesTo(SHARE_PATHS.data).length, before);
  await byId('status-modal-cta').click();
  await byId('status-modal').waitFor({ state: 'detached', timeout: 10000 });

  // A refusal ends the attempt; the bundle has to be chosen again before the PIN is asked a second
  // time.
  await choose('100 MB');
  await typePin('pin_modal', '1357');
  // The sheet follows 3000 ms after the reply.
  await byId('share-success-sheet').waitFor({ timeout: 20000 });
  // Exactly one more than at the start: the refused attempt sent nothing and the accepted one was
  // not sent twice.
  assert.equal(sharesTo(SHARE_PATHS.data).length, before + 1);
  assert.equal(sharesTo(SHARE_PATHS.data).at(-1)?.headers['x-auth-verification'], 'true');
  await untilStill(byId('share-success-sheet'));
  await ctx.screenshot('share-send-data-pin-success');
});

test('data with the SMS code: the code typed signs in again and the share carries the new token', async () => {
  const tokens = await openShareFrom(0, 'otp');
  await choose('100 MB');
  await byId('otp_modal').waitFor({ timeout: 10000 });
  // Drops the leading 0 and puts +234 in front: 08031234567 becomes +2348031234567. The plus then
  // has to be encoded in the query below.
  const phone = `+234${ME.slice(1)}`;
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/identity/codes?phone=${encodeURIComponent(phone)}`);
  const { code } = (await reply.json()) as { code: string };
  await ctx.page
    .getByLabel(/^Code digit \d of 6$/)
    .first()
    .click();
  // The keys go to whichever box has the focus, which is why the first box is clicked before this
  // and the digits are spaced out.
  await ctx.page.keyboard.type(code, { delay: 30 });
  await untilStill(byId('otp_modal'));
  await ctx.screenshot('share-send-data-code');
  await byId('otp_modal_proceed').click();
  await byId('share-success-sheet').waitFor({ timeout: 20000 });
  const sent = sharesTo(SHARE_PATHS.data).at(-1);
  // A missing header turns into an empty string, which the next check refuses, so the comparison
  // after it cannot pass merely because no token was sent.
  const bearer = String(sent?.headers.authorization ?? '');
  assert.match(bearer, /^Bearer .+/);
  // Confirming the code is a new sign-in; a share still carrying the token from openShareFrom
  // would mean that its result was not used.
  assert.notEqual(bearer, `Bearer ${tokens.access_token}`);
  assert.equal(sent?.headers['x-auth-verification'], 'true');
  await untilStill(byId('share-success-sheet'));
  await ctx.screenshot('share-send-data-code-success');
});

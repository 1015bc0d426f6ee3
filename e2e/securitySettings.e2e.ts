/*
 * Drives the security settings screen in a browser and checks each outcome twice over: in what the
 * screen shows and in what the sandbox recorded. The tests share one page in ctx. A test signs in,
 * either through the real screens or with a prepared session, walks through the drawer to the
 * wanted tab, changes a setting and confirms it. Results are read back from the sandbox's identity
 * endpoints or straight from its in-process request log. Since the page and its localStorage
 * outlive a test, a sign-in helper has to run first in each of them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const origin = `http://localhost:${SANDBOX_PORT}`;

/**
 * The same subscriber in two spellings: PHONE is typed into the app, E164 is what the sandbox
 * lookups take. The leading 0 becomes +234, so changing one means changing the other.
 */
const PHONE = '08031234567';
const E164 = '+2348031234567';
/**
 * Compared with === against logged request paths, so it must keep exactly the spelling the app
 * sends.
 */
const METADATA = '/zkl/kvr_zkl_updateprofile/updateIDMUserMetatdata';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  // ctx is still undefined if openApp failed; the optional call keeps the teardown from adding a
  // second error on top of the first.
  await ctx?.close();
});

beforeEach(async () => {
  // The PIN test expects zero requests to METADATA although the OTP test before it posts there, so
  // the sandbox has to start fresh for each test.
  ctx.sandbox.state.reset();
});

const byId = (id: string) => ctx.page.getByTestId(id);
const codeBoxes = () => ctx.page.getByLabel(/^Code digit \d of 6$/);

/**
 * Asks once, without retrying, so call it after the screen shows that a code was sent. The number
 * must be encoded: a bare "+" in a query string is read as a space.
 */
async function sentCode(): Promise<string> {
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/identity/codes?phone=${encodeURIComponent(E164)}`);
  assert.equal(reply.status, 200, 'the sandbox sent a code');
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Reads the choice from the identity itself, not from the browser, so it proves that a save
 * reached the service. It gives undefined when the metadata has no such field.
 */
async function storedChoice(): Promise<string | undefined> {
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/identity/metadata?phone=${encodeURIComponent(E164)}`);
  return ((await reply.json()) as { userMetaData: { security_verification_type?: string } }).userMetaData
    .security_verification_type;
}

/**
 * Clicks the first box alone and then types on the keyboard, so it relies on the screen moving the
 * focus on from box to box; the delay leaves time for that between digits.
 */
async function typeCode(code: string) {
  await codeBoxes().first().click();
  await ctx.page.keyboard.type(code, { delay: 30 });
}

/** Signs in through the number and code screens, as a subscriber does. */
async function signInByCode() {
  // localStorage belongs to an origin, so a page of the app has to be loaded before its storage
  // can be cleared and filled.
  await ctx.page.goto(`${origin}/`);
  await ctx.page.evaluate(() => {
    localStorage.clear();
    const onboarding = { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false };
    // Stringified twice because the stored value is a JSON string that itself holds JSON; a record
    // encoded once would not survive the two parses that reading it takes.
    localStorage.setItem('auth', JSON.stringify(JSON.stringify({ state: { onboarding }, version: 0 })));
  });
  // The second load makes the app start from the record just written instead of the state it
  // already holds in memory.
  await ctx.page.goto(`${origin}/`);
  const input = byId('login_input');
  await input.waitFor({ timeout: 20000 });
  // The number field may come up holding digits (the first page of this visit was still signed in):
  // type into an empty field until it holds exactly the number.
  for (let attempt = 0; ; attempt += 1) {
    await input.fill('');
    await input.pressSequentially(PHONE, { delay: 20 });
    // Compares digits alone, so spaces added by the field do not count as a mismatch. Attempts 0,
    // 1 and 2 make three tries; after the third the flow goes on regardless, and a wrong number
    // would surface in the waits below.
    if ((await input.inputValue()).replace(/\D/g, '') === PHONE.replace(/\D/g, '') || attempt === 2) break;
  }
  await byId('login_button').click();
  // The countdown marks that the code request has gone through, which sentCode needs before it
  // looks the code up.
  await byId('verify_otp_countdown').waitFor({ timeout: 20000 });
  await typeCode(await sentCode());
  await ctx.page.waitForURL(/\/Drawer\/Main/, { timeout: 20000 });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
}

/** Opens the app with a session of its own, holding `choice` as the step-up. */
async function signInWithSession(choice: string) {
  await openSignedIn(ctx, PHONE, {
    holder: { nickName: 'Adaeze', appTour: true, security_verification_type: choice },
  });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
}

/** Home → side drawer → Security Settings, then the tab asked for. */
async function openSecuritySettings(tab: '1' | '2') {
  await byId('dashboard-avatar-button').first().click();
  // The panel slides in; pressing a row before it rests could miss the row.
  await untilStill(byId('drawer-panel').first());
  await ctx.page.getByText('Security Settings', { exact: true }).click();
  await byId('security-settings').waitFor({ timeout: 20000 });
  // Tab 1 gets no click, so this relies on the screen opening on it.
  if (tab === '2') await byId('security-tab-2').click();
}

/**
 * A single reading without a retry: wait for the choices to be on screen first. A missing
 * attribute counts as not checked.
 */
const isChecked = async (value: string) =>
  (await byId(`security-choice-${value}`).getAttribute('aria-checked')) === 'true';

test('OTP is proved by a code from the identity service, saved on the identity and restored by the next sign-in', async () => {
  await signInByCode();
  await openSecuritySettings('2');
  await byId('security-forgot-pin').waitFor({ timeout: 10000 });
  assert.equal(await isChecked('pin'), true, 'the claim of the sign-in holds "pin"');
  await ctx.screenshot('security-transaction-pin');

  await byId('security-choice-otp').click();
  assert.equal(await isChecked('otp'), true);
  assert.match(await byId('security-info').innerText(), /OTP provides an additional layer of security\./);
  await ctx.screenshot('security-transaction-otp');
  await byId('security-save').click();
  // This state fills the gap between Save and the dialog, hence the short timeout: it has to be
  // seen before the code goes out.
  await byId('security-saving').waitFor({ timeout: 2000 });

  // The code goes out three seconds after Save.
  await byId('otp_modal').waitFor({ timeout: 10000 });
  await ctx.screenshot('security-otp-dialog');
  await typeCode(await sentCode());
  await byId('otp_modal_proceed').click();
  await byId('security-success').waitFor({ timeout: 15000 });
  assert.equal(await byId('security-success-method').innerText(), 'OTP');
  await ctx.screenshot('security-otp-saved');

  const [save] = ctx.sandbox.state.requests.filter((r) => r.path === METADATA && r.method === 'POST');
  // A strict deep comparison, so an extra field in the saved body fails as well as a wrong value.
  assert.deepEqual(save.body, { security_verification_type: 'otp' });
  assert.match(String(save.headers.authorization), /^Bearer /);
  assert.equal(save.headers.channel, 'DGECLTRNO');
  assert.equal(await storedChoice(), 'otp');
  const stores = await ctx.page.evaluate(() => Object.values(localStorage).join('\n'));
  assert.ok(!/"\d{6}"/.test(stores), 'no code is stored');

  await byId('security-go-home').click();
  await ctx.page.waitForURL(/\/Drawer\/Main/, { timeout: 10000 });

  // A fresh sign-in copies the saved choice back from the identity.
  await signInByCode();
  await openSecuritySettings('2');
  // signInByCode cleared localStorage, so "otp" can have come back only from the identity.
  assert.equal(await isChecked('otp'), true);
});

test("PIN: a wrong PIN shows the service's message, the right one saves", async () => {
  // Starts from "otp" so that the "pin" read at the end is a real change and not the starting
  // value.
  await signInWithSession('otp');
  await openSecuritySettings('2');
  // No verification needs the subscriber's consent first.
  await byId('security-choice-none').click();
  assert.equal(await byId('security-save').getAttribute('aria-disabled'), 'true');
  await byId('security-consent').click();
  // Checked as "not true" because an enabled button may carry "false" or no attribute at all.
  assert.notEqual(await byId('security-save').getAttribute('aria-disabled'), 'true');
  await ctx.screenshot('security-transaction-none');
  await byId('security-choice-pin').click();
  await byId('security-forgot-pin').waitFor({ timeout: 10000 });
  await byId('security-save').click();
  await byId('pin_modal').waitFor({ timeout: 10000 });
  // The exact name keeps a digit from matching a longer button label that contains it. No confirm
  // button follows: the fourth digit submits the PIN.
  for (const digit of '1111') await byId('dial-pad').getByRole('button', { name: digit, exact: true }).click();
  await ctx.page.getByText('Incorrect PIN. Please try again.').last().waitFor({ timeout: 10000 });
  await byId('status-modal').waitFor({ timeout: 5000 });
  await ctx.screenshot('security-pin-refused');
  // The PIN is checked before the save, so a refused one must leave no request of any method on
  // this path.
  assert.equal(ctx.sandbox.state.requests.filter((r) => r.path === METADATA).length, 0);

  await byId('status-modal-cta').click();
  // The message has to be gone from the page before Save is pressed again, or it could take the
  // click.
  await byId('status-modal').waitFor({ state: 'detached', timeout: 5000 });
  await byId('security-save').click();
  await byId('pin_modal').waitFor({ timeout: 10000 });
  for (const digit of '1357') await byId('dial-pad').getByRole('button', { name: digit, exact: true }).click();
  await byId('security-success').waitFor({ timeout: 15000 });
  assert.equal(await byId('security-success-method').innerText(), 'PIN');
  await ctx.screenshot('security-pin-saved');
  assert.equal(await storedChoice(), 'pin');
});

test('the sign-in tab switch enrols biometrics through the prompt', async () => {
  await signInWithSession('pin');
  await openSecuritySettings('1');
  const toggle = byId('security-biometric-switch');
  await toggle.waitFor({ timeout: 10000 });
  await ctx.screenshot('security-signin-tab');
  await toggle.click();
  await byId('biometric-prompt-confirm').click();
  const input = toggle.locator('input');
  // Enrolment goes on after the prompt is confirmed, so the switch's inner input is polled until
  // it turns on; the request log is looked at after that.
  await ctx.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="security-biometric-switch"] input') as HTMLInputElement | null)
        ?.checked === true,
    undefined,
    { timeout: 15000 },
  );
  assert.equal(await input.isChecked(), true, 'the switch shows on');
  await ctx.screenshot('security-biometric-on');
  assert.ok(
    ctx.sandbox.state.requests.some((r) => r.path.endsWith('/v1/biometrics/storePublicKey')),
    'the public key went to the service',
  );
});

/*
 * Walks one browser page through the PIN journeys of a signed-in subscriber: creating a PIN,
 * resetting a forgotten one and changing a known one. Each test signs in, goes from home to
 * Security Settings, then checks both what the screen shows and which request bodies reached the
 * sandbox. The page and the sandbox are opened once and shared by the three tests. The sandbox's
 * PIN record outlives a test, so the change test looks up the PIN it needs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, SANDBOX_PORT, screenshot, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
let page: Page;

/**
 * The sandbox listens here. Calls the page sends to BUILD_ORIGIN are passed on to this address
 * when the two differ.
 */
const ORIGIN = `http://localhost:${SANDBOX_PORT}`;
const BUILD_ORIGIN = 'http://localhost:8787';
const TENANT_HOST = 'localhost:8787';
const PIN_BASE = '/zkl/kvr_zkl_pin_management/kvrShare';

before(async () => {
  ctx = await openApp();
  // Lagos time (UTC+1): a date picked at local midnight is the day before in UTC.
  const context = await ctx.browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'Africa/Lagos' });
  // The steps below use this page and not the one on `ctx`, because only this one has the Lagos
  // time zone and the phone-sized viewport.
  page = await context.newPage();
  if (ORIGIN !== BUILD_ORIGIN) {
    await page.route(`${BUILD_ORIGIN}/**`, (route) =>
      route.continue({
        url: ORIGIN + route.request().url().slice(BUILD_ORIGIN.length),
        headers: { ...route.request().headers(), 'x-forwarded-host': TENANT_HOST },
      }),
    );
  }
});

after(async () => {
  // `ctx` is still unset when `openApp` throws, and the optional call keeps this hook from adding
  // a second error.
  await ctx?.close();
});

const shot = (name: string) => screenshot(page, name);

/** Opens the app signed in as `local`, with no e-mail on record. */
async function signIn(local: string): Promise<void> {
  // Passing `page` in place of the whole `ctx` puts the session into the Lagos-time page. The
  // empty e-mail matters to the create test, which expects an address made from the phone number.
  await openSignedIn({ page, sandbox: ctx.sandbox }, local, {
    holder: { nickName: 'Chidi', email: '', appTour: true },
  });
  await page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
}

/** The page address names the route on the web. */
const onSecuritySettings = () => page.waitForURL(/\/SecuritySettings\/SecuritySettings/, { timeout: 10000 });

/** Home → side drawer → Security Settings, on its transaction tab. */
async function openSecuritySettings() {
  await page.getByTestId('dashboard-avatar-button').first().click();
  // The drawer slides in, and a press on a moving row could miss it.
  await untilStill(page.getByTestId('drawer-panel').first());
  await page.getByText('Security Settings', { exact: true }).click();
  await page.getByTestId('security-settings').waitFor({ timeout: 20000 });
  await page.getByTestId('security-tab-2').click();
}

/**
 * Filters the sandbox's log by exact path, in the order of arrival. The result is a new array that
 * does not grow, so call it again after each step that may send something.
 */
const requests = (endpoint: string) => ctx.sandbox.state.requests.filter((r) => r.path === `${PIN_BASE}/${endpoint}`);

test('Security Settings → PIN → Create PIN without an e-mail on record; the new PIN then passes the PIN dialog', async () => {
  await signIn('08039876543');
  await openSecuritySettings();
  await page.getByTestId('security-choice-pin').click();
  // No PIN yet: the settings offer to create one.
  await page.getByTestId('security-create-pin-cta').click();

  await page.getByText('Choose the security questions').waitFor({ timeout: 20000 });
  // Continue stays disabled until a question is picked and an answer typed.
  assert.equal(await page.getByTestId('create_pin_continue').isDisabled(), true);
  await page.getByTestId('drop_Id').click();
  await page.getByText('What was the name of your first car?').click();
  // The spaces around the answer are deliberate: the body checked below must carry 'Beetle'
  // without them.
  await page.getByTestId('inputField_answer').fill('  Beetle ');
  await shot('pin-create-step1');
  await page.getByTestId('create_pin_continue').click();

  await page.getByText('PIN provided must be: 4 digit, not sequential e.g. 1234').waitFor();
  await page.getByTestId('create_pin_new').fill('4826');
  // One digit off from 4826, so the form must refuse the pair by itself, and the log must show
  // that no createPin call went out.
  await page.getByTestId('create_pin_confirm').fill('4827');
  await page.getByTestId('create_pin_continue').click();
  await page.getByText('PIN entered is invalid').waitFor();
  assert.equal(requests('createPin').length, 0);
  await page.getByTestId('create_pin_confirm').fill('4826');
  // `count` reads the page at once without waiting, so the error must already be gone when the
  // corrected confirmation has been filled in.
  assert.equal(await page.getByText('PIN entered is invalid').count(), 0);
  assert.equal(await page.getByTestId('create_pin_go_home').innerText(), 'Go To Security Settings');
  await shot('pin-create-step2');

  await page.getByTestId('create_pin_continue').click();
  await page.getByText('You have successfully created your KVR Secured PIN').waitFor({ timeout: 10000 });
  await shot('pin-create-success');
  const [create] = requests('createPin');
  // With no e-mail on record, the address is built from the phone number. The secret is the same
  // string that the PIN dialog must send later for the same four digits.
  assert.deepEqual(create.body, {
    emailID: '08039876543@kvr.example.ng',
    secret: 'NDgyNg==',
    securityAnswer: 'Beetle',
    securityQuestion: 'What was the name of your first car?',
  });

  await page.getByTestId('pin_success_home').click();
  await page.getByTestId('security-settings').waitFor({ timeout: 10000 });
  // The element alone could belong to a screen lower in the stack; the address shows that this
  // route is the current one.
  await onSecuritySettings();

  // Saving PIN as the step-up asks for the PIN just created.
  await page.getByTestId('security-tab-2').click();
  await page.getByTestId('security-choice-pin').click();
  // The forgot-PIN link in place of the create button shows that the settings now know about the
  // new PIN.
  await page.getByTestId('security-forgot-pin').waitFor({ timeout: 10000 });
  await page.getByTestId('security-save').click();
  await page.getByTestId('pin_modal').waitFor({ timeout: 10000 });
  // The keys are pressed one after another, as each click is awaited. `exact` keeps a digit from
  // matching a button whose name merely contains it.
  for (const digit of '4826')
    await page.getByTestId('dial-pad').getByRole('button', { name: digit, exact: true }).click();
  await page.getByTestId('security-success').waitFor({ timeout: 10000 });
  await shot('pin-create-then-verified');
  const checks = requests('validatePinDetails');
  // No confirm button is pressed: the fourth digit sends the check, and it must do so just once.
  assert.equal(checks.length, 1);
  assert.deepEqual(checks[0].body, { secret: 'NDgyNg==' });
});

test('forgot PIN: three answers, one reset however fast Continue is pressed, then back to the opener', async () => {
  // This subscriber already has a PIN, so the settings show the forgot and reset links at once.
  await signIn('08031234567');
  await openSecuritySettings();
  await page.getByTestId('security-choice-pin').click();
  await page.getByTestId('security-forgot-pin').click();

  await page
    .getByText('Please answer three mandatory questions below to reset your password')
    .waitFor({ timeout: 20000 });
  // Disabled until all three answers are in: date of birth, mother's name and state of origin.
  assert.equal(await page.getByTestId('button').isDisabled(), true);
  await page.getByTestId('forgot_pin_calendar').click();
  // A date of birth is in the past: a typed day after today cannot be confirmed.
  await page.getByTestId('date-picker-input').fill('9999-12-31');
  assert.equal(await page.getByTestId('date-picker-confirm').isDisabled(), true);
  await page.getByTestId('date-picker-input').fill('1990-04-12');
  assert.equal(await page.getByTestId('date-picker-confirm').isDisabled(), false);
  await shot('pin-forgot-date-picker');
  await page.getByTestId('date-picker-confirm').click();
  // The picker has to leave the page before the chosen date is read behind it.
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
  // Guards the time zone rule: midnight on 12 April in Lagos is 23:00 on 11 April in UTC, so a
  // date taken through UTC would read 11-Apr-1990 here and 1990-04-11 in the request.
  assert.equal(await page.getByTestId('forgot_pin_dob_text').innerText(), '12-Apr-1990');
  await page.getByTestId('forgot_pin_mother_name').fill('Ngozi');
  await page.getByTestId('drop_Id').click();
  await page.getByText('ANAMBRA', { exact: true }).click();
  await shot('pin-forgot-answers');

  // Holds the next resetPin reply back for half a second, once. It must be queued before the first
  // press, so that the second press lands while the first request is still open.
  ctx.sandbox.state.faults.push({ path: `${PIN_BASE}/resetPin`, delayMs: 500, times: 1 });
  await page.getByTestId('button').click();
  // `force` skips Playwright's wait for an enabled button. Without it the click would wait until
  // the button could be pressed again and would no longer test a quick double press.
  await page.getByTestId('button').click({ force: true });
  await page.getByTestId('status-modal').waitFor({ timeout: 10000 });
  await shot('pin-forgot-status');
  assert.equal(
    await page.getByTestId('status-modal-description').innerText(),
    'Your PIN reset request has been received. A new PIN will be sent to you by SMS.',
  );
  const resets = requests('resetPin');
  // Two presses, one request: the second must not start another reset.
  assert.equal(resets.length, 1);
  assert.deepEqual(resets[0].body, { motherName: 'Ngozi', stateOfOrigin: 'ANAMBRA', dateOfBirth: '1990-04-12' });

  await page.getByText('Okay, Got it').click();
  await page.getByTestId('security-settings').waitFor({ timeout: 10000 });
  await onSecuritySettings();
});

test('change PIN: the stored question answered, a wrong current PIN refused with the reply text, then changed', async () => {
  await signIn('08031234567');
  await openSecuritySettings();
  await page.getByTestId('security-choice-pin').click();
  await page.getByTestId('security-reset-pin').click();

  await page.getByText('What is the name of your first pet? ?').waitFor({ timeout: 20000 });
  await page.getByTestId('change_pin_answer').fill('Bingo');
  await page.getByTestId('button').click();
  // A wrong current PIN, so the refusal comes from the backend and its text must reach the sheet.
  await page.getByTestId('change_pin_current').fill('1111');
  await page.getByTestId('change_pin_new').fill('9051');
  await page.getByTestId('change_pin_confirm').fill('9051');
  await page.getByTestId('button').click();
  await page.getByTestId('status-modal').waitFor({ timeout: 10000 });
  assert.equal(
    await page.getByTestId('status-modal-description').innerText(),
    'The current PIN you entered is incorrect',
  );
  await shot('pin-change-refused');
  await page.getByTestId('status-modal-cta').click();
  // The sheet covers the form, so typing waits until it is gone. The form stays on its PIN step,
  // and the security question is not asked again.
  await page.getByTestId('status-modal').waitFor({ state: 'detached' });

  // The PIN on record (the forgot-PIN journey before this one texted a new one).
  const profile = (await (await fetch(`${ctx.sandbox.url}/__sandbox/pin/profile?phone=08031234567`)).json()) as {
    pin: string;
  };
  await page.getByTestId('change_pin_current').fill(profile.pin);
  // The new PIN must differ from the one on record: 9051 becomes 9052, and any other PIN becomes
  // 9051.
  const next = profile.pin === '9051' ? '9052' : '9051';
  await page.getByTestId('change_pin_new').fill(next);
  await page.getByTestId('change_pin_confirm').fill(next);
  await page.getByTestId('button').click();
  await page.getByText('Your PIN has been successfully changed').waitFor({ timeout: 10000 });
  await shot('pin-change-success');
  // Whatever its id suggests, this button leads back to Security Settings.
  await page.getByTestId('pin_success_share').click();
  await page.getByTestId('security-settings').waitFor({ timeout: 10000 });
  await onSecuritySettings();
});

/*
 * Signs in with a phone number and an SMS code, and checks what the app shows, what it stores and
 * what it keeps out of the address. The tests reach the sandbox in two ways: through the page, and
 * through its control addresses, which give out the sent code, set the next reply or return the
 * saved profile. The sandbox's identity state is reset before each test, but the page stays the
 * same, so a test begins with openSignedOut or openSignedIn.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const origin = `http://localhost:${SANDBOX_PORT}`;

const RETURNING = '08031234567';
const RETURNING_E164 = '+2348031234567';

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

/**
 * Has no first, unlike a looser lookup: a click or read on an id that occurs twice throws.
 */
const byId = (id: string) => ctx.page.getByTestId(id);
const codeBoxes = () => ctx.page.getByLabel(/^Code digit \d of 6$/);

/**
 * Reads one store from local storage and lets pick choose from its state. The text is JSON within
 * JSON, so it is parsed twice. A missing key gives undefined and pick is not called; broken JSON
 * throws. Only the raw text comes from the page, so pick runs in Node and can be an ordinary
 * closure.
 */
async function stored<T>(key: string, pick: (state: Record<string, unknown>) => T): Promise<T | undefined> {
  const raw = await ctx.page.evaluate((k) => localStorage.getItem(k), key);
  return raw ? pick(JSON.parse(JSON.parse(raw)).state) : undefined;
}

async function sentCode(e164: string): Promise<string> {
  // The plus of the number has to be encoded, because a bare plus in a query string is read as a
  // space.
  const reply = await fetch(`${ctx.sandbox.url}/__sandbox/identity/codes?phone=${encodeURIComponent(e164)}`);
  assert.equal(reply.status, 200, 'the sandbox sent a code');
  return ((await reply.json()) as { code: string }).code;
}

/** An onboarded phone without a session opens on the number screen. */
async function openSignedOut() {
  await ctx.page.goto(`${origin}/`);
  await ctx.page.evaluate(() => {
    localStorage.clear();
    const onboarding = { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false };
    // Encoded twice, the same form that stored reads back. There are no authTokens in it, so the
    // app finds no session when the goto below starts it again.
    localStorage.setItem('auth', JSON.stringify(JSON.stringify({ state: { onboarding }, version: 0 })));
  });
  await ctx.page.goto(`${origin}/`);
  await byId('login_input').waitFor({ timeout: 20000 });
}

async function typeCode(code: string) {
  await codeBoxes().first().click();
  // Only the first box is clicked and the rest is plain typing, so the app itself has to spread
  // the digits over the six boxes.
  await ctx.page.keyboard.type(code, { delay: 30 });
}

beforeEach(async () => {
  // Keeps the codes and prepared replies of one test from reaching the next.
  await fetch(`${ctx.sandbox.url}/__sandbox/identity/reset`, { method: 'POST' });
});

test('a returning subscriber signs in with the code sent by SMS and reaches home', async () => {
  await openSignedOut();
  // The field has focus as the screen opens: a newcomer's first keys land in it.
  await ctx.page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'login_input', null, {
    timeout: 5000,
  });
  // The keys go to whatever has the focus, not to a chosen element, so the digits arrive only if
  // the field really is focused.
  await ctx.page.keyboard.type('0803');
  assert.equal(await byId('login_input').inputValue(), '0803');
  await byId('login_input').fill('');
  await ctx.screenshot('signin-new-user');
  const login = byId('login_button');
  assert.equal(await login.getAttribute('aria-disabled'), 'true', 'Log In waits for a full number');

  // A number pasted from a contact comes whole in the international form.
  for (const pasted of ['+2348031234567', '2348031234567']) {
    // Both forms end up as the local number: the 234 gives way to a 0, and the eleven digits are
    // grouped as four, three and four.
    await byId('login_input').fill(pasted);
    assert.equal(await byId('login_input').inputValue(), '0803 123 4567', `${pasted} is taken whole`);
  }
  await byId('login_input').fill('');
  // Sends key after key, where fill would set the value in one go, so the grouping is also tried
  // while the number grows.
  await byId('login_input').pressSequentially(RETURNING, { delay: 20 });
  assert.equal(await byId('login_input').inputValue(), '0803 123 4567');
  // Compared with notEqual because an enabled button may have no such attribute at all.
  assert.notEqual(await login.getAttribute('aria-disabled'), 'true');
  await ctx.screenshot('signin-new-user-filled');
  await login.click();

  await byId('verify_otp_countdown').waitFor({ timeout: 20000 });
  assert.equal(await byId('verify_otp_phone').textContent(), RETURNING);
  // Needs exactly two digits: '45 secs' passes and '9 secs' does not, so the countdown has to be
  // read while it is still at ten or more.
  assert.match((await byId('verify_otp_countdown').textContent()) ?? '', /^\d\d secs?$/);
  assert.equal(await codeBoxes().count(), 6);
  assert.equal(
    await ctx.page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Code digit 1 of 6',
    'the first box has the focus',
  );
  // Leaves out the leading 0 and the country code, so that it finds the number in either form.
  assert.ok(!ctx.page.url().includes('8031234567'), 'the number stays out of the address bar');
  await ctx.screenshot('signin-verify-otp');

  // A wrong code first: the service's message and empty boxes.
  const code = await sentCode(RETURNING_E164);
  // Makes sure that the code is wrong: 000000 is used unless it happens to be the real one, and
  // then 111111.
  await typeCode(code === '000000' ? '111111' : '000000');
  await ctx.page.getByText('Wrong phone number or verification code.').first().waitFor({ timeout: 20000 });
  await ctx.page.getByText('Hiyo', { exact: true }).first().waitFor();
  // The boxes have to be empty before the right code is typed, or its digits would meet those of
  // the wrong one.
  await ctx.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input[aria-label^="Code digit"]')).every(
      (el) => (el as HTMLInputElement).value === '',
    ),
  );
  // The toast slides and fades in: judged (and shown) once it has come to rest.
  await untilStill(ctx.page.getByTestId('custom-error-toast-message').first());
  await ctx.screenshot('signin-wrong-code');
  // A missing token and an empty one both read as ''. A missing auth store would give undefined
  // and fail.
  assert.equal(
    await stored('auth', (s) => (s.authTokens as { accessToken?: string } | undefined)?.accessToken ?? ''),
    '',
  );

  // The same code has to work after a failed try; no new one is requested.
  await typeCode(code);
  // The web build names the focused routes in the address: Drawer, screen Main.
  await ctx.page.waitForURL(/\/Drawer\/Main(\/|$)/, { timeout: 20000 });
  await byId('verify_otp_countdown').waitFor({ state: 'detached' });
  await ctx.screenshot('signin-home');
  const tokens = await stored('auth', (s) => s.authTokens as Record<string, unknown>);
  assert.ok(typeof tokens?.accessToken === 'string' && tokens.accessToken.length > 0, 'access token stored');
  assert.ok(typeof tokens?.idToken === 'string' && tokens.idToken.length > 0, 'ID token stored');
  assert.ok(typeof tokens?.refreshToken === 'string' && tokens.refreshToken.length > 0, 'refresh token stored');
  assert.equal(typeof tokens?.expiresAt, 'number');
  const holder = await stored('accountHolder', (s) => s.accountHolder as Record<string, unknown>);
  assert.equal(holder?.phoneNumber, RETURNING);
  assert.equal(holder?.isLoggedIn, true);
  assert.ok(!ctx.page.url().includes(code), 'the code stays out of the address bar');
  const stores = await ctx.page.evaluate(() => Object.values(localStorage).join('\n'));
  assert.ok(!stores.includes(`"${code}"`), 'the code is stored nowhere');
});

test('a number the service sends nothing for stays on the screen with Log In ready', async () => {
  await openSignedOut();
  // The start call will answer 200 with an empty body, a success that does not say a code went
  // out. This has to be in place before Log In is clicked.
  await fetch(`${ctx.sandbox.url}/__sandbox/identity/next-reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ endpoint: 'passwordless/start', status: 200, body: {} }),
  });
  await byId('login_input').fill(RETURNING);
  await byId('login_button').click();
  await ctx.page.getByText('Please enter a valid KVR phone number. Thank you!').waitFor({ timeout: 20000 });
  // The number stays in the field, so the subscriber can try again without typing it anew.
  assert.equal(await byId('login_input').inputValue(), '0803 123 4567');
  assert.notEqual(await byId('login_button').getAttribute('aria-disabled'), 'true');
  await ctx.screenshot('signin-empty-reply');
});

test('the nickname and e-mail steps, opened by their link path, write the profile and open the tour', async () => {
  await openSignedIn(ctx, '08039876543', { path: '/auth/information' });
  await byId('information_input').waitFor({ timeout: 20000 });
  await byId('information_input').fill('Chidi');
  await ctx.screenshot('signin-information-nickname');
  await byId('information_continue').click();
  // Both steps use the same input id, so without this wait the e-mail could land in the nickname
  // field.
  await ctx.page.getByText('Step 2/2').waitFor();
  // Quotes and angle brackets make this no valid address: the message has to appear while the
  // screen stays on step two.
  await byId('information_input').fill('"><script>alert(2)</script>@x.ng');
  await byId('information_continue').click();
  await ctx.page.getByText('Please enter a valid email address, like name@example.com, or leave it empty.').waitFor();
  await ctx.page.getByText('Step 2/2').waitFor();
  await byId('information_input').fill('chidi@example.ng');
  await ctx.screenshot('signin-information-email');
  await byId('information_continue').click();
  await byId('tour-OfferAppTour').waitFor({ timeout: 20000 });
  const meta = await fetch(`${ctx.sandbox.url}/__sandbox/identity/metadata?phone=%2B2348039876543`);
  const { userMetaData } = (await meta.json()) as { userMetaData: Record<string, unknown> };
  assert.equal(userMetaData.nick_name, 'Chidi');
  assert.equal(userMetaData.email, 'chidi@example.ng');
  // The profile holds this as the text 'true'; the strict comparison would fail on a boolean.
  assert.equal(userMetaData.terms_accepted, 'true');
});

/*
 * Takes a browser with empty storage through the slides, sign-in by code, consent, name and email
 * to the app tour, and then signs the same subscriber in again. A second test goes from the first
 * slide to the guest home through a Google window. Progress is checked on three sides: what is on
 * the page, what the app keeps in localStorage, and what the sandbox has recorded. The long test
 * is one chain, as its later steps need the subscriber that its earlier ones created.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, rerouteAllWindows, SANDBOX_PORT, type E2EContext } from './support/browser';

let ctx: E2EContext;
const origin = `http://localhost:${SANDBOX_PORT}`;

const NEW_SUBSCRIBER = '08039876543';
const NEW_SUBSCRIBER_E164 = '+2348039876543';

before(async () => {
  ctx = await openApp();
  // The sign-in page opens in a window of its own.
  await rerouteAllWindows(ctx);
});

after(async () => {
  await ctx?.close();
});

/**
 * Without first(), so an action or wait that meets two elements with the same test id throws here.
 */
const byId = (id: string) => ctx.page.getByTestId(id);

/**
 * localStorage belongs to an origin, so a page of that origin must be open before it can be
 * cleared. The second load starts the app again on the emptied storage.
 */
async function freshStart() {
  await ctx.page.goto(`${origin}/`);
  await ctx.page.evaluate(() => localStorage.clear());
  await ctx.page.goto(`${origin}/`);
  await byId('app-root').waitFor({ timeout: 20000 });
}

/**
 * The stored value is a JSON string that itself holds JSON, hence the two parses. The result is
 * undefined as long as nothing has been stored.
 */
async function onboardingFlags(): Promise<Record<string, boolean> | undefined> {
  return ctx.page.evaluate(() => {
    const raw = localStorage.getItem('auth');
    return raw ? JSON.parse(JSON.parse(raw)).state.onboarding : undefined;
  });
}

async function sandboxJson<T>(path: string): Promise<{ status: number; body: T }> {
  const reply = await fetch(`${ctx.sandbox.url}${path}`);
  return { status: reply.status, body: (await reply.json()) as T };
}

/**
 * phone is what the user types and e164 is how the sandbox files the code. The countdown is
 * awaited before the code is fetched, since until then it may not have been issued.
 */
async function signInWithCode(phone: string, e164: string) {
  await byId('login_input').waitFor({ timeout: 20000 });
  await byId('login_input').fill(phone);
  await byId('login_button').click();
  await byId('verify_otp_countdown').waitFor({ timeout: 20000 });
  // The plus sign has to be encoded: +2348039876543 becomes %2B2348039876543, while a bare plus in
  // a query is commonly read as a space.
  const { body } = await sandboxJson<{ code: string }>(`/__sandbox/identity/codes?phone=${encodeURIComponent(e164)}`);
  // The six code boxes move the focus on by themselves.
  await ctx.page.locator('input:visible').first().click();
  await ctx.page.keyboard.type(body.code, { delay: 30 });
}

test('a first run goes from the slides through the consent to the first app tour', async () => {
  await freshStart();
  await byId('onboarding-screen').waitFor({ timeout: 20000 });
  // The picture waits for the carousel to come to rest, when a moved slide would be written.
  await ctx.screenshot('first-run-slide');
  assert.deepEqual(await onboardingFlags(), undefined, 'opening the slides writes nothing');

  // Swipe to the second slide: still not onboarded.
  const carousel = byId('onboarding-carousel');
  // boundingBox gives null for an element that is not visible. The assertion stops the test there
  // and narrows the type for the sums below.
  const box = await carousel.boundingBox();
  assert.ok(box);
  // A wheel event goes to what lies under the pointer, so the pointer is first put at the middle
  // of the carousel. Scrolling by one box width moves one slide.
  await ctx.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await ctx.page.mouse.wheel(box.width, 0);
  // Waits for a written false, which differs from the missing record checked before the swipe:
  // moving a slide stores the flags without finishing the onboarding.
  await ctx.page.waitForFunction(() => {
    const raw = localStorage.getItem('auth');
    return raw !== null && JSON.parse(JSON.parse(raw)).state.onboarding.hasOnboarded === false;
  });

  // The "Manage" pill moves to the last slide, which counts as onboarded.
  await byId('onboarding-pill-1-2').click();
  await ctx.page.waitForFunction(() => {
    const raw = localStorage.getItem('auth');
    return raw !== null && JSON.parse(JSON.parse(raw)).state.onboarding.hasOnboarded === true;
  });
  await ctx.screenshot('first-run-last-slide');

  await byId('onboarding-cta-2').click();
  await byId('welcome-screen').waitFor({ timeout: 20000 });
  await ctx.screenshot('first-run-welcome');

  await byId('welcome-phone').click();
  await signInWithCode(NEW_SUBSCRIBER, NEW_SUBSCRIBER_E164);

  // A subscriber not yet known is asked for consent.
  await byId('privacy-consent-bar').waitFor({ timeout: 20000 });
  // The notice's text is drawn by a renderer that arrives on its own.
  await ctx.page.getByText('By clicking on proceed', { exact: false }).first().waitFor({ timeout: 20000 });
  assert.equal(await ctx.page.getByText('By clicking on proceed', { exact: false }).count(), 1);
  await byId('privacy-consent-yes').click();
  await ctx.screenshot('first-run-consent');
  await byId('privacy-proceed').click();

  await byId('information_input').waitFor({ timeout: 20000 });
  // This path takes the number without the plus sign. The consent is read back from the sandbox,
  // because the screen moving on would not show that it was recorded.
  const consent = await sandboxJson<{ state: string; productId: string }>(
    '/__sandbox/subscription/consents/2348039876543',
  );
  assert.equal(consent.status, 200);
  assert.equal(consent.body.state, 'granted');
  assert.equal(consent.body.productId, 'ZIGA_SJ_Qprcvb_9346');
  const flags = await onboardingFlags();
  assert.equal(flags?.hasAcceptedPolicy, true);
  assert.equal(flags?.hasAcceptedTerms, true);

  // The name and the email go through the same test ids in turn. The metadata check further down
  // shows that each value reached its own field.
  await byId('information_input').fill('Chidi');
  await byId('information_continue').click();
  await byId('information_input').fill('chidi@example.ng');
  await byId('information_continue').click();

  // Home, then the first tour page over it.
  await byId('tour-OfferAppTour').waitFor({ timeout: 20000 });
  await ctx.screenshot('first-run-tour');
  const meta = await sandboxJson<{ userMetaData: Record<string, unknown> }>(
    `/__sandbox/identity/metadata?phone=${encodeURIComponent(NEW_SUBSCRIBER_E164)}`,
  );
  assert.equal(meta.body.userMetaData.nick_name, 'Chidi');
  assert.equal(meta.body.userMetaData.email, 'chidi@example.ng');

  await byId('tour-OfferAppTour-next').click();
  await byId('tour-BorrowAppTour').waitFor({ timeout: 20000 });
  await byId('tour-BorrowAppTour-skip').click();
  // Back on the Home tab of the main screen, the tour pages gone.
  await byId('tour-BorrowAppTour').waitFor({ state: 'detached', timeout: 20000 });
  await byId('tour-OfferAppTour').waitFor({ state: 'detached', timeout: 20000 });
  await byId('bottom-tab-bar').waitFor({ timeout: 20000 });
  await byId('dashboard-home').waitFor({ timeout: 20000 });
  await ctx.screenshot('first-run-after-tour');

  // Signing in again on a fresh session: a returning subscriber goes straight home.
  await ctx.page.evaluate(() => {
    const raw = localStorage.getItem('auth');
    if (!raw) return;
    const record = JSON.parse(JSON.parse(raw));
    record.state.authTokens = { accessToken: '', idToken: '', refreshToken: '', expiresAt: 0 };
    localStorage.setItem('auth', JSON.stringify(JSON.stringify(record)));
  });
  await ctx.page.goto(`${origin}/`);
  await signInWithCode(NEW_SUBSCRIBER, NEW_SUBSCRIBER_E164);
  await byId('bottom-tab-bar').waitFor({ timeout: 20000 });
  // count() answers at once, so these two checks come after the tab bar has appeared.
  assert.equal(await byId('privacy-consent-bar').count(), 0);
  assert.equal(await byId('tour-OfferAppTour').count(), 0);
});

test('a Google guest from the welcome screen lands on the guest home', async () => {
  await freshStart();
  await byId('onboarding-cta-0').click();
  await byId('welcome-screen').waitFor({ timeout: 20000 });
  // The popup wait and the click start together. Waiting only after the click could miss a window
  // that opens immediately.
  const [popup] = await Promise.all([ctx.page.waitForEvent('popup'), byId('welcome-google').click()]);
  await popup.getByText(/Kemi Adeyemi/).click();
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  const holder = await ctx.page.evaluate(() => {
    const raw = localStorage.getItem('accountHolder');
    return raw ? JSON.parse(JSON.parse(raw)).state.accountHolder : undefined;
  });
  assert.equal(holder?.isGuest, true);
});

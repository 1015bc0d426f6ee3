import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PLAN_STATUS_LINES } from '@sandbox';
import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';
import { signInByCode as signInAt, stored } from './support/session';

let ctx: E2EContext;
const origin = `http://localhost:${SANDBOX_PORT}`;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

async function openSignedIn(local: string, extra: Record<string, string> = {}) {
  const tokens = await signInAt(origin, local);
  const records = {
    auth: stored({
      onboarding: { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false },
      authTokens: {
        accessToken: tokens.access_token,
        idToken: tokens.id_token,
        refreshToken: tokens.refresh_token,
        expiresAt: 4102444800,
      },
    }),
    accountHolder: stored({ accountHolder: { phoneNumber: local, nickName: 'Ada', isLoggedIn: true } }),
    ...extra,
  };
  await ctx.page.goto(`${origin}/`);
  await ctx.page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, records);
  await ctx.page.goto(`${origin}/`);
  await ctx.page.getByTestId('app-root').waitFor({ timeout: 20000 });
}

/** Opens a signed-in route through the test build's navigation hook. */
async function openRoute(name: string) {
  await ctx.page.waitForFunction(
    (route) =>
      (globalThis as { __kvrTestNavigation?: { navigate(n: string): boolean } }).__kvrTestNavigation?.navigate(
        route,
      ) === true,
    name,
    { timeout: 20000 },
  );
}

const backgroundOf = (testId: string) =>
  ctx.page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

test('a barred line: the guarded screen stays blank behind the blocking toast, and back does nothing', async () => {
  await openSignedIn(`0${PLAN_STATUS_LINES.barred.slice(3)}`);
  await openRoute('RicaCheckProbe');

  const toast = ctx.page.getByTestId('rica-toast');
  await toast.waitFor({ timeout: 20000 });
  await ctx.page.waitForTimeout(500);
  assert.equal(await ctx.page.getByTestId('rica-probe').count(), 0);
  assert.equal(await ctx.page.getByTestId('rica-toast-title').textContent(), 'Hiyo,');
  const message = await ctx.page.getByTestId('rica-toast-message').textContent();
  assert.match(
    message ?? '',
    /^Kindly note that your number has been barred\. Dial 300 to speak with our customer service agent/,
  );
  assert.equal(await ctx.page.getByTestId('rica-toast-close').count(), 0);
  await ctx.screenshot('rica-blocking-toast');

  await ctx.page.keyboard.press('Escape');
  await ctx.page.goBack();
  await ctx.page.waitForTimeout(800);
  assert.equal(await toast.isVisible(), true);
  assert.equal(await ctx.page.getByTestId('rica-toast-title').isVisible(), true);

  // The chat opens in a new page; its address is the configured link.
  const [chat] = await Promise.all([
    ctx.page.context().waitForEvent('request', (r) => r.url().includes('/web/whatsapp/send')),
    ctx.page.getByTestId('rica-toast-link').click(),
  ]);
  assert.match(chat.url(), /\/web\/whatsapp\/send\?phone=2348031230100$/);
  for (const page of ctx.page.context().pages()) if (page !== ctx.page) await page.close();
  assert.equal(await toast.isVisible(), true);
});

test('an active line draws the guarded screen without a toast', async () => {
  await openSignedIn('08031234567');
  await openRoute('RicaCheckProbe');
  await ctx.page.getByTestId('rica-probe').waitFor({ timeout: 20000 });
  await ctx.page.waitForTimeout(800);
  assert.equal(await ctx.page.getByTestId('rica-toast').count(), 0);
});

test('personalisation switches the theme at once, and a reload keeps it', async () => {
  await openSignedIn('08031234567');
  await openRoute('Personalisation');
  const screen = ctx.page.getByTestId('personalisation-screen');
  await screen.waitFor({ timeout: 20000 });
  await ctx.page.waitForTimeout(1500);
  assert.equal(await backgroundOf('personalisation-screen'), 'rgb(0, 0, 0)');
  await ctx.screenshot('personalisation-dark');

  await ctx.page.getByTestId('theme-choice-yellow').click();
  await ctx.page.waitForTimeout(400);
  assert.equal(await backgroundOf('personalisation-screen'), 'rgb(255, 203, 5)');
  await ctx.screenshot('personalisation-yellow');

  await ctx.page.reload();
  await ctx.page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await openRoute('Personalisation');
  await screen.waitFor({ timeout: 20000 });
  await ctx.page.waitForTimeout(400);
  assert.equal(await backgroundOf('personalisation-screen'), 'rgb(255, 203, 5)');
  const theme = await ctx.page.evaluate(
    () => JSON.parse(JSON.parse(localStorage.getItem('theme') ?? '""')).state.themeMode,
  );
  assert.equal(theme, 'yellow');
  assert.equal(await ctx.page.getByTestId('theme-choice-yellow').getAttribute('aria-checked'), 'true');

  await ctx.page.getByTestId('theme-choice-light').click();
  await ctx.page.waitForTimeout(400);
  assert.equal(await backgroundOf('personalisation-screen'), 'rgb(255, 255, 255)');
  await ctx.screenshot('personalisation-light');
});

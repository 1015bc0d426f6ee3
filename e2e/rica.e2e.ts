/*
 * Checks two things that act on whole screens: the line-status guard in front of a protected
 * screen, and the colour theme. Each test signs in afresh and opens its screen by route name once
 * home is up. The guard tests compare a barred line, which gets a toast that cannot be dismissed,
 * with an active one, which gets the screen. The theme test compares computed background colours
 * before and after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PLAN_STATUS_LINES } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { navigateTo } from './support/navigation';
import { openSignedIn } from './support/session';
import { nextFrames, untilStill } from './support/waits';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

/** Opens a signed-in route through the test build's navigation hook, once home has come. */
async function openRoute(name: string) {
  // Home's code arrives on its own: a route opened before would sit over home's loading overlay.
  await ctx.page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
  await navigateTo(ctx.page, name);
}

/**
 * Reads the colour the browser computed, which comes in rgb() form however the style was written.
 */
const backgroundOf = (testId: string) =>
  ctx.page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

test('a barred line: the guarded screen stays blank behind the blocking toast, and back does nothing', async () => {
  // Turns the international number into the local form used for signing in: the first three
  // characters go and a 0 comes in front, as in 2348031234567 to 08031234567.
  await openSignedIn(ctx, `0${PLAN_STATUS_LINES.barred.slice(3)}`, { holder: { nickName: 'Adaeze' } });
  await openRoute('RicaCheckProbe');

  const toast = ctx.page.getByTestId('rica-toast');
  // Must come before the zero count below: `count` does not wait, and before the toast is up the
  // probe could be absent only because nothing has been drawn yet.
  await untilStill(toast);
  assert.equal(await ctx.page.getByTestId('rica-probe').count(), 0);
  assert.equal(await ctx.page.getByTestId('rica-toast-title').textContent(), 'Hiyo,');
  const message = await ctx.page.getByTestId('rica-toast-message').textContent();
  assert.match(
    message ?? '',
    /^Kindly note that your number has been barred\. Dial 300 to speak with our customer service agent/,
  );
  assert.equal(await ctx.page.getByTestId('rica-toast-close').count(), 0);
  await ctx.screenshot('rica-blocking-toast');

  // Tries both ways out, the Escape key and the browser's back step; neither may remove the toast.
  await ctx.page.keyboard.press('Escape');
  await ctx.page.goBack();
  // Gives the page a few frames to react. Checked at once, a toast about to close would still look
  // visible.
  await nextFrames(ctx.page);
  await untilStill(toast);
  assert.equal(await toast.isVisible(), true);
  assert.equal(await ctx.page.getByTestId('rica-toast-title').isVisible(), true);

  // The chat opens in a new page; its address is the configured link.
  const [chat] = await Promise.all([
    ctx.page.context().waitForEvent('request', (r) => r.url().includes('/web/whatsapp/send')),
    ctx.page.getByTestId('rica-toast-link').click(),
  ]);
  // The pattern ends with `$`, so nothing may follow the phone number in the address.
  assert.match(chat.url(), /\/web\/whatsapp\/send\?phone=2348031230100$/);
  // Closes the chat page, so that the tests after this one run with the app's page alone.
  for (const page of ctx.page.context().pages()) if (page !== ctx.page) await page.close();
  assert.equal(await toast.isVisible(), true);
});

test('an active line draws the guarded screen without a toast', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze' } });
  // Starts listening before the route opens, as the status reply could otherwise arrive unseen.
  const checked = ctx.page.waitForResponse((r) => r.url().includes('/customer/plansStatus'), { timeout: 20000 });
  await openRoute('RicaCheckProbe');
  await ctx.page.getByTestId('rica-probe').waitFor({ timeout: 20000 });
  assert.equal((await checked).status(), 200);
  // A toast would follow the reply, so a few frames pass before its absence is checked.
  await nextFrames(ctx.page);
  assert.equal(await ctx.page.getByTestId('rica-toast').count(), 0);
});

test('personalisation switches the theme at once, and a reload keeps it', async () => {
  await openSignedIn(ctx, '08031234567', { holder: { nickName: 'Adaeze' } });
  await openRoute('Personalisation');
  const screen = ctx.page.getByTestId('personalisation-screen');
  await untilStill(screen);
  assert.equal(await backgroundOf('personalisation-screen'), 'rgb(0, 0, 0)');
  await ctx.screenshot('personalisation-dark');

  await ctx.page.getByTestId('theme-choice-yellow').click();
  await nextFrames(ctx.page);
  assert.equal(await backgroundOf('personalisation-screen'), 'rgb(255, 203, 5)');
  await ctx.screenshot('personalisation-yellow');

  await ctx.page.reload();
  await ctx.page.getByTestId('app-root').waitFor({ timeout: 20000 });
  // The reload starts the app again, so the route is opened anew and only the stored theme can
  // explain the colour.
  await openRoute('Personalisation');
  await untilStill(screen);
  assert.equal(await backgroundOf('personalisation-screen'), 'rgb(255, 203, 5)');
  // The store keeps JSON text inside a JSON string: the first parse gives the text, the second the
  // object.
  const theme = await ctx.page.evaluate(
    () => JSON.parse(JSON.parse(localStorage.getItem('theme') ?? '""')).state.themeMode,
  );
  assert.equal(theme, 'yellow');
  assert.equal(await ctx.page.getByTestId('theme-choice-yellow').getAttribute('aria-checked'), 'true');

  await ctx.page.getByTestId('theme-choice-light').click();
  await nextFrames(ctx.page);
  assert.equal(await backgroundOf('personalisation-screen'), 'rgb(255, 255, 255)');
  await ctx.screenshot('personalisation-light');
});

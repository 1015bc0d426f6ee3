import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
  await ctx.page.goto(`http://localhost:${SANDBOX_PORT}/__gallery`);
  await ctx.page.getByTestId('gallery').waitFor({ timeout: 20000 });
});

after(async () => {
  await ctx?.close();
});

for (const mode of ['dark', 'yellow', 'blue'] as const) {
  test(`the gallery draws in the ${mode} theme`, async () => {
    await ctx.page.getByTestId(`gallery-theme-${mode}`).click();
    assert.match(await ctx.page.getByTestId('gallery-mode').innerText(), new RegExp(mode));
    // Animations draw on canvases once their renderer has loaded.
    await ctx.page.waitForFunction(() => document.querySelectorAll('canvas').length >= 4, undefined, {
      timeout: 20000,
    });
    await ctx.page.waitForTimeout(800);
    await ctx.screenshot(`gallery-${mode}`);
  });
}

test('the own animations are playing', async () => {
  const section = ctx.page.getByTestId('gallery-own-animations');
  await section.scrollIntoViewIfNeeded();
  const frames: string[] = [];
  for (let i = 0; i < 2; i++) {
    frames.push((await section.screenshot()).toString('base64'));
    await ctx.page.waitForTimeout(700);
  }
  assert.notEqual(frames[0], frames[1]);
  await ctx.screenshot('gallery-own-animations');
});

test('fonts are registered under the brand family names', async () => {
  const loaded = await ctx.page.evaluate(async () => {
    await document.fonts.ready;
    return ['KVRSolvaneSans-Medium', 'KVRSolvaneSans-Bold', 'KVRSolvaneSans-BoldItalic'].map((f) =>
      document.fonts.check(`16px "${f}"`),
    );
  });
  assert.deepEqual(loaded, [true, true, true]);
});

test('the toasts draw in their looks', async () => {
  const page = ctx.page;
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByTestId('gallery-toast-custom-error').click();
  await page.getByText('Hiyo', { exact: true }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await ctx.screenshot('gallery-toast-error');
  await page.getByTestId('gallery-toast-grey').click();
  await page.getByText('Copied', { exact: true }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await ctx.screenshot('gallery-toast-grey');
});

test('the loading overlay covers the page for 3 s with its logo', async () => {
  const page = ctx.page;
  // The white logo reads best over the dark theme.
  await page.getByTestId('gallery-theme-dark').click();
  await page.getByTestId('gallery-loading').click();
  const logo = page.getByTestId('loading-logo');
  await logo.waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  await ctx.screenshot('gallery-loading');
  // Touches do not reach the page beneath.
  await assert.rejects(page.getByTestId('gallery-toast-grey').click({ timeout: 800 }));
  await logo.waitFor({ state: 'detached', timeout: 5000 });
});

test('the countdown runs', async () => {
  const first = await ctx.page.getByTestId('gallery-countdown').innerText();
  await ctx.page.waitForTimeout(2200);
  const later = await ctx.page.getByTestId('gallery-countdown').innerText();
  assert.match(first, /^Resend code in (\d\d mins? )?\d\d secs?$/);
  assert.notEqual(first, later);
});

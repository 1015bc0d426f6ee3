/*
 * Opens the gallery page once and has the tests check it in turn: themes, animations, fonts,
 * toasts, the loading overlay and the countdown. They share that one page without reloading, so
 * theme and scroll position carry over from test to test, and a test that needs a certain one sets
 * it itself. Most pictures are taken with still set to false, on a page where animations keep
 * running.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';
import { nextFrames, untilStill } from './support/waits';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
  await ctx.page.goto(`http://localhost:${SANDBOX_PORT}/__gallery`);
  await ctx.page.getByTestId('gallery').waitFor({ timeout: 20000 });
});

after(async () => {
  await ctx?.close();
});

// Registers one test per theme, in this order, which leaves the blue theme on for the tests that
// follow.
for (const mode of ['dark', 'yellow', 'blue'] as const) {
  test(`the gallery draws in the ${mode} theme`, async () => {
    await ctx.page.getByTestId(`gallery-theme-${mode}`).click();
    assert.match(await ctx.page.getByTestId('gallery-mode').innerText(), new RegExp(mode));
    // Animations draw on canvases once their renderer has loaded; wait for each to show a frame.
    await ctx.page.waitForFunction(
      () => {
        // The count is needed besides every(), which is true for an empty list and would pass
        // before any canvas exists.
        const canvases = Array.from(document.querySelectorAll('canvas'));
        return (
          canvases.length >= 4 &&
          canvases.every((canvas) => {
            // getImageData throws for a width or height of zero, so a canvas without a size counts
            // as not yet drawn.
            if (!canvas.width || !canvas.height) return false;
            const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
            // The data holds four bytes per pixel, red, green, blue and alpha, so indexes 3, 7, 11
            // and so on are alpha. One value above zero means something has been painted.
            return !!pixels && pixels.some((value, i) => i % 4 === 3 && value > 0);
          })
        );
      },
      undefined,
      { timeout: 20000 },
    );
    await ctx.screenshot(`gallery-${mode}`, { still: false });
  });
}

test('the own animations are playing', async () => {
  const section = ctx.page.getByTestId('gallery-own-animations');
  await section.scrollIntoViewIfNeeded();
  const first = await section.screenshot();
  // Starts equal to the first picture, so the loop is entered at least once. It stops at the first
  // difference and gives up after 60 rounds.
  let later = first;
  // A playing animation shows another picture within a second's frames.
  for (let i = 0; i < 60 && later.equals(first); i++) {
    await nextFrames(ctx.page);
    later = await section.screenshot();
  }
  // Compared as text, because a strict notEqual on two Buffers compares identity and would pass
  // even for equal pictures.
  assert.notEqual(later.toString('base64'), first.toString('base64'));
  await ctx.screenshot('gallery-own-animations', { still: false });
});

test('fonts are registered under the brand family names', async () => {
  const loaded = await ctx.page.evaluate(async () => {
    // Resolves when the font loads under way have finished, so check() is not asked about a face
    // that is half loaded.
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
  // A toast mid-slide blends with the page: judge its contrast once it rests.
  await untilStill(page.getByText('Hiyo', { exact: true }).first());
  await ctx.screenshot('gallery-toast-error', { still: false });
  await page.getByTestId('gallery-toast-grey').click();
  await page.getByText('Copied', { exact: true }).waitFor({ timeout: 5000 });
  await untilStill(page.getByText('Copied', { exact: true }).first());
  await ctx.screenshot('gallery-toast-grey', { still: false });
});

test('the loading overlay covers the page for 3 s with its logo', async () => {
  const page = ctx.page;
  // The white logo reads best over the dark theme.
  await page.getByTestId('gallery-theme-dark').click();
  await page.getByTestId('gallery-loading').click();
  const logo = page.getByTestId('loading-logo');
  // The overlay counts as a dialog once it has faded in.
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor({ timeout: 5000 });
  await logo.waitFor({ timeout: 5000 });
  await ctx.screenshot('gallery-loading', { still: false });
  // Touches do not reach the page beneath.
  await assert.rejects(page.getByTestId('gallery-toast-grey').click({ timeout: 800 }));
  await logo.waitFor({ state: 'detached', timeout: 5000 });
});

test('the countdown runs', async () => {
  const first = await ctx.page.getByTestId('gallery-countdown').innerText();
  // The minutes part is optional and both units may be singular: "Resend code in 01 min 05 secs"
  // and "Resend code in 09 secs" both match.
  assert.match(first, /^Resend code in (\d\d mins? )?\d\d secs?$/);
  await ctx.page.waitForFunction(
    (shown) => document.querySelector('[data-testid="gallery-countdown"]')?.textContent !== shown,
    first,
    { timeout: 5000 },
  );
});

/*
 * Checks how the built web app loads the code behind its sheets: kept out of the first HTML,
 * fetched later without a click, and missed without harm to the page while it cannot load. Both
 * tests look the chunk up in the dist folder on disk, so a web build has to exist before they run.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';
import { nextFrames, untilStill } from './support/waits';

let ctx: E2EContext;
const origin = `http://localhost:${SANDBOX_PORT}`;
const dist = path.resolve(__dirname, '..', 'dist');
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

// The chunk that carries the sheets' modal library, known by one of its animations' names.
function modalChunk(): string {
  // A string in the code survives minification, unlike a variable's name, so the contents can be
  // searched for it. No hit, or several, fails the assert below instead of letting a test watch
  // the wrong file.
  const found = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && fs.readFileSync(path.join(jsDir, name), 'utf8').includes('fadeInUpBig'));
  assert.equal(found.length, 1, `one chunk holds the modal library: ${found.join(', ')}`);
  return `/_expo/static/js/web/${found[0]}`;
}

test('the first screen comes without the sheets’ code, which arrives at idle time', async () => {
  const chunk = modalChunk();
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  assert.ok(!html.includes(path.basename(chunk)), 'index.html does not load the modal chunk');

  // A cold first visit: nothing cached, nothing stored.
  const cdp = await ctx.page.context().newCDPSession(ctx.page);
  await cdp.send('Network.clearBrowserCache');
  await ctx.page.evaluate(() => localStorage.clear());
  // Starts listening before the navigation and is awaited last; a wait begun after the page load
  // could miss the request.
  const fetched = ctx.page.waitForRequest((request) => new URL(request.url()).pathname === chunk, { timeout: 30000 });
  await ctx.page.goto(`${origin}/`);
  await ctx.page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
  await fetched;
});

test('offline at a sheet’s first show: nothing shows and the page works; the sheet comes up once the code can load', async () => {
  const { page } = ctx;
  const chunk = `${origin}${modalChunk()}`;
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await page.goto(`${origin}/__gallery`);
  await page.getByTestId('gallery').waitFor({ timeout: 20000 });

  await page.getByTestId('gallery-open-sheet').click();
  // Absence cannot be waited for, so thirty frames pass first to give a sheet the time to appear.
  await nextFrames(page, 30);
  assert.equal(await page.getByTestId('gallery-sheet').count(), 0);
  assert.equal(await page.getByTestId('sheet-backdrop').count(), 0);
  assert.ok(await page.getByTestId('gallery-open-sheet').isVisible(), 'the page is still there');
  await ctx.screenshot('sheet-code-offline');

  await page.unroute(chunk);
  const sheet = page.getByTestId('gallery-sheet');
  // There is no second click: the sheet asked for while offline has to come up by itself.
  await untilStill(sheet);
  await ctx.screenshot('sheet-code-back');
  // Clicks near the top edge, because the middle of the backdrop may lie under the sheet.
  await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 40 } });
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
});

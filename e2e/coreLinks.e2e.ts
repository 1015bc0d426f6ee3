/*
 * Drives the real app page in a browser against the local sandbox server and checks that what the
 * app links to is served. One context is opened before the tests and shared by all three. The last
 * two send its page away from the app, so a test added after them has to load the app again
 * itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

test('the app starts with the shared tables and helpers bundled', async () => {
  await ctx.page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await ctx.screenshot('core-links-app');
});

test('the international call-rates page the tariff comparison links to is served', async () => {
  const reply = await ctx.page.goto(`http://localhost:${SANDBOX_PORT}/web/international-call-rates`);
  assert.equal(reply?.status(), 200);
  await ctx.page.getByRole('heading', { name: 'International Call rates' }).waitFor();
  assert.equal(await ctx.page.locator('tr').count(), 6);
  await ctx.screenshot('core-links-international-rates');
});

test('the blank profile picture is a real JPEG', async () => {
  const reply = await ctx.page.goto(`http://localhost:${SANDBOX_PORT}/content/no-image.jpg`);
  assert.equal(reply?.headers()['content-type'], 'image/jpeg');
  // The natural sizes come from the decoded picture, so 64 by 64 shows that the bytes decode,
  // which the content type alone cannot show. A page without an img gives null and fails the
  // comparison.
  const size = await ctx.page.evaluate(() => {
    const img = document.querySelector('img');
    return img ? [img.naturalWidth, img.naturalHeight] : null;
  });
  assert.deepEqual(size, [64, 64]);
  // The browser's own image view.
  await ctx.screenshot('core-links-no-image', { audit: false });
});

/*
 * Installs updates through the updater that the app exposes on its global object, and judges the
 * result by the reloads and by one picture in the gallery. The tests build on each other: the
 * packaged picture is seen first, then a refused archive must leave it in place, then a good one
 * must replace it. installOnHome and galleryPicture each load the address they need, so they can
 * follow one another in any order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { archiveAddress, type ArchiveVariant } from '@sandbox';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';

// An update installed in the background: the browser build has no native start to run the new
// script, so the install shows through the pictures of its assets archive after the restart.

let ctx: E2EContext;
const ORIGIN = `http://localhost:${SANDBOX_PORT}`;
const PICTURE_INDEX = '@ota_web_pictures';

/**
 * Only the assets archive varies; the bundle is the good one in both cases, so a refusal can be
 * put down to the assets.
 */
function descriptor(assets: ArchiveVariant) {
  const at = (kind: 'bundle.zip' | 'assets.zip', variant: ArchiveVariant) =>
    archiveAddress(ORIGIN, kind, { platform: 'android', variant, version: '1.0.1' });
  return {
    appBundleUrl: at('bundle.zip', 'good'),
    appAssetUrl: at('assets.zip', assets),
    bundleStatus: 'ACTIVE',
    isMandatory: false,
    bundleVersion: '1.0.1',
    appLogo: '',
    releaseNote: '',
    isHeadless: true,
    autoRestart: true,
  };
}

async function installOnHome(assets: ArchiveVariant) {
  const { page } = ctx;
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // The updater appears some time after the root element may be there, so it is waited for
  // separately.
  await page.waitForFunction(() => globalThis.__kvrTestUpdater !== undefined, undefined, { timeout: 30000 });
  let loads = 0;
  const onLoad = () => (loads += 1);
  page.on('load', onLoad);
  // Listens before the install begins, so that a quick reload is not missed. A timeout becomes
  // false instead of an error, since a refused install never awaits this promise and its rejection
  // would go unhandled.
  const reloaded = page.waitForEvent('load', { timeout: 30000 }).then(
    () => true,
    () => false,
  );
  // A restart reloads the page, which may end the evaluation before it answers.
  const result = await page
    .evaluate((d) => globalThis.__kvrTestUpdater!.installHeadless(d), descriptor(assets))
    .catch(() => 'ended by the reload');
  // False means the install was refused and no restart is due, so waiting would cost the full 30
  // seconds. Other results, including the text from the catch, wait for the reload.
  if (result !== false) await reloaded;
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // Any second reload would land within this wait.
  await page.waitForTimeout(1500);
  // Removed before returning, so the gallery's own page load is not added to the count.
  page.off('load', onLoad);
  return { result, loads };
}

/** The address the gallery's codepush_kvr picture draws. */
async function galleryPicture(): Promise<string> {
  const { page } = ctx;
  await page.goto(`${ORIGIN}/__gallery`);
  const picture = page.getByTestId('gallery-picture-codepush_kvr');
  await picture.waitFor({ timeout: 30000 });
  await picture.scrollIntoViewIfNeeded();
  // A picture without an address gives empty text, which fails the patterns the tests apply.
  return (await picture.locator('img').getAttribute('src')) ?? '';
}

before(async () => {
  ctx = await openApp();
});

after(async () => {
  await ctx?.close();
});

test('the packaged picture shows before any update', async () => {
  const source = await galleryPicture();
  assert.match(source, /codepush_kvr/);
  await ctx.screenshot('update-install-before');
});

test('a tampered assets archive is refused and installs nothing', async () => {
  const { result, loads } = await installOnHome('flipped');
  assert.equal(result, false);
  assert.equal(loads, 0);
  // A refused archive must leave no index of pictures behind, not even an empty one.
  assert.equal(await ctx.page.evaluate((key) => localStorage.getItem(key), PICTURE_INDEX), null);
  assert.match(await galleryPicture(), /codepush_kvr/);
  await ctx.screenshot('update-install-tampered');
});

test('a headless update restarts the app once and its recoloured picture shows', async () => {
  const { result, loads } = await installOnHome('good');
  // The result may be the updater's own answer or the text from the catch, depending on which
  // comes first, so only a refusal is ruled out.
  assert.notEqual(result, false);
  assert.equal(loads, 1);
  const reports = ctx.sandbox.state.requests
    .filter((r) => r.path === '/ota/backend/api/bundle/add-device')
    .map((r) => (r.body as { reason: string }).reason);
  // The request log covers the whole run, so only the last two reports are compared, in order.
  assert.deepEqual(reports.slice(-2), ['-------', 'All Good']);
  // An installed picture is drawn from its bytes as a data address, where the packaged one is
  // drawn from a file's address.
  assert.match(await galleryPicture(), /^data:image\/png;base64,/);
  await ctx.screenshot('update-install-installed');
});

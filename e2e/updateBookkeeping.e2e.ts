/*
 * Checks the clean-up after an app update by planting an installed update in the browser's storage
 * and then counting page loads. An init script keeps the count in session storage, and helpers
 * read and write the IndexedDB store that stands for the documents folder. The first test plants
 * the update, reloads and expects the app to add one reload of its own. The second must run after
 * it, because it starts from the storage that the first leaves behind.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';

// An update installed over the air under an older app version: the first start of the new
// version removes it and restarts once on the built-in bundle.
let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
  // Counts every load of the page in this tab.
  await ctx.page.addInitScript(() => {
    // Runs before the page's own scripts on each load. Session storage outlives a reload in the
    // same tab, which a variable in the page would not. The load made before the script was added
    // is not counted.
    const loads = Number(sessionStorage.getItem('e2e-loads') ?? '0') + 1;
    sessionStorage.setItem('e2e-loads', String(loads));
  });
});

after(async () => {
  await ctx?.close();
});

const loads = () => ctx.page.evaluate(() => Number(sessionStorage.getItem('e2e-loads') ?? '0'));

/** The documents folder's paths, as the browser keeps them. */
const documentPaths = () =>
  ctx.page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('kvr-documents');
        // Fires only when the database does not exist yet. Without the store, opening a
        // transaction on it would throw.
        opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => {
            // An open connection could hold up a later upgrade or deletion of the database by the
            // app.
            opening.result.close();
            resolve((keys.result as string[]).sort());
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

/** Leaves an installed update behind, as an install under app version 0.9.0 would have. */
async function seedInstalledUpdate() {
  await ctx.page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // The two versions go together: an update is on record, but under an app version older
        // than the running one.
        localStorage.setItem('@ota_bundle_version', '1.4.0');
        localStorage.setItem('@stored_app_version', '0.9.0');
        const opening = indexedDB.open('kvr-documents');
        opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const tx = opening.result.transaction('entries', 'readwrite');
          const entries = tx.objectStore('entries');
          const now = Date.now();
          entries.put({ dir: false, bytes: new Uint8Array(2048), mtime: now }, 'index.android.bundle');
          // Folders are entries of their own, with no bytes, so the clean-up has to remove them as
          // well as the files.
          entries.put({ dir: true, mtime: now }, 'assets');
          entries.put({ dir: true, mtime: now }, 'assets/drawable-mdpi');
          entries.put({ dir: false, bytes: new Uint8Array(64), mtime: now }, 'assets/drawable-mdpi/logo.png');
          // Waits for the whole transaction, not for each put: only then are the entries committed
          // and sure to survive the reload that follows.
          tx.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

async function firstScreen() {
  await ctx.page.getByTestId('onboarding-screen').waitFor({ timeout: 30000 });
}

test('the first start after an app update removes the old update and reloads once', async () => {
  await firstScreen();
  await seedInstalledUpdate();
  // Confirms the planting, so that the empty list at the end can only mean removal.
  assert.deepEqual(await documentPaths(), [
    'assets',
    'assets/drawable-mdpi',
    'assets/drawable-mdpi/logo.png',
    'index.android.bundle',
  ]);

  const before = await loads();
  await ctx.page.reload();
  // The app's own reload follows this one.
  for (let i = 0; i < 100 && (await loads().catch(() => before)) < before + 2; i += 1) {
    // At most 100 waits of 200 ms, about 20 seconds. Reading the count may fail while the page is
    // being replaced; the catch then answers with the starting count, which is below the goal, so
    // polling goes on.
    await ctx.page.waitForTimeout(200);
  }
  await firstScreen();
  // Leaves time for a further reload to show. Starting from 0, the test's reload makes 1 and the
  // app's makes 2; a loop would go past that.
  await ctx.page.waitForTimeout(2000);
  assert.equal(await loads(), before + 2, 'one reload by the app after the page load');

  assert.equal(await ctx.page.evaluate(() => localStorage.getItem('@stored_app_version')), null);
  // The update's version is set back to '0', whereas the stored app version is removed altogether.
  assert.equal(await ctx.page.evaluate(() => localStorage.getItem('@ota_bundle_version')), '0');
  assert.deepEqual(await documentPaths(), []);
  await ctx.screenshot('update-bookkeeping-after-app-update');
});

test('the next start leaves everything as it is', async () => {
  const before = await loads();
  await ctx.page.reload();
  await firstScreen();
  await ctx.page.waitForTimeout(3000);
  // Only the test's own reload may count here.
  assert.equal(await loads(), before + 1, 'no reload by the app');
  assert.equal(await ctx.page.evaluate(() => localStorage.getItem('@ota_bundle_version')), '0');
});

/*
 * Takes the app's update prompt through three offers: none, a tampered archive, and a soft update
 * followed by a forced one. Each offer is set on the sandbox first and takes effect when
 * startWithPrompt reloads the page and the app checks again. Results are read from the prompt, the
 * stored version, the sandbox's request log and the events its collector received. The order of
 * the tests matters: nothing may be installed until the third, whose last part needs the pictures
 * it installed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';

// The update check at start-up and the app's own update prompt, against the sandbox's update
// server. The browser runs no downloaded script: an install shows through the recoloured
// pictures of its assets archive after the page reloads.

let ctx: E2EContext;
const ORIGIN = `http://localhost:${SANDBOX_PORT}`;
// The web build reads the Android deployment key.
const ENV_KEY = 'demo-deployment-android';
const CHECK_PATH = '/ota/backend/api/bundle/check-update';

/**
 * Sets what the next update check will be told. A descriptor left out is undefined, and
 * JSON.stringify then omits the field altogether.
 */
async function offer(scenario: string, descriptor?: object) {
  const reply = await fetch(`${ORIGIN}/__sandbox/ota/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ envKey: ENV_KEY, scenario, descriptor }),
  });
  assert.ok(reply.ok, await reply.text());
}

/**
 * Counts over the whole run and is never set back here, so callers compare it with a count taken
 * earlier.
 */
const checks = () => ctx.sandbox.state.requests.filter((r) => r.path === CHECK_PATH).length;

async function untilChecked(count: number) {
  // Polls for up to 300 waits of 100 ms, about 30 seconds; the assertion then reports the number
  // reached.
  for (let i = 0; i < 300 && checks() < count; i += 1) await ctx.page.waitForTimeout(100);
  assert.ok(checks() >= count, `the app checked ${checks()} times, expected ${count}`);
}

/** The app's start afresh, with the update prompt in place of the app. */
async function startWithPrompt() {
  // Taken before the reload, so that the check made at the new start is the one waited for. With 1
  // check so far, the wait is for 2.
  const before = checks();
  await ctx.page.reload();
  await untilChecked(before + 1);
  await ctx.page.getByText('Great News!').waitFor({ timeout: 30000 });
  // count() answers at once without waiting, so it is meaningful only after the prompt has
  // appeared.
  assert.equal(await ctx.page.getByTestId('app-root').count(), 0, 'the prompt replaces the whole app');
}

const storedVersion = () => ctx.page.evaluate(() => localStorage.getItem('@ota_bundle_version'));

/**
 * Picks the app's update steps out of all collected events. An event without a detail gives empty
 * text, so the list keeps one item for each step.
 */
async function collectedDetails(): Promise<string[]> {
  const collected = (await (await fetch(`${ORIGIN}/_diag/collector/events`)).json()) as {
    event?: { event_name?: string; event_params?: { key: string; value: { string?: string } }[] };
  }[];
  return collected
    .filter((c) => c.event?.event_name === 'Codepush_event_logs')
    .map((c) => c.event?.event_params?.find((p) => p.key === 'detail')?.value.string ?? '');
}

/** The collector's copy arrives a moment after the step. */
async function untilCollected(matches: (detail: string) => boolean): Promise<string[]> {
  // Does not fail when nothing matches: after about 10 seconds it returns what it has, and the
  // caller's assertion decides.
  let details = await collectedDetails();
  for (let i = 0; i < 100 && !details.some(matches); i += 1) {
    await ctx.page.waitForTimeout(100);
    details = await collectedDetails();
  }
  return details;
}

/** The address the prompt's picture draws. */
async function promptPicture(): Promise<string> {
  const picture = ctx.page.getByTestId('drovo-custom-prompt').locator('img').first();
  // Attached is enough, since only the address is read and the picture need not be drawn yet.
  await picture.waitFor({ state: 'attached', timeout: 30000 });
  return (await picture.getAttribute('src')) ?? '';
}

before(async () => {
  ctx = await openApp();
  await ctx.page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // Lets the check at start-up finish before a test changes the offer, so that it is answered with
  // nothing to install.
  await untilChecked(1);
});

after(async () => {
  await ctx?.close();
});

test('with nothing offered the app stays', async () => {
  await ctx.page.waitForTimeout(500);
  assert.equal(await ctx.page.getByText('Great News!').count(), 0);
  assert.ok((await untilCollected((d) => d === '[OTA] Already latest')).includes('[OTA] Already latest'));
});

test('a tampered archive is refused: the prompt offers "Update Now" again and nothing is installed', async () => {
  await offer('tampered');
  await startWithPrompt();
  let loads = 0;
  // Added after startWithPrompt, whose own reload must not count.
  const onLoad = () => (loads += 1);
  ctx.page.on('load', onLoad);
  await ctx.page.getByRole('button', { name: 'Update Now' }).click();
  // Back from the spinner once the archive check has failed.
  await ctx.page.getByRole('button', { name: 'Update Now' }).waitFor({ timeout: 30000 });
  // Gives a late reload time to show before the listener is removed.
  await ctx.page.waitForTimeout(1000);
  ctx.page.off('load', onLoad);
  assert.equal(loads, 0);
  assert.equal(await storedVersion(), null);
  // Only the beginning is fixed; the text after the colon is left open.
  const failed = (d: string) => d.startsWith('[OTA] Verification failed: ');
  assert.ok((await untilCollected(failed)).some(failed));
  await ctx.screenshot('update-wrapper-tampered');
});

test('a soft update: the prompt installs, the page reloads once with the new pictures, and the next start is up to date', async () => {
  await offer('soft');
  await startWithPrompt();
  assert.doesNotMatch(await promptPicture(), /^data:/, 'the packaged picture before the update');
  await ctx.screenshot('update-wrapper-prompt');

  // Listens before the press, as the reload could otherwise come and go unseen. The minute covers
  // both the install and the restart.
  const reloaded = ctx.page.waitForEvent('load', { timeout: 60000 });
  // The restarted app checks once more. Counting from before the press keeps that check from being
  // missed when it comes quickly.
  const checksBefore = checks();
  await ctx.page.getByRole('button', { name: 'Update Now' }).click();
  await ctx.page.getByTestId('drovo-update-spinner').waitFor({ timeout: 10000 });
  await ctx.screenshot('update-wrapper-installing', { still: false });
  await reloaded;

  await ctx.page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await untilChecked(checksBefore + 1);
  await ctx.page.waitForTimeout(1000);
  // The soft offer is still set on the sandbox, so the prompt stays away because of the version
  // now installed.
  assert.equal(await ctx.page.getByText('Great News!').count(), 0, 'the installed version is not offered again');
  assert.equal(await storedVersion(), '2.0.0');
  await ctx.screenshot('update-wrapper-updated');

  const details = await untilCollected((d) => d === '[OTA] Update is installed');
  // Details are compared whole, so the spelling here has to be exactly what the app sends.
  for (const step of ['[OTA] ckecking...', '[OTA] Update is installed', '[OTA] Already latest']) {
    assert.ok(details.includes(step), `the collector holds "${step}": ${JSON.stringify(details)}`);
  }
  const reports = ctx.sandbox.state.requests
    .filter((r) => r.path === '/ota/backend/api/bundle/add-device')
    .map((r) => (r.body as { reason: string }).reason);
  assert.deepEqual(reports.slice(-2), ['-------', 'All Good']);

  // A later update's prompt draws its picture from the installed assets.
  await offer('force', { bundleVersion: '2.1.0' });
  await startWithPrompt();
  assert.match(await promptPicture(), /^data:image\/png;base64,/);
  // A forced update leaves no way to decline, so the prompt must have no Cancel button.
  assert.equal(await ctx.page.getByRole('button', { name: 'Cancel' }).count(), 0);
  await ctx.screenshot('update-wrapper-new-pictures');
});

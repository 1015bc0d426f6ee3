/*
 * Checks that a screen view recorded through the app's analytics facade reaches the sandbox's
 * collector, and that events recorded offline are stored and then sent. The facade is called
 * inside the page, while the collector is read from the test process, so taking the browser
 * offline does not stop those reads. The tests share one page and count exact numbers of events,
 * which is why start-up events are awaited first and the collector is emptied before each test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import { openApp, SANDBOX_PORT, type E2EContext } from './support/browser';

// The facade as the production bundle holds it, handed over by the app's journey hooks.
type WithHook = {
  /**
   * Optional because a build may lack the hook; the before step asserts that it is there, which
   * lets viewScreen use it without a check.
   */
  __kvrTestAnalytics?: {
    ViewScreenEvent(v: object): Promise<unknown>;
    getOfflineEventsCount(): number;
  };
};

const origin = `http://localhost:${SANDBOX_PORT}`;
const COLLECTOR = '/api/v1/events';
const collected = async (): Promise<{ event: Record<string, unknown> }[]> =>
  (await fetch(`${origin}/_diag/collector/events`)).json();

/** Waits for the app's next delivery to the collector, then reads what the collector holds. */
async function afterDelivery(deliver: () => Promise<unknown>) {
  // Listening starts before deliver runs, so a fast request is not missed, and the ten seconds
  // include the time deliver takes. The collector is read only after the reply, when the event has
  // been taken in.
  const delivered = ctx.page.waitForResponse((r) => r.request().method() === 'POST' && r.url().includes(COLLECTOR), {
    timeout: 10000,
  });
  const result = await deliver();
  assert.ok((await delivered).ok(), 'the collector took the event');
  return { result, events: await collected() };
}

let ctx: E2EContext;

before(async () => {
  ctx = await openApp();
  await ctx.page.getByTestId('app-root').waitFor({ timeout: 20000 });
  assert.ok(
    await ctx.page.evaluate(() => typeof (globalThis as WithHook).__kvrTestAnalytics?.ViewScreenEvent === 'function'),
    'the web build hands the analytics facade to journeys',
  );
  // The start-up update check logs its steps to the collector too; let them land before the
  // tests count what arrives.
  for (let i = 0; i < 100; i += 1) {
    // Polls up to 100 times with 100 ms between, so roughly ten seconds at least, and moves on
    // without failing if fewer than two steps arrive.
    const steps = (await collected()).filter((e) => e.event.event_name === 'Codepush_event_logs');
    if (steps.length >= 2) break;
    await ctx.page.waitForTimeout(100);
  }
});

after(async () => {
  await ctx?.close();
});

beforeEach(async () => {
  await fetch(`${origin}/_diag/collector/events`, { method: 'DELETE' });
});

function viewScreen(screenName: string) {
  // This function runs in the page and cannot see the test's variables, so the name is passed in
  // as an argument. The returned count is read after the event call settles.
  return ctx.page.evaluate(async (name) => {
    const analytics = (globalThis as WithHook).__kvrTestAnalytics!;
    await analytics.ViewScreenEvent({ screenName: name, featureName: 'Dashboard', userId: '08031234567' });
    return analytics.getOfflineEventsCount();
  }, screenName);
}

test('a screen view in the browser reaches the collector', async () => {
  const { result, events } = await afterDelivery(() => viewScreen('View Dashboard'));
  // Online, nothing may be left in the offline queue.
  assert.equal(result, 0);
  assert.equal(events.length, 1);
  const [body] = events;
  assert.equal(body.event.event_name, 'VIEW_SCREEN');
  assert.equal(body.event.user_id, '08031234567');
  assert.equal(body.event.channel, 'app');
  // Parameters are a list, so their order is checked too. Each value checked here sits under its
  // type, as in { string: 'View Dashboard' }; the timestamp's value changes from run to run and is
  // left alone.
  const params = body.event.event_params as { key: string; value: Record<string, unknown> }[];
  assert.deepEqual(
    params.map((p) => p.key),
    ['screenName', 'featureName', 'timestamp'],
  );
  assert.deepEqual(params[0].value, { string: 'View Dashboard' });
  assert.equal((body.event.device as { operating_system: string }).operating_system, 'web');
  // What the collector holds, as a page, for the record.
  const list = await ctx.browser.newPage({ viewport: { width: 900, height: 700 } });
  await list.goto(`${origin}/_diag/collector/events`);
  await list.screenshot({
    path: path.join(path.dirname(await ctx.screenshot('analytics-app')), 'analytics-collector.png'),
  });
  await list.close();
});

test('offline, events wait in local storage and go out when the network returns', async () => {
  await ctx.page.context().setOffline(true);
  await ctx.page.waitForFunction(() => !navigator.onLine);
  // One screen view queues five entries, as the stored types below show: two firebaseEvent, two
  // clarityEvent and one trackEvent.
  assert.equal(await viewScreen('View Profile'), 5);
  const stored = await ctx.page.evaluate(() => JSON.parse(localStorage.getItem('offline_tracker_events') ?? '[]'));
  assert.deepEqual(
    stored.map((e: { type: string }) => e.type),
    ['firebaseEvent', 'clarityEvent', 'firebaseEvent', 'clarityEvent', 'trackEvent'],
  );
  assert.deepEqual(await collected(), []);

  // Going back online is itself the trigger, so it is passed as the delivery step. Five entries
  // were waiting, yet the collector receives a single event, and the stored queue ends up empty.
  const { events } = await afterDelivery(() => ctx.page.context().setOffline(false));
  assert.equal(events.length, 1);
  const [body] = events;
  assert.equal(body.event.event_name, 'VIEW_SCREEN');
  const left = await ctx.page.evaluate(() => JSON.parse(localStorage.getItem('offline_tracker_events') ?? '[]'));
  assert.deepEqual(left, []);
});

/*
 * Tests the stored queue that holds analytics events while the network is away and replays them
 * when it returns. Entries go in through queueEvent or saveQueuedEvents, a change from offline to
 * online starts the sync, and each entry is removed once its sink has taken it or it has been
 * given up. The queue is a single instance kept for the whole run, so the first test must create
 * it, and the later ones begin offline and empty. Replays run in the background, hence the polling
 * for a stored state.
 */
import { firebaseAnalytics, firebaseAnalyticsControl } from '@/platform/firebase';
import { networkControl } from '@/platform/network';
import { sessionReplayControl } from '@/platform/sessionReplay';
import { appStorage } from '@/platform/storage';

import {
  MAX_QUEUED_EVENTS,
  OFFLINE_EVENTS_KEY,
  OfflineTrackerStorage,
  type OfflineTrackerEvent,
} from '../offlineQueue';
import { Tallyo } from '../tallyo';

const stored = (): OfflineTrackerEvent[] => JSON.parse(appStorage.getString(OFFLINE_EVENTS_KEY) ?? '[]');
/**
 * Builds an entry with a chosen id and a fixed timestamp, so that order and removal can be checked
 * by id.
 */
const entry = (id: string, type: string, data: Record<string, unknown>, userId = 'u1'): OfflineTrackerEvent => ({
  id,
  timestamp: 1,
  type,
  data,
  userId,
});
/**
 * The event name defaults to the id, so a failure rule that looks at the Firebase event name can
 * pick out one entry.
 */
const fb = (id: string, eventName = id) => entry(id, 'firebaseEvent', { eventName, params: { a: 1 } });

/**
 * Checks first and then waits 5 ms, up to 200 times, about one second in all. Running out throws
 * with the name of the awaited state, which says more than a general test timeout.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * A promise that the test settles by hand. The executor runs at once, so resolve is set before the
 * function returns, which the "!" tells the compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  // The queue logs its failures instead of throwing, so these spies both keep the output quiet and
  // serve as evidence in the tests.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  firebaseAnalyticsControl.reset();
  sessionReplayControl.reset();
  jest.spyOn(Tallyo.prototype, 'runQueue').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('offline event queue', () => {
  // Must run first: the queue is made once per app run.
  it('leaves entries from an earlier run until the network is lost and regained', async () => {
    // Has to be written before the first getInstance call, so that the entry is already stored
    // when the queue is made.
    appStorage.set(OFFLINE_EVENTS_KEY, JSON.stringify([fb('old-1')]));
    const queue = OfflineTrackerStorage.getInstance();
    expect(OfflineTrackerStorage.getInstance()).toBe(queue);
    expect(queue.isNetworkAvailable()).toBe(true);
    // The queue already counts as online, so this is no change of state and starts no replay. The
    // short wait below gives a wrongly started one time to show.
    networkControl.emit(true);
    await new Promise((r) => setTimeout(r, 20));
    expect(stored().map((e) => e.id)).toEqual(['old-1']);
    networkControl.emit(false);
    expect(queue.isNetworkAvailable()).toBe(false);
    networkControl.emit(true);
    await until(() => stored().length === 0, 'the replay');
    expect(firebaseAnalyticsControl.calls()).toEqual([{ method: 'logEvent', args: ['old-1', { a: 1 }] }]);
  });

  const queue = () => OfflineTrackerStorage.getInstance();
  beforeEach(() => {
    // Starting offline makes the next emit(true) a real reconnect, which is what triggers a sync.
    networkControl.emit(false);
    queue().clearAllQueuedEvents();
  });

  it('stores one once-encoded list with ids of time, "_" and nine characters', () => {
    queue().queueEvent('trackEvent', { eventName: 'E' }, 'u1');
    queue().queueEvent('clarityEvent', { eventName: 'pause', params: {} });
    const text = appStorage.getString(OFFLINE_EVENTS_KEY)!;
    // A list encoded twice would begin with a quote, not a bracket.
    expect(text.startsWith('[')).toBe(true);
    const list = JSON.parse(text) as OfflineTrackerEvent[];
    expect(list.map((e) => e.type)).toEqual(['trackEvent', 'clarityEvent']);
    // Thirteen digits are the current time in milliseconds; the nine characters after it tell
    // apart entries made in the same millisecond.
    for (const e of list) expect(e.id).toMatch(/^\d{13}_[0-9a-z]{9}$/);
    expect(list[1]).not.toHaveProperty('userId');
    expect(queue().getQueuedEventsCount()).toBe(2);
  });

  // The three texts fail in different ways: one is no JSON, one is an object, and the last parses
  // to the text "[]" and not to a list.
  it.each(['not json', '{"a":1}', '"[]"'])('reads %p as an empty queue', (text) => {
    appStorage.set(OFFLINE_EVENTS_KEY, text);
    expect(queue().getQueuedEvents()).toEqual([]);
  });

  it('logs a failed write and goes on', () => {
    jest.spyOn(appStorage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(() => queue().queueEvent('trackEvent', {})).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith('Failed to save queued events:', expect.any(Error));
  });

  // Null counts as offline, so going from null to true is a reconnect and syncs, while a repeated
  // true is not.
  it('treats an undetermined state as offline and starts no sync when already online', async () => {
    networkControl.emit(true);
    await until(() => queue().isNetworkAvailable(), 'online');
    const sync = jest.spyOn(queue(), 'syncQueuedEvents');
    networkControl.emit(true);
    expect(sync).not.toHaveBeenCalled();
    networkControl.emit(null);
    expect(queue().isNetworkAvailable()).toBe(false);
    networkControl.emit(true);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  // With e2 refused, e1 is sent and removed, e2 stays at the head and e3 is not tried. Going on
  // past e2 would break the order of events.
  it('replays oldest first and stops at the first Firebase refusal', async () => {
    queue().saveQueuedEvents([fb('e1'), fb('e2'), fb('e3')]);
    firebaseAnalyticsControl.failWhen((c) => c.args[0] === 'e2');
    networkControl.emit(true);
    await until(() => stored().length === 2, 'the first removed');
    expect(stored().map((e) => e.id)).toEqual(['e2', 'e3']);
    expect(consoleError).toHaveBeenCalledWith('Failed to sync event:', 'e2', expect.any(Error));
    expect(firebaseAnalyticsControl.calls().map((c) => c.args[0])).toEqual(['e1', 'e2']);
  });

  // Unlike a Firebase refusal, a Clarity failure does not hold up the queue: c1 and c2 are removed
  // although each call throws, and f1 behind them is still sent.
  it('counts a failing Clarity replay as sent', async () => {
    sessionReplayControl.failWhen(() => true, 'throw');
    queue().saveQueuedEvents([
      entry('c1', 'clarityEvent', { eventName: 'VIEW_SCREEN', params: { a: 1 } }),
      entry('c2', 'clarityEvent', { eventName: 'setUserProperties', params: { tier: 'gold' } }),
      fb('f1'),
    ]);
    networkControl.emit(true);
    await until(() => stored().length === 0, 'all sent');
    expect(firebaseAnalyticsControl.calls()).toHaveLength(1);
  });

  // The entry type picks the sink, and for Clarity and Firebase the event name picks the method.
  // The last entry has an unknown type: it is removed without a call, as keeping it would block
  // what follows. The tracker is built for the user stored with the entry, here "0803".
  it('replays each kind to its own sink', async () => {
    const tracked = jest.spyOn(Tallyo.prototype, 'trackEvent');
    const quick = jest.spyOn(Tallyo.prototype, 'trackQuickBuy');
    queue().saveQueuedEvents([
      entry('t1', 'trackEvent', { eventName: 'VIEW_SCREEN', category: 'Screen', userId: '0803' }, '0803'),
      entry('q1', 'trackQuickBuy', { eventName: 'TRANSACTION', temporaryCart: { id: 'b1' } }, '0803'),
      entry('s1', 'clarityEvent', { eventName: 'setCurrentScreen', params: { screenName: 'Home' } }),
      entry('s2', 'clarityEvent', { eventName: 'setUserProperties', params: { n: 2 } }),
      entry('s3', 'clarityEvent', { eventName: 'pause', params: {} }),
      entry('f1', 'firebaseEvent', { eventName: 'setUserId', params: { userId: '0803' } }),
      entry('f2', 'firebaseEvent', { eventName: 'setUserProperties', params: { tier: 'gold' } }),
      entry('x1', 'somethingElse', {}),
    ]);
    networkControl.emit(true);
    await until(() => stored().length === 0, 'all sent');
    expect(tracked.mock.calls[0][0]).toMatchObject({ eventName: 'VIEW_SCREEN', category: 'Screen' });
    expect((tracked.mock.instances[0] as unknown as Tallyo).user.id).toBe('0803');
    expect(quick).toHaveBeenCalledTimes(1);
    expect(sessionReplayControl.calls().map((c) => [c.method, ...c.args])).toEqual([
      ['setCurrentScreenName', 'Home'],
      ['setCustomTag', 'user_n', '2'],
      ['pause'],
    ]);
    expect(firebaseAnalyticsControl.calls().map((c) => [c.method, c.args[0]])).toEqual([
      ['setUserId', '0803'],
      ['setUserProperties', { tier: 'gold' }],
    ]);
  });

  // The gate holds the first replay open while the network drops, a new entry is queued and the
  // network returns. The second reconnect must not send e1 again, and finishing the first sync
  // must remove only e1: writing back the list as it was at the start would lose LATE.
  it('keeps an entry queued while the sync runs, and runs one sync for two quick reconnects', async () => {
    const gate = deferred();
    const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(() => gate.promise);
    queue().saveQueuedEvents([fb('e1')]);
    networkControl.emit(true);
    await until(() => logEvent.mock.calls.length === 1, 'the replay to start');
    networkControl.emit(false);
    queue().queueEvent('trackEvent', { eventName: 'LATE' }, 'u1');
    networkControl.emit(true);
    gate.resolve();
    await until(() => stored().length === 1, 'the sent entry removed');
    expect(stored()[0].data).toEqual({ eventName: 'LATE' });
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  // Failures are counted per entry across syncs. The first two refusals stop the sync and leave
  // both entries; the third drops "poison", and the same sync goes on to "next". That gives three
  // calls for the one and a single call for the other.
  it('gives up an entry refused in three syncs and lets the rest through', async () => {
    queue().saveQueuedEvents([fb('poison'), fb('next')]);
    firebaseAnalyticsControl.failWhen((c) => c.args[0] === 'poison');
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      networkControl.emit(false);
      networkControl.emit(true);
      await until(
        () => consoleError.mock.calls.filter((c) => c[0] === 'Failed to sync event:').length === attempt,
        `sync ${attempt}`,
      );
      // The log line appears before the sync has ended. Without this pause the next reconnect
      // could fall into the running sync and start none of its own.
      await new Promise((r) => setTimeout(r, 10));
      if (attempt < 3) expect(stored().map((e) => e.id)).toEqual(['poison', 'next']);
    }
    await until(() => stored().length === 0, 'both gone');
    expect(firebaseAnalyticsControl.calls().map((c) => c.args[0])).toEqual(['poison', 'poison', 'poison', 'next']);
    expect(consoleWarn).toHaveBeenCalledWith('Dropped queued event after 3 failed syncs:', 'poison');
  });

  // The list is filled to the limit with e0 onwards, so one more entry pushes out the oldest, e0,
  // and leaves e1 first.
  it('keeps only the newest entries', () => {
    queue().saveQueuedEvents(Array.from({ length: MAX_QUEUED_EVENTS }, (_, i) => fb(`e${i}`)));
    queue().queueEvent('trackEvent', { eventName: 'NEWEST' });
    const list = stored();
    expect(list).toHaveLength(MAX_QUEUED_EVENTS);
    expect(list[0].id).toBe('e1');
    expect(list[list.length - 1].data).toEqual({ eventName: 'NEWEST' });
  });

  it('does nothing while offline', async () => {
    queue().saveQueuedEvents([fb('e1')]);
    // Called directly, without a reconnect, to show that the sync itself checks the network and
    // leaves the entry in place.
    await queue().syncQueuedEvents();
    expect(stored()).toHaveLength(1);
    expect(firebaseAnalyticsControl.calls()).toEqual([]);
  });
});

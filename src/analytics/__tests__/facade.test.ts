/*
 * Runs the analytics facade against fakes of Firebase, session replay, network and device, and
 * checks what each sink receives. Online, a call goes straight to Firebase, Clarity and the Tallyo
 * tracker as far as it concerns them; offline, the same call becomes entries in the stored queue
 * and the sinks stay untouched. The tests share one queue instance and one network state, so each
 * starts by going online with the replay stubbed, then emptying the queue and resetting the fakes.
 * The last group drives the Clarity wrapper directly to show that its failures do not reach the
 * caller.
 */
import { deviceInfoControl } from '@/platform/deviceInfo';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { networkControl } from '@/platform/network';
import { sessionReplayControl } from '@/platform/sessionReplay';
import { appStorage } from '@/platform/storage';
import { useSandbox } from '@test/sandbox';
import { digitRun } from '@test/secrets';

import { ClarityAnalytics, clarityAnalytics } from '../clarity';
import {
  getClaritySessionUrl,
  pauseClarityTracking,
  resumeClarityTracking,
  setAnalyticsUserId,
  setAnalyticsUserProperties,
  setCurrentScreen,
  TapEvent,
  trackEvent,
  trackTransactionErrorEvent,
  trackTransactionSuccessEvent,
  ViewScreenEvent,
} from '../facade';
import { OFFLINE_EVENTS_KEY, OfflineTrackerStorage, type OfflineTrackerEvent } from '../offlineQueue';
import { Tallyo } from '../tallyo';
import { trackerFor } from '../trackerCode';

const DEVICE = 'device-1';
/**
 * Reads the raw storage text and not the queue object, so the tests see what was really written.
 * An absent key counts as an empty list.
 */
const stored = (): OfflineTrackerEvent[] => JSON.parse(appStorage.getString(OFFLINE_EVENTS_KEY) ?? '[]');
/**
 * Leaves out calls such as setUserId, so indexes and lengths count logged events only.
 */
const firebaseEvents = () => firebaseAnalyticsControl.calls().filter((c) => c.method === 'logEvent');
const clarityEvents = () => sessionReplayControl.callsOf('sendCustomEvent').map(([name]) => name);

describe('analytics facade', () => {
  const sandbox = useSandbox();
  let tracked: jest.SpyInstance;
  let quickBuys: jest.SpyInstance;
  let posting: jest.SpyInstance;

  // The collector's client arrives in a chunk of its own after the first screen; here it is in.
  beforeAll(async () => {
    // trackTransactionErrorEvent is later called without await and its tracker call read at once,
    // which works only if the client is already loaded.
    await trackerFor(null);
  });

  const goOffline = () => networkControl.emit(false);
  // Going from offline to online starts a replay of the queue. The one-time stub swallows that
  // replay, so entries left by an offline test are not sent into the fakes of the next one.
  const goOnline = () => {
    jest.spyOn(OfflineTrackerStorage.prototype, 'syncQueuedEvents').mockResolvedValueOnce();
    networkControl.emit(true);
  };

  beforeEach(() => {
    // Comes before the clearing and the resets: the change of state happens while the sync is
    // stubbed, and whatever the last test stored is then removed.
    goOnline();
    OfflineTrackerStorage.getInstance().clearAllQueuedEvents();
    deviceInfoControl.reset();
    deviceInfoControl.set({ getUniqueId: DEVICE });
    firebaseAnalyticsControl.reset();
    sessionReplayControl.reset();
    // Both tracker spies call through, so the real tracker code still runs and only its posting is
    // held back.
    tracked = jest.spyOn(Tallyo.prototype, 'trackEvent');
    quickBuys = jest.spyOn(Tallyo.prototype, 'trackQuickBuy');
    // Trackers are built here, not posted; one test below lets a post through.
    posting = jest.spyOn(Tallyo.prototype, 'runQueue').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  describe('ViewScreenEvent', () => {
    const view = {
      screenName: 'View Dashboard',
      featureName: 'Dashboard',
      timestamp: '2025-01-01T10:00:00.000Z',
      userId: '08031234567',
    };

    // One view is logged twice under the same name: first directly, without a device id, then
    // through the general event path, which adds it. Only the second also goes to the tracker,
    // hence two Firebase events but one tracker event.
    it('online: two view events in Firebase and Clarity, the screen name once, one tracker event', async () => {
      const result = await ViewScreenEvent(view);
      const [first, second] = firebaseEvents();
      expect(firebaseEvents()).toHaveLength(2);
      expect(first.args).toEqual([
        'VIEW_SCREEN',
        {
          screenName: 'View Dashboard',
          featureName: 'Dashboard',
          timestamp: view.timestamp,
          category: 'Screen',
          userId: '08031234567',
        },
      ]);
      expect(second.args).toEqual([
        'VIEW_SCREEN',
        {
          category: 'Screen',
          userId: '08031234567',
          deviceId: DEVICE,
          screenName: 'View Dashboard',
          featureName: 'Dashboard',
          timestamp: view.timestamp,
        },
      ]);
      expect(clarityEvents()).toEqual(['VIEW_SCREEN', 'VIEW_SCREEN']);
      // Two events are logged for the view, but the replay tool must be told of the screen change
      // once.
      expect(sessionReplayControl.callsOf('setCurrentScreenName')).toEqual([['View Dashboard']]);
      expect(tracked).toHaveBeenCalledTimes(1);
      expect(tracked.mock.calls[0][0]).toMatchObject({
        eventName: 'VIEW_SCREEN',
        category: 'Screen',
        userId: '08031234567',
      });
      expect(result).toEqual({
        eventName: 'VIEW_SCREEN',
        eventParameters: [
          { key: 'screenName', value: 'View Dashboard' },
          { key: 'featureName', value: 'Dashboard' },
          { key: 'timestamp', value: view.timestamp },
        ],
        category: 'Screen',
        userId: '08031234567',
        deviceId: DEVICE,
      });
      expect(stored()).toEqual([]);
    });

    it('online: the tracker event reaches the collector', async () => {
      // Puts the real queue runner back for this test alone, so the event is actually posted to
      // the sandbox.
      posting.mockRestore();
      await ViewScreenEvent(view);
      // The post goes out on its own after ViewScreenEvent resolves, so the sandbox is polled up
      // to 200 times, 10 ms apart, about two seconds in all. If no post arrives, the lookup below
      // yields undefined and reading its event fails the test.
      for (let i = 0; i < 200 && !sandbox.requests('/api/v1/events').some((r) => r.method === 'POST'); i += 1) {
        await new Promise((r) => setTimeout(r, 10));
      }
      const post = sandbox.requests('/api/v1/events').find((r) => r.method === 'POST');
      expect((post?.body as { event: { event_name: string; user_id: string } }).event).toMatchObject({
        event_name: 'VIEW_SCREEN',
        user_id: '08031234567',
      });
    });

    // The five entries mirror the online path: a Firebase and Clarity pair for the direct event, a
    // second pair for the general one, then the tracker entry. Replay goes oldest first, so this
    // stored order is also the order of sending.
    it('offline: exactly five entries, in order, and no sink', async () => {
      goOffline();
      await ViewScreenEvent(view);
      expect(stored().map((e) => e.type)).toEqual([
        'firebaseEvent',
        'clarityEvent',
        'firebaseEvent',
        'clarityEvent',
        'trackEvent',
      ]);
      expect(stored().every((e) => e.userId === '08031234567')).toBe(true);
      // The device id is stored with the entry when the event happens, not looked up on replay.
      expect(stored()[4].data).toMatchObject({ eventName: 'VIEW_SCREEN', category: 'Screen', deviceId: DEVICE });
      expect(firebaseAnalyticsControl.calls()).toEqual([]);
      expect(sessionReplayControl.calls()).toEqual([]);
      expect(tracked).not.toHaveBeenCalled();
    });

    // Only the screen name and user are given here. The timestamp cannot be known beforehand, so
    // just its ISO form in UTC with milliseconds is checked.
    it('fills in an empty feature name and the time of the call', async () => {
      const { eventParameters } = await ViewScreenEvent({ screenName: 'S', userId: 'u' });
      expect(eventParameters[1]).toEqual({ key: 'featureName', value: '' });
      expect(eventParameters[2].value).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    });
  });

  describe('TapEvent', () => {
    // The first event takes its name from the element and carries the category "Screen"; the
    // second has the fixed name and the category "UserAction". As with screen views, the tracker
    // gets the second one only.
    it('records the tap under the element name, then as TAP_EVENT', async () => {
      await TapEvent({ elementName: 'TIPS_DETAILS_ANALYTICS', screenName: 'View Tips', userId: 'u1', timestamp: 't' });
      expect(firebaseEvents().map((c) => [c.args[0], (c.args[1] as { category: string }).category])).toEqual([
        ['TIPS_DETAILS_ANALYTICS', 'Screen'],
        ['TAP_EVENT', 'UserAction'],
      ]);
      expect(clarityEvents()).toEqual(['TIPS_DETAILS_ANALYTICS', 'TAP_EVENT']);
      expect(tracked.mock.calls[0][0]).toMatchObject({ eventName: 'TAP_EVENT', category: 'UserAction' });
    });

    it('offline: five entries', async () => {
      goOffline();
      await TapEvent({ elementName: 'E', screenName: 'S', userId: 'u1' });
      expect(stored().map((e) => e.type)).toEqual([
        'firebaseEvent',
        'clarityEvent',
        'firebaseEvent',
        'clarityEvent',
        'trackEvent',
      ]);
    });
  });

  describe('trackEvent', () => {
    // Parameters are laid over the fixed fields in the flat object for Firebase and Clarity, so a
    // parameter with the same key wins: "Override" replaces "UserAction". The tracker takes the
    // category from the event itself and keeps "UserAction". The transaction id is not passed on
    // to the tracker.
    it('lets a "category" parameter override the category for Firebase and Clarity only', async () => {
      await trackEvent({
        eventName: 'X',
        eventParameters: [{ key: 'category', value: 'Override' }],
        category: 'UserAction',
        userId: 'u1',
        transactionId: 'T-9',
      });
      expect(firebaseEvents()[0].args[1]).toEqual({ category: 'Override', userId: 'u1', deviceId: DEVICE });
      expect(sessionReplayControl.callsOf('setCustomTag')).toContainEqual(['category', 'Override']);
      expect(tracked.mock.calls[0][0]).toMatchObject({ category: 'UserAction' });
      expect(tracked.mock.calls[0][0]).not.toHaveProperty('transactionId');
    });

    // An empty user id becomes "unknown" in the Firebase and Clarity entries, while the tracker
    // entry keeps the empty text as given.
    it('offline: firebase, clarity and tracker entries, "unknown" for a missing user', async () => {
      goOffline();
      await trackEvent({ eventName: 'X', category: 'c', userId: '' });
      expect(stored().map((e) => [e.type, e.userId])).toEqual([
        ['firebaseEvent', 'unknown'],
        ['clarityEvent', 'unknown'],
        ['trackEvent', ''],
      ]);
    });

    // The two kinds of failure differ. A throw leaves the shared Firebase and Clarity step before
    // Clarity is reached, so SYNC is absent there. A rejected promise comes too late to stop
    // anything, so LATER arrives. The tracker gets both events, since its step is separate.
    it('skips Clarity when Firebase throws at once, and ignores a later refusal', async () => {
      firebaseAnalyticsControl.failWhen((c) => c.args[0] === 'SYNC', 'throw');
      firebaseAnalyticsControl.failWhen((c) => c.args[0] === 'LATER', 'reject');
      await trackEvent({ eventName: 'SYNC', category: 'c', userId: 'u' });
      await trackEvent({ eventName: 'LATER', category: 'c', userId: 'u' });
      expect(clarityEvents()).toEqual(['LATER']);
      expect(tracked).toHaveBeenCalledTimes(2);
    });

    // The device id is read first, so its failure rejects the whole call and no sink gets a
    // partial event. A caller that does not await trackEvent has to handle this rejection itself.
    it('rejects before any sink when the device id cannot be read', async () => {
      deviceInfoControl.fail('getUniqueId');
      await expect(trackEvent({ eventName: 'X', category: 'c', userId: 'u' })).rejects.toThrow();
      expect(firebaseAnalyticsControl.calls()).toEqual([]);
      expect(tracked).not.toHaveBeenCalled();
    });

    it.each(['pin', 'PIN', 'otp', 'cardNumber', 'card_number', 'cvv', 'walletPin', 'transaction_pin'])(
      'never lets a "%s" parameter reach a sink or the queue',
      async (key) => {
        const eventParameters = [
          { key, value: '1234' },
          { key: 'amount', value: 100 },
        ];
        // The same event is sent once online and once offline, so the check below covers the live
        // sinks as well as the stored queue.
        await trackEvent({ eventName: 'X', eventParameters, category: 'c', userId: 'u' });
        goOffline();
        await trackEvent({ eventName: 'X', eventParameters, category: 'c', userId: 'u' });
        const everything = JSON.stringify([
          firebaseAnalyticsControl.calls(),
          sessionReplayControl.calls(),
          tracked.mock.calls,
          stored(),
        ]);
        expect(everything).not.toMatch(digitRun('1234'));
        // Guards against an empty pass: the harmless parameter did get through, so the check above
        // did not succeed merely because nothing was recorded.
        expect(everything).toContain('amount');
      },
    );

    // Both keys contain the letters "pin", in "shipping" and at the start of "pinCreated", yet
    // must survive. A plain substring match would drop them, while the list above still needs
    // "walletPin" and "transaction_pin" removed.
    it('keeps keys that only look alike', async () => {
      await trackEvent({
        eventName: 'X',
        eventParameters: [
          { key: 'shipping', value: 1 },
          { key: 'pinCreated', value: true },
        ],
        category: 'c',
        userId: 'u',
      });
      expect(firebaseEvents()[0].args[1]).toMatchObject({ shipping: 1, pinCreated: true });
    });
  });

  describe('transaction events', () => {
    // The parameter names mix snake case and camel case, and the test fixes them exactly as sent.
    // A parameter left out still appears with an empty value, as screen_name does here, so the set
    // of keys does not depend on the input.
    it('success: TRANSACTION with its parameter spellings, price 0 without an amount', async () => {
      await trackTransactionSuccessEvent({
        transactionId: 'T-1',
        userId: 'u1',
        feature_name: 'F',
        paymentMethods: 'CARD',
        id: 'b1',
        name: '1GB',
        number: '08031234567',
      });
      expect(quickBuys).toHaveBeenCalledTimes(1);
      const request = quickBuys.mock.calls[0][0];
      expect(request.eventName).toBe('TRANSACTION');
      expect(request.transactionId).toBe('T-1');
      expect(request.eventParameters.map((p: { key: string }) => p.key)).toEqual([
        'feature_name',
        'screen_name',
        'paymentMethods',
        'call_type',
        'uniqueid',
        'api_name',
        'transId',
        'promoCodeDetails',
      ]);
      expect(request.eventParameters[1]).toEqual({ key: 'screen_name', value: '' });
      // The cart is built from the flat arguments: id, name and number come from the call, the
      // absent texts become empty, the price falls to 0 and the single number is wrapped in a
      // list.
      expect(request.temporaryCart).toEqual({
        id: 'b1',
        name: '1GB',
        type: '',
        validity: '',
        value: '',
        price: 0,
        quantity: 1,
        recipients: ['08031234567'],
      });
      const params = firebaseEvents()[0].args[1] as Record<string, unknown>;
      // Only the two ends of the key order are pinned: the identifying fields lead and the eight
      // cart fields close, with the event parameters in between.
      expect(Object.keys(params).slice(0, 3)).toEqual(['eventName', 'transactionId', 'userId']);
      expect(Object.keys(params).slice(-8)).toEqual([
        'id',
        'name',
        'type',
        'validity',
        'value',
        'price',
        'quantity',
        'recipients',
      ]);
    });

    // Error events differ from success events in two ways that are easy to level out by mistake:
    // the keys are snake case throughout, and an absent amount gives an empty text where success
    // gives 0.
    it('error: ERROR with snake-case keys, price "" and [null] without a number', async () => {
      trackTransactionErrorEvent({
        apiName: 'subscription',
        errorStatus: '500',
        payment_methods: 'AIRTIME',
        userId: 'u1',
      });
      // Read right after a call that was not awaited, so the error path has to reach the tracker
      // before it returns.
      const request = quickBuys.mock.calls[0][0];
      expect(request.eventName).toBe('ERROR');
      expect(request.eventParameters).toEqual([
        { key: 'api_name', value: 'subscription' },
        { key: 'feature_name', value: '' },
        { key: 'screen_name', value: '' },
        { key: 'error_status', value: '500' },
        { key: 'error_message', value: '' },
        { key: 'payment_methods', value: 'AIRTIME' },
        { key: 'promo_code_details', value: '' },
      ]);
      expect(request.temporaryCart).toMatchObject({ id: '', price: '', quantity: 1, recipients: [null] });
    });

    it('offline: firebase, clarity and quick-buy entries, recipients stored as [null]', async () => {
      goOffline();
      await trackTransactionSuccessEvent({ userId: 'u1' });
      // A transaction leaves three entries, not five: it is logged once, and its tracker entry is
      // of the quick-buy type, so that replay calls trackQuickBuy.
      expect(stored().map((e) => e.type)).toEqual(['firebaseEvent', 'clarityEvent', 'trackQuickBuy']);
      // JSON has no undefined, and an undefined list item is written as null, so an absent number
      // reads back as [null] either way.
      expect((stored()[2].data.temporaryCart as { recipients: unknown[] }).recipients).toEqual([null]);
    });
  });

  describe('Clarity-only and user operations', () => {
    // Offline, the three operations share the type "clarityEvent", and the event name says which
    // one to replay. Pause and resume take no user, so their entries are stored under "unknown".
    it('setCurrentScreen, pause and resume never touch Firebase', () => {
      setCurrentScreen('Home', 'u1');
      pauseClarityTracking();
      resumeClarityTracking();
      expect(firebaseAnalyticsControl.calls()).toEqual([]);
      expect(sessionReplayControl.calls().map((c) => c.method)).toEqual(['setCurrentScreenName', 'pause', 'resume']);
      goOffline();
      setCurrentScreen('Home', 'u1');
      pauseClarityTracking();
      resumeClarityTracking();
      expect(stored().map((e) => [e.type, e.data.eventName, e.userId])).toEqual([
        ['clarityEvent', 'setCurrentScreen', 'u1'],
        ['clarityEvent', 'pause', 'unknown'],
        ['clarityEvent', 'resume', 'unknown'],
      ]);
      expect(firebaseAnalyticsControl.calls()).toEqual([]);
    });

    // Firebase gets the properties with their own types, while Clarity tags are text, so the count
    // 2 becomes "2". The pin is removed for both, as it is from event parameters.
    it('user id and properties go to both, properties as "user_" tags', () => {
      setAnalyticsUserId('u1');
      setAnalyticsUserProperties({ tier: 'gold', count: 2, pin: '1111' });
      expect(firebaseAnalyticsControl.calls().map((c) => [c.method, c.args[0]])).toEqual([
        ['setUserId', 'u1'],
        ['setUserProperties', { tier: 'gold', count: 2 }],
      ]);
      expect(sessionReplayControl.callsOf('setCustomTag')).toEqual([
        ['user_tier', 'gold'],
        ['user_count', '2'],
      ]);
      expect(sessionReplayControl.callsOf('setCustomUserId')).toEqual([['u1']]);
    });
  });

  describe('ClarityAnalytics', () => {
    it('swallows every failure, with false and null for the asking methods', async () => {
      // Makes each call to the session replay fake throw at once, so an error not caught by the
      // wrapper would surface here.
      sessionReplayControl.failWhen(() => true, 'throw');
      const clarity = new ClarityAnalytics();
      expect(() => {
        clarity.logEvent('x', { a: 1 });
        clarity.setUserId('u');
        clarity.setUserProperties({ a: 1 });
        clarity.setCurrentScreen('s');
        clarity.setCustomTag('k', 'v');
        clarity.pause();
        clarity.resume();
        clarity.startNewSession();
        clarity.setOnSessionStartedCallback(() => undefined);
      }).not.toThrow();
      // The asking methods must still answer: a failure reads as "not paused" and "no session
      // url", and the promise does not reject.
      await expect(clarity.isPaused()).resolves.toBe(false);
      await expect(clarity.getCurrentSessionUrl()).resolves.toBeNull();
    });

    it('swallows later refusals too', async () => {
      sessionReplayControl.failWhen(() => true, 'reject');
      clarityAnalytics.logEvent('x', { a: 1 });
      await expect(clarityAnalytics.isPaused()).resolves.toBe(false);
      // The refusals of the unawaited calls settle on a later turn, so the test stays open for one
      // more.
      await new Promise((r) => setImmediate(r));
    });

    // Text goes through unchanged, without added quotes, and other values are turned into JSON:
    // ['a'] becomes ["a"] and 1 becomes "1".
    it('passes non-text tags as JSON and session ids as text', async () => {
      clarityAnalytics.logEvent('x', { list: ['a'], n: 1, t: 'text' });
      expect(sessionReplayControl.callsOf('setCustomTag')).toEqual([
        ['list', '["a"]'],
        ['n', '1'],
        ['t', 'text'],
      ]);
      const ids: string[] = [];
      clarityAnalytics.startNewSession((id) => ids.push(id));
      // The session id arrives through a callback after startNewSession has returned, so the list
      // is still checked one turn later.
      await new Promise((r) => setImmediate(r));
      expect(ids).toEqual(['web-session-2']);
      await expect(getClaritySessionUrl()).resolves.toContain('web-session-2');
    });
  });
});

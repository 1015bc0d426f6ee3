/*
 * Takes each analytics event once and spreads it to Firebase, Clarity and the Tallyo tracker, or
 * to the offline queue when there is no network. Event parameters pass the secret filters before
 * they are sent or queued. The screen, tap and transaction helpers reshape their input and end in
 * trackEvent or trackQuickBuy. Sending failures are swallowed, but a failed device id lookup
 * rejects trackEvent and the helpers that return its promise.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { firebaseAnalytics } from '@/platform/firebase';

import { clarityAnalytics } from './clarity';
import { OfflineTrackerStorage, type OfflineEventType } from './offlineQueue';
import { withoutSecretFields, withoutSecretParameters } from './secrets';
import type { Tallyo } from './tallyo';
import { trackerFor } from './trackerCode';
import type {
  AnalyticsEvent,
  EventParameter,
  ScreenViewEvent,
  TapEventInput,
  TrackEventResult,
  TransactionCartItem,
  TransactionErrorInfo,
  TransactionSuccessInfo,
} from './types';

type Params = Record<string, unknown>;

/**
 * Looked up at each use, so importing this module does not itself ask for the queue instance.
 */
const queue = () => OfflineTrackerStorage.getInstance();
const isOnline = () => queue().isNetworkAvailable();
const now = () => new Date().toISOString();

/**
 * Only undefined, null and '' become ''. A plain || would also lose 0 and false, which must pass
 * through.
 */
function orEmpty(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? '' : value;
}

/**
 * Gives queue entries a user in text form: 0 becomes "0", while a missing or empty id becomes
 * "unknown".
 */
function queueUserId(params: Params): string {
  const id = params.userId;
  return id === undefined || id === null || id === '' ? 'unknown' : String(id);
}

function queued(type: OfflineEventType, data: Params, userId?: string) {
  queue().queueEvent(type, data, userId);
}

/** Sends with the tracker once its code is here; queues as if offline when the code cannot be fetched. */
function withTracker(userId: string | undefined, send: (tracker: Tallyo) => void, offline: () => void): void {
  const tracker = trackerFor(userId);
  // trackerFor answers with the tracker itself or with a promise of one. The direct branch sends
  // in the same turn, and a throw from send there reaches the caller's own try.
  if (!(tracker instanceof Promise)) {
    send(tracker);
    return;
  }
  // An empty answer means the code could not be fetched, and only that leads to the queue. A
  // rejection, or a throw from send, ends in the catch.
  tracker
    .then((ready) => (ready ? send(ready) : offline()))
    .catch(() => {
      // the tracker keeps its own failures
    });
}

/** A promise Firebase may reject later: nobody listens for that. */
function unobserved(result: unknown) {
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    (result as Promise<unknown>).catch(() => undefined);
  }
}

/** Fixed fields first, then each parameter in order; a later key wins. */
function flatten(fixed: Params, parameters: readonly EventParameter[]): Params {
  const params: Params = { ...fixed };
  // Parameters can therefore replace fixed fields: { category: 'Screen' } with a parameter keyed
  // category and valued 'Help' gives 'Help'.
  for (const { key, value } of parameters) params[key] = value;
  return params;
}

// Firebase, then Clarity; offline, one queue entry for each. A Firebase call that throws at
// once leaves Clarity out for that event.
function logToBothAnalytics(eventName: string, rawParams: Params) {
  try {
    // Filtered before the branch, so the SDKs and the queue get the same reduced params.
    const params = withoutSecretFields(rawParams);
    if (isOnline()) {
      unobserved(firebaseAnalytics.logEvent(eventName, params));
      clarityAnalytics.logEvent(eventName, params);
    } else {
      const userId = queueUserId(params);
      queued('firebaseEvent', { eventName, params }, userId);
      queued('clarityEvent', { eventName, params }, userId);
    }
  } catch {
    // analytics never fails a screen
  }
}

/**
 * Waits for the device id before anything is sent or queued, so a failed lookup rejects before a
 * collector hears of the event. Later failures are swallowed. The returned record tells what was
 * built, not that it was delivered.
 */
export async function trackEvent(event: AnalyticsEvent): Promise<TrackEventResult> {
  const { eventName, category, userId } = event;
  const eventParameters = withoutSecretParameters(event.eventParameters);
  const deviceId = await deviceInfo.getUniqueId();
  logToBothAnalytics(eventName, flatten({ category, userId, deviceId }, eventParameters));
  const record: TrackEventResult = { eventName, eventParameters, category, userId, deviceId };
  try {
    // The copy protects the top-level fields of the record the caller gets back. The
    // eventParameters array inside is still shared.
    const offline = () => queued('trackEvent', { ...record }, userId);
    // The offline fallback is passed along even when online, because the tracker's code may still
    // fail to arrive.
    if (isOnline()) withTracker(userId, (tracker) => tracker.trackEvent({ ...record }), offline);
    else offline();
  } catch {
    // the tracker keeps its own failures
  }
  return record;
}

/**
 * Returns at once and looks up no device id, unlike trackEvent.
 */
export function trackQuickBuy(
  eventName: string,
  eventParameters: readonly EventParameter[] | undefined,
  temporaryCart: Params | TransactionCartItem,
  transactionId?: string,
  userId?: string,
): void {
  try {
    const parameters = withoutSecretParameters(eventParameters);
    const cart = withoutSecretFields({ ...(temporaryCart as Params) });
    // A missing transactionId becomes '' in these flat params, while the record for the tracker
    // keeps it undefined.
    const params = flatten({ eventName, transactionId: orEmpty(transactionId), userId }, parameters);
    // Cart fields come last, so a cart's name replaces a parameter keyed name. The tracker gets
    // the cart as a nested object instead, where the two cannot collide.
    logToBothAnalytics(eventName, { ...params, ...cart });
    const record = { eventName, eventParameters: parameters, temporaryCart: cart, transactionId, userId };
    const offline = () => queued('trackQuickBuy', record, userId);
    if (isOnline()) withTracker(userId, (tracker) => tracker.trackQuickBuy(record), offline);
    else offline();
  } catch {
    // dropped
  }
}

/**
 * The promise resolves without waiting for delivery, since trackQuickBuy only starts the work.
 */
export async function trackTransactionSuccessEvent(info: TransactionSuccessInfo): Promise<void> {
  // These names serve both as fields of info and as the keys sent, so renaming one changes what
  // the collectors receive.
  const keys = [
    'feature_name',
    'screen_name',
    'paymentMethods',
    'call_type',
    'uniqueid',
    'api_name',
    'transId',
    'promoCodeDetails',
  ] as const;
  const amount = info.amount;
  // A missing or empty amount gives price 0, and recipients has one entry even without a number:
  // [null].
  const item: TransactionCartItem = {
    id: orEmpty(info.id) as string,
    name: orEmpty(info.name) as string,
    type: orEmpty(info.type) as string,
    validity: '',
    value: '',
    price: amount === undefined || amount === null || amount === '' ? 0 : amount,
    quantity: 1,
    recipients: [info.number ?? null],
  };
  trackQuickBuy(
    'TRANSACTION',
    keys.map((key) => ({ key, value: orEmpty(info[key]) })),
    item,
    info.transactionId,
    info.userId,
  );
}

export function trackTransactionErrorEvent(info: TransactionErrorInfo): void {
  // Each pair is the key sent and the value behind it. They are spelled out because most field
  // names differ from their keys.
  const pairs: [string, unknown][] = [
    ['api_name', info.apiName],
    ['feature_name', info.featureName],
    ['screen_name', info.screenName],
    ['error_status', info.errorStatus],
    ['error_message', info.errorMessage],
    ['payment_methods', info.payment_methods],
    ['promo_code_details', info.promoCodeDetails],
  ];
  // A missing price stays '' here, whereas the success event turns a missing amount into 0.
  const item: TransactionCartItem = {
    id: '',
    name: orEmpty(info.name) as string,
    type: '',
    validity: '',
    value: '',
    price: orEmpty(info.price) as string | number,
    quantity: 1,
    recipients: [info.number ?? null],
  };
  trackQuickBuy(
    'ERROR',
    pairs.map(([key, value]) => ({ key, value: orEmpty(value) })),
    item,
    info.transactionId,
    info.userId,
  );
}

/**
 * The first log needs no device id, so it has already gone out or been queued if trackEvent then
 * rejects over that id.
 */
export async function ViewScreenEvent(view: ScreenViewEvent): Promise<TrackEventResult> {
  const { screenName, userId } = view;
  const featureName = view.featureName ?? '';
  logToBothAnalytics('VIEW_SCREEN', {
    screenName,
    featureName,
    timestamp: view.timestamp ?? now(),
    category: 'Screen',
    userId,
  });
  // Stands outside any try and relies on the Clarity wrapper to absorb SDK failures.
  if (isOnline()) clarityAnalytics.setCurrentScreen(screenName);
  return trackEvent({
    eventName: 'VIEW_SCREEN',
    eventParameters: [
      { key: 'screenName', value: screenName },
      { key: 'featureName', value: featureName },
      { key: 'timestamp', value: view.timestamp ?? now() },
    ],
    transactionId: '',
    category: 'Screen',
    userId,
  });
}

/**
 * The first log uses the element's own name as the event name. The second uses the fixed name
 * TAP_EVENT and carries the element as a parameter.
 */
export async function TapEvent(tap: TapEventInput): Promise<TrackEventResult> {
  const { elementName, screenName, userId } = tap;
  logToBothAnalytics(elementName, {
    elementName,
    screenName,
    timestamp: tap.timestamp ?? now(),
    category: 'Screen',
    userId,
  });
  return trackEvent({
    eventName: 'TAP_EVENT',
    eventParameters: [
      { key: 'elementName', value: elementName },
      { key: 'screenName', value: screenName },
      { key: 'timestamp', value: tap.timestamp ?? now() },
    ],
    transactionId: '',
    category: 'UserAction',
    userId,
  });
}

export function setAnalyticsUserId(userId: string): void {
  try {
    if (isOnline()) {
      unobserved(firebaseAnalytics.setUserId(userId));
      clarityAnalytics.setUserId(userId);
    } else {
      // Offline, the call is stored under its method name with the argument in params, the same
      // form used for user properties and the Clarity-only calls.
      queued('firebaseEvent', { eventName: 'setUserId', params: { userId } }, userId);
      queued('clarityEvent', { eventName: 'setUserId', params: { userId } }, userId);
    }
  } catch {
    // dropped
  }
}

export function setAnalyticsUserProperties(properties: Params): void {
  try {
    const props = withoutSecretFields({ ...properties });
    if (isOnline()) {
      unobserved(firebaseAnalytics.setUserProperties(props));
      clarityAnalytics.setUserProperties(props);
    } else {
      // The id comes from the filtered properties, so the entries are queued under "unknown"
      // unless these include a userId.
      const userId = queueUserId(props);
      queued('firebaseEvent', { eventName: 'setUserProperties', params: props }, userId);
      queued('clarityEvent', { eventName: 'setUserProperties', params: props }, userId);
    }
  } catch {
    // dropped
  }
}

/**
 * For calls in which Firebase has no part: online the given function runs, offline a single
 * Clarity entry is queued. The userId is used only for that entry.
 */
function clarityOnly(eventName: string, params: Params, userId: string, online: () => void) {
  try {
    if (isOnline()) online();
    else queued('clarityEvent', { eventName, params }, userId);
  } catch {
    // dropped
  }
}

export function setCurrentScreen(screenName: string, userId = 'unknown'): void {
  clarityOnly('setCurrentScreen', { screenName }, userId, () => clarityAnalytics.setCurrentScreen(screenName));
}

export function pauseClarityTracking(userId = 'unknown'): void {
  clarityOnly('pause', {}, userId, () => clarityAnalytics.pause());
}

export function resumeClarityTracking(userId = 'unknown'): void {
  clarityOnly('resume', {}, userId, () => clarityAnalytics.resume());
}

/**
 * Passes on the queue's own promise. Unlike the senders above, this function and the small queue
 * helpers after it catch nothing.
 */
export function syncOfflineEvents(): Promise<void> {
  return queue().syncQueuedEvents();
}

export function getOfflineEventsCount(): number {
  return queue().getQueuedEventsCount();
}

export function clearOfflineEvents(): void {
  queue().clearAllQueuedEvents();
}

export function isNetworkAvailable(): boolean {
  return isOnline();
}

export function getClaritySessionUrl(): Promise<string | null> {
  return clarityAnalytics.getCurrentSessionUrl();
}

/** Every analytics operation in one place. */
export const analyticsFacade = {
  trackEvent,
  trackQuickBuy,
  trackTransactionSuccessEvent,
  trackTransactionErrorEvent,
  ViewScreenEvent,
  TapEvent,
  setAnalyticsUserId,
  setAnalyticsUserProperties,
  setCurrentScreen,
  pauseClarityTracking,
  resumeClarityTracking,
  syncOfflineEvents,
  getOfflineEventsCount,
  clearOfflineEvents,
  isNetworkAvailable,
  getClaritySessionUrl,
};

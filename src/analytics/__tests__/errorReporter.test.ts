/*
 * Checks how a failed request becomes one analytics event, from the call of handleErrorResponse
 * down to the Firebase fake. The facade's trackEvent is spied on but still runs, so the payload
 * tests read the event from the spy's recorded argument, while the last two follow it to Firebase.
 * The collector's queue runner is stubbed, and the device and Firebase fakes are reset after each
 * test, because a failure or call left in one would carry into the next.
 */
import { deviceInfoControl } from '@/platform/deviceInfo';
import { firebaseAnalyticsControl } from '@/platform/firebase';

import { handleErrorResponse } from '../errorReporter';
import * as facade from '../facade';
import type { AnalyticsEvent } from '../types';
import { Tallyo } from '../tallyo';

const holder = { phoneNumber: '08031234567', firstName: '', lastName: 'Doe' };
/**
 * The order matters: the tests compare this list with toEqual, both on the event and on the keys
 * that Firebase receives.
 */
const KEYS = [
  'apiName',
  'screenName',
  'featureName',
  'errorStatus',
  'errorMessage',
  'userName',
  'userMsisdn',
  'timestamp',
];

describe('handleErrorResponse', () => {
  let trackEvent: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Tallyo.prototype, 'runQueue').mockResolvedValue();
    // No replacement is given, so the real trackEvent still runs behind the spy; the Firebase test
    // at the end depends on that.
    trackEvent = jest.spyOn(facade, 'trackEvent');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    deviceInfoControl.reset();
    firebaseAnalyticsControl.reset();
  });

  // Also asserts that exactly one event was sent, so a test that reads its values through here
  // fails on a second event as well as on none.
  const sent = () => {
    expect(trackEvent).toHaveBeenCalledTimes(1);
    return trackEvent.mock.calls[0][0] as AnalyticsEvent;
  };
  // Flattens the key/value list into an object. This loses order and duplicates, which is why the
  // key order is checked on the list itself.
  const values = () => Object.fromEntries(sent().eventParameters!.map((p) => [p.key, p.value]));

  it('sends one API_error_logs event with the eight parameters in order', () => {
    const result = handleErrorResponse(
      { message: 'x', response: { status: 500, data: { message: 'M' } } },
      {
        apiName: 'subscription',
        screenName: 'PaymentJourney',
        featureName: 'subscriptionAPICall',
        accountHolder: holder,
      },
    );
    expect(result).toBeUndefined();
    const event = sent();
    expect(event).toMatchObject({
      eventName: 'API_error_logs',
      category: 'error_tracking',
      transactionId: '',
      userId: '08031234567',
    });
    expect(event.eventParameters!.map((p) => p.key)).toEqual(KEYS);
    // The holder's first name is empty, so userName falls to the last name, "Doe". The numeric
    // status 500 is expected as the text "500".
    expect(values()).toMatchObject({
      apiName: 'subscription',
      screenName: 'PaymentJourney',
      featureName: 'subscriptionAPICall',
      errorStatus: '500',
      errorMessage: 'M',
      userName: 'Doe',
      userMsisdn: '08031234567',
    });
    expect(values().timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  // The message is taken from the reply body first, then from the error itself, then from a fixed
  // text. That text is "API Error" when there was a reply and "Unknown error" when there was none.
  // A 404 with null data and an empty message therefore gives "API Error".
  it.each<[string, unknown, Record<string, string>]>([
    [
      'a 404 without a body message',
      { message: 'Request failed', response: { status: 404, data: {} } },
      { errorStatus: '404', errorMessage: 'Request failed' },
    ],
    [
      'a 404 without any message',
      { message: '', response: { status: 404, data: null } },
      { errorStatus: '404', errorMessage: 'API Error' },
    ],
    [
      'a reply without a status',
      { message: '', response: { data: { message: 'M' } } },
      { errorStatus: 'unknown', errorMessage: 'M' },
    ],
    [
      'no reply (network failure)',
      { message: 'Network Error' },
      { errorStatus: 'unknown', errorMessage: 'Network Error' },
    ],
    ['no reply and no message', new Error(''), { errorStatus: 'unknown', errorMessage: 'Unknown error' }],
    ['no failure at all', undefined, { errorStatus: 'unknown', errorMessage: 'Unknown error' }],
    ['a thrown text', 'Response is null', { errorStatus: 'unknown', errorMessage: 'Response is null' }],
  ])('%s', (_name, error, expected) => {
    handleErrorResponse(error, { apiName: 'x', accountHolder: holder });
    expect(values()).toMatchObject(expected);
  });

  it('without context: "Unknown API" and empty user fields', () => {
    handleErrorResponse(new Error('boom'));
    expect(sent().userId).toBe('');
    expect(values()).toMatchObject({
      apiName: 'Unknown API',
      screenName: '',
      featureName: '',
      userName: '',
      userMsisdn: '',
    });
  });

  // An empty apiName is a given value and stays empty; the "Unknown API" fallback is for a context
  // that has none.
  it('keeps an empty api name and prefers the first name', () => {
    handleErrorResponse(new Error('boom'), {
      apiName: '',
      accountHolder: { phoneNumber: '0803', firstName: 'Ada', lastName: 'Doe' },
    });
    expect(values()).toMatchObject({ apiName: '', userName: 'Ada' });
  });

  it('never raises: a bad context logs and sends nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => handleErrorResponse(new Error('x'), 'nonsense' as never)).not.toThrow();
    expect(error).toHaveBeenCalledWith('Error tracking failed:', expect.any(TypeError));
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('returns normally when the device id cannot be read', async () => {
    deviceInfoControl.fail('getUniqueId');
    expect(() => handleErrorResponse(new Error('x'), { accountHolder: holder })).not.toThrow();
    // The call has already returned when the device id fails, so one turn of the event loop is let
    // pass before checking that Firebase got nothing.
    await new Promise((r) => setImmediate(r));
    expect(firebaseAnalyticsControl.calls()).toEqual([]);
  });

  it('reaches Firebase with the fixed fields first', async () => {
    handleErrorResponse(
      { message: 'x', response: { status: 500, data: { message: 'M' } } },
      { apiName: 'subscription', accountHolder: holder },
    );
    await new Promise((r) => setImmediate(r));
    const [name, params] = firebaseAnalyticsControl.calls()[0].args as [string, Record<string, unknown>];
    expect(name).toBe('API_error_logs');
    // Object.keys gives text keys in insertion order, so this pins the three fixed fields ahead of
    // the event's own eight.
    expect(Object.keys(params)).toEqual(['category', 'userId', 'deviceId', ...KEYS]);
  });
});

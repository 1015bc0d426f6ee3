/*
 * Exercises three wrappers: the hook that sends screen views, the helper that sends taps and the
 * hook that starts the attribution SDK. The first two are tested against spies on the facade, so
 * their calls are counted and not sent. The third runs against a controllable attribution platform
 * that records each call and can be told which ones fail. A typical case renders a hook, rerenders
 * it with changed input, flushes pending promises and then counts calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { useAccountHolder } from '@/core';
import { attributionControl } from '@/platform/attribution';

import * as facade from '../facade';
import { tallyoAnalyticTapEvent, useTallyoScreenAnalyticTracker } from '../screenTracking';
import { useSingular } from '../singular';
import type { ScreenViewEvent, TrackEventResult } from '../types';

/**
 * setImmediate fires after the promise callbacks already waiting, so async work started by a hook,
 * and the state it sets, settles inside act before the assertions.
 */
const flush = () => act(() => new Promise<void>((r) => setImmediate(r)));

describe('useTallyoScreenAnalyticTracker', () => {
  let view: jest.SpyInstance;
  beforeEach(() => {
    view = jest.spyOn(facade, 'ViewScreenEvent').mockResolvedValue({} as TrackEventResult);
  });
  afterEach(() => jest.restoreAllMocks());

  const base: ScreenViewEvent = {
    screenName: 'View Dashboard',
    featureName: 'Dashboard',
    userId: '0803',
    timestamp: 't0',
  };

  // The rerenders change only the timestamp, and the single call still carries t0 from the first
  // render: the time is payload, not a trigger.
  it('sends once on show; a new drawing time alone sends nothing', async () => {
    const { rerender } = renderHook((props: ScreenViewEvent) => useTallyoScreenAnalyticTracker(props), {
      initialProps: base,
    });
    rerender({ ...base, timestamp: 't1' });
    rerender({ ...base, timestamp: 't2' });
    await flush();
    expect(view).toHaveBeenCalledTimes(1);
    expect(view).toHaveBeenCalledWith({
      screenName: 'View Dashboard',
      featureName: 'Dashboard',
      timestamp: 't0',
      userId: '0803',
    });
  });

  // An empty userId holds the view back. The call made on arrival carries t5, the timestamp of the
  // render that brought the user, not t0 from the first one.
  it('waits for the user and sends when the number arrives', async () => {
    const { rerender } = renderHook((props: ScreenViewEvent) => useTallyoScreenAnalyticTracker(props), {
      initialProps: { ...base, userId: '' },
    });
    await flush();
    expect(view).not.toHaveBeenCalled();
    rerender({ ...base, userId: '0803', timestamp: 't5' });
    await flush();
    expect(view).toHaveBeenCalledTimes(1);
    expect(view.mock.calls[0][0]).toMatchObject({ userId: '0803', timestamp: 't5' });
  });

  // Each row changes one field of base, so two calls, one for the show and one for the change,
  // prove that this field is a trigger by itself.
  it.each([
    ['screenName', { screenName: 'View Profile' }],
    ['featureName', { featureName: 'Profile' }],
    ['userId', { userId: '0805' }],
  ])('sends again when %s changes', async (_field, change) => {
    const { rerender } = renderHook((props: ScreenViewEvent) => useTallyoScreenAnalyticTracker(props), {
      initialProps: base,
    });
    rerender({ ...base, ...change });
    await flush();
    expect(view).toHaveBeenCalledTimes(2);
  });

  it('sends again when the screen is shown again after being covered', async () => {
    // The listeners are kept in plain arrays so the test can fire focus and blur itself, and can
    // see at the end whether the hook unsubscribed.
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      addListener: (type: 'focus' | 'blur', cb: () => void) => {
        listeners[type].push(cb);
        return () => (listeners[type] = listeners[type].filter((l) => l !== cb));
      },
    };
    // The hook reaches the navigation object through this context. The cast is needed because the
    // fake has nothing but addListener.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const { unmount } = renderHook(() => useTallyoScreenAnalyticTracker(base), { wrapper });
    // Focus fires just after mount, so a hook that sent on mount and again on this focus would
    // count two here. Only a blur followed by a focus makes a second view.
    act(() => listeners.focus.forEach((l) => l()));
    expect(view).toHaveBeenCalledTimes(1);
    act(() => listeners.blur.forEach((l) => l()));
    act(() => listeners.focus.forEach((l) => l()));
    expect(view).toHaveBeenCalledTimes(2);
    unmount();
    // Unmounting must call the function addListener returned, or a screen that is gone would keep
    // reacting to focus.
    expect(listeners.focus).toHaveLength(0);
  });

  it('drops a failure', async () => {
    // The rejection has to end inside the hook. The flush gives it time to settle, and the count
    // of one shows that a failed view is not retried.
    view.mockRejectedValue(new Error('device id unreadable'));
    renderHook(() => useTallyoScreenAnalyticTracker(base));
    await flush();
    expect(view).toHaveBeenCalledTimes(1);
  });
});

describe('tallyoAnalyticTapEvent', () => {
  afterEach(() => jest.restoreAllMocks());

  // An empty userId ends the call before the facade, yet the promise resolves, so a caller can
  // await a tap without checking for a user first.
  it('sends nothing without a user and completes', async () => {
    const tap = jest.spyOn(facade, 'TapEvent');
    await expect(tallyoAnalyticTapEvent({ elementName: 'E', screenName: 'S', userId: '' })).resolves.toBeUndefined();
    expect(tap).not.toHaveBeenCalled();
  });

  it('hands the tap over, and names a failure', async () => {
    const tap = jest.spyOn(facade, 'TapEvent').mockResolvedValueOnce({} as TrackEventResult);
    await tallyoAnalyticTapEvent({
      elementName: 'TIPS_DETAILS_ANALYTICS',
      screenName: 'View Tips',
      userId: '0803',
      timestamp: 't',
    });
    expect(tap).toHaveBeenCalledWith({
      elementName: 'TIPS_DETAILS_ANALYTICS',
      screenName: 'View Tips',
      userId: '0803',
      timestamp: 't',
    });
    // Unlike the screen hook, the tap helper passes failures on: it rejects with a fixed prefix
    // followed by the original message.
    tap.mockRejectedValueOnce(new Error('no id'));
    await expect(tallyoAnalyticTapEvent({ elementName: 'E', screenName: 'S', userId: '0803' })).rejects.toThrow(
      'Failed to track dashboard tap event: no id',
    );
    // A rejected string has no message to append, so the text after the prefix falls back to
    // "Unknown error".
    tap.mockRejectedValueOnce('odd');
    await expect(tallyoAnalyticTapEvent({ elementName: 'E', screenName: 'S', userId: '0803' })).rejects.toThrow(
      'Failed to track dashboard tap event: Unknown error',
    );
  });
});

describe('useSingular', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  // Counts attempts, not successes: a start that was told to fail is recorded as well, which the
  // retry test relies on.
  const configures = () => attributionControl.calls().filter((c) => c.method === 'configureSingular');
  // Writes to the shared store directly. Tests that change the number after the first render call
  // rerender afterwards so that the hook reads it.
  const setPhone = (phoneNumber: string) => useAccountHolder.getState().setAccountHolder({ phoneNumber });

  beforeEach(() => {
    // The control and the account store are shared by the tests, so both return to a known state
    // first: Android and an empty number.
    attributionControl.reset();
    attributionControl.setPlatform('android');
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setPhone('');
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts once on Android with the key, secret and number', async () => {
    setPhone('08031234567');
    const { result, rerender } = renderHook(() => useSingular());
    await waitFor(() => expect(result.current.sdkInitialized).toBe(true));
    expect(configures()).toEqual([
      {
        module: 'SingularAndroidModule',
        method: 'configureSingular',
        args: ['demo-singular-key', 'demo-singular-secret', '08031234567'],
      },
    ]);
    expect(log).toHaveBeenCalledWith('Singular SDK initialized on ANDROID');
    // Once a start has succeeded, a different number must not configure the SDK a second time, so
    // the count stays at one.
    setPhone('08051230000');
    rerender({});
    await flush();
    expect(configures()).toHaveLength(1);
  });

  it('in the browser build, where no attribution SDK runs, prints no start line', async () => {
    // Only Platform.OS changes here. The hook must still report itself initialized, so code that
    // waits for that flag is not held up in a browser.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { result } = renderHook(() => useSingular());
    await waitFor(() => expect(result.current.sdkInitialized).toBe(true));
    expect(log).not.toHaveBeenCalled();
  });

  it('retries a failed start only when the number changes', async () => {
    // The third argument is the phone number, so this rule fails a start with an empty number and
    // lets it succeed once one is set.
    attributionControl.failWhen((c) => c.method === 'configureSingular' && c.args[2] === '');
    const { result, rerender } = renderHook(() => useSingular());
    await flush();
    expect(error).toHaveBeenCalledWith('Error initializing Singular SDK on android:', expect.any(Error));
    // With the number unchanged a rerender must not try again, or a failing SDK would be called on
    // every render.
    rerender({});
    await flush();
    expect(configures()).toHaveLength(1);
    setPhone('08031234567');
    rerender({});
    await waitFor(() => expect(result.current.sdkInitialized).toBe(true));
    // Two attempts in all: the failed one with an empty number and the one that succeeded with
    // 08031234567.
    expect(configures()).toHaveLength(2);
  });

  it('forwards activity and events only after the start', async () => {
    attributionControl.failWhen((c) => c.method === 'configureSingular' && c.args[2] === '');
    const { result, rerender } = renderHook(() => useSingular());
    await flush();
    // These two calls come before a successful start and must be dropped, not held: the full list
    // further down has just one handleUserActivity and one trackEvent, both made after it.
    result.current.handleUserActivity({ url: 'kvr://app/x' });
    result.current.trackEvent('purchase', { amount: 1 });
    expect(attributionControl.calls().filter((c) => c.method !== 'configureSingular')).toEqual([]);
    setPhone('0803');
    rerender({});
    await waitFor(() => expect(result.current.sdkInitialized).toBe(true));
    // The failing trackEvent still appears among the recorded calls, and its error is logged
    // instead of being thrown at the caller.
    attributionControl.failWhen((c) => c.method === 'trackEvent');
    result.current.handleUserActivity({ url: 'kvr://app/x' });
    result.current.trackEvent('purchase', { amount: 1 });
    await flush();
    expect(attributionControl.calls().map((c) => c.method)).toEqual([
      'configureSingular',
      'configureSingular',
      'handleUserActivity',
      'trackEvent',
    ]);
    expect(error).toHaveBeenCalledWith('Error tracking event "purchase" on android:', expect.any(Error));
  });

  it('answers 0 for tracking permission off iOS without asking a module', async () => {
    const { result } = renderHook(() => useSingular());
    await expect(result.current.requestTrackingAuthorization()).resolves.toBe(0);
    expect(attributionControl.calls().some((c) => c.method === 'requestTrackingAuthorization')).toBe(false);
    // Lets the start begun by the render finish, so that its state update does not arrive after
    // the test has ended.
    await flush();
  });

  it('asks the iOS module on iOS, and answers 0 when it fails', async () => {
    attributionControl.setPlatform('ios');
    // Any status other than 0 would do: it tells the module's real answer apart from the 0 given
    // on failure.
    attributionControl.setTrackingStatus(2);
    const { result } = renderHook(() => useSingular());
    await waitFor(() => expect(result.current.sdkInitialized).toBe(true));
    expect(log).toHaveBeenCalledWith('Singular SDK initialized on IOS');
    expect(configures()[0].module).toBe('SingularIOSModule');
    await expect(result.current.requestTrackingAuthorization()).resolves.toBe(2);
    attributionControl.failWhen((c) => c.method === 'requestTrackingAuthorization');
    await expect(result.current.requestTrackingAuthorization()).resolves.toBe(0);
    expect(error).toHaveBeenCalledWith('Error requesting tracking authorization', expect.any(Error));
  });
});

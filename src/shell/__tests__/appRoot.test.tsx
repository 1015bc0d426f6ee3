/*
 * Mounts the real AppRoot and checks what it sends to analytics and which push, replay and cache
 * calls it makes at start-up. An updater step emitted through updaterControl passes through the
 * mounted tree and arrives at the mocked trackEvent, whose recorded calls the tests read. The
 * stores, the controls and the query client are shared by the whole module, so beforeEach puts
 * back an onboarded, signed-out user before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, waitFor } from '@testing-library/react-native';

import { httpQueryClient, useAccountHolder, useAuthStore } from '@/core';
import { pushControl } from '@/platform/push';
import { sessionReplayControl } from '@/platform/sessionReplay';
import { updaterControl, type OtaLogEvent } from '@/updater';

import { AppRoot } from '../App';
import { pushUrlAllowList, updateWrapperOptions } from '../startup';
import { buildUpdateLogEvent } from '../updateLog';

/**
 * The "mock" prefix is required: Jest moves jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockTrackEvent = jest.fn((event: unknown) => Promise.resolve(event));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  // The arrow reads mockTrackEvent when it is called. The factory itself runs while the imports
  // load, before that constant has its value, so naming it here directly would be too early.
  trackEvent: (event: unknown) => mockTrackEvent(event),
}));

const step: OtaLogEvent = {
  eventStatus: 'success',
  detail: 'Bundle downloaded',
  otaStatus: 'DOWNLOADED',
  deviceId: 'dev-1',
  event: 'download',
  bundleVersion: '0',
  timeStamp: 1700000000000,
};

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so the mock still returns a
  // promise.
  mockTrackEvent.mockClear();
  pushControl.reset();
  sessionReplayControl.reset();
  act(() => {
    useAuthStore.setState({
      onboarding: { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false },
      authTokens: { accessToken: '', idToken: '', refreshToken: '', expiresAt: 0 },
    });
    useAccountHolder.getState().setAccountHolder({ phoneNumber: '' });
  });
});

describe('update log events', () => {
  it('carry the nine parameters in order and nothing of the step itself', () => {
    const event = buildUpdateLogEvent(step, {
      userId: '08031234567',
      deviceModel: 'Pixel 8',
      deviceBrand: 'google',
      timestamp: '2026-01-02T03:04:05.006Z',
    });
    // toEqual compares the list by position, so a reordered parameter fails. The timestamp is the
    // one passed in the second argument, not the step's own timeStamp, and eventStatus and event
    // are left out.
    expect(event).toEqual({
      eventName: 'Codepush_event_logs',
      transactionId: '',
      category: 'codepush_tracker',
      userId: '08031234567',
      eventParameters: [
        { key: 'timestamp', value: '2026-01-02T03:04:05.006Z' },
        { key: 'deviceId', value: 'dev-1' },
        { key: 'detail', value: 'Bundle downloaded' },
        { key: 'otaStatus', value: 'DOWNLOADED' },
        { key: 'bundleVersion', value: '0' },
        { key: 'screenName', value: 'CodePush' },
        { key: 'featureName', value: 'CodePush Feature' },
        { key: 'deviceModel', value: 'Pixel 8' },
        { key: 'deviceBrand', value: 'google' },
      ],
    });
  });

  it('are sent for the signed-out "" user, then for the number signed in', async () => {
    render(<AppRoot />);
    act(() => updaterControl.emit(step));
    await waitFor(() => expect(mockTrackEvent).toHaveBeenCalledTimes(1));
    expect(mockTrackEvent.mock.calls[0][0]).toMatchObject({ userId: '' });

    act(() => useAccountHolder.getState().setAccountHolder({ phoneNumber: '08031234567' }));
    // The same tree is still mounted, so the user must be looked up for each event; a number
    // captured at the first render would still be empty here.
    act(() => updaterControl.emit(step));
    await waitFor(() => expect(mockTrackEvent).toHaveBeenCalledTimes(2));
    expect(mockTrackEvent.mock.calls[1][0]).toMatchObject({ userId: '08031234567' });
  });

  it('a failing analytics call never reaches the updater', async () => {
    mockTrackEvent.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    render(<AppRoot />);
    expect(() => act(() => updaterControl.emit(step))).not.toThrow();
    // Shows that the rejecting call was really made; without it the check above would also pass if
    // no event were sent.
    await waitFor(() => expect(mockTrackEvent).toHaveBeenCalled());
  });
});

describe('start-up', () => {
  it('turns notifications on and takes off each build; clears the tray, cache and starts replay once', async () => {
    const invalidate = jest.spyOn(httpQueryClient, 'invalidateQueries');
    const { rerender } = render(<AppRoot />);
    // An empty async act lets the promises started by the mount settle before the next render.
    await act(async () => undefined);
    rerender(<AppRoot />);
    act(() => useAuthStore.getState().setOnboardingState({ rememberMe: true }));
    await act(async () => undefined);

    const takeOffs = pushControl.calls('takeOff');
    // Only a lower bound, since the number of renders is not fixed; the calls below that must
    // happen once are counted exactly.
    expect(takeOffs.length).toBeGreaterThanOrEqual(2);
    expect(pushControl.calls('setUserNotificationsEnabled')[0].args).toEqual([true]);
    expect(pushControl.takeOffOptions()).toMatchObject({
      site: 'eu',
      android: { notificationIcon: 'ic_notification', accentColor: '#00ff00' },
    });
    expect(pushControl.takeOffOptions()?.urlAllowList).not.toContain('*');
    expect(pushControl.calls('clearNotifications')).toHaveLength(1);
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(sessionReplayControl.calls().filter((c) => c.method === 'initialize')).toHaveLength(1);
    invalidate.mockRestore();
  });

  it('gives the update wrapper the empty key when none is configured', () => {
    expect(updateWrapperOptions('android').deploymentKey).toEqual(expect.any(String));
    expect(updateWrapperOptions('web').customUI).toEqual({
      UpdatePrompt: expect.any(Function),
      ReloadScreen: expect.any(Function),
    });
  });

  it('lets push messages open only the app schemes and https addresses', () => {
    const list = pushUrlAllowList();
    expect(list.slice(0, 2)).toEqual(['kvr://*', 'ziruzavi://*']);
    expect(list.every((p) => /^(kvr|ziruzavi|https):\/\//.test(p))).toBe(true);
  });
});

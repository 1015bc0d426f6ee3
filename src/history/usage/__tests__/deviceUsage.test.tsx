import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { dataUsageControl } from '@/platform/dataUsage';

import { DATAUSAGE, DeviceUsageModal, NATIVE_VIEW_DELAY_MS, useDeviceUsage } from '..';
import { usageHistoryTestIds as ids } from '../../testIds';

/**
 * Overrides for the app settings, read at each call, so a test can fill them after the mock is in
 * place. A key not set here falls back to the real setting.
 */
const settings: Record<string, string> = {};
jest.mock('@/core', () => {
  const actual = jest.requireActual('@/core');
  return { ...actual, getAppSetting: (key: string) => settings[key] ?? actual.getAppSetting(key) };
});

describe('device data usage disclaimer', () => {
  beforeEach(() => {
    // The recorded calls are shared by the whole module, so they are emptied before each test. The
    // settings are deleted key by key because the mock holds on to this very object.
    dataUsageControl.reset();
    for (const key of Object.keys(settings)) delete settings[key];
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back the Platform.OS value the tests replace.
    jest.restoreAllMocks();
  });

  // Android asks for its view without any settings. iOS asks only in the row that supplies both
  // the address and the code, and the code is then passed twice.
  it.each([
    ['android', {}, [{ view: 'configuration' }]],
    ['ios', {}, []],
    [
      'ios',
      { billShockUrl: 'https://kvr.example/balance.json', billShockCode: '123456789' },
      [
        {
          view: 'billShock',
          pageUrl: 'https://kvr.example/balance.json',
          title: DATAUSAGE,
          mode: 2,
          code: '123456789',
          codeAgain: '123456789',
        },
      ],
    ],
  ])('Proceed on %s with settings %j hides the sheet and asks the phone 5 s later', (os, given, calls) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    Object.assign(settings, given);
    const { result } = renderHook(() => useDeviceUsage());
    act(() => result.current.toggleModal(true));
    act(() => result.current.showDataUsageHistory());
    expect(result.current.visible).toBe(false);
    // One millisecond before the delay ends nothing has been called, and the next one triggers the
    // call, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(NATIVE_VIEW_DELAY_MS - 1));
    expect(dataUsageControl.calls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(dataUsageControl.calls()).toEqual(calls);
  });

  it('leaving the screen before the 5 s cancels the native view', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result, unmount } = renderHook(() => useDeviceUsage());
    act(() => result.current.showDataUsageHistory());
    unmount();
    // Runs to twice the delay, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(NATIVE_VIEW_DELAY_MS * 2));
    expect(dataUsageControl.calls()).toEqual([]);
  });

  it('"Maybe later" only hides; Proceed hands over', () => {
    const toggleModal = jest.fn();
    const handleProceed = jest.fn();
    render(<DeviceUsageModal isModalVisible callback={{ toggleModal, handleProceed }} />);
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.disclaimerLater));
    // The sheet does not hide itself; it asks its parent to, by passing false.
    expect(toggleModal).toHaveBeenCalledWith(false);
    expect(handleProceed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.disclaimerProceed));
    expect(handleProceed).toHaveBeenCalledTimes(1);
  });
});

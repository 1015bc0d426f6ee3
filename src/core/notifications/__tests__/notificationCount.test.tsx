import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Platform, Text } from 'react-native';

import { launcherBadgeControl } from '@/platform/launcherBadge';
import { pushControl, pushService, type PushInboxMessage } from '@/platform/push';

import { platformLog } from '../../logger';
import { BadgeManager } from '../badgeManager';
import { NotificationProvider, useNotificationCount } from '../notificationCount';

jest.mock('../../logger', () => ({ ...jest.requireActual('../../logger'), platformLog: jest.fn() }));

const inbox = (flags: (boolean | undefined)[]) =>
  flags.map((isRead, i) => ({ id: `m${i}`, title: 't', sentDate: i, isRead }));

function Count() {
  return <Text testID="count">{useNotificationCount().notificationCount}</Text>;
}

describe('unread message count', () => {
  beforeEach(() => pushControl.reset());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['one of three read', [true, false, undefined], 2],
    ['an empty inbox', [], 0],
  ])('%s: the count, mirrored on the badge', async (_name, flags, count) => {
    pushControl.setInbox(inbox(flags));
    render(
      <NotificationProvider>
        <Count />
      </NotificationProvider>,
    );
    await waitFor(() => expect(pushControl.calls('setBadgeNumber')).toHaveLength(1));
    expect(screen.getByTestId('count')).toHaveTextContent(String(count));
    expect(pushControl.badge()).toBe(count);
  });

  const wrapper = ({ children }: { children: ReactNode }) => <NotificationProvider>{children}</NotificationProvider>;

  it('a failing inbox reads as none and clears the badge', async () => {
    pushControl.setInbox(inbox([false]));
    const { result } = renderHook(() => useNotificationCount(), { wrapper });
    await waitFor(() => expect(result.current.notificationCount).toBe(1));
    expect(pushControl.badge()).toBe(1);
    const getMessages = jest.spyOn(pushService.messageCenter, 'getMessages').mockRejectedValue(new Error('inbox down'));
    const refresh = result.current.refreshNotificationCount;
    await act(() => result.current.refreshNotificationCount());
    expect(getMessages).toHaveBeenCalled();
    expect(result.current.notificationCount).toBe(0);
    expect(pushControl.badge()).toBe(0);
    expect(result.current.refreshNotificationCount).toBe(refresh);
  });

  it('of two overlapping recounts the one that finishes last wins', async () => {
    const { result } = renderHook(() => useNotificationCount(), { wrapper });
    await waitFor(() => expect(pushControl.calls('setBadgeNumber')).toHaveLength(1));
    const replies: ((messages: PushInboxMessage[]) => void)[] = [];
    jest
      .spyOn(pushService.messageCenter, 'getMessages')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.refreshNotificationCount();
      second = result.current.refreshNotificationCount();
    });
    await act(async () => {
      replies[1](inbox([false, false, false]));
      await second;
    });
    expect(result.current.notificationCount).toBe(3);
    await act(async () => {
      replies[0](inbox([false]));
      await first;
    });
    expect(result.current.notificationCount).toBe(1);
    expect(pushControl.badge()).toBe(1);
  });

  it('recounts when the app comes back to the front', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    render(
      <NotificationProvider>
        <Count />
      </NotificationProvider>,
    );
    await waitFor(() => expect(pushControl.calls('getMessages')).toHaveLength(1));
    pushControl.setInbox(inbox([false, false]));
    act(() => listeners.forEach((l) => l('background')));
    expect(pushControl.calls('getMessages')).toHaveLength(1);
    act(() => listeners.forEach((l) => l('active')));
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('2'));
  });

  it('outside the provider it says so', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNotificationCount())).toThrow(
      'useNotificationCount must be used within a NotificationProvider',
    );
  });
});

describe('BadgeManager', () => {
  const os = Platform.OS;
  beforeEach(() => {
    pushControl.reset();
    launcherBadgeControl.reset();
    (platformLog as jest.Mock).mockClear();
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', false, 5, []],
    ['android', true, undefined, [5]],
    ['android', false, undefined, []],
    ['web', true, undefined, [5]],
    ['windows', true, undefined, []],
  ] as const)('on %s (badge module %s)', async (platform, installed, pushBadge, applied) => {
    Platform.OS = platform as typeof Platform.OS;
    launcherBadgeControl.install(installed);
    await BadgeManager.setBadgeCount(5);
    expect(pushControl.calls('setBadgeNumber').map((c) => c.args[0])[0]).toBe(pushBadge);
    expect(launcherBadgeControl.applied()).toEqual(applied);
    expect(platformLog).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'Android badge update failed:'],
    ['ios', 'Failed to set badge count:'],
  ] as const)('a failure on %s only warns', async (platform, warning) => {
    Platform.OS = platform;
    launcherBadgeControl.install();
    launcherBadgeControl.fail(new Error('no launcher'));
    pushControl.fail(new Error('no push'));
    await expect(BadgeManager.clearBadge()).resolves.toBeUndefined();
    expect(platformLog).toHaveBeenCalledWith('warn', warning, expect.any(Error));
  });
});

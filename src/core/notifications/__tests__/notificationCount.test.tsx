/*
 * Checks the unread count from the provider down to the launcher badge. The first group puts an
 * inbox on the sandbox server, mounts the provider and compares the hook's count with the badge
 * counts recorded by the launcher control; a recount reads the inbox, sets the badge and then
 * stores the count. The second group calls BadgeManager directly, for its choice of route by
 * platform and its handling of failures. The controls are shared between tests, so they are reset
 * before each one.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Platform, Text } from 'react-native';

import { launcherBadgeControl } from '@/platform/launcherBadge';
import { pushControl } from '@/platform/push';
import { quiet, settled } from '@test/realClock';
import { useSandbox } from '@test/sandbox';

import { platformLog } from '../../logger';
import { BadgeManager } from '../badgeManager';
import { NotificationProvider, useNotificationCount } from '../notificationCount';

// Replaces just the log function and keeps the rest of the logger real; Jest hoists this call
// above the imports, so BadgeManager already gets the mock.
jest.mock('../../logger', () => ({ ...jest.requireActual('../../logger'), platformLog: jest.fn() }));

const ADA = { local: '08031234567', intl: '+2348031234567' };
const INBOX = '/push/inbox';

/**
 * JSON drops an undefined isRead, so such a message reaches the app without the field and must
 * count as unread.
 */
const inbox = (flags: (boolean | undefined)[]) =>
  flags.map((isRead, i) => ({ id: `m${i}`, title: 't', sentDate: i, isRead, body: '' }));

function Count() {
  return <Text testID="count">{useNotificationCount().notificationCount}</Text>;
}

// The web build reads the inbox the push service's server keeps for the signed-in subscriber,
// and mirrors the count on the launcher badge as an Android phone would.
describe('unread message count', () => {
  const sandbox = useSandbox();
  const post = (path: string, body: unknown, method = 'POST') =>
    fetch(`${sandbox.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  /** The inbox the server holds for Ada from now on. */
  const serverInbox = (flags: (boolean | undefined)[]) =>
    post(`/__sandbox/pushInbox/inbox/${ADA.local}`, inbox(flags), 'PUT');
  const reads = () => sandbox.requests(INBOX).length;
  const badges = () => launcherBadgeControl.applied();

  beforeEach(async () => {
    pushControl.reset();
    launcherBadgeControl.reset();
    launcherBadgeControl.install();
    jest.replaceProperty(Platform, 'OS', 'web');
    // The phone belongs to whoever signed in last.
    await post('/__sandbox/identity/tokens', { phone: ADA.intl });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['one of three read', [true, false, undefined], 2],
    ['an empty inbox', [], 0],
  ])('%s: the count, mirrored on the badge', async (_name, flags, count) => {
    await serverInbox(flags);
    render(
      <NotificationProvider>
        <Count />
      </NotificationProvider>,
    );
    // The count is 0 before anything has been read, so for the empty inbox the number alone would
    // prove nothing; the badge call shows that the recount got its answer.
    await waitFor(() => expect(badges()).toHaveLength(1));
    expect(screen.getByTestId('count')).toHaveTextContent(String(count));
    expect(badges()).toEqual([count]);
  });

  const wrapper = ({ children }: { children: ReactNode }) => <NotificationProvider>{children}</NotificationProvider>;

  it('a failing inbox reads as none and clears the badge', async () => {
    // Starting from 1 makes the fall to 0 visible, which a failure on the first read would not.
    await serverInbox([false]);
    const { result } = renderHook(() => useNotificationCount(), { wrapper });
    await waitFor(() => expect(result.current.notificationCount).toBe(1));
    expect(badges()).toEqual([1]);
    await post('/__sandbox/pushInbox/switches', { read: { fail: true } });
    const refresh = result.current.refreshNotificationCount;
    await act(() => result.current.refreshNotificationCount());
    expect(reads()).toBe(2);
    expect(result.current.notificationCount).toBe(0);
    expect(badges()).toEqual([1, 0]);
    // The provider's effect depends on this function: a new one after a count change would run the
    // effect again, recount and subscribe anew.
    expect(result.current.refreshNotificationCount).toBe(refresh);
  });

  it('of two overlapping recounts the one that finishes last wins', async () => {
    // The held read waits on the faked clock; the other passes straight through.
    jest.useFakeTimers();
    await serverInbox([false, false, false]);
    const { result } = renderHook(() => useNotificationCount(), { wrapper });
    await settled(() => expect(badges()).toHaveLength(1));
    // Holds one read, so the first recount waits while the second goes past it.
    sandbox.fault({ path: INBOX, delayMs: 1000, times: 1 });
    let first!: Promise<void>;
    act(() => {
      first = result.current.refreshNotificationCount();
    });
    // The held read is answered before it is recorded: its spent fault shows it arrived.
    await settled(() => expect(sandbox.current.state.faults).toEqual([]));
    await act(() => result.current.refreshNotificationCount());
    expect(result.current.notificationCount).toBe(3);
    // The held read is answered from the inbox as it is when the hold ends.
    await serverInbox([false]);
    // The held recount now counts 1 and writes it over the 3 from the newer one, on the badge
    // first and then in state.
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await first;
    });
    expect(result.current.notificationCount).toBe(1);
    expect(badges().at(-1)).toBe(1);
  });

  it('recounts when the app comes back to the front', async () => {
    // Keeps the provider's handler so the test can play the app's state changes itself.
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
    await waitFor(() => expect(badges()).toHaveLength(1));
    await serverInbox([false, false]);
    // Going to the background must leave the reads at the one from mounting; becoming active adds
    // the second.
    act(() => listeners.forEach((l) => l('background')));
    await quiet();
    expect(reads()).toBe(1);
    act(() => listeners.forEach((l) => l('active')));
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('2'));
    expect(reads()).toBe(2);
  });

  it('outside the provider it says so', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNotificationCount())).toThrow(
      'useNotificationCount must be used within a NotificationProvider',
    );
  });
});

describe('BadgeManager', () => {
  // These tests assign Platform.OS directly, so it is put back by hand.
  const os = Platform.OS;
  beforeEach(() => {
    pushControl.reset();
    launcherBadgeControl.reset();
    // Calls stay on the shared mock between tests and would break the check that nothing was
    // logged.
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
    // With no call to the push service the first element is undefined, which is what the table
    // gives for platforms that must not use it.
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
    // Both routes fail, so the warning's text tells which one was taken.
    launcherBadgeControl.fail(new Error('no launcher'));
    pushControl.fail(new Error('no push'));
    // Resolving matters to the recount, which stores the new count after awaiting the badge.
    await expect(BadgeManager.clearBadge()).resolves.toBeUndefined();
    expect(platformLog).toHaveBeenCalledWith('warn', warning, expect.any(Error));
  });
});

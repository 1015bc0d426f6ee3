import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Text } from 'react-native';

import { pushControl } from '@/platform/push';

import { NotificationProvider, useNotificationCount } from '../notificationStandIn';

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

  it('a failing inbox reads as none', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <NotificationProvider>{children}</NotificationProvider>;
    pushControl.setInbox(inbox([false]));
    const { result } = renderHook(() => useNotificationCount(), { wrapper });
    await waitFor(() => expect(result.current.notificationCount).toBe(1));
    pushControl.fail(new Error('inbox down'));
    await act(() => result.current.refreshNotificationCount());
    expect(result.current.notificationCount).toBe(0);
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

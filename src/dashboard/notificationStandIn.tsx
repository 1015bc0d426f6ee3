// STAND-IN until the dashboard's own message-count provider lands: it counts the push inbox's
// unread messages and mirrors them on the badge through the push service.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { platformLog } from '@/core';
import { pushService } from '@/platform/push';

/**
 * The contract that consumers of the context see. The refresh function can be awaited: it resolves
 * once the inbox has been read, the badge attempt is over and the new count has been handed to
 * state.
 */
export interface NotificationCountValue {
  notificationCount: number;
  refreshNotificationCount: () => Promise<void>;
}

const NotificationContext = createContext<NotificationCountValue | null>(null);

/**
 * A badge failure is logged and swallowed here, so a caller can await this without guarding its
 * next step.
 */
async function setBadge(count: number) {
  try {
    await pushService.setBadgeNumber(count);
  } catch (error) {
    platformLog('warn', 'Failed to set badge count:', error);
  }
}

/** Unread messages of the inbox; a failing inbox reads as none. */
async function countUnread(): Promise<number> {
  try {
    const messages = await pushService.messageCenter.getMessages();
    if (!Array.isArray(messages) || messages.length === 0) return 0;
    // Only an explicit true counts as read. A message without the flag, or a null entry, counts as
    // unread: true, false and null give 2.
    return messages.filter((m) => m?.isRead !== true).length;
  } catch {
    return 0;
  }
}

export function NotificationProvider({ children }: { children: ReactNode }) {
  const [notificationCount, setNotificationCount] = useState(0);

  const refreshNotificationCount = useCallback(async () => {
    const count = await countUnread();
    // The badge goes first, and because setBadge absorbs its own errors the count below is still
    // stored when the badge cannot be set.
    await setBadge(count);
    setNotificationCount(count);
  }, []);

  useEffect(() => {
    void refreshNotificationCount();
    const subscription = AppState.addEventListener('change', (state) => {
      // Messages can arrive while the app is in the background, so the count is read again on each
      // return to the foreground.
      if (state === 'active') void refreshNotificationCount();
    });
    return () => subscription.remove();
  }, [refreshNotificationCount]);

  const value = useMemo(
    () => ({ notificationCount, refreshNotificationCount }),
    [notificationCount, refreshNotificationCount],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotificationCount(): NotificationCountValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotificationCount must be used within a NotificationProvider');
  return value;
}

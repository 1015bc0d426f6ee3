import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { pushService } from '@/platform/push';

import { BadgeManager } from './badgeManager';

export interface NotificationCountValue {
  notificationCount: number;
  refreshNotificationCount: () => Promise<void>;
}

const NotificationContext = createContext<NotificationCountValue | null>(null);

/** Unread messages of the inbox; an empty or failing inbox reads as none. */
async function countUnread(): Promise<number> {
  try {
    const messages = await pushService.messageCenter.getMessages();
    if (!Array.isArray(messages) || messages.length === 0) return 0;
    return messages.filter((m) => m?.isRead !== true).length;
  } catch {
    return 0;
  }
}

/** Holds the unread count of the message centre for the whole app and mirrors it on the badge. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const [notificationCount, setNotificationCount] = useState(0);

  // Overlapping recounts each finish on their own; the last to finish writes last.
  const refreshNotificationCount = useCallback(async () => {
    const count = await countUnread();
    if (count > 0) await BadgeManager.setBadgeCount(count);
    else await BadgeManager.clearBadge();
    setNotificationCount(count);
  }, []);

  useEffect(() => {
    void refreshNotificationCount();
    const subscription = AppState.addEventListener('change', (state) => {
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

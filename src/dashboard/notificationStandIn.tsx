// STAND-IN until the unread-message count lands: a provider with a count that stays 0.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface NotificationCountValue {
  notificationCount: number;
  refreshNotificationCount: () => Promise<void>;
}

const NotificationContext = createContext<NotificationCountValue | null>(null);

export function NotificationProvider({ children }: { children: ReactNode }) {
  const value = useMemo<NotificationCountValue>(() => ({ notificationCount: 0, refreshNotificationCount: async () => undefined }), []);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotificationCount(): NotificationCountValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotificationCount must be used within a NotificationProvider');
  return value;
}

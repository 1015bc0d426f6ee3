export type PushLogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error' | 'none';

export interface PushTakeOffOptions {
  appKey: string;
  appSecret: string;
  logLevel: PushLogLevel;
  site: 'us' | 'eu';
  /** URL patterns the push service may open, e.g. "kvr://*" or "https://*.example.ng/*". */
  urlAllowList: string[];
  android: { notificationIcon: string; accentColor: string };
}

/** A message of the push message-centre inbox; only `isRead` is relied on everywhere. */
export interface PushInboxMessage {
  id: string;
  title: string;
  sentDate: number;
  isRead?: boolean;
  listIconUrl?: string;
  extras?: Record<string, string>;
}

export interface PushMessageCenter {
  getMessages(): Promise<PushInboxMessage[]>;
  markMessageRead(id: string): Promise<void>;
  deleteMessage(id: string): Promise<void>;
  refreshMessages(): Promise<void>;
}

export interface PushService {
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  /** Asks the user for permission where the platform needs it; true when granted. */
  enableUserNotifications(): Promise<boolean>;
  takeOff(options: PushTakeOffOptions): Promise<boolean>;
  /** The app icon's badge number; only iOS keeps one through the push service. */
  setBadgeNumber(count: number): Promise<void>;
  /** Removes every notification the app has shown in the tray. */
  clearNotifications(): void;
  readonly messageCenter: PushMessageCenter;
}

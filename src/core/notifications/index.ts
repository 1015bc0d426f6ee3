// The message centre's unread count, which the whole app shows (the home's bell, the drawer).
export { NotificationProvider, useNotificationCount } from './notificationCount';
export type { NotificationCountValue } from './notificationCount';
export { BadgeManager } from './badgeManager';

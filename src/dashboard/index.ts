export { NotificationProvider, useNotificationCount } from './notificationStandIn';
export type { NotificationCountValue } from './notificationStandIn';

export { pushService, pushControl } from './push';
export type { PushInboxMessage, PushLogLevel, PushMessageCenter, PushService, PushTakeOffOptions } from './types';

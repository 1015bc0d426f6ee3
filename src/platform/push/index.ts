export { pushService, pushControl, remoteMessagePage } from './push';
export type { PushInboxMessage, PushLogLevel, PushMessageCenter, PushService, PushTakeOffOptions } from './types';
export type { InboxMethod } from './push';

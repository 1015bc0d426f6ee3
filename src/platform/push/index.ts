export { pushService, pushControl } from './push';
export type { PushInboxMessage, PushLogLevel, PushMessageCenter, PushService, PushTakeOffOptions } from './types';
export { MessageView, messageViewControl } from './messageView';
export type { MessageLoadErrorEvent, MessageLoadEvent, MessageViewProps } from './types';
export type { InboxMethod } from './push';

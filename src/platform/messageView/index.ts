export { MessageView, messageViewControl } from './messageView';
export type { MessageLoadErrorEvent, MessageLoadEvent, MessageViewProps } from './types';

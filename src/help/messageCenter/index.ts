export { MessageCenterStackNavigator, messageCenterStackScreens } from './MessageCenterStackNavigator';
export type { MessageCenterStackScreen } from './MessageCenterStackNavigator';
export { MessageCenterHeader } from './MessageCenterHeader';
export type { MessageCenterHeaderProps } from './MessageCenterHeader';
export { EMPTY_INBOX_TEXT, InteractiveMessageCenter } from './InteractiveMessageCenter';
export { MessageDetails, OVERLAY_AFTER_REPORT_MS } from './MessageDetails';
export { sentDateText } from './sentDate';
export { useInbox } from './useInbox';
export { messageCenterTestIds } from './testIds';

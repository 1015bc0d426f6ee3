export { MessageCenterStackNavigator } from './lazy';
export { MessageCenterHeader } from './MessageCenterHeader';
export type { MessageCenterHeaderProps } from './MessageCenterHeader';
export { sentDateText } from './sentDate';
export { messageCenterTestIds } from './testIds';
export type { MessageCenterStackParamList } from './routes';

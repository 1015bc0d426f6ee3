/**
 * Route names and params of the message centre; a details route may come without an id.
 */
export interface MessageDetailsParams {
  messageId?: string;
}

export type MessageCenterStackParamList = {
  InteractiveMessageCenter: undefined;
  MessageDetails: MessageDetailsParams | undefined;
};

import type { StyleProp, ViewStyle } from 'react-native';

/** What the message view reports of loading one message. */
export interface MessageLoadEvent {
  messageId: string;
}

export interface MessageLoadErrorEvent extends MessageLoadEvent {
  error: string;
  retryable?: boolean;
}

/** The push service's view of one inbox message, by its id. */
export interface MessageViewProps {
  messageId: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStarted?: (event: MessageLoadEvent) => void;
  onLoadFinished?: (event: MessageLoadEvent) => void;
  onLoadError?: (event: MessageLoadErrorEvent) => void;
}

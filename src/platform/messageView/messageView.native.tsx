/*
 * Shows one inbox message through Airship's own view, which receives the load callbacks directly
 * and fills a wrapping box that carries the caller's style and testID.
 */
import { MessageView as AirshipMessageView } from '@ua/react-native-airship';
import { StyleSheet, View } from 'react-native';

import type { MessageViewProps } from './types';

export function MessageView({
  messageId,
  style,
  testID,
  onLoadStarted,
  onLoadFinished,
  onLoadError,
}: MessageViewProps) {
  return (
    <View style={style} testID={testID}>
      <AirshipMessageView
        style={StyleSheet.absoluteFillObject}
        messageId={messageId}
        onLoadStarted={onLoadStarted}
        onLoadFinished={onLoadFinished}
        onLoadError={onLoadError}
      />
    </View>
  );
}

/**
 * Has the same methods as the test build's control but tracks nothing: shown is empty and reports
 * go nowhere.
 */
export const messageViewControl = {
  shown: (): string[] => [],
  report(_kind: 'started' | 'finished' | 'failed', _messageId?: string) {},
  reset() {},
};

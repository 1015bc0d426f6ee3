import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { MessageViewProps } from './types';

// Tests: a plain box that reports loading only when the test says so.
type Reporter = (kind: LoadReport) => void;
type LoadReport = 'started' | 'finished' | 'failed';

const shown = new Map<symbol, { messageId: string; report: Reporter }>();

export function MessageView({
  messageId,
  style,
  testID,
  onLoadStarted,
  onLoadFinished,
  onLoadError,
}: MessageViewProps) {
  const handlers = useRef({ onLoadStarted, onLoadFinished, onLoadError });
  handlers.current = { onLoadStarted, onLoadFinished, onLoadError };
  useEffect(() => {
    const key = Symbol(messageId);
    shown.set(key, {
      messageId,
      report(kind) {
        const h = handlers.current;
        if (kind === 'started') h.onLoadStarted?.({ messageId });
        else if (kind === 'finished') h.onLoadFinished?.({ messageId });
        else h.onLoadError?.({ messageId, error: 'MESSAGE_LOAD_FAILED', retryable: false });
      },
    });
    return () => {
      shown.delete(key);
    };
  }, [messageId]);
  return (
    <View style={style} testID={testID}>
      <Text>{messageId}</Text>
    </View>
  );
}

/** Test hooks: which messages are on screen, and their load reports. */
export const messageViewControl = {
  shown: (): string[] => [...shown.values()].map((v) => v.messageId),
  /** Reports to every view showing `messageId` (every view when absent). */
  report(kind: LoadReport, messageId?: string) {
    for (const view of [...shown.values()]) if (!messageId || view.messageId === messageId) view.report(kind);
  },
  reset() {
    shown.clear();
  },
};

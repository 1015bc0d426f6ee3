import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useLoadReporter, type LoadReport } from './loadReports';
import type { MessageViewProps } from './types';

// Tests: a plain box that reports loading only when the test says so.
const shown = new Map<symbol, { messageId: string; report: (kind: LoadReport, id: string) => void }>();

export function MessageView(props: MessageViewProps) {
  const { messageId, style, testID } = props;
  const report = useLoadReporter(props);
  useEffect(() => {
    const key = Symbol(messageId);
    shown.set(key, { messageId, report });
    return () => {
      shown.delete(key);
    };
  }, [messageId, report]);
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
    for (const view of [...shown.values()]) {
      if (!messageId || view.messageId === messageId) view.report(kind, view.messageId);
    }
  },
  reset() {
    shown.clear();
  },
};

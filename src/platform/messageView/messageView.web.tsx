/*
 * Shows an inbox message in the browser, either as a fetched page in a frame or as the title of a
 * locally held message. An effect tied to the message id moves the view from loading to page, text
 * or failed, and tells the caller through the shared reporter. For a page, 'finished' waits for
 * the frame's load event, not for the end of the fetch.
 */
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushControl, remoteMessagePage } from '@/platform/push';

import { useLoadReporter } from './loadReports';
import type { MessageViewProps } from './types';

// The browser has no push service view: the message's page comes from the inbox server and is
// shown in a frame with every sandbox flag off (no scripts, an origin of its own).
type Shown =
  { kind: 'loading' } | { kind: 'page'; html: string } | { kind: 'text'; title: string } | { kind: 'failed' };

export function MessageView(props: MessageViewProps) {
  const { messageId, style, testID } = props;
  const report = useLoadReporter(props);
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });

  useEffect(() => {
    // Belongs to this run of the effect: once the id changes or the view unmounts, a late answer
    // must neither replace the newer message nor report a failure.
    let live = true;
    const controller = new AbortController();
    setShown({ kind: 'loading' });
    report('started', messageId);
    const failed = () => {
      if (!live) return;
      setShown({ kind: 'failed' });
      report('failed', messageId);
    };
    const page = remoteMessagePage(messageId);
    if (!page) {
      // A journey filled the inbox itself: show the message it holds.
      const message = pushControl.inbox().find((m) => m.id === messageId);
      if (!message) failed();
      else {
        setShown({ kind: 'text', title: message.title });
        report('finished', messageId);
      }
    } else {
      fetch(page, { credentials: 'omit', signal: controller.signal })
        .then(async (reply) => {
          // fetch resolves for a reply such as 404 too, so a bad status is thrown here to reach
          // the same failed path as a network error.
          if (!reply.ok) throw new Error(`status ${reply.status}`);
          const html = await reply.text();
          if (live) setShown({ kind: 'page', html });
        })
        .catch(failed);
    }
    return () => {
      // The abort makes a pending fetch reject, which ends in failed(); live is false by then, so
      // the caller hears nothing of it.
      live = false;
      controller.abort();
    };
  }, [messageId, report]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {shown.kind === 'page'
        ? createElement('iframe', {
            srcDoc: shown.html,
            sandbox: '',
            title: 'Message',
            style: { border: 0, width: '100%', height: '100%', backgroundColor: '#000000' },
            onLoad: () => report('finished', messageId),
          })
        : null}
      {shown.kind === 'text' ? <Text style={styles.text}>{shown.title}</Text> : null}
      {shown.kind === 'failed' ? <View testID="message-view-failed" /> : null}
    </View>
  );
}

export const messageViewControl = {
  shown: (): string[] => [],
  report(_kind: 'started' | 'finished' | 'failed', _messageId?: string) {},
  reset() {},
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontSize: 16, padding: 20 },
});

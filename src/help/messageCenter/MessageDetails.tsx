/*
 * Shows the message whose id comes in with the route. The platform view reports start, finish or
 * failure of its loading, and whichever report comes first starts a timer that takes the busy
 * overlay away. The timer handle sits in a ref, shared by the report callback and the unmount
 * cleanup.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSafeNavigation, type StackRoute } from '@/core';
import { MessageView } from '@/platform/messageView';

import type { MessageCenterStackParamList } from './routes';
import { MESSAGE_YELLOW, MessageCenterHeader } from './MessageCenterHeader';
import { messageCenterTestIds as ids } from './testIds';

/** How long the busy overlay stays after the view first reports on loading. */
export const OVERLAY_AFTER_REPORT_MS = 500;

/** One message in the push service's own view. */
export function MessageDetails() {
  const navigation = useSafeNavigation();
  const route = useRoute<StackRoute<MessageCenterStackParamList, 'MessageDetails'>>();
  // Params are checked at run time, since the route may be opened without them; an empty string is
  // then passed to the view.
  const messageId = typeof route.params?.messageId === 'string' ? route.params.messageId : '';
  // Starts true, so the overlay is there from the first render and stays if no report comes.
  const [busy, setBusy] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving within the 500 ms would otherwise let the timer set state on a closed screen.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Only the first report of any kind starts the countdown.
  const reported = useCallback(() => {
    // The handle is not cleared after firing, so a report that arrives after the overlay has gone
    // is ignored too.
    if (timer.current) return;
    timer.current = setTimeout(() => setBusy(false), OVERLAY_AFTER_REPORT_MS);
  }, []);

  return (
    <View style={styles.page} testID={ids.details}>
      <MessageCenterHeader
        title="Notification details"
        notificationNumber={0}
        backPressed={() => navigation.safeGoBack()}
      />
      <View style={styles.divider} />
      <View style={styles.body}>
        <MessageView
          messageId={messageId}
          style={styles.view}
          testID={ids.messageView}
          onLoadStarted={reported}
          onLoadFinished={reported}
          onLoadError={reported}
        />
        {busy ? (
          <View style={styles.overlay} testID={ids.overlay}>
            <ActivityIndicator size="small" color={MESSAGE_YELLOW} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#3A3A3A' },
  body: { flex: 1 },
  view: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

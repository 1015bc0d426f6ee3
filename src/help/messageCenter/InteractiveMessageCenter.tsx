/*
 * Shows the inbox that useInbox supplies, as a list or, with no messages, an empty notice. The
 * screen holds no copy of the messages: opening, deleting and refreshing go back to the hook, and
 * the list redraws from what it returns. Two refs remember which row has its delete action open,
 * and the rows report to them through callbacks.
 */
import { useCallback, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useSafeNavigation } from '@/core';
import type { PushInboxMessage } from '@/platform/push';
import { LottiePlayer, notification } from '@/ui';

import { MESSAGE_YELLOW, MessageCenterHeader } from './MessageCenterHeader';
import { MessageRow, type SwipeRowHandle } from './MessageRow';
import { messageCenterTestIds as ids } from './testIds';
import { isUnread, useInbox } from './useInbox';

export const EMPTY_INBOX_TEXT = 'Message box is empty';

/**
 * Defined outside the screen so it stays the same component on each render and the separators
 * aren't remounted.
 */
const Gap = () => <View style={styles.gap} />;

/** The push inbox: unread count, pull to refresh, open, and swipe to delete. */
export function InteractiveMessageCenter() {
  const navigation = useSafeNavigation();
  const { messages, refreshing, notificationNumber, refreshMessageCenter, markRead, remove } = useInbox();
  // Refs rather than state, because nothing drawn depends on them and opening a row needn't redraw
  // the list.
  const toDelete = useRef<PushInboxMessage | null>(null);
  const openRow = useRef<SwipeRowHandle | null>(null);

  const goToMessageDetails = useCallback(
    (message: PushInboxMessage) => {
      // Only an unread message is marked, so opening a read one again makes no further change. The
      // details screen receives just the id.
      if (isUnread(message)) markRead(message);
      navigation.safeNavigate('MessageCenter', { screen: 'MessageDetails', params: { messageId: message.id } });
    },
    [markRead, navigation],
  );

  // One open delete action at a time: opening another closes the last.
  const onDeleteOpened = useCallback((message: PushInboxMessage, row: SwipeRowHandle) => {
    // The comparison keeps a row that reports itself twice from being closed by its own second
    // report.
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
    toDelete.current = message;
  }, []);

  const onDelete = useCallback(
    (message: PushInboxMessage) => {
      // The message whose delete action was opened last takes precedence; the one passed in is
      // used when none is recorded.
      const target = toDelete.current ?? message;
      // Both refs are cleared before the removal, so a later delete can't pick up this id and a
      // later opening won't call close on a row that has gone.
      toDelete.current = null;
      openRow.current = null;
      remove(target.id);
    },
    [remove],
  );

  return (
    <View style={styles.page} testID={ids.inbox}>
      <MessageCenterHeader
        title="Notification"
        notificationNumber={notificationNumber}
        backPressed={() => navigation.safeGoBack()}
      />
      <View style={styles.divider} />
      {messages.length > 0 ? (
        <FlatList
          testID={ids.list}
          data={messages}
          keyExtractor={(m) => m.id}
          renderItem={({ item }) => (
            <MessageRow
              message={item}
              onOpen={goToMessageDetails}
              onDeleteOpened={onDeleteOpened}
              onDelete={onDelete}
            />
          )}
          ItemSeparatorComponent={Gap}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refreshMessageCenter}
              tintColor={MESSAGE_YELLOW}
              colors={[MESSAGE_YELLOW]}
            />
          }
        />
      ) : (
        <View style={styles.empty} testID={ids.empty}>
          <LottiePlayer source={notification} autoPlay width={100} height={100} />
          <Text style={styles.emptyText}>{EMPTY_INBOX_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#3A3A3A' },
  gap: { height: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', marginTop: 12 },
});

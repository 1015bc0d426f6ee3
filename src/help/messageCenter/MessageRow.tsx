/*
 * Draws one inbox message as a row that opens on a press and swipes aside to uncover a delete
 * button. The row changes no data itself: it passes open and delete to its callbacks, and hands
 * its parent a handle when the delete button comes into view, so the parent can close that row
 * later. Two refs, one for a drag in progress and one for an open row, are set by the swipe events
 * and read by the press handler to decide what a press means.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { CachedImage } from '@/platform/cachedImage';
import type { PushInboxMessage } from '@/platform/push';
import { HeaderBellIcon, fontsFile, imageRegistry } from '@/ui';

import { MESSAGE_YELLOW } from './MessageCenterHeader';
import { sentDateText } from './sentDate';
import { messageCenterTestIds as ids } from './testIds';
import { isUnread } from './useInbox';

/**
 * What a parent may do to a row: close its swipe, without seeing the gesture component.
 */
export interface SwipeRowHandle {
  close(): void;
}

export interface MessageRowProps {
  message: PushInboxMessage;
  onOpen: (message: PushInboxMessage) => void;
  /** The row's delete action came into view. */
  onDeleteOpened: (message: PushInboxMessage, row: SwipeRowHandle) => void;
  onDelete: (message: PushInboxMessage) => void;
}

function MessageRowView({ message, onOpen, onDeleteOpened, onDelete }: MessageRowProps) {
  const swipe = useRef<Swipeable>(null);
  // A drag ends with a click on the web: that click is not a press. A press on an open row closes it.
  const dragging = useRef(false);
  const open = useRef(false);
  // Clears the drag flag in a later task, not at once: the click that follows a drag on the web
  // must still find the flag set.
  const dragEnded = () => {
    setTimeout(() => {
      dragging.current = false;
    }, 0);
  };
  const unread = isUnread(message);
  // The ref keeps the first handle for the life of the row, so its identity is stable across
  // renders and a parent may compare handles. The swipe component is looked up when close is
  // called, because its ref is still null during the first render.
  const handle = useRef<SwipeRowHandle>({ close: () => swipe.current?.close() }).current;

  const renderDelete = useCallback(
    () => (
      <Pressable
        style={styles.delete}
        onPress={() => {
          // Closing first means that a row which stays, because its deletion failed, is not left
          // open.
          swipe.current?.close();
          onDelete(message);
        }}
        accessibilityRole="button"
        accessibilityLabel="Delete message"
        testID={ids.delete(message.id)}
      >
        <Image source={imageRegistry.manage_numbers_delete} style={styles.deleteIcon} resizeMode="contain" />
      </Pressable>
    ),
    [message, onDelete],
  );

  return (
    <Swipeable
      ref={swipe}
      renderRightActions={renderDelete}
      onSwipeableOpenStartDrag={() => {
        dragging.current = true;
      }}
      onSwipeableWillOpen={() => {
        // Set as the row starts to open, not when the animation ends, so a press in between closes
        // the row.
        open.current = true;
        dragEnded();
        onDeleteOpened(message, handle);
      }}
      onSwipeableWillClose={dragEnded}
      onSwipeableClose={() => {
        // Cleared once closing has finished; a press during the closing animation still counts as
        // one on an open row.
        open.current = false;
      }}
      overshootRight={false}
    >
      <Pressable
        onPress={() => {
          // The drag check comes first: on the web, the click after a swipe would otherwise find
          // the row open and close it again at once.
          if (dragging.current) return;
          if (open.current) swipe.current?.close();
          else onOpen(message);
        }}
        style={[styles.row, unread ? styles.unread : styles.read]}
        accessibilityRole="button"
        testID={ids.row(message.id)}
      >
        <View style={styles.iconColumn}>
          <View style={styles.circle}>
            {message.listIconUrl ? (
              <CachedImage
                uri={message.listIconUrl}
                style={styles.icon}
                accessibilityLabel="Message icon"
                testID={ids.rowIcon(message.id)}
              />
            ) : (
              <View testID={ids.rowBell(message.id)}>
                <HeaderBellIcon width={24} height={24} color="#000000" />
              </View>
            )}
          </View>
        </View>
        <View style={styles.textColumn}>
          <Text style={styles.title} numberOfLines={2} testID={ids.rowTitle(message.id)}>
            {message.title}
            {unread ? (
              <>
                <Text style={styles.dot} testID={ids.unreadDot(message.id)}>
                  {' ⬤'}
                </Text>
                {/* The row is named by its texts; the dot is said as a word. */}
                <Text style={styles.spoken}>{', unread'}</Text>
              </>
            ) : null}
          </Text>
          <Text style={styles.date} testID={ids.rowDate(message.id)}>
            {sentDateText(message.sentDate)}
          </Text>
        </View>
        <View style={styles.arrowColumn}>
          <Image
            source={imageRegistry.right_arrow}
            style={styles.arrow}
            tintColor={MESSAGE_YELLOW}
            resizeMode="contain"
          />
        </View>
      </Pressable>
    </Swipeable>
  );
}

/**
 * Skips a render while the props are shallowly equal, so it pays off when the parent passes stable
 * callbacks.
 */
export const MessageRow = memo(MessageRowView);

const styles = StyleSheet.create({
  row: { height: 90, flexDirection: 'row', alignItems: 'center' },
  unread: { backgroundColor: '#1B1B1B' },
  // Read out, not shown.
  spoken: { opacity: 0, fontSize: 1 },
  read: { backgroundColor: 'rgba(0,0,0,0.5)' },
  iconColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  textColumn: { flex: 4, justifyContent: 'center', paddingHorizontal: 4 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 12 },
  dot: { color: MESSAGE_YELLOW, fontSize: 10 },
  date: { color: '#BDBDBD', fontFamily: fontsFile.Regular, fontSize: 11, marginTop: 6 },
  arrowColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 20, height: 20 },
  delete: { width: 90, height: 90, backgroundColor: 'rgb(230,76,60)', alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 40, height: 40 },
});

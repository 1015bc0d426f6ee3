/*
 * Holds the inbox list, its unread count and the refreshing flag, and talks to the push service
 * for them. Marking and deleting do not touch the list directly: on success they ask for a
 * refresh, whose success sets the flag, and that flip makes the effect read again. A failed
 * refresh, mark or deletion leaves the state alone, while a failed read empties the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { pushService, type PushInboxMessage } from '@/platform/push';

export interface InboxState {
  messages: PushInboxMessage[];
  refreshing: boolean;
  notificationNumber: number;
  refreshMessageCenter: () => void;
  markRead: (message: PushInboxMessage) => void;
  remove: (id: string) => void;
}

/**
 * A missing flag counts as unread; it takes an explicit true to make a message read.
 */
export const isUnread = (message: PushInboxMessage) => message.isRead !== true;

/**
 * The phone's inbox for the message centre, with a count of its own. It reads when it mounts and
 * each time `refreshing` flips: once for the refresh, once more as it clears (and then it rests).
 */
export function useInbox(): InboxState {
  const [messages, setMessages] = useState<PushInboxMessage[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [notificationNumber, setNotificationNumber] = useState(0);
  // Covers the answers to refresh, mark and delete that arrive after unmount; reads have a flag of
  // their own.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to one run of the effect, so an answer overtaken by a newer read or by unmount is
    // dropped.
    let current = true;
    pushService.messageCenter
      .getMessages()
      .then((list) => {
        if (!current) return;
        const held = Array.isArray(list) ? list : [];
        setMessages(held);
        setNotificationNumber(held.filter(isUnread).length);
        // On the second read the flag is already false, so no flip follows and the reading stops.
        setRefreshing(false);
      })
      .catch(() => {
        if (!current) return;
        setMessages([]);
        setNotificationNumber(0);
        setRefreshing(false);
      });
    return () => {
      current = false;
    };
  }, [refreshing]);

  const refreshMessageCenter = useCallback(() => {
    pushService.messageCenter
      .refreshMessages()
      .then(() => {
        if (mounted.current) setRefreshing(true);
      })
      .catch(() => undefined);
  }, []);

  const markRead = useCallback(
    (message: PushInboxMessage) => {
      pushService.messageCenter
        .markMessageRead(message.id)
        .then(() => {
          if (mounted.current) refreshMessageCenter();
        })
        .catch(() => undefined);
    },
    [refreshMessageCenter],
  );

  const remove = useCallback(
    (id: string) => {
      pushService.messageCenter
        .deleteMessage(id)
        .then(() => {
          if (mounted.current) refreshMessageCenter();
        })
        .catch(() => undefined);
    },
    [refreshMessageCenter],
  );

  return { messages, refreshing, notificationNumber, refreshMessageCenter, markRead, remove };
}

import type { PushInboxMessage, PushService, PushTakeOffOptions } from './types';

// Web and tests: no push channel. Calls are recorded and the inbox is a list that tests fill.
type Call = { method: string; args: unknown[] };

const calls: Call[] = [];
let inbox: PushInboxMessage[] = [];
let failing: Error | null = null;
let tookOff: PushTakeOffOptions | null = null;
let badge = 0;

function record(method: string, ...args: unknown[]) {
  calls.push({ method, args });
  if (failing) throw failing;
}

export const pushService: PushService = {
  async setUserNotificationsEnabled(enabled) {
    record('setUserNotificationsEnabled', enabled);
  },
  async enableUserNotifications() {
    record('enableUserNotifications');
    return true;
  },
  async takeOff(options) {
    record('takeOff', options);
    tookOff = options;
    return true;
  },
  async setBadgeNumber(count) {
    record('setBadgeNumber', count);
    badge = count;
  },
  clearNotifications() {
    record('clearNotifications');
  },
  messageCenter: {
    async getMessages() {
      record('getMessages');
      return inbox.map((m) => ({ ...m }));
    },
    async markMessageRead(id) {
      record('markMessageRead', id);
      inbox = inbox.map((m) => (m.id === id ? { ...m, isRead: true } : m));
    },
    async deleteMessage(id) {
      record('deleteMessage', id);
      inbox = inbox.filter((m) => m.id !== id);
    },
    async refreshMessages() {
      record('refreshMessages');
    },
  },
};

/** Test hooks: what was asked of the push service, its inbox, and failures. */
export const pushControl = {
  calls: (method?: string) => calls.filter((c) => !method || c.method === method),
  takeOffOptions: () => tookOff,
  badge: () => badge,
  setInbox(messages: PushInboxMessage[]) {
    inbox = messages.map((m) => ({ ...m }));
  },
  fail(error: Error | null) {
    failing = error;
  },
  reset() {
    calls.length = 0;
    inbox = [];
    failing = null;
    tookOff = null;
    badge = 0;
  },
};

import { Platform } from 'react-native';

import { nativeConfig } from '@/platform/nativeConfig';
import { recentCalls } from '@/platform/recentCalls';

import { messagePageUrl } from './inboxPaths';
import type { PushInboxMessage, PushMessageCenter, PushService, PushTakeOffOptions } from './types';

// Web and tests: no push channel. Calls are recorded and the inbox is a list that tests fill.
// A web build whose settings name an inbox server reads and changes the inbox there instead,
// until a journey fills the list itself.
export const DEV_PUSH_INBOX_SETTING = 'DEV_PUSH_INBOX_URL';

type Call = { method: string; args: unknown[] };
export type InboxMethod = keyof PushMessageCenter;

const calls = recentCalls<Call>();
let inbox: PushInboxMessage[] = [];
let inboxSetLocally = false;
let failing: Error | null = null;
const failingCalls = new Map<string, Error>();
const holds = new Map<string, Promise<void>>();
let tookOff: PushTakeOffOptions | null = null;
let badge = 0;

function record(method: string, ...args: unknown[]) {
  calls.push({ method, args });
  if (failing) throw failing;
}

/** Records an inbox call, waits while it is held, then fails if told to. */
async function inboxCall(method: InboxMethod, ...args: unknown[]): Promise<void> {
  record(method, ...args);
  const hold = holds.get(method);
  if (hold) await hold;
  const failure = failingCalls.get(method);
  if (failure) throw failure;
}

function remoteInboxUrl(): string | undefined {
  if (Platform.OS !== 'web' || inboxSetLocally) return undefined;
  return nativeConfig.get(DEV_PUSH_INBOX_SETTING)?.trim() || undefined;
}

// Loaded on first use, so the start-up bundle does without it.
async function remoteInbox() {
  const url = remoteInboxUrl();
  if (!url) return undefined;
  const { createRemoteInbox } = await import('./remoteInbox');
  return createRemoteInbox(url);
}

/** Where the web message view loads a message from, when a server holds the inbox. */
export function remoteMessagePage(id: string): string | undefined {
  const url = remoteInboxUrl();
  return url ? messagePageUrl(url, id) : undefined;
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
      await inboxCall('getMessages');
      const remote = await remoteInbox();
      if (remote) {
        const messages = await remote.getMessages();
        // A journey that filled the list meanwhile wins over the server's older answer.
        if (!inboxSetLocally) return messages;
      }
      return inbox.map((m) => ({ ...m }));
    },
    async markMessageRead(id) {
      await inboxCall('markMessageRead', id);
      const remote = await remoteInbox();
      if (remote) return remote.markMessageRead(id);
      inbox = inbox.map((m) => (m.id === id ? { ...m, isRead: true } : m));
    },
    async deleteMessage(id) {
      await inboxCall('deleteMessage', id);
      const remote = await remoteInbox();
      if (remote) return remote.deleteMessage(id);
      inbox = inbox.filter((m) => m.id !== id);
    },
    async refreshMessages() {
      await inboxCall('refreshMessages');
      await (await remoteInbox())?.refreshMessages();
    },
  },
};

/** Test hooks: what was asked of the push service, its inbox, and failures. */
export const pushControl = {
  calls: (method?: string) => calls.entries.filter((c) => !method || c.method === method),
  takeOffOptions: () => tookOff,
  badge: () => badge,
  setInbox(messages: PushInboxMessage[]) {
    inbox = messages.map((m) => ({ ...m }));
    inboxSetLocally = true;
  },
  /** The inbox as the phone holds it now (the local list). */
  inbox: () => inbox.map((m) => ({ ...m })),
  /** Every call fails with `error` (null: none does). */
  fail(error: Error | null) {
    failing = error;
  },
  /** One inbox call fails with `error` (null: it answers again). */
  failCall(method: InboxMethod, error: Error | null) {
    if (error) failingCalls.set(method, error);
    else failingCalls.delete(method);
  },
  /** Holds back every answer of one inbox call until the returned release is called. */
  hold(method: InboxMethod): () => void {
    let release = () => {};
    const gate = new Promise<void>((done) => {
      release = () => {
        if (holds.get(method) === gate) holds.delete(method);
        done();
      };
    });
    holds.set(method, gate);
    return release;
  },
  reset() {
    calls.clear();
    inbox = [];
    inboxSetLocally = false;
    failing = null;
    failingCalls.clear();
    holds.clear();
    tookOff = null;
    badge = 0;
  },
};

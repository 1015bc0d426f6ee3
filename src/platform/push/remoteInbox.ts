import { inboxUrl } from './inboxPaths';
import type { PushInboxMessage, PushMessageCenter } from './types';

// The web build's inbox: the development server stands in for the push service, its list for
// the messages the phone holds. Plain requests without credentials: the service knows the phone.
const TIME_LIMIT_MS = 15000;

async function call(url: string, method: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  try {
    const reply = await fetch(url, { method, credentials: 'omit', signal: controller.signal });
    if (!reply.ok) throw new Error(`Inbox request failed with status ${reply.status}`);
    return await reply.json().catch(() => null);
  } finally {
    clearTimeout(timer);
  }
}

function messageOf(value: unknown): PushInboxMessage | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const m = value as Record<string, unknown>;
  if (typeof m.id !== 'string' || m.id === '') return undefined;
  return {
    id: m.id,
    title: typeof m.title === 'string' ? m.title : '',
    sentDate: typeof m.sentDate === 'number' ? m.sentDate : Number(new Date(String(m.sentDate))),
    ...(typeof m.isRead === 'boolean' ? { isRead: m.isRead } : {}),
    ...(typeof m.listIconUrl === 'string' && m.listIconUrl ? { listIconUrl: m.listIconUrl } : {}),
  };
}

/** The inbox calls against the server at `baseUrl` (its "/inbox" and "/messages" paths). */
export function createRemoteInbox(baseUrl: string): PushMessageCenter {
  const inbox = inboxUrl(baseUrl);
  const item = (id: string) => `${inbox}/${encodeURIComponent(id)}`;
  return {
    async getMessages() {
      const body = (await call(inbox, 'GET')) as { messages?: unknown } | null;
      if (!body || !Array.isArray(body.messages)) throw new Error('Inbox reply holds no message list');
      return body.messages.map(messageOf).filter((m): m is PushInboxMessage => !!m);
    },
    async markMessageRead(id) {
      await call(`${item(id)}/read`, 'POST');
    },
    async deleteMessage(id) {
      await call(item(id), 'DELETE');
    },
    async refreshMessages() {
      await call(`${inbox}/refresh`, 'POST');
    },
  };
}

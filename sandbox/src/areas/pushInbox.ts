/*
 * Imitates a phone's push inbox over HTTP: listing, refreshing, marking as read, deleting and
 * showing messages. Requests name no phone; the inbox is found through the newest refresh token,
 * whose identity gives a local number that keys the stored inboxes. The four inbox calls first
 * pass through a switch that can delay them or make them fail, before they touch a message.
 * Control routes set those switches and read or replace the inbox of a given number, and they
 * share one lazily created record with the inbox calls.
 */
import dayjs from 'dayjs';

import { fromToday } from '../clock';
import { iconSvg, INK, type IconName } from '../pictures';
import type { SandboxState } from '../state';
import { identityArea } from './identity/area';
import type { AreaRegistrar } from './index';
import { originOf, toLocalNumber } from './signedIn';

// The push service's side of the phone's message-centre inbox. The web build has no push
// channel, so the phone counts as belonging to whoever signed in last through the identity tenant.
export const PUSH_INBOX_PATH = '/push/inbox';
export const PUSH_MESSAGE_PAGES = '/push/messages';
const ICONS = '/push/icons';
const CONTROL = '/__sandbox/pushInbox';

export type PushInboxCall = 'read' | 'refresh' | 'markRead' | 'delete';
/**
 * The run-time counterpart of the type above, used to check control input. The compiler doesn't
 * notice a member missing here, so extend both together.
 */
const CALLS: readonly PushInboxCall[] = ['read', 'refresh', 'markRead', 'delete'];

export interface SandboxInboxMessage {
  id: string;
  title: string;
  /** Milliseconds since the epoch. */
  sentDate: number;
  /**
   * May be absent, as on one seeded message; the list reply then leaves it out instead of sending
   * false.
   */
  isRead?: boolean;
  /** Name of one of the area's icons; the reply turns it into an address. */
  icon?: string;
  body: string;
}

export interface PushInboxAreaState {
  /**
   * Keyed by local number, such as 08031234567, the form that phoneOwner looks up.
   */
  inboxes: Record<string, SandboxInboxMessage[]>;
  /** Per call: answer with an error, and/or only after this many ms. */
  switches: Record<PushInboxCall, { fail: boolean; delayMs: number }>;
}

/**
 * The keys are the names a message's icon may use; an icon outside this table gets an address that
 * answers 404.
 */
const ICON_LOOK: Record<string, [colour: string, icon: IconName]> = {
  gift: ['#F472B6', 'gift'],
  data: ['#60A5FA', 'signal'],
  star: ['#FFCB05', 'star'],
};

/**
 * Runs once, when the area is created, so the dates are relative to that moment and don't move
 * with later requests.
 */
function seedInboxes(): Record<string, SandboxInboxMessage[]> {
  // The newest two count back from now: one speaks of tomorrow, so it must be from today or last night.
  const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').second(0).millisecond(0).valueOf();
  // Takes days back as a positive count: at(3, 11, 0) asks for fromToday(-3, 11, 0).
  const at = (daysAgo: number, hour: number, minute: number) => fromToday(-daysAgo, hour, minute).valueOf();
  return {
    '08031234567': [
      {
        id: 'msg-bonus',
        title: 'Your weekend data bonus is here',
        sentDate: hoursAgo(2),
        isRead: false,
        icon: 'gift',
        body: 'Enjoy 2GB of bonus data this weekend. It is already on your line.',
      },
      {
        id: 'msg-renewal',
        title: 'Your monthly plan renews tomorrow',
        sentDate: hoursAgo(5),
        isRead: false,
        icon: 'data',
        body: 'Keep enough airtime on your line so your plan renews without a break.',
      },
      {
        id: 'msg-aurevo',
        title: 'You are three steps from the next loyalty tier',
        sentDate: at(3, 11, 0),
        body: 'Every recharge brings you closer. Check your progress in the app.',
      },
      {
        id: 'msg-welcome',
        title: 'Welcome to myKVR',
        sentDate: at(14, 8, 0),
        isRead: true,
        icon: 'star',
        body: 'Buy airtime and data, share with family and track your usage in one place.',
      },
      {
        id: 'msg-roaming',
        title: 'Travelling soon? Roaming bundles are cheaper in the app',
        sentDate: at(23, 13, 45),
        isRead: true,
        icon: 'data',
        body: 'Pick your destination and buy a roaming bundle before you fly.',
      },
    ],
  };
}

/**
 * Seeds the inboxes only when no record exists, so deletions and read marks last as long as the
 * stored record does.
 */
export function pushInboxArea(state: SandboxState): PushInboxAreaState {
  const existing = state.data.areas.pushInbox as PushInboxAreaState | undefined;
  if (existing) return existing;
  const fresh: PushInboxAreaState = {
    inboxes: seedInboxes(),
    switches: {
      read: { fail: false, delayMs: 0 },
      refresh: { fail: false, delayMs: 0 },
      markRead: { fail: false, delayMs: 0 },
      delete: { fail: false, delayMs: 0 },
    },
  };
  state.data.areas.pushInbox = fresh;
  return fresh;
}

/** The number of the identity that was last given a session. */
function phoneOwner(state: SandboxState): string | undefined {
  const area = identityArea(state);
  // Takes the last entry as the newest, which rests on JavaScript keeping insertion order for keys
  // that don't look like integers. With no tokens there is no last record, and the optional
  // chaining gives an undefined sub.
  const records = Object.values(area.refreshTokens);
  const sub = records[records.length - 1]?.sub;
  return toLocalNumber(area.identities.find((i) => i.sub === sub)?.phoneNumber);
}

/**
 * Turns markup characters into numeric entities, so < becomes &#60;. A single pass means the
 * ampersands it writes aren't escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function messagePage(message: SandboxInboxMessage): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(message.title)}</title><style>body{margin:0;padding:20px;background:#000;color:#fff;font-family:sans-serif;line-height:1.5}h1{font-size:18px;color:#FFCB05;margin:0 0 12px}p{font-size:14px;margin:0}</style></head><body><h1>${escapeHtml(message.title)}</h1><p>${escapeHtml(message.body)}</p></body></html>`;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

export const registerPushInbox: AreaRegistrar = (app, state) => {
  /** Waits as told; true when the call is to fail. */
  async function switched(call: PushInboxCall): Promise<boolean> {
    // Both values are copied before the wait, so a switch changed during the pause affects later
    // calls, not this one.
    const { fail, delayMs } = pushInboxArea(state).switches[call];
    if (delayMs > 0) await pause(delayMs);
    return fail;
  }
  // Returns the stored array itself, so a change to a found message is kept. Without an owner or
  // an inbox it gives a new empty array that isn't stored.
  const inboxOfOwner = () => {
    const owner = phoneOwner(state);
    return owner ? (pushInboxArea(state).inboxes[owner] ?? []) : [];
  };

  app.get(PUSH_INBOX_PATH, async (req, reply) => {
    if (await switched('read')) return reply.code(503).send({ message: 'Inbox unavailable' });
    const origin = originOf(req);
    // Leaves out the body, which the message page shows, and swaps the icon name for a full
    // address: 'gift' becomes the origin plus /push/icons/gift.svg. A message without an icon gets
    // no listIconUrl key.
    return {
      messages: inboxOfOwner().map(({ icon, body: _body, ...message }) => ({
        ...message,
        ...(icon ? { listIconUrl: `${origin}${ICONS}/${icon}.svg` } : {}),
      })),
    };
  });

  // Changes no message; it only reports success or the failure set by its switch.
  app.post(`${PUSH_INBOX_PATH}/refresh`, async (_req, reply) => {
    if (await switched('refresh')) return reply.code(503).send({ message: 'Refresh failed' });
    return { refreshed: true };
  });

  app.post<{ Params: { id: string } }>(`${PUSH_INBOX_PATH}/:id/read`, async (req, reply) => {
    if (await switched('markRead')) return reply.code(503).send({ message: 'Mark read failed' });
    const message = inboxOfOwner().find((m) => m.id === req.params.id);
    if (!message) return reply.code(404).send({ message: 'No such message' });
    // Changes the stored object, so the next list shows it as read. Marking it again gives the
    // same answer.
    message.isRead = true;
    return { id: message.id, isRead: true };
  });

  app.delete<{ Params: { id: string } }>(`${PUSH_INBOX_PATH}/:id`, async (req, reply) => {
    if (await switched('delete')) return reply.code(503).send({ message: 'Delete failed' });
    const owner = phoneOwner(state);
    const area = pushInboxArea(state);
    const inbox = owner ? (area.inboxes[owner] ?? []) : [];
    // Without an owner the list is empty and the call ends here, which is why the owner! below is
    // sure to hold a number.
    if (!inbox.some((m) => m.id === req.params.id)) return reply.code(404).send({ message: 'No such message' });
    // Stores a new array instead of editing the old one, and drops every message with this id
    // should there be duplicates.
    area.inboxes[owner!] = inbox.filter((m) => m.id !== req.params.id);
    return { id: req.params.id, deleted: true };
  });

  app.get<{ Params: { id: string } }>(`${PUSH_MESSAGE_PAGES}/:id`, async (req, reply) => {
    // Opening the page doesn't mark the message as read, and no switch applies to it.
    const message = inboxOfOwner().find((m) => m.id === req.params.id);
    if (!message) return reply.code(404).type('text/html').send('<!doctype html><p>Message not found</p>');
    return reply.type('text/html').send(messagePage(message));
  });

  app.get<{ Params: { name: string } }>(`${ICONS}/:name`, async (req, reply) => {
    const name = req.params.name.replace(/\.svg$/, '');
    // The own-property check keeps names that plain objects inherit, such as "constructor", from
    // passing as icons.
    const look = Object.prototype.hasOwnProperty.call(ICON_LOOK, name) ? ICON_LOOK[name] : undefined;
    if (!look) return reply.code(404).send({ message: 'No such icon' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(iconSvg(look[1], { disc: look[0], colour: INK, size: 40 }));
  });

  // Control: { read|refresh|markRead|delete: { fail?, delayMs? } }; messages of a number.
  app.post(`${CONTROL}/switches`, async (req, reply) => {
    // A body that isn't an object counts as empty, so the reply is just the current switches.
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const switches = pushInboxArea(state).switches;
    for (const [call, value] of Object.entries(body)) {
      if (!CALLS.includes(call as PushInboxCall) || !value || typeof value !== 'object') {
        return reply.code(400).send({ message: `Unknown switch ${call}; use ${CALLS.join(', ')}` });
      }
      const { fail, delayMs } = value as { fail?: unknown; delayMs?: unknown };
      if (typeof fail === 'boolean') switches[call as PushInboxCall].fail = fail;
      // Negative delays are ignored and long ones capped: {read: {delayMs: 60000}} stores 30000
      // and leaves fail as it was.
      if (typeof delayMs === 'number' && delayMs >= 0)
        switches[call as PushInboxCall].delayMs = Math.min(delayMs, 30000);
    }
    return switches;
  });
  app.get(`${CONTROL}/switches`, async () => pushInboxArea(state).switches);
  app.get<{ Params: { phone: string } }>(`${CONTROL}/inbox/:phone`, async (req) => {
    // A number that can't be converted is looked up as written, and an unknown one gives an empty
    // list, not an error.
    const phone = toLocalNumber(req.params.phone) ?? req.params.phone;
    return pushInboxArea(state).inboxes[phone] ?? [];
  });
  app.put<{ Params: { phone: string } }>(`${CONTROL}/inbox/:phone`, async (req, reply) => {
    const phone = toLocalNumber(req.params.phone);
    if (!phone || !Array.isArray(req.body)) return reply.code(400).send({ message: 'A number and a list of messages' });
    // Replaces the whole inbox. A missing body becomes empty text because escapeHtml needs a
    // string when the message page is built.
    pushInboxArea(state).inboxes[phone] = (req.body as SandboxInboxMessage[]).map((m) => ({
      ...m,
      body: m.body ?? '',
    }));
    return pushInboxArea(state).inboxes[phone];
  });
};

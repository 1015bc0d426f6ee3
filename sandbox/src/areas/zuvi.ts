import { createHash } from 'node:crypto';

import type { SandboxState } from '../state';
import { configuredPagesOrigin, sandboxSetting } from '../settings';
import { identityArea } from './identity/area';
import type { AreaRegistrar } from './index';
import { signedInNumber, toLocalNumber } from './signedIn';

// The chat bot's configuration service, the vendor's chat page (served on the pages origin, as
// another site's page is) and the link service that turns the app's dynamic links into long links.
const BASE = '/zkl/zkl_zuvi_config';
export const ZUVI_PATHS = {
  config: `${BASE}/corapp/getZuviConfig`,
  chatPage: '/web/zuvi-chat',
  resolve: '/dynamic-links/resolve',
} as const;
const CONTROL = '/__sandbox/zuvi';

export interface ZuviConfigRecord {
  showZuviChat: boolean;
  zuviUrl?: string;
  zuviIcon?: string;
  zuviText?: string;
  ctaText?: string;
}

export interface ZuviAreaState {
  /** Configuration per local number; numbers without one get `fallback`. */
  configs: Record<string, ZuviConfigRecord>;
  fallback: ZuviConfigRecord;
  /** Short dynamic link → long link. */
  links: Record<string, string>;
}

const linkDomain = () => sandboxSetting('DYNAMIC_LINK_DOMAIN') ?? 'links.mykvr.example';

/** The dynamic links the chat page offers, and where they lead. */
export function zuviLinkSeeds() {
  const prefix = `https://${linkDomain()}`;
  return {
    /** Leads to the offers page of the app. */
    offers: {
      short: `${prefix}/chat-offers`,
      long: `${prefix}/?id=${encodeURIComponent('kvr://app/offers')}&utm=zuvi`,
    },
    /** Leads nowhere in the app: its long link has no id. */
    noTarget: { short: `${prefix}/chat-hello`, long: `${prefix}/?utm=zuvi` },
  };
}

function chatConfig(showZuviChat: boolean): ZuviConfigRecord {
  return {
    showZuviChat,
    zuviUrl: `${configuredPagesOrigin()}${ZUVI_PATHS.chatPage}?u={#replace#}`,
    zuviIcon: '',
    zuviText: 'Hi, I am Zuvi. How can I help?',
    ctaText: 'Chat with Zuvi',
  };
}

export const ZUVI_SEEDS = {
  /** Sees the chat bot. */
  chatLine: '08031234567',
  /** The chat bot is switched off for this line. */
  offLine: '08051230000',
} as const;

export function zuviArea(state: SandboxState): ZuviAreaState {
  const existing = state.data.areas.zuvi as ZuviAreaState | undefined;
  if (existing) return existing;
  const seeds = zuviLinkSeeds();
  // Started without the chat bot, no line is offered it until the control API says otherwise.
  const offered = state.settings.chatBot;
  const fresh: ZuviAreaState = {
    configs: { [ZUVI_SEEDS.chatLine]: chatConfig(offered), [ZUVI_SEEDS.offLine]: chatConfig(false) },
    fallback: chatConfig(offered),
    links: { [seeds.offers.short]: seeds.offers.long, [seeds.noTarget.short]: seeds.noTarget.long },
  };
  state.data.areas.zuvi = fresh;
  return fresh;
}

const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Who the hashed number in the chat address belongs to, among the identities the sandbox knows. */
function chatOwner(state: SandboxState, hash: string): string | undefined {
  for (const identity of identityArea(state).identities) {
    const local = toLocalNumber(identity.phoneNumber);
    if (local && sha1(local) === hash) return local;
  }
  return undefined;
}

function chatPage(state: SandboxState, hash: string): string {
  const owner = chatOwner(state, hash);
  const greeting = owner
    ? `Hello! I am chatting with the line ending ${owner.slice(-4)}.`
    : 'Hello! I could not tell which line this is.';
  const seeds = zuviLinkSeeds();
  // Links of every kind the app's chat rules tell apart.
  const fallback = (short: string) =>
    `intent://open/#Intent;scheme=kvr;package=ng.kvr.mykvr;S.browser_fallback_url=${encodeURIComponent(short)};end`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Zuvi</title>
<style>body{margin:0;padding:16px;background:#fff;color:#1f1f1f;font-family:sans-serif;font-size:15px}h1{font-size:18px;margin:0 0 12px}
.bubble{background:#f1f1f1;border-radius:14px;padding:12px 14px;margin:0 0 12px;max-width:85%}a{color:#0b57d0}</style></head>
<body><h1>Zuvi</h1><p class="bubble" id="zuvi-greeting" data-known="${owner ? 'yes' : 'no'}">${escapeHtml(greeting)}</p>
<div class="bubble"><p>Here are some things I can help with:</p>
<p><a id="web-link" href="https://www.kvr.example.ng/help">Read our help pages</a></p>
<p><a id="link-domain-web" href="${escapeHtml(seeds.offers.short)}">Open offers in the browser</a></p>
<p><a id="call-link" href="tel:300">Call customer care</a></p>
<p><a id="home-link" href="/">Start again</a></p>
<p><a id="file-link" href="file:///android_asset/index.html">Saved answers</a></p>
<p><a id="app-offers-link" href="${escapeHtml(fallback(seeds.offers.short))}">See today's offers</a></p>
<p><a id="app-hello-link" href="${escapeHtml(fallback(seeds.noTarget.short))}">Say hello in the app</a></p></div>
</body></html>`;
}

/** The vendor's chat page; the pages listener serves it too. */
export const registerZuviChatPage: AreaRegistrar = (app, state) => {
  app.get(ZUVI_PATHS.chatPage, async (req, reply) => {
    const hash = String((req.query as { u?: unknown }).u ?? '').toLowerCase();
    return reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(chatPage(state, hash));
  });
};

export const registerZuvi: AreaRegistrar = (app, state) => {
  registerZuviChatPage(app, state);

  app.get(ZUVI_PATHS.config, async (req, reply) => {
    const local = await signedInNumber(state, req);
    if (!local) return reply.code(401).send({ message: 'Unauthorized' });
    const area = zuviArea(state);
    return area.configs[local] ?? area.fallback;
  });

  // The link service: the long link of the first known short link the text holds.
  app.get(ZUVI_PATHS.resolve, async (req, reply) => {
    const text = String((req.query as { link?: unknown }).link ?? '');
    const links = zuviArea(state).links;
    const short = Object.keys(links).find((known) => text.includes(known));
    if (!short) return reply.code(404).send({ message: 'Unknown dynamic link' });
    return { url: links[short] };
  });

  app.get(`${CONTROL}/links`, async () => zuviArea(state).links);
  app.post(`${CONTROL}/links`, async (req, reply) => {
    const { short, long } = (req.body ?? {}) as { short?: unknown; long?: unknown };
    if (typeof short !== 'string' || !short || typeof long !== 'string') {
      return reply.code(400).send({ message: 'A link needs "short" and "long".' });
    }
    zuviArea(state).links[short] = long;
    return { ok: true };
  });
  // A line's configuration, as the service will answer it from now on.
  app.post(`${CONTROL}/config`, async (req, reply) => {
    const { phone, config } = (req.body ?? {}) as { phone?: unknown; config?: unknown };
    const local = toLocalNumber(phone);
    if (!local || !config || typeof config !== 'object') {
      return reply.code(400).send({ message: 'A configuration needs "phone" and "config".' });
    }
    zuviArea(state).configs[local] = config as ZuviConfigRecord;
    return { ok: true };
  });
};

import { allowsLoopback, isOperatorUrl, isTrustedForToken } from '@/core';

/** Origins the view may show; anything else goes to the phone, or nowhere. */
export const ORIGIN_ALLOW_LIST: readonly string[] = ['http://*', 'https://*', 'intent://*', 'blob:*'];

const PATTERN_PREFIXES = ORIGIN_ALLOW_LIST.map((pattern) => pattern.replace(/\*$/, '').toLowerCase());

// Addresses that would run as the page or read the phone's files: never loaded, never handed on.
const NEVER_OPENED = /^\s*(javascript|file|data):/i;

export type LinkDecision = 'load' | 'system' | 'intent' | 'drop';

/**
 * What the view does with an address a page goes to: load it, hand it to the system's opener
 * (tel:, mailto:, market:), open it as an Android intent, or drop it.
 */
export function webLinkPolicy(url: string): LinkDecision {
  const address = url.trim();
  const lower = address.toLowerCase();
  if (!PATTERN_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    return NEVER_OPENED.test(address) || !/^[a-z][a-z\d+\-.]*:/i.test(address) ? 'drop' : 'system';
  }
  if (lower.startsWith('http') || lower.startsWith('blob:')) return 'load';
  if (lower.startsWith('intent://')) return 'intent';
  return 'drop';
}

export interface IntentTarget {
  /** What to view: the intent's scheme with its host and path. */
  data: string;
  packageName?: string;
  /** The page to open when no app takes the intent; only a web address. */
  fallback?: string;
}

const WEB = /^https?:\/\/[^/\s]/i;

/**
 * The target of an "intent://" address as a plain VIEW: scheme, host and path, and the package
 * when named. Component and selector parts are never read. Undefined without a usable scheme.
 */
export function parseIntentUrl(url: string): IntentTarget | undefined {
  const match = /^intent:\/\/([^#]*)#Intent;(.*?);?end;?$/i.exec(url.trim());
  if (!match) return undefined;
  const [, target = '', body = ''] = match;
  const fields = new Map<string, string>();
  for (const part of body.split(';')) {
    const at = part.indexOf('=');
    if (at > 0) fields.set(part.slice(0, at), decodeURIComponentSafe(part.slice(at + 1)));
  }
  const scheme = fields.get('scheme');
  // A scheme of our own choosing only: a web or script scheme here would dodge the view's rules.
  if (!scheme || !/^[a-z][a-z\d+\-.]*$/i.test(scheme) || /^(javascript|file|data|content|intent)$/i.test(scheme)) {
    return undefined;
  }
  const fallback = fields.get('S.browser_fallback_url');
  return {
    data: `${scheme}://${target}`,
    packageName: fields.get('package') || undefined,
    fallback: fallback && WEB.test(fallback) ? fallback : undefined,
  };
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Where the sign-in cookie goes: the start address less one trailing "/", only for a web
 * address with a host that is the operator's own and may carry a token. Undefined otherwise.
 */
export function authCookieUrl(
  start: string | undefined,
  { isOperator = isOperatorUrl, loopbackAllowed = allowsLoopback() } = {},
): string | undefined {
  const address = (start ?? '').trim();
  if (!/^https?:\/\/[^/]/i.test(address)) return undefined;
  if (!isOperator(address) || !isTrustedForToken(address, loopbackAllowed)) return undefined;
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

export interface PullState {
  /** Pull-to-refresh is armed: the page is at its top. */
  pull: boolean;
  /** The offset when `pull` was last set. */
  offset: number;
}

const PULL_STEP = 10;

/** The pull state after the page scrolled to `offset`: moves of 10 or less change nothing. */
export function pullToRefreshState(state: PullState, offset: number): PullState {
  if (Math.abs(offset - state.offset) <= PULL_STEP) return state;
  return { pull: offset <= 0, offset };
}

/** The address of a page's "EXTERNAL_LINK" message when it is a web address; else undefined. */
export function externalLinkOf(data: string): string | undefined {
  try {
    const message = JSON.parse(data) as { type?: unknown; url?: unknown } | null;
    if (message?.type !== 'EXTERNAL_LINK' || typeof message.url !== 'string') return undefined;
    const url = message.url.trim();
    return WEB.test(url) ? url : undefined;
  } catch {
    return undefined;
  }
}

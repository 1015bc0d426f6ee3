import { sha1 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { getAppSetting, logger } from '@/core';

const MARKER = '{#replace#}';
const BOT_HOME_PATH = '/bm/api/bot/custom/ziruzavi/?hl=en-US';
export const CHAT_CLOSE_DELAY_MS = 500;

/** The chat address of `phoneNumber`: the template's first marker replaced by the number's SHA-1. */
export function zuviPageAddress(template: string | null | undefined, phoneNumber: string): string {
  if (!template) return '';
  if (!template.includes(MARKER)) return template;
  const hash = bytesToHex(sha1(utf8ToBytes(phoneNumber)));
  // A function, so that "$" patterns in the template mean nothing.
  return template.replace(MARKER, () => hash);
}

/** The bot's home page on the vendor's host, or undefined without one. */
export function botHomeUrl(): string | undefined {
  const host = getAppSetting('ZUVI_BOT_HOST')?.trim();
  return host ? `https://${host}${BOT_HOME_PATH}` : undefined;
}

/** "https://" and the app's dynamic-link domain, or undefined without one. */
export function dynamicLinkPrefix(): string | undefined {
  const domain = getAppSetting('DYNAMIC_LINK_DOMAIN')?.trim();
  return domain ? `https://${domain}` : undefined;
}

/** The request address percent-decoded; undefined when its encoding is broken. */
export function decodeRequestUrl(url: string | null | undefined): string | undefined {
  try {
    return decodeURIComponent(url ?? '');
  } catch {
    return undefined;
  }
}

/**
 * What the chat does with a page request, by its decoded address: back to the bot's home,
 * load it in the chat, drop it, or refuse it and resolve it as a dynamic link.
 */
export type ChatLinkDecision = 'home' | 'load' | 'drop' | 'resolve';

export function chatLinkDecision(decoded: string | undefined, prefix: string | undefined): ChatLinkDecision {
  if (decoded === undefined) return 'drop';
  if (/^file:\/\//i.test(decoded) || decoded === '/') return 'home';
  if (/^https?:\/\//i.test(decoded)) return 'load';
  if (!prefix || !decoded.includes(prefix)) return 'drop';
  return 'resolve';
}

/** The first `id` query value of `url`, decoded; undefined when there is none. */
export function firstIdValue(url: string): string | undefined {
  const raw = /[?&]id=([^&]*)/.exec(url)?.[1];
  if (!raw) return undefined;
  try {
    return decodeURIComponent(raw) || undefined;
  } catch {
    return undefined;
  }
}

/** The script that takes the page to `home`. */
export function goHomeScript(home: string): string {
  return `window.location = ${JSON.stringify(home)}; true;`;
}

export interface FollowLinkDeps {
  resolve: (link: string) => Promise<{ url: string }>;
  /** Opens the link's target in the app. */
  navigate: (target: string) => void;
  /** Closes the chat a little later. */
  closeSoon: () => void;
  /** False once the chat is gone: a late answer then changes nothing. */
  isActive: () => boolean;
}

/** Resolves a dynamic link from the chat, opens its target and closes the chat; true when it resolved. */
export async function followDynamicLink(link: string, deps: FollowLinkDeps): Promise<boolean> {
  let url: string;
  try {
    ({ url } = await deps.resolve(link));
  } catch (error) {
    logger('Chat link not resolved:', error instanceof Error ? error.message : error);
    return false;
  }
  if (!deps.isActive()) return false;
  const target = firstIdValue(url);
  if (target) deps.navigate(target);
  deps.closeSoon();
  return true;
}

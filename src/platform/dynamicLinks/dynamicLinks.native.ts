import { nativeConfig } from '@/platform/nativeConfig';

import type { ResolvedDynamicLink } from './types';

// The hosted link service no longer resolves links through an SDK; a short link still answers
// with a redirect to its long link, so the phone follows it and keeps the address it lands on.
const TIME_LIMIT_MS = 15000;
const LINK_END = /[\s;#"'<>]/;

/** The first address of the app's own link domain in `text`; no other site is ever asked. */
function shortLinkIn(text: string): string | undefined {
  const domain = nativeConfig.get('DYNAMIC_LINK_DOMAIN')?.trim();
  if (!domain) return undefined;
  const start = text.indexOf(`https://${domain}/`);
  if (start < 0) return undefined;
  const rest = text.slice(start);
  const end = rest.search(LINK_END);
  return end < 0 ? rest : rest.slice(0, end);
}

/** The long link behind the dynamic link that `link` holds. */
export async function resolveDynamicLink(link: string): Promise<ResolvedDynamicLink> {
  const short = shortLinkIn(link);
  if (!short) throw new Error('The text holds no dynamic link');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  try {
    const reply = await fetch(short, { method: 'GET', credentials: 'omit', signal: controller.signal });
    if (!reply.ok || !reply.url || reply.url === short) throw new Error('The link could not be resolved');
    return { url: reply.url };
  } finally {
    clearTimeout(timer);
  }
}

export const dynamicLinksControl = {
  asked: (): string[] => [],
  fail(_error: Error | undefined) {},
  reset() {},
};

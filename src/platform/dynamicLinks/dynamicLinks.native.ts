import type { ResolvedDynamicLink } from './types';

// The hosted link service no longer resolves links through an SDK; a short link still answers
// with a redirect to its long link, so the phone follows it and keeps the address it lands on.
const TIME_LIMIT_MS = 15000;
const WEB_LINK = /https:\/\/[^\s;#"'<>]+/i;

/** The long link behind the dynamic link that `link` holds. */
export async function resolveDynamicLink(link: string): Promise<ResolvedDynamicLink> {
  const short = WEB_LINK.exec(link)?.[0];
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

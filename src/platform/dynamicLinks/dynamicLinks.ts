import { nativeConfig } from '@/platform/nativeConfig';
import { recentCalls } from '@/platform/recentCalls';

import type { ResolvedDynamicLink } from './types';

// Web and tests: the development server holds the short-to-long map the link service would.
export const DEV_DYNAMIC_LINKS_SETTING = 'DEV_DYNAMIC_LINKS_URL';
const TIME_LIMIT_MS = 15000;

const asked = recentCalls<string>();
let failure: Error | undefined;

/** The long link behind the dynamic link that `link` holds. */
export async function resolveDynamicLink(link: string): Promise<ResolvedDynamicLink> {
  asked.push(link);
  if (failure) throw failure;
  const base = nativeConfig.get(DEV_DYNAMIC_LINKS_SETTING)?.trim().replace(/\/+$/, '');
  if (!base) throw new Error('No dynamic-link service is configured');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  try {
    const reply = await fetch(`${base}/resolve?link=${encodeURIComponent(link)}`, {
      credentials: 'omit',
      signal: controller.signal,
    });
    if (!reply.ok) throw new Error(`The link could not be resolved (status ${reply.status})`);
    const body = (await reply.json()) as { url?: unknown } | null;
    if (typeof body?.url !== 'string' || body.url === '') throw new Error('The link service named no long link');
    return { url: body.url };
  } finally {
    clearTimeout(timer);
  }
}

/** Test hooks. */
export const dynamicLinksControl = {
  /** Every text handed to the resolver, oldest first. */
  asked: () => [...asked.entries],
  /** Every resolution fails with `error` (undefined: they are asked again). */
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    asked.clear();
    failure = undefined;
  },
};

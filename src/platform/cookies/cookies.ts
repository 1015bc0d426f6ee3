import { recentCalls } from '@/platform/recentCalls';

import type { WebCookie } from './types';

// Web and tests: a browser frame shares no cookie store with the app, so cookies are only
// recorded here for tests to read; a failure can be scripted.
const set = recentCalls<{ url: string; cookie: WebCookie }>();
let failure: Error | undefined;

/** Puts a cookie in the store the web views share, for the host of `url`. */
export async function setWebCookie(url: string, cookie: WebCookie): Promise<void> {
  await Promise.resolve();
  if (failure) throw failure;
  set.push({ url, cookie: { ...cookie } });
}

export const cookiesControl = {
  set: () => set.entries.map((entry) => ({ url: entry.url, cookie: { ...entry.cookie } })),
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    set.clear();
    failure = undefined;
  },
};

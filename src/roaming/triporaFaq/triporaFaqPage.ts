import { allowsLoopback, getAppSetting, isTrustedForToken } from '@/core';

export const TRIPORA_HELP_HOST_SETTING = 'TRIPORA_HELP_HOST';
export const TRIPORA_HELP_PATH = '/helppersonal/tripora/';

/** Asks every load to skip caches on the way, as the view itself does. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

// A host name with an optional port: nothing that could carry a path, user or scheme along.
const BARE_HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

/**
 * The help page's address on the configured host, over https; plain http only for this machine
 * in a development or sandbox build. Null when the setting is missing or not a bare host.
 */
export function triporaHelpUrl(
  host = getAppSetting(TRIPORA_HELP_HOST_SETTING),
  loopbackAllowed = allowsLoopback(),
): string | null {
  const name = (host ?? '').trim();
  if (!BARE_HOST.test(name)) return null;
  const plain = `http://${name}${TRIPORA_HELP_PATH}`;
  return loopbackAllowed && isTrustedForToken(plain, true) ? plain : `https://${name}${TRIPORA_HELP_PATH}`;
}

/** The view's pattern list: secure pages, and this machine where the build allows it. */
export function helpOrigins(loopbackAllowed = allowsLoopback()): string[] {
  return loopbackAllowed ? ['https://*', 'http://localhost*', 'http://127.0.0.1*'] : ['https://*'];
}

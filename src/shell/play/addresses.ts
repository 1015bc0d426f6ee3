import { allowsLoopback, getAppSetting, isOperatorUrl, isTrustedForToken, parseOrigin } from '@/core';

export const PLAY_PORTAL_SETTING = 'PLAY_PORTAL_URL';
export const GAME_SITE_SETTING = 'GAME_SITE_URL';

export function isWebAddress(url: unknown): url is string {
  const origin = parseOrigin(typeof url === 'string' ? url.trim() : url);
  return !!origin && (origin.scheme === 'https' || origin.scheme === 'http');
}

function withQuery(base: string, query: string): string {
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The games portal's start page signed in with the token; the portal reads `token` and an
 * empty `theme`. Null when the portal setting is missing or may not receive a token: the
 * token only goes to the operator's own hosts, and only over https (or this machine in a
 * development build).
 */
export function portalPageUrl(token: string | null, portal = getAppSetting(PLAY_PORTAL_SETTING)): string | null {
  const base = (portal ?? '').trim();
  if (!base || !isTrustedForToken(base) || !isOperatorUrl(base)) return null;
  return withQuery(base, `token=${encodeURIComponent(token ?? 'null')}&theme=`);
}

/** The partner games site, told it is shown inside the app. */
export function gameSitePageUrl(site = getAppSetting(GAME_SITE_SETTING)): string | null {
  const base = (site ?? '').trim().replace(/\/+$/, '');
  if (!isWebAddress(base)) return null;
  return `${base}/?type=app`;
}

export type LoadDecision = 'load' | 'outside' | 'block';

/** The portal keeps to secure pages; Android app links go to the phone, anything else stays out. */
export function portalLoadDecision(url: string, loopbackAllowed = allowsLoopback()): LoadDecision {
  const address = url.trim();
  if (/^intent:/i.test(address)) return 'outside';
  if (/^about:(blank|srcdoc)$/i.test(address)) return 'load';
  return isTrustedForToken(address, loopbackAllowed) ? 'load' : 'block';
}

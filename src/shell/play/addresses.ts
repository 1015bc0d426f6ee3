import { EnvConfig, getAppSetting, isOperatorUrl, parseOrigin } from '@/core';

export const PLAY_PORTAL_SETTING = 'PLAY_PORTAL_URL';
export const GAME_SITE_SETTING = 'GAME_SITE_URL';

const NON_PRODUCTION = new Set(['sandbox', 'development', 'dev', 'test', 'local']);

/** Development and test builds may serve pages from this machine over plain http. */
export function allowsLoopback(): boolean {
  if (typeof __DEV__ !== 'undefined' && __DEV__) return true;
  return NON_PRODUCTION.has((EnvConfig.APP_ENVIRONMENT ?? '').trim().toLowerCase());
}

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

export function isWebAddress(url: unknown): url is string {
  const origin = parseOrigin(typeof url === 'string' ? url.trim() : url);
  return !!origin && (origin.scheme === 'https' || origin.scheme === 'http');
}

/** Where a session token may be sent: https, or this machine in a development build. */
export function isTrustedForToken(url: unknown, loopbackAllowed = allowsLoopback()): boolean {
  const origin = parseOrigin(url);
  if (!origin) return false;
  if (origin.scheme === 'https') return true;
  return loopbackAllowed && origin.scheme === 'http' && isLoopbackHost(origin.host);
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

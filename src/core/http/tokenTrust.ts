import { EnvConfig } from '../config';
import { parseOrigin } from './operatorUrl';

const NON_PRODUCTION = new Set(['sandbox', 'development', 'dev', 'test', 'local']);

/** Development and test builds may serve pages from this machine over plain http. */
export function allowsLoopback(): boolean {
  if (typeof __DEV__ !== 'undefined' && __DEV__) return true;
  return NON_PRODUCTION.has((EnvConfig.APP_ENVIRONMENT ?? '').trim().toLowerCase());
}

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Where a session token may be sent: https, or this machine in a development build. */
export function isTrustedForToken(url: unknown, loopbackAllowed = allowsLoopback()): boolean {
  const origin = parseOrigin(url);
  if (!origin) return false;
  if (origin.scheme === 'https') return true;
  return loopbackAllowed && origin.scheme === 'http' && isLoopbackHost(origin.host);
}

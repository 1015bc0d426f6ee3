import { EnvConfig, getAppSetting } from '../config';
import { BASE_URLS } from './baseUrls';

/**
 * Settings that hold the operator's fixed service addresses (services called by full address
 * rather than through a configured base). Each feature that calls one adds its setting here.
 */
export const OPERATOR_SERVICE_SETTINGS: readonly string[] = [
  'TALLYO_COLLECTOR_URL',
  'PLAY_PORTAL_URL',
  'USAGE_HISTORY_DATA_URL',
  'USAGE_HISTORY_SMS_URL',
  'USAGE_HISTORY_VOICE_URL',
];

export interface UrlOrigin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

// Hermes' URL class leaves host and port unimplemented, so origins are read by hand, the way
// a browser splits them: userinfo up to the last "@", "\" ends the host like "/".
const ORIGIN = /^([a-z][a-z\d+\-.]*):\/\/(?:[^/?#\\]*@)?(\[[^\]/?#\\]*\]|[^:/?#\\@]*)(?::(\d*))?(?:[/?#\\]|$)/i;

/** Scheme, host and port of an absolute address; undefined when it has none. */
export function parseOrigin(url: unknown): UrlOrigin | undefined {
  if (typeof url !== 'string') return undefined;
  const match = ORIGIN.exec(url);
  if (!match || !match[2]) return undefined;
  const scheme = match[1].toLowerCase();
  const port = match[3] ? String(Number(match[3])) : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host: match[2].toLowerCase(), port };
}

const originKey = (o: UrlOrigin) => `${o.scheme}://${o.host}:${o.port}`;

let operatorOrigins: Set<string> | undefined;

function configuredOrigins(): Set<string> {
  if (operatorOrigins) return operatorOrigins;
  const addresses: (string | undefined)[] = [];
  for (const configKey of Object.values(BASE_URLS)) if (configKey) addresses.push(EnvConfig[configKey]);
  for (const setting of OPERATOR_SERVICE_SETTINGS) addresses.push(getAppSetting(setting));
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = parseOrigin(address);
    if (origin) origins.add(originKey(origin));
  }
  operatorOrigins = origins;
  return origins;
}

/** True when the address is on one of the operator's hosts: the only places our token may go. */
export function isOperatorUrl(url: unknown): boolean {
  const origin = parseOrigin(url);
  return !!origin && configuredOrigins().has(originKey(origin));
}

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

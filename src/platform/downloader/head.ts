/*
 * Asks for an address's status and length with a HEAD request, and parses length headers for the
 * downloaders.
 */
import { assertWebAddress } from '../download/checks';
import type { RemoteHead } from './types';

/**
 * Accepts digits only, apart from surrounding spaces: " 42 " gives 42 and "0" gives 0, while "",
 * "-1" and "4, 4" give undefined.
 */
export function lengthOf(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined || !/^\d+$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

export async function head(url: string): Promise<RemoteHead> {
  assertWebAddress({ url, fileName: '' });
  const reply = await fetch(url, { method: 'HEAD', credentials: 'omit', cache: 'no-store' });
  return { status: reply.status, contentLength: lengthOf(reply.headers.get('content-length')) };
}

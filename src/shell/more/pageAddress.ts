import { parseOrigin } from '@/core';

/** Page addresses from server replies open in the app only when they are web pages, or empty. */
export function isOpenablePageAddress(url: unknown): boolean {
  if (url === undefined || url === null || url === '') return true;
  const origin = parseOrigin(typeof url === 'string' ? url.trim() : url);
  return !!origin && (origin.scheme === 'http' || origin.scheme === 'https');
}

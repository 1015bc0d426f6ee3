import { openShareSheet } from '@/platform/share';

import { SHARE_PICTURE } from './sharePicture';

/** A line's "234…" number in local form; anything else gives nothing, and the caller shows nothing. */
export function formatMsisdn(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.startsWith('234')) return undefined;
  return `0${value.slice(3)}`;
}

/**
 * Hands the text and link to the share sheet with the app's picture, and returns at once:
 * cancelling is no failure, and a failing sheet shows nothing.
 */
export function shareAppRefLink(message: string, link: string): void {
  openShareSheet({ title: '', message: `${message}\n${link}`, url: SHARE_PICTURE, type: 'image/jpeg' }).catch(
    () => undefined,
  );
}

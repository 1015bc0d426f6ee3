import { openShareSheet } from '@/platform/share';

import { SHARE_PICTURE } from './sharePicture';

/**
 * Hands the text and link to the share sheet with the app's picture, and returns at once:
 * cancelling is no failure, and a failing sheet shows nothing.
 */
export function shareAppRefLink(message: string, link: string): void {
  openShareSheet({ title: '', message: `${message}\n${link}`, url: SHARE_PICTURE, type: 'image/jpeg' }).catch(
    () => undefined,
  );
}

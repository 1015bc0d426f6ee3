import { Linking } from 'react-native';

import { logger } from '@/core';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Opens a document's link in the phone's browser; anything but a web address is ignored. */
export function openWebLink(href: string | undefined): void {
  const address = (href ?? '').trim();
  if (!WEB_ADDRESS.test(address)) {
    logger('Ignoring a document link that is not a web address', address, 'warn');
    return;
  }
  Linking.openURL(address).catch((error: unknown) => logger('Could not open the document link', error, 'warn'));
}

import { Platform } from 'react-native';

import { getAppSetting } from '@/core';

export const GALLERY_PATH = '/__gallery';

/** The component gallery opens only in a web build whose settings switch it on. */
export function isGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || getAppSetting('DEV_GALLERY') !== 'on') return false;
  return typeof window !== 'undefined' && window.location?.pathname === GALLERY_PATH;
}

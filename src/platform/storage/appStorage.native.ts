import { MMKV } from 'react-native-mmkv';

import { nativeConfig } from '../nativeConfig';
import type { KeyValueStore } from './types';

// Encrypted at rest; the stored texts are the same as on the web.
const mmkv = new MMKV({ id: 'mmkv.default', encryptionKey: nativeConfig.get('MMKV_ENCRYPTION_KEY') });

export const appStorage: KeyValueStore = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  delete: (key) => mmkv.delete(key),
  getAllKeys: () => mmkv.getAllKeys(),
  // One process owns the store on a phone: nothing else writes to it.
  onOutsideChange: () => () => undefined,
};

import { Platform } from 'react-native';

import { documentsFolder } from '@/platform/fileSystem';

// Where an installed update lives in the documents folder, which the native start reads.
export const ASSETS_FOLDER = 'assets';
export const TEMP_FOLDER = 'tmp_update';

/** The script bundle's file name: bytecode or plain script on Android (and the web), "main.jsbundle" on iOS. */
export function bundleFileName(): string {
  if (Platform.OS === 'ios') return 'main.jsbundle';
  return (globalThis as { HermesInternal?: unknown }).HermesInternal ? 'index.android.hbc' : 'index.android.bundle';
}

/** The full address of the installed bundle. */
export function getLocalBundlePath(): string {
  return documentsFolder.uri(bundleFileName());
}

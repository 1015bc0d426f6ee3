import { platformLog } from '@/core';
import { updatePictures } from '@/platform/assetResolver';
import { documentsFolder } from '@/platform/fileSystem';

import { ASSETS_FOLDER, bundleFileName } from './bundleFiles';
import { setStoredBundleVersion } from './storage';

/**
 * Back to the built-in bundle: deletes the installed bundle, then its assets, then stores "0".
 * A failing step skips the rest. Never throws; answers whether every step succeeded.
 */
export async function cleanOldOtaFilesAndFolder(): Promise<boolean> {
  try {
    for (const path of [bundleFileName(), ASSETS_FOLDER]) {
      if ((await documentsFolder.info(path)).exists) await documentsFolder.delete(path);
    }
    updatePictures.clear();
  } catch (error) {
    platformLog('warn', 'Cleanup failed', error);
    return false;
  }
  return setStoredBundleVersion('0');
}

import { platformLog } from '@/core';
import { documentsFolder } from '@/platform/fileSystem';

import { ASSETS_FOLDER, bundleFileName } from './bundleFiles';

// The last look at an unpacked update before it replaces the running one.

export type FolderCheckReason = 'BUNDLE_MISSING' | 'BUNDLE_INVALID' | 'ASSETS_MISSING' | 'ASSETS_INVALID';

export type FolderCheck = { status: 'PASSED' } | { status: 'FAILED'; reason: FolderCheckReason; error?: unknown };

/** A real bundle is far larger; anything this small is an error page or a stub. */
const SMALLEST_BUNDLE = 1024;

const join = (folder: string, name: string) => (folder === '' ? name : `${folder}/${name}`);

/** Whether a folder holds a plausible bundle and a non-empty "assets" folder. */
export async function logExtractedAssets(folder: string): Promise<FolderCheck> {
  try {
    const bundlePath = join(folder, bundleFileName());
    const bundle = await documentsFolder.info(bundlePath);
    if (!bundle.exists || bundle.isDirectory) return { status: 'FAILED', reason: 'BUNDLE_MISSING' };
    if (bundle.size <= SMALLEST_BUNDLE) return { status: 'FAILED', reason: 'BUNDLE_INVALID' };
    const assetsPath = join(folder, ASSETS_FOLDER);
    const assets = await documentsFolder.info(assetsPath);
    if (!assets.exists || !assets.isDirectory) return { status: 'FAILED', reason: 'ASSETS_MISSING' };
    const names = await documentsFolder.list(assetsPath);
    if (names.length === 0) return { status: 'FAILED', reason: 'ASSETS_INVALID' };
    platformLog('log', '[📂 OTA] Installed bundle:', bundle.uri, bundle.size, bundle.modificationTime);
    platformLog('log', '[📂 OTA] Extracted asset files:');
    for (const name of names) platformLog('log', ` - ${name} (${documentsFolder.uri(join(assetsPath, name))})`);
    return { status: 'PASSED' };
  } catch (error) {
    return { status: 'FAILED', reason: 'BUNDLE_INVALID', error };
  }
}

/** Writes a developer-log line when a documents-folder path holds nothing. Changes nothing. */
export async function checkAssetExists(path: string): Promise<void> {
  try {
    if (!(await documentsFolder.info(path)).exists) {
      platformLog('log', `❌ OTA Asset missing: ${documentsFolder.uri(path)}`);
    }
  } catch {
    platformLog('log', `❌ OTA Asset missing: ${path}`);
  }
}

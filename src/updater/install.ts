import { platformLog } from '@/core';
import { updatePictures } from '@/platform/assetResolver';
import { deviceInfo } from '@/platform/deviceInfo';
import { documentsFolder } from '@/platform/fileSystem';
import { restart } from '@/platform/restart';
import { unzipper } from '@/platform/unzip';

import type { OtaUpdateDescriptor } from './addresses';
import { checkArchive, type ArchiveName } from './archiveCheck';
import { ASSETS_FOLDER, TEMP_FOLDER, bundleFileName } from './bundleFiles';
import { safeDownload } from './download';
import { logExtractedAssets } from './extractedAssets';
import { onDownloadPackage, onInstallUpdate, onInstallUpdated, onSkipForLater } from './logger';
import { feedback } from './protocol';
import { setStoredAppVersion, setStoredBundleVersion } from './storage';

// The two install flows: fetch the bundle and assets archives into the temporary folder, check
// each against its signed reference, unpack, look the result over, then swap it in for the
// running update. The prompted flow drives the update prompt; the headless one runs behind the app.

type Flow =
  | { prompted: true; setLoading: (loading: boolean) => void; setReloadFlag: (reload: boolean) => void }
  | { prompted: false };

const BUNDLE_ARCHIVE = `${TEMP_FOLDER}/bundle.zip`;
const ASSETS_ARCHIVE = `${TEMP_FOLDER}/assets.zip`;
const UNPACKED_ASSETS = `${TEMP_FOLDER}/${ASSETS_FOLDER}`;

const ignore = () => undefined;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * The error as JSON for the server's report. Only these fields: an HTTP error's own JSON would
 * carry the request, headers included.
 */
export function serialiseError(error: unknown): string {
  if (error === null || typeof error !== 'object') return JSON.stringify({ message: messageOf(error) });
  const { name, message, code, status } = error as Record<string, unknown>;
  return JSON.stringify({ name, message, code, status });
}

/** Checks a downloaded archive and unpacks it into the temporary folder; false after a failed check. */
async function checkAndUnpack(path: string, url: string, archive: ArchiveName, bundleVersion: string) {
  const check = await checkArchive(path, url, archive, bundleVersion);
  if (!check.passed) {
    await documentsFolder.delete(path).catch(ignore);
    await onDownloadPackage(`[OTA] Verification failed: ${check.reason}`, 'FAILURE');
    return false;
  }
  // Only what this archive holds goes in: nothing left from an earlier, unchecked attempt.
  await documentsFolder.delete(archive === 'bundle.zip' ? `${TEMP_FOLDER}/${bundleFileName()}` : UNPACKED_ASSETS);
  await unzipper.unzip(path, TEMP_FOLDER);
  return true;
}

async function filesUnder(folder: string): Promise<{ name: string; bytes: Uint8Array }[]> {
  const files: { name: string; bytes: Uint8Array }[] = [];
  for (const name of await documentsFolder.list(folder)) {
    const path = `${folder}/${name}`;
    const info = await documentsFolder.info(path);
    if (info.isDirectory) files.push(...(await filesUnder(path)));
    else files.push({ name, bytes: await documentsFolder.readFile(path) });
  }
  return files;
}

/**
 * Moves the checked update into place and forgets the temporary folder. The running update's
 * files are set aside rather than deleted first, and put back if a move fails, so a failed swap
 * never leaves the app with a bundle and no pictures.
 */
async function swapIn(): Promise<void> {
  const bundle = bundleFileName();
  const swaps = [
    { from: UNPACKED_ASSETS, to: ASSETS_FOLDER, aside: `${TEMP_FOLDER}/previous-${ASSETS_FOLDER}` },
    { from: `${TEMP_FOLDER}/${bundle}`, to: bundle, aside: `${TEMP_FOLDER}/previous-${bundle}` },
  ];
  const done: typeof swaps = [];
  try {
    for (const swap of swaps) {
      await documentsFolder.delete(swap.aside);
      const running = (await documentsFolder.info(swap.to)).exists;
      if (running) await documentsFolder.move(swap.to, swap.aside);
      done.push(swap);
      await documentsFolder.move(swap.from, swap.to);
    }
  } catch (error) {
    for (const swap of done.reverse()) {
      if (!(await documentsFolder.info(swap.aside).catch(() => undefined))?.exists) continue;
      await documentsFolder.delete(swap.to).catch(ignore);
      await documentsFolder.move(swap.aside, swap.to).catch(ignore);
    }
    throw error;
  }
  await documentsFolder.delete(TEMP_FOLDER);
  if (updatePictures.wanted) updatePictures.replace(await filesUnder(ASSETS_FOLDER));
}

async function downloadFailed(path: string, detail: string): Promise<false> {
  await documentsFolder.delete(path).catch(ignore);
  await onDownloadPackage(detail, 'FAILURE');
  return false;
}

/** Everything up to and including the swap; false when a download or a check failed. */
async function fetchCheckAndSwap(descriptor: OtaUpdateDescriptor): Promise<boolean> {
  const { appBundleUrl, appAssetUrl, bundleVersion } = descriptor;
  if (!(await safeDownload(appBundleUrl, BUNDLE_ARCHIVE, 'Bundle'))) {
    return downloadFailed(BUNDLE_ARCHIVE, '[OTA] Bundle download failed');
  }
  if (!(await checkAndUnpack(BUNDLE_ARCHIVE, appBundleUrl, 'bundle.zip', bundleVersion))) return false;
  if (!(await safeDownload(appAssetUrl, ASSETS_ARCHIVE, 'Assets'))) {
    return downloadFailed(ASSETS_ARCHIVE, '[OTA] Asset zip download failed');
  }
  if (!(await checkAndUnpack(ASSETS_ARCHIVE, appAssetUrl, 'assets.zip', bundleVersion))) return false;

  const first = await logExtractedAssets(TEMP_FOLDER);
  if (first.status === 'FAILED') {
    if (first.reason === 'BUNDLE_MISSING' || first.reason === 'BUNDLE_INVALID') {
      await onDownloadPackage(`[OTA] Verification failed: ${first.reason}`, 'FAILURE');
      return false;
    }
    platformLog('log', '[OTA] Retrying asset download due to', first.reason);
    await documentsFolder.delete(ASSETS_ARCHIVE).catch(ignore);
    await documentsFolder.delete(UNPACKED_ASSETS).catch(ignore);
    if (!(await safeDownload(appAssetUrl, ASSETS_ARCHIVE, 'Assets-Retry'))) {
      return downloadFailed(ASSETS_ARCHIVE, '[OTA] Asset re-download failed');
    }
    if (!(await checkAndUnpack(ASSETS_ARCHIVE, appAssetUrl, 'assets.zip', bundleVersion))) return false;
    const second = await logExtractedAssets(TEMP_FOLDER);
    if (second.status === 'FAILED') {
      await onDownloadPackage(`[OTA] Verification failed after retry: ${second.reason}`, 'FAILURE');
      return false;
    }
  }
  await swapIn();
  return true;
}

async function install(
  deploymentKey: string,
  baseUrl: string,
  descriptor: OtaUpdateDescriptor,
  flow: Flow,
): Promise<boolean> {
  const { bundleVersion } = descriptor;
  try {
    if (flow.prompted) flow.setLoading(true);
    await documentsFolder.makeDirectory(TEMP_FOLDER);
    await onDownloadPackage(
      flow.prompted ? '[OTA] Downloading script bundle...' : '[OTA] Preparing to download update...',
      'PROCESSING',
    );
    await feedback(deploymentKey, baseUrl, bundleVersion, '-------', 'DOWNLOADING_PACKAGE', 'PROCESSING');
    if (!(await fetchCheckAndSwap(descriptor))) {
      if (flow.prompted) flow.setLoading(false);
      return false;
    }
    // Emitted before the new version is stored, so the event still names the one it replaced.
    await onInstallUpdated(flow.prompted ? '[OTA] Update is installed' : '[OTA] update is installed', 'SUCCESS');
    await setStoredBundleVersion(bundleVersion);
    await setStoredAppVersion(await deviceInfo.getVersion());
    await feedback(deploymentKey, baseUrl, bundleVersion, 'All Good', 'UPDATE_INSTALLED', 'SUCCESS');
  } catch (error) {
    await onInstallUpdate(messageOf(error), 'FAILURE');
    const reason = flow.prompted ? messageOf(error) : serialiseError(error);
    await feedback(deploymentKey, baseUrl, bundleVersion, reason, 'INSTALLING_UPDATE', 'FAILURE');
    await documentsFolder.delete(TEMP_FOLDER).catch(ignore);
    if (flow.prompted) flow.setLoading(false);
    return false;
  }

  if (flow.prompted) {
    flow.setLoading(false);
    if (descriptor.autoRestart === false) {
      flow.setReloadFlag(true);
      return true;
    }
  } else if (descriptor.autoRestart !== true) {
    await onSkipForLater('show skip for later alert', 'FAILURE');
    return true;
  }
  restart.restartApp();
  return true;
}

/** The install behind the update prompt. Gives whether the update was installed; never rejects. */
export function checkAndDownloadBundle(
  deploymentKey: string,
  baseUrl: string,
  descriptor: OtaUpdateDescriptor,
  setLoading: (loading: boolean) => void,
  setReloadFlag: (reload: boolean) => void,
): Promise<boolean> {
  return install(deploymentKey, baseUrl, descriptor, { prompted: true, setLoading, setReloadFlag }).catch(() => false);
}

/** The install of a headless update, behind the running app. Gives whether it was installed; never rejects. */
export function checkAndDownloadBundleHeadless(
  deploymentKey: string,
  baseUrl: string,
  descriptor: OtaUpdateDescriptor,
): Promise<boolean> {
  return install(deploymentKey, baseUrl, descriptor, { prompted: false }).catch(() => false);
}

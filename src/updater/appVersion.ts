import { platformLog } from '@/core';
import { doImageResolver as installImageRewrite } from '@/platform/assetResolver';
import { deviceInfo } from '@/platform/deviceInfo';
import { restart } from '@/platform/restart';

import { cleanOldOtaFilesAndFolder } from './cleanup';
import { deleteStoredAppVersion, getStoredAppVersion } from './storage';

// An update installed under one app version never runs under another: the first start after a
// store update removes it and restarts on the built-in bundle. Start-up asks for this twice, so
// one run serves the whole process.
let run: Promise<boolean> | undefined;

async function compare(): Promise<boolean> {
  const stored = await getStoredAppVersion();
  if (!stored) return false;
  let installed: string;
  try {
    installed = await deviceInfo.getVersion();
  } catch (error) {
    platformLog('warn', '[OTA] Failed to read app version:', error);
    return false;
  }
  if (!installed || stored === installed) return false;
  const forgotten = await deleteStoredAppVersion();
  await cleanOldOtaFilesAndFolder();
  // With the old version still stored, a restart would come back here and restart again.
  if (forgotten) restart.restartApp();
  return forgotten;
}

/** Answers whether this run restarts the app. */
export function compareAppVersion(): Promise<boolean> {
  run ??= compare().catch((error: unknown) => {
    platformLog('warn', '[OTA] App version check failed:', error);
    return false;
  });
  return run;
}

/** At start-up: installed-update pictures come from its assets folder, and a stale update goes. */
export function doImageResolver(): void {
  void compareAppVersion();
  installImageRewrite();
}

/** Test hooks. */
export const appVersionControl = {
  reset() {
    run = undefined;
  },
};

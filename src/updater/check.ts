import { platformLog } from '@/core';
import { deviceInfo } from '@/platform/deviceInfo';
import { restart } from '@/platform/restart';

import { cleanOldOtaFilesAndFolder } from './cleanup';
import { onCheckUpdate, onCheckUpdateFailed, onRollBAckComplete, onRollBAckStart, onUptoDate } from './logger';
import { buildCheckUpdateRecord, checkUpdateBody, feedback, readDescriptor, requestCheckUpdate } from './protocol';
import { setCurrentBundleVersion, setUniqueId, storedBundleVersionText } from './storage';
import type { DrovoData, UpdateType } from './types';

export type UpdateTypeSetter = (type: UpdateType) => void;
export type DescriptorSetter = (descriptor: DrovoData) => void;

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

// A rollback whose cleanup failed must not restart: the next start would order it again, and
// again, while every report said it had worked.
async function rollBack(envKey: string, baseUrl: string, bundleVersion: string): Promise<void> {
  await onRollBAckStart('[OTA] rollback start', 'PROCESSING');
  if (!(await cleanOldOtaFilesAndFolder())) {
    await onRollBAckComplete('[OTA] rollback failed', 'FAILURE');
    await feedback(envKey, baseUrl, bundleVersion, 'rollback failed', 'ROLL_BACK_DONE', 'FAILURE');
    return;
  }
  await onRollBAckComplete('[OTA] rollback is completed', 'SUCCESS');
  await feedback(envKey, baseUrl, bundleVersion, 'rollback done', 'ROLL_BACK_DONE', 'ROLLBACK');
  restart.restartApp();
}

/**
 * Asks the update server once. The answer reaches the wrapper only through the two setters and
 * the log events; a failure is logged as CHECKING_FOR_UPDATE_FAILED and then rethrown.
 */
export async function checkForUpdates(
  setUpdateType: UpdateTypeSetter,
  setDescriptor: DescriptorSetter,
  envKey: string,
  baseUrl: string,
  keyB64: string | undefined,
  ivB64: string | undefined,
): Promise<void> {
  try {
    const record = await buildCheckUpdateRecord(envKey);
    const body = checkUpdateBody(record, keyB64, ivB64);
    await onCheckUpdate('[OTA] ckecking...', 'PROCESSING');
    const reply: unknown = await requestCheckUpdate(baseUrl, body);
    if (typeof reply !== 'object' || reply === null) throw new Error('[OTA] Unreadable update reply');
    const { code, message, data } = reply as { code?: unknown; message?: unknown; data?: unknown };
    if (code !== 0) {
      await onUptoDate(`[OTA] ${String(message)}`, 'NO_UPDATE_FOUND');
      return;
    }
    if (message !== 'Success') return;
    const descriptor = readDescriptor(data, keyB64, ivB64);
    if (descriptor.bundleStatus !== 'ROLLBACK') {
      setDescriptor(descriptor);
      setUpdateType(descriptor.isMandatory === true ? 'FORCE_UPDATE' : 'SOFT_UPDATE');
    } else if (record.localBundleVersion === '0') {
      await onUptoDate(`[OTA] ${message}`, 'NO_UPDATE_FOUND');
    } else {
      await rollBack(envKey, baseUrl, String(descriptor.bundleVersion ?? ''));
    }
  } catch (error) {
    await onCheckUpdateFailed(errorMessage(error), 'FAILURE');
    throw error;
  }
}

export interface UpdateCheckSettings {
  deploymentKey: string;
  baseUrl: string;
  keyB64: string | undefined;
  ivB64: string | undefined;
}

/**
 * The wrapper's start, once per run: the stored version into `currentBundleVersion`, this
 * phone's id into the store, and the check, none waiting for another.
 */
export function startUpdateCheck(
  setUpdateType: UpdateTypeSetter,
  setDescriptor: DescriptorSetter,
  { deploymentKey, baseUrl, keyB64, ivB64 }: UpdateCheckSettings,
): Promise<void> {
  void storedBundleVersionText().then(setCurrentBundleVersion);
  void deviceInfo
    .getUniqueId()
    .then((id) => setUniqueId(id))
    .catch((error: unknown) => platformLog('warn', '[OTA] Failed to save uid:', error));
  return checkForUpdates(setUpdateType, setDescriptor, deploymentKey, baseUrl, keyB64, ivB64);
}

import { platformLog } from '@/core';

import { getUniqueId, storedBundleVersionText } from './storage';

export type OtaStatus = 'PROCESSING' | 'SUCCESS' | 'FAILURE' | 'NO_UPDATE_FOUND';

export type OtaEventStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'CHECKING_FOR_UPDATE_FAILED'
  | 'UP_TO_DATE'
  | 'ROLL_BACK_IS_START'
  | 'ROLL_BACK_DONE'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UPDATE_INSTALLED'
  | 'SKIP_FOR_LATER';

/** One updater step, as the app's listener receives it. */
export interface OtaLogEvent {
  eventStatus: string;
  detail: string;
  otaStatus: string;
  deviceId: string;
  event: string;
  bundleVersion: string;
  timeStamp: number;
}

export type OtaLogListener = (event: OtaLogEvent) => void | Promise<void>;

export interface OtaLogRecord {
  eventStatus: OtaEventStatus;
  detail: string;
  otaStatus: OtaStatus;
}

// One slot: the app registers a fresh listener with every build of its root, the latest wins.
let listener: OtaLogListener | null = null;

export function registerLogListener(next: OtaLogListener): void {
  listener = next;
}

/** Hands an event to the listener; a listener's failure stays here. */
export async function deliverLogEvent(event: OtaLogEvent): Promise<void> {
  if (!listener) {
    platformLog('warn', '[Logger] No log listener registered.');
    return;
  }
  try {
    await listener(event);
  } catch (error) {
    platformLog('warn', '[Logger] Error in listener:', error);
  }
}

/** Builds the event of one step from what is stored now, delivers it and gives it. */
export async function Logger({ eventStatus, detail, otaStatus }: OtaLogRecord): Promise<OtaLogEvent> {
  const [deviceId, bundleVersion] = await Promise.all([getUniqueId(), storedBundleVersionText()]);
  const event: OtaLogEvent = {
    eventStatus,
    detail,
    otaStatus,
    deviceId: deviceId ?? '',
    event: 'drovo',
    bundleVersion,
    timeStamp: Date.now(),
  };
  await deliverLogEvent(event);
  return event;
}

const emitter =
  (eventStatus: OtaEventStatus) =>
  (detail: string, otaStatus: OtaStatus): Promise<OtaLogEvent> =>
    Logger({ eventStatus, detail, otaStatus });

export const onCheckUpdate = emitter('CHECKING_FOR_UPDATE');
export const onCheckUpdateFailed = emitter('CHECKING_FOR_UPDATE_FAILED');
export const onUptoDate = emitter('UP_TO_DATE');
export const onRollBAckStart = emitter('ROLL_BACK_IS_START');
export const onRollBAckComplete = emitter('ROLL_BACK_DONE');
export const onDownloadPackage = emitter('DOWNLOADING_PACKAGE');
export const onInstallUpdate = emitter('INSTALLING_UPDATE');
export const onInstallUpdated = emitter('UPDATE_INSTALLED');
export const onSkipForLater = emitter('SKIP_FOR_LATER');

import { Platform } from 'react-native';

import { platformLog } from '@/core';
import { deviceInfo } from '@/platform/deviceInfo';

import {
  path,
  type CheckUpdateRecord,
  type CheckUpdateReply,
  type OtaUpdateDescriptor,
  type ReportStatus,
} from './addresses';
import { AESDecrypt, AESEncrypt } from './crypto';
import { getUniqueId, storedBundleVersionText } from './storage';

// Update-server calls go out with plain fetch: they carry no operator token.
export const platformName = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The check's plain record, keys in the order the server reads them. */
export async function buildCheckUpdateRecord(envKey: string): Promise<CheckUpdateRecord> {
  const [localBundleVersion, targetedVersion, deviceId] = await Promise.all([
    storedBundleVersionText(),
    deviceInfo.getVersion(),
    getUniqueId(),
  ]);
  return { platform: platformName(), envKey, localBundleVersion, targetedVersion, deviceId };
}

/** The request body: the Base64 ciphertext as a JSON string ("0" when the key or IV is unusable). */
export function checkUpdateBody(record: CheckUpdateRecord, keyB64: string | undefined, ivB64: string | undefined) {
  return JSON.stringify(AESEncrypt(record, keyB64, ivB64));
}

/** Posts the check; rejects on a transport failure, a non-2xx status or a reply that is not JSON. */
export async function requestCheckUpdate(baseUrl: string, body: string): Promise<CheckUpdateReply> {
  const reply = await fetch(path.check_update(baseUrl), { method: 'POST', headers: JSON_HEADERS, body });
  if (!reply.ok) throw new Error(`Failed to update bundle: ${await reply.text()}`);
  return (await reply.json()) as CheckUpdateReply;
}

/** The descriptor in a reply's `data`; rejects when it does not decrypt to a record. */
export function readDescriptor(data: unknown, keyB64: string | undefined, ivB64: string | undefined) {
  const value = AESDecrypt(data, keyB64, ivB64);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('[OTA] Update data could not be read');
  }
  return value as OtaUpdateDescriptor;
}

/** Tells the update server how an install or rollback went. Never fails towards the caller. */
export async function feedback(
  envKey: string,
  baseUrl: string,
  bundleVersion: string,
  reason: string,
  event: string,
  bundleUploadStatus: ReportStatus,
): Promise<void> {
  try {
    const deviceId = await getUniqueId();
    const report = { envKey, platform: platformName(), deviceId, bundleVersion, reason, event, bundleUploadStatus };
    const reply = await fetch(path.feedback(baseUrl), {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(report),
    });
    const answer = (await reply.json()) as { data?: unknown } | null;
    platformLog('log', '[OTA] add-device:', answer?.data);
  } catch (error) {
    platformLog('warn', '[OTA] add-device report failed:', error);
  }
}

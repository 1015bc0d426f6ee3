import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformLog } from '@/core';

// The updater's memory in the asynchronous store. No accessor fails towards its caller: a store
// failure is a warning, a failed read counts as nothing stored.
export const OTA_STORAGE_KEYS = {
  bundleVersion: '@ota_bundle_version',
  appVersion: '@stored_app_version',
  uniqueId: '@ota_unidkey',
} as const;

const READ_BUNDLE_FAILED = '[OTA] Failed to read bundle version:';
const SAVE_BUNDLE_FAILED = '[OTA] Failed to save bundle version:';

async function read(key: string, warning: string): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    platformLog('warn', warning, error);
    return undefined;
  }
}

async function attempt(warning: string, write: () => Promise<void>): Promise<boolean> {
  try {
    await write();
    return true;
  } catch (error) {
    platformLog('warn', warning, error);
    return false;
  }
}

/** The installed bundle's version; 0 when none is stored, undefined when the read failed. */
export async function getStoredBundleVersion(): Promise<string | 0 | undefined> {
  const value = await read(OTA_STORAGE_KEYS.bundleVersion, READ_BUNDLE_FAILED);
  if (value === undefined) return undefined;
  return value ?? 0;
}

/** The installed bundle's version as every caller reads it: "0" for none or a failed read. */
export async function storedBundleVersionText(): Promise<string> {
  const value = await getStoredBundleVersion();
  return value === undefined || value === 0 ? '0' : value;
}

/** Answers whether the value was written. */
export function setStoredBundleVersion(version: string): Promise<boolean> {
  return attempt(SAVE_BUNDLE_FAILED, () => AsyncStorage.setItem(OTA_STORAGE_KEYS.bundleVersion, version));
}

/** The app version the installed bundle came with, or null (also for a failed read). */
export async function getStoredAppVersion(): Promise<string | null> {
  return (await read(OTA_STORAGE_KEYS.appVersion, READ_BUNDLE_FAILED)) ?? null;
}

export function setStoredAppVersion(version: string): Promise<boolean> {
  return attempt(SAVE_BUNDLE_FAILED, () => AsyncStorage.setItem(OTA_STORAGE_KEYS.appVersion, version));
}

export function deleteStoredAppVersion(): Promise<boolean> {
  return attempt(SAVE_BUNDLE_FAILED, () => AsyncStorage.removeItem(OTA_STORAGE_KEYS.appVersion));
}

/** The device id the update server knows this phone by, or null (also for a failed read). */
export async function getUniqueId(): Promise<string | null> {
  return (await read(OTA_STORAGE_KEYS.uniqueId, '[OTA] Failed to read uid version:')) ?? null;
}

export function setUniqueId(id: string): Promise<boolean> {
  return attempt('[OTA] Failed to save uid:', () => AsyncStorage.setItem(OTA_STORAGE_KEYS.uniqueId, id));
}

/** The bundle version this run started with; "0" until the wrapper has read it. Nothing reads it. */
let currentBundleVersion = '0';

export function setCurrentBundleVersion(version: string): void {
  currentBundleVersion = version;
}

// Exported apart from its declaration: the web build's tree shaking removes an unused exported
// declaration even when this module still writes to it, and the write would then throw.
export { currentBundleVersion };

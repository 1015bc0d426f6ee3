import { recentCalls } from '@/platform/recentCalls';

import { nativeConfig } from '../nativeConfig';
import { appStorage } from '../storage';
import type { DeviceInfo, DeviceQuery, DeviceValues } from './types';

// Web and tests: fixed values, a per-browser id kept in the key-value store, and queries
// that tests can override or make fail by name.
const WEB_DEVICE_ID_KEY = 'web_device_id';

function webDeviceId(): string {
  const stored = appStorage.getString(WEB_DEVICE_ID_KEY);
  if (stored) return stored;
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  appStorage.set(WEB_DEVICE_ID_KEY, id);
  return id;
}

function defaults(): Omit<DeviceValues, 'getUniqueId'> {
  const build = nativeConfig.build;
  return {
    getBrand: 'web',
    getDeviceType: 'unknown',
    getModel: 'browser',
    getSystemName: 'web',
    getSystemVersion: 'unknown',
    getBundleId: build.APP_ID ?? '',
    getVersion: build.APP_VERSION ?? '',
    getFirstInstallTime: -1,
    getInstallReferrer: 'unknown',
    getLastUpdateTime: -1,
    getFreeDiskStorage: -1,
    getTotalDiskCapacity: -1,
    getSupportedAbis: [],
    getTotalMemory: -1,
    getUsedMemory: -1,
    isPinOrFingerprintSet: false,
    getCarrier: 'unknown',
    getDeviceName: 'web',
  };
}

let overrides: Partial<DeviceValues> = {};
const failures = new Map<DeviceQuery, Error>();
const calls = recentCalls<DeviceQuery>();

function answer<K extends DeviceQuery>(query: K): Promise<DeviceValues[K]> {
  calls.push(query);
  const failure = failures.get(query);
  if (failure) return Promise.reject(failure);
  if (query in overrides) return Promise.resolve(overrides[query] as DeviceValues[K]);
  if (query === 'getUniqueId') return Promise.resolve(webDeviceId() as DeviceValues[K]);
  return Promise.resolve(defaults()[query as Exclude<K, 'getUniqueId'>] as DeviceValues[K]);
}

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => answer('getUniqueId'),
  getBrand: () => answer('getBrand'),
  getDeviceType: () => answer('getDeviceType'),
  getModel: () => answer('getModel'),
  getSystemName: () => answer('getSystemName'),
  getSystemVersion: () => answer('getSystemVersion'),
  getBundleId: () => answer('getBundleId'),
  getVersion: () => answer('getVersion'),
  getFirstInstallTime: () => answer('getFirstInstallTime'),
  getInstallReferrer: () => answer('getInstallReferrer'),
  getLastUpdateTime: () => answer('getLastUpdateTime'),
  getFreeDiskStorage: () => answer('getFreeDiskStorage'),
  getTotalDiskCapacity: () => answer('getTotalDiskCapacity'),
  getSupportedAbis: () => answer('getSupportedAbis'),
  getTotalMemory: () => answer('getTotalMemory'),
  getUsedMemory: () => answer('getUsedMemory'),
  isPinOrFingerprintSet: () => answer('isPinOrFingerprintSet'),
  getCarrier: () => answer('getCarrier'),
  getDeviceName: () => answer('getDeviceName'),
};

/** Test hooks: set answers, make a named query fail, see what was asked. */
export const deviceInfoControl = {
  set(values: Partial<DeviceValues>) {
    overrides = { ...overrides, ...values };
  },
  fail(query: DeviceQuery, error: Error = new Error(`${query} failed`)) {
    failures.set(query, error);
  },
  calls(): readonly DeviceQuery[] {
    return calls.entries;
  },
  reset() {
    overrides = {};
    failures.clear();
    calls.clear();
  },
};

import RNDeviceInfo from 'react-native-device-info';

import type { DeviceInfo, DeviceQuery, DeviceValues } from './types';

// Synchronous getters are wrapped so every query fails the same way: as a rejected promise.
function later<T>(read: () => T): Promise<T> {
  return new Promise((resolve) => resolve(read()));
}

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  getBrand: () => later(() => RNDeviceInfo.getBrand()),
  getDeviceType: () => later(() => RNDeviceInfo.getDeviceType()),
  getModel: () => later(() => RNDeviceInfo.getModel()),
  getSystemName: () => later(() => RNDeviceInfo.getSystemName()),
  getSystemVersion: () => later(() => RNDeviceInfo.getSystemVersion()),
  getBundleId: () => later(() => RNDeviceInfo.getBundleId()),
  getVersion: () => later(() => RNDeviceInfo.getVersion()),
  getFirstInstallTime: () => RNDeviceInfo.getFirstInstallTime(),
  getInstallReferrer: () => RNDeviceInfo.getInstallReferrer(),
  getLastUpdateTime: () => RNDeviceInfo.getLastUpdateTime(),
  getFreeDiskStorage: () => RNDeviceInfo.getFreeDiskStorage(),
  getTotalDiskCapacity: () => RNDeviceInfo.getTotalDiskCapacity(),
  getSupportedAbis: () => RNDeviceInfo.supportedAbis(),
  getTotalMemory: () => RNDeviceInfo.getTotalMemory(),
  getUsedMemory: () => RNDeviceInfo.getUsedMemory(),
  isPinOrFingerprintSet: () => RNDeviceInfo.isPinOrFingerprintSet(),
  getCarrier: () => RNDeviceInfo.getCarrier(),
  getDeviceName: () => RNDeviceInfo.getDeviceName(),
};

export const deviceInfoControl = {
  set(_values: Partial<DeviceValues>) {},
  fail(_query: DeviceQuery, _error?: Error) {},
  calls(): readonly DeviceQuery[] {
    return [];
  },
  reset() {},
};

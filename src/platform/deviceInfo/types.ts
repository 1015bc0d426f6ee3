/** Device facts the analytics library and facade read; every query may fail. */
export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  getBrand(): Promise<string>;
  getDeviceType(): Promise<string>;
  getModel(): Promise<string>;
  getSystemName(): Promise<string>;
  getSystemVersion(): Promise<string>;
  getBundleId(): Promise<string>;
  getVersion(): Promise<string>;
  getFirstInstallTime(): Promise<number>;
  getInstallReferrer(): Promise<string>;
  getLastUpdateTime(): Promise<number>;
  getFreeDiskStorage(): Promise<number>;
  getTotalDiskCapacity(): Promise<number>;
  getSupportedAbis(): Promise<string[]>;
  getTotalMemory(): Promise<number>;
  getUsedMemory(): Promise<number>;
  isPinOrFingerprintSet(): Promise<boolean>;
  getCarrier(): Promise<string>;
  /** The name the owner gave the device ("web" in a browser). */
  getDeviceName(): Promise<string>;
}

export type DeviceQuery = keyof DeviceInfo;

export type DeviceValues = { [K in DeviceQuery]: Awaited<ReturnType<DeviceInfo[K]>> };

export { deviceInfo, deviceInfoControl } from './deviceInfo';
export type { DeviceInfo, DeviceQuery, DeviceValues } from './types';

export { locationControl, locationService } from './location';
export type { DevicePosition, LocationPermission, LocationService } from './types';

export { locationControl, locationService } from './location';
export type { DevicePosition, LocationPermission, LocationService, PositionOptions } from './types';

export type LocationPermission = 'granted' | 'denied';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /** Asks for the foreground position permission where the platform needs it. */
  requestPermission(): Promise<LocationPermission>;
  /** One high-accuracy fix; rejects when none can be had. Callers bound the wait themselves. */
  getCurrentPosition(): Promise<DevicePosition>;
}

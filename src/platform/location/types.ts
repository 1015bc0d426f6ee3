export type LocationPermission = 'granted' | 'denied';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** Gives up with an error after this many milliseconds. */
  timeoutMs?: number;
}

export interface LocationService {
  /** Whether the foreground position permission is held now (while in use on iOS, coarse on Android); never asks. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks for the foreground position permission where the platform needs it. */
  requestPermission(): Promise<LocationPermission>;
  /** One high-accuracy fix; rejects when none can be had, or after `timeoutMs` when given. */
  getCurrentPosition(options?: PositionOptions): Promise<DevicePosition>;
}

/*
 * Reads the foreground location permission and the current position through Expo's location
 * module, reduced to the app's own types. Fetching a position does not request permission here, so
 * callers obtain it first.
 */
import * as Location from 'expo-location';

import type { DevicePosition, LocationService, PositionOptions } from './types';

function withTimeout<T>(work: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (timeoutMs === undefined) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location timed out')), timeoutMs);
  });
  // The first to settle wins, and the timer is cleared either way. Losing the race does not cancel
  // `work`: the location request runs on and its outcome is ignored.
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

// Foreground permission is "when in use" on iOS; coarse or fine, whichever the user gave, on Android.
export const locationService: LocationService = {
  async checkPermission() {
    const { status } = await Location.getForegroundPermissionsAsync();
    // A permission not yet asked for also reads as denied, so this answer alone does not mean the
    // user refused.
    return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
  },
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
  },
  async getCurrentPosition(options: PositionOptions = {}): Promise<DevicePosition> {
    const { coords } = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      options.timeoutMs,
    );
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export const locationControl = {
  grant(_position: DevicePosition) {},
  grantOnRequest(_position: DevicePosition) {},
  deny() {},
  fail(_error?: Error) {},
  hang() {},
  asked: (): readonly string[] => [],
  reset() {},
};

import * as Location from 'expo-location';

import type { DevicePosition, LocationService } from './types';

export const locationService: LocationService = {
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
  },
  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export const locationControl = {
  grant(_position: DevicePosition) {},
  deny() {},
  fail(_error?: Error) {},
  hang() {},
  asked: (): readonly string[] => [],
  reset() {},
};

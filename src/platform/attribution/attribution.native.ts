import { NativeModules, Platform } from 'react-native';

import type { AttributionCall, AttributionPlatform, SingularModule } from './types';

// The app's own native modules; a build without them still runs, and every start fails cleanly.
function missing(name: string): SingularModule {
  const fail = () => Promise.reject(new Error(`${name} is not linked in this build`));
  return { configureSingular: fail, handleUserActivity: fail, trackEvent: fail, requestTrackingAuthorization: fail };
}

export const SingularAndroidModule: SingularModule =
  (NativeModules.SingularAndroidModule as SingularModule | undefined) ?? missing('SingularAndroidModule');
export const SingularIOSModule: SingularModule =
  (NativeModules.SingularIOSModule as SingularModule | undefined) ?? missing('SingularIOSModule');

export function attributionPlatform(): AttributionPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export const attributionControl = {
  calls: (): readonly AttributionCall[] => [],
  failWhen(_match: (call: AttributionCall) => boolean, _error?: Error) {},
  setPlatform(_value: AttributionPlatform | undefined) {},
  setTrackingStatus(_status: number) {},
  reset() {},
};

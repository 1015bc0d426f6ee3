import { Platform } from 'react-native';

import { recentCalls } from '@/platform/recentCalls';

import type { AttributionCall, AttributionPlatform, SingularModule } from './types';

// Web and tests: recording stand-ins for the two native modules; tests can make a call fail
// and choose the platform.
type ModuleName = AttributionCall['module'];
type Failure = { match: (call: AttributionCall) => boolean; error: Error };

const calls = recentCalls<AttributionCall>();
let failures: Failure[] = [];
let platform: AttributionPlatform | undefined;
let trackingStatus = 3;

function recorder(module: ModuleName, withTracking: boolean): SingularModule {
  const call = (method: keyof SingularModule, args: unknown[]) => {
    const entry = { module, method, args };
    calls.push(entry);
    const failure = failures.find((f) => f.match(entry));
    return failure ? Promise.reject(failure.error) : Promise.resolve();
  };
  const mod: SingularModule = {
    configureSingular: (key, secret, userId) => call('configureSingular', [key, secret, userId]),
    handleUserActivity: (activity) => call('handleUserActivity', [activity]),
    trackEvent: (name, attributes) => call('trackEvent', [name, attributes]),
  };
  if (withTracking) {
    mod.requestTrackingAuthorization = () => call('requestTrackingAuthorization', []).then(() => trackingStatus);
  }
  return mod;
}

export const SingularAndroidModule: SingularModule = recorder('SingularAndroidModule', false);
export const SingularIOSModule: SingularModule = recorder('SingularIOSModule', true);

export function attributionPlatform(): AttributionPlatform {
  return platform ?? (Platform.OS === 'ios' ? 'ios' : 'android');
}

export const attributionControl = {
  calls(): readonly AttributionCall[] {
    return calls.entries;
  },
  failWhen(match: (call: AttributionCall) => boolean, error = new Error('attribution refused')) {
    failures.push({ match, error });
  },
  setPlatform(value: AttributionPlatform | undefined) {
    platform = value;
  },
  setTrackingStatus(status: number) {
    trackingStatus = status;
  },
  reset() {
    calls.clear();
    failures = [];
    platform = undefined;
    trackingStatus = 3;
  },
};

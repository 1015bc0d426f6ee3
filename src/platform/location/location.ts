import { recentCalls } from '@/platform/recentCalls';

import type { DevicePosition, LocationPermission, LocationService, PositionOptions } from './types';

// Web: the browser's geolocation. Tests (no geolocation) drive the outcome through the control.
interface Script {
  permission: LocationPermission;
  /** What the check reports before any request; the permission itself when unset. */
  checked?: LocationPermission;
  position?: DevicePosition;
  failure?: Error;
  /** Never answers: lets a test run into the time limit. */
  hang?: boolean;
}

let script: Script | null = null;
const asked = recentCalls<'check' | 'permission' | 'position'>();

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

async function browserPermissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

function timedOut<T>(work: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (timeoutMs === undefined) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location timed out')), timeoutMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export const locationService: LocationService = {
  async checkPermission() {
    asked.push('check');
    if (script) return script.checked ?? script.permission;
    if (!browserGeolocation()) return 'denied';
    // "prompt" is not a grant yet: the caller asks next.
    return (await browserPermissionState()) === 'granted' ? 'granted' : 'denied';
  },
  async requestPermission() {
    asked.push('permission');
    if (script) {
      script.checked = script.permission;
      return script.permission;
    }
    if (!browserGeolocation()) return 'denied';
    // The browser has no separate request: it asks on the first fix instead.
    return (await browserPermissionState()) === 'denied' ? 'denied' : 'granted';
  },
  getCurrentPosition(options: PositionOptions = {}) {
    asked.push('position');
    if (script) {
      const { position, failure, hang } = script;
      if (hang) return timedOut(new Promise<DevicePosition>(() => undefined), options.timeoutMs);
      if (failure || !position) return Promise.reject(failure ?? new Error('Location unavailable'));
      return Promise.resolve({ ...position });
    }
    const geolocation = browserGeolocation();
    if (!geolocation) return Promise.reject(new Error('Location unavailable'));
    const fix = new Promise<DevicePosition>((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'Location unavailable')),
        { enableHighAccuracy: true, ...(options.timeoutMs !== undefined ? { timeout: options.timeoutMs } : {}) },
      );
    });
    return timedOut(fix, options.timeoutMs);
  },
};

/** Test hooks: what the device answers, and what was asked of it. */
export const locationControl = {
  grant(position: DevicePosition) {
    script = { permission: 'granted', position };
  },
  /** Not held yet; granted when asked. */
  grantOnRequest(position: DevicePosition) {
    script = { permission: 'granted', checked: 'denied', position };
  },
  deny() {
    script = { permission: 'denied' };
  },
  fail(error: Error = new Error('Location unavailable')) {
    script = { permission: 'granted', failure: error };
  },
  hang() {
    script = { permission: 'granted', hang: true };
  },
  asked: (): readonly string[] => asked.entries,
  reset() {
    script = null;
    asked.clear();
  },
};

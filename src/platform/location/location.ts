import type { DevicePosition, LocationPermission, LocationService } from './types';

// Web: the browser's geolocation. Tests (no geolocation) drive the outcome through the control.
interface Script {
  permission: LocationPermission;
  position?: DevicePosition;
  failure?: Error;
  /** Never answers: lets a test run into the caller's time limit. */
  hang?: boolean;
}

let script: Script | null = null;
const asked: ('permission' | 'position')[] = [];

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

export const locationService: LocationService = {
  async requestPermission() {
    asked.push('permission');
    if (script) return script.permission;
    const geolocation = browserGeolocation();
    if (!geolocation) return 'denied';
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state === 'denied' ? 'denied' : 'granted';
    } catch {
      // The browser asks on the first fix instead.
      return 'granted';
    }
  },
  getCurrentPosition() {
    asked.push('position');
    if (script) {
      const { position, failure, hang } = script;
      if (hang) return new Promise<DevicePosition>(() => undefined);
      if (failure || !position) return Promise.reject(failure ?? new Error('Location unavailable'));
      return Promise.resolve({ ...position });
    }
    const geolocation = browserGeolocation();
    if (!geolocation) return Promise.reject(new Error('Location unavailable'));
    return new Promise<DevicePosition>((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'Location unavailable')),
        { enableHighAccuracy: true },
      );
    });
  },
};

/** Test hooks: what the device answers, and what was asked of it. */
export const locationControl = {
  grant(position: DevicePosition) {
    script = { permission: 'granted', position };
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
  asked: (): readonly string[] => asked,
  reset() {
    script = null;
    asked.length = 0;
  },
};

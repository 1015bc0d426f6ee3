import { recentCalls } from '@/platform/recentCalls';

import type { MapPlace, Maps } from './types';

// Web and tests: a new tab on a public map at the place. Every request is recorded for tests
// and journeys to read; a failure can be scripted through mapsControl.
const opened = recentCalls<MapPlace>();
let failure: Error | undefined;

/** The public web map's address of a place. */
export function mapAddressOf({ latitude, longitude }: MapPlace): string {
  const lat = encodeURIComponent(String(latitude));
  const lon = encodeURIComponent(String(longitude));
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
}

type Opener = { open?: (url: string, target: string, features: string) => unknown };

export const maps: Maps = {
  async openAt(place) {
    await Promise.resolve();
    if (failure) throw failure;
    opened.push({ ...place });
    const browser = globalThis as Opener;
    if (typeof browser.open === 'function' && typeof document !== 'undefined') {
      browser.open(mapAddressOf(place), '_blank', 'noopener,noreferrer');
    }
  },
};

/** Test hooks. */
export const mapsControl = {
  opened: (): MapPlace[] => [...opened.entries],
  last: (): MapPlace | undefined => opened.last(),
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    opened.clear();
    failure = undefined;
  },
};

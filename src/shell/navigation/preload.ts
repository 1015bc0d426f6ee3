import { AppState } from 'react-native';

import type { RouteEntry } from './types';

type IdleHandle = ReturnType<typeof setTimeout> | number;

const onIdle = (run: () => void): IdleHandle =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 200);

const cancelIdle = (handle: IdleHandle) => {
  if (typeof cancelIdleCallback === 'function' && typeof handle === 'number') cancelIdleCallback(handle);
  else clearTimeout(handle);
};

/**
 * Fetches the routes' code one at a time, each when the app is idle, so a tap rarely waits
 * (`prefetch` where a route has one, else `preload`).
 * Pauses while the app is in the background; a failed fetch (offline) ends the run, the
 * route then fetches on its visit. Returns the stop.
 */
/** Code to fetch at idle time: a route's, or another named piece's. */
type IdleCode = Pick<RouteEntry, 'preload' | 'prefetch'> & { name: string };

export function preloadAtIdle(routes: readonly IdleCode[]): () => void {
  const queue = routes.filter((r) => r.prefetch ?? r.preload);
  let stopped = false;
  let inFlight = false;
  let handle: IdleHandle | undefined;

  const schedule = () => {
    if (stopped || inFlight || handle !== undefined || queue.length === 0) return;
    if (AppState.currentState === 'background') return;
    handle = onIdle(() => {
      handle = undefined;
      const entry = queue[0];
      const fetchCode = entry?.prefetch ?? entry?.preload;
      if (stopped || !fetchCode) return;
      inFlight = true;
      void fetchCode().then((ok) => {
        inFlight = false;
        if (!ok) {
          queue.length = 0;
          return;
        }
        queue.shift();
        schedule();
      });
    });
  };

  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' && handle !== undefined) {
      cancelIdle(handle);
      handle = undefined;
    } else if (state === 'active') {
      schedule();
    }
  });
  schedule();

  return () => {
    stopped = true;
    subscription.remove();
    if (handle !== undefined) cancelIdle(handle);
    handle = undefined;
  };
}

import { whenNavigationReady } from '@/core';

import type { Tallyo } from './tallyo';

type TallyoCode = typeof import('./tallyo');

// The collector's client is a big piece of code that no first screen needs: it comes in its own
// chunk, asked for by the first event or once the first screen is up, so events rarely wait for it.
let code: TallyoCode | undefined;
let pending: Promise<TallyoCode | undefined> | undefined;

function fetchCode(): Promise<TallyoCode | undefined> {
  pending ??= import('./tallyo').then(
    (loaded) => (code = loaded),
    () => {
      // Offline at start: the next event asks again.
      pending = undefined;
      return undefined;
    },
  );
  return pending;
}

void whenNavigationReady().then(() => fetchCode());

/** A configured tracker, at once when its code is here; undefined when the code could not be fetched. */
export function trackerFor(userId: string | null | undefined): Tallyo | Promise<Tallyo | undefined> {
  if (code) return code.Tracker.getInstance(userId);
  return fetchCode().then((loaded) => loaded?.Tracker.getInstance(userId));
}

import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { logger } from '../logger';

export interface LazyComponentOptions<P> {
  /** Drawn while the code is on its way. */
  fallback: (props: P) => ReactNode;
  /** Drawn when fetching it failed; `retry` imports again. */
  failure: (props: P, retry: () => void) => ReactNode;
}

export interface LazyComponent<P> {
  Component: ComponentType<P>;
  /** Fetches the code ahead of its first use; true once it is there. Never rejects. */
  preload(): Promise<boolean>;
  isLoaded(): boolean;
}

const companions: (() => Promise<unknown>)[] = [];

/**
 * Something every on-demand component's code waits for besides its own chunk (the web's later
 * string tables): its failure fails the load like a failed fetch, and Retry asks for it again.
 */
export function addLoadCompanion(companion: () => Promise<unknown>): void {
  if (!companions.includes(companion)) companions.push(companion);
}

/**
 * A component whose code arrives with `import()`. Unlike a bare `React.lazy`, a failed fetch
 * is not remembered: Retry (or the next preload) imports again. Once the code is there, new
 * mounts draw it at once, without a frame of the fallback.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback, failure }: LazyComponentOptions<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= Promise.all([load(), ...companions.map((companion) => companion())]).then(
      ([found]) => {
        loaded = found;
        return found;
      },
      (error: unknown) => {
        pending = undefined;
        logger('A part of the app could not be loaded', error, 'warn');
        throw error;
      },
    );
    return pending;
  };

  // No React.lazy: React holds back a suspended screen's reveal until 300 ms after its fallback
  // showed, which every first visit would wait out. A state update shows the screen as soon as
  // its code is there.
  function LazyLoaded(props: P) {
    const [attempt, setAttempt] = useState<{ Found?: ComponentType<P>; failed: boolean }>(() => ({
      Found: loaded,
      failed: false,
    }));
    const waiting = !attempt.Found && !attempt.failed;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      fetchCode().then(
        (Found) => live && setAttempt({ Found, failed: false }),
        () => live && setAttempt({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    const retry = useCallback(() => setAttempt({ Found: loaded, failed: false }), []);
    const { Found } = attempt;
    if (Found) return <Found {...props} />;
    return attempt.failed ? failure(props, retry) : fallback(props);
  }

  return {
    Component: LazyLoaded,
    preload: () =>
      fetchCode().then(
        () => true,
        () => false,
      ),
    isLoaded: () => loaded !== undefined,
  };
}

import { Component, lazy, Suspense, useCallback, useState, type ComponentType, type ReactNode } from 'react';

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

type LazyType<P> = ComponentType<P>;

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

  const makeLazy = (): LazyType<P> => {
    const made: LazyType<P> = lazy(() => {
      // React reads a thenable that settles inside then() straight away: no fallback frame.
      if (loaded) {
        const ready = { default: loaded };
        return { then: (resolve: (value: typeof ready) => void) => resolve(ready) } as unknown as Promise<typeof ready>;
      }
      return fetchCode().then(
        (found) => ({ default: found }),
        (error: unknown) => {
          // React keeps a failed lazy failed; the next attempt gets a fresh one.
          if (current === made) current = makeLazy();
          throw error;
        },
      );
    }) as unknown as LazyType<P>;
    return made;
  };
  let current = makeLazy();

  function LazyLoaded(props: P) {
    const [attempt, setAttempt] = useState(() => ({ Lazy: current, count: 0 }));
    const retry = useCallback(() => setAttempt((was) => ({ Lazy: current, count: was.count + 1 })), []);
    const { Lazy } = attempt;
    return (
      <LoadBoundary key={attempt.count} isLoaded={() => loaded !== undefined} failure={() => failure(props, retry)}>
        <Suspense fallback={fallback(props)}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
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

interface LoadBoundaryProps {
  isLoaded: () => boolean;
  failure: () => ReactNode;
  children: ReactNode;
}

// Catches only a failed fetch; an error thrown by the loaded code goes on to the app's own handling.
class LoadBoundary extends Component<LoadBoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    if (this.state.error === undefined) return this.props.children;
    if (this.props.isLoaded()) throw this.state.error;
    return this.props.failure();
  }
}

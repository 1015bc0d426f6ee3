import { bundleLoader } from './bundleLoader';

type Collect = (fetched: Promise<unknown>) => void;

declare global {
  // Read by the bundle's import() loader (config/metro/asyncRequire.js): set, an import() only fetches.
  var __kvrFetchOnly: Collect | undefined;
}

/**
 * True where import() fetches chunks of its own (the web build), so code can arrive without
 * running; elsewhere the code is in the app and preloading means running it.
 */
export function canFetchWithoutRunning(): boolean {
  return typeof document !== 'undefined' && bundleLoader() !== undefined;
}

/**
 * Calls `start`, during which every import() only fetches its chunk, and resolves true once they
 * have all arrived (false if one failed). Running a large chunk takes one long task; fetched this
 * way, it runs on first use instead. Only the imports `start` makes at once are fetched: one that
 * waits for another module's code is left for that use.
 */
export function fetchWithoutRunning(start: () => unknown): Promise<boolean> {
  const fetches: Promise<unknown>[] = [];
  const outer = globalThis.__kvrFetchOnly;
  globalThis.__kvrFetchOnly = (fetched) => {
    fetches.push(fetched);
  };
  try {
    const started = start();
    if (started instanceof Promise) started.catch(() => undefined);
  } catch {
    // A loader that throws before it imports has nothing to fetch.
  } finally {
    globalThis.__kvrFetchOnly = outer;
  }
  return Promise.all(fetches).then(
    () => true,
    () => false,
  );
}

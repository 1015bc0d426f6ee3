import { bundleLoader } from './bundleLoader';

/** Names the page's `<meta>` that holds the address of the code the on-demand chunks share. */
export const SHARED_CHUNK_META = 'kvr-shared-chunk';

type SharedChunkHook = () => Promise<void> | undefined;

declare global {
  // Read by the bundle's import() loader (config/metro/asyncRequire.js) before each import().
  var __kvrSharedChunk: SharedChunkHook | undefined;
}

/**
 * The web build puts the modules that two on-demand chunks share into one chunk of their own. The
 * first screen never runs them, so the page does not load that chunk at start (scripts/webPage.ts
 * moves it from a script tag to a `<meta>`): the first import() fetches it, once, before it goes
 * on. A failed fetch fails that import() and is tried again by the next one.
 * Without the `<meta>` (phones, tests, development builds) nothing changes.
 */
export function installSharedChunkLoader(doc: Pick<Document, 'querySelector'> | undefined = globalThis.document): void {
  const address = doc?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!address || globalThis.__kvrSharedChunk) return;
  const load = bundleLoader();
  if (!load) return;
  let loaded = false;
  let pending: Promise<void> | undefined;
  globalThis.__kvrSharedChunk = () => {
    if (loaded) return undefined;
    pending ??= load(address).then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

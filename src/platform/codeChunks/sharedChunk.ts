/** Names the page's `<meta>` that holds the address of the code the on-demand chunks share. */
export const SHARED_CHUNK_META = 'kvr-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

/**
 * The web build puts the modules that two on-demand chunks share into one chunk of their own. The
 * first screen never runs them, so the page does not load that chunk at start
 * (scripts/webPage.ts moves it from a script tag to a `<meta>`); it is fetched, once, before the
 * first on-demand chunk. A failed fetch is tried again with the next one.
 * Without the `<meta>` (phones, tests, development builds) nothing changes.
 */
export function installSharedChunkLoader(doc: Pick<Document, 'querySelector'> | undefined = globalThis.document): void {
  const address = doc?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!address) return;
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key] as BundleLoader | undefined;
  if (typeof load !== 'function' || (load as { sharedFirst?: boolean }).sharedFirst) return;
  let shared: Promise<void> | undefined;
  const loadSharedFirst = (path: string): Promise<void> => {
    shared ??= load(address).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(path));
  };
  scope[key] = Object.assign(loadSharedFirst, { sharedFirst: true });
}

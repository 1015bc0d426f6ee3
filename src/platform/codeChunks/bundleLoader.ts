export type BundleLoader = (path: string) => Promise<void>;

/** The bundle's own chunk loader, which the bundler's runtime sets up where chunks are files. */
export function bundleLoader(): BundleLoader | undefined {
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const load = scope[`${prefix}__loadBundleAsync`];
  return typeof load === 'function' ? (load as BundleLoader) : undefined;
}

export interface CachedFile {
  /** The file's address ("file://…" on the phone, "memory://cache/…" in the browser and tests). */
  uri: string;
  name: string;
}

export interface AppFileSystem {
  /**
   * Fetches an http(s) address with a plain GET (no credentials) into the app's private cache.
   * Rejects on any other address, a non-2xx reply or a failed write, and leaves no partial file.
   */
  downloadToCache(url: string, fileName: string): Promise<CachedFile>;
  /** Names of the files in the cache folder. */
  cachedNames(): Promise<string[]>;
  /** Removes one cached file; a missing one is not an error. */
  removeCached(fileName: string): Promise<void>;
}

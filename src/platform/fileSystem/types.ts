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

/** One entry of the app's private documents folder, by its path relative to that folder. */
export interface DocumentInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes of a file; 0 for a folder or a missing entry. */
  size: number;
  /** Last change, Unix time in ms; null when missing. */
  modificationTime: number | null;
  /** The full address ("file://…" on the phone). */
  uri: string;
}

/**
 * The app's private documents folder, where an installed update lives. Paths are relative to
 * it, "/"-separated, with no "." or ".." parts ("" is the folder itself); any other path is refused.
 */
export interface DocumentsFolder {
  /** The full address of a path. */
  uri(path: string): string;
  info(path: string): Promise<DocumentInfo>;
  /** Makes a folder with any missing parents; an existing folder is not an error. */
  makeDirectory(path: string): Promise<void>;
  /** Names of the entries directly inside a folder; rejects when it is not a folder. */
  list(path: string): Promise<string[]>;
  /** Deletes a file, or a folder with all it holds; a missing entry is not an error. */
  delete(path: string): Promise<void>;
  /** Moves a file or a folder to a path that must not exist yet; missing parents are made. */
  move(from: string, to: string): Promise<void>;
  /** Writes a whole file, replacing it; missing parents are made. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Adds bytes at the end of a file, making it when missing. */
  appendFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}

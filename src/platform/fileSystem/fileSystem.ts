import { assertWebAddress } from '../download/checks';
import { safeName } from './names';
import type { AppFileSystem, CachedFile } from './types';

// Browser and tests: the cache lives in memory for the page's lifetime. Tests read and seed it
// through fileSystemControl.
interface Stored {
  bytes: Uint8Array;
  type: string;
}
const files = new Map<string, Stored>();
let failure: Error | undefined;

const PREFIX = 'memory://cache/';
const uriOf = (name: string) => `${PREFIX}${name}`;

export const fileSystem: AppFileSystem = {
  async downloadToCache(url, fileName): Promise<CachedFile> {
    const name = safeName(fileName);
    assertWebAddress({ url, fileName: name });
    if (failure) throw failure;
    const reply = await fetch(url, { method: 'GET', credentials: 'omit' });
    if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    files.set(name, { bytes, type: reply.headers.get('content-type') ?? 'application/octet-stream' });
    return { uri: uriOf(name), name };
  },
  async cachedNames() {
    return [...files.keys()];
  },
  async removeCached(fileName) {
    files.delete(fileName);
  },
};

/** The bytes of a cached file by its address, for the browser's share stand-in. */
export function readCachedFile(uri: string): Stored | undefined {
  return uri.startsWith(PREFIX) ? files.get(uri.slice(PREFIX.length)) : undefined;
}

/** Test hooks. */
export const fileSystemControl = {
  names: (): string[] => [...files.keys()],
  read: (name: string): Uint8Array | undefined => files.get(name)?.bytes,
  put(name: string, bytes: Uint8Array = new Uint8Array(), type = 'application/octet-stream') {
    files.set(name, { bytes, type });
  },
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    files.clear();
    failure = undefined;
  },
};

import { Directory, File, Paths } from 'expo-file-system';

import { assertWebAddress } from '../download/checks';
import { safeName } from './names';
import type { AppFileSystem, CachedFile } from './types';

// The app's private cache folder: other apps reach a file only through the share sheet.
export const fileSystem: AppFileSystem = {
  async downloadToCache(url, fileName): Promise<CachedFile> {
    const name = safeName(fileName);
    assertWebAddress({ url, fileName: name });
    const target = new File(Paths.cache, name);
    try {
      // Rejects on a non-2xx reply, so an error page is never kept as the file.
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      return { uri: file.uri, name };
    } catch (error) {
      if (target.exists) target.delete();
      throw error;
    }
  },
  async cachedNames() {
    return new Directory(Paths.cache)
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((entry) => entry.name);
  },
  async removeCached(fileName) {
    const file = new File(Paths.cache, safeName(fileName));
    if (file.exists) file.delete();
  },
};

export function readCachedFile(_uri: string): undefined {
  return undefined;
}

export const fileSystemControl = {
  names: (): string[] => [],
  read: (_name: string): Uint8Array | undefined => undefined,
  put(_name: string, _bytes?: Uint8Array, _type?: string) {},
  fail(_error: Error | undefined) {},
  reset() {},
};

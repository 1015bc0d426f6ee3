import { unzipSync } from 'fflate';

import { documentsFolder } from '../fileSystem';
import { firstUnsafeEntry, readZipEntries, type ZipEntry } from './entries';

// One unpacker for every platform: fflate in the script thread over the documents folder adapter,
// so the entry rules below hold the same everywhere. Archives are a few megabytes.

export interface Unzipper {
  /** The entries of an archive in the documents folder, without unpacking it. */
  entries(archivePath: string): Promise<ZipEntry[]>;
  /**
   * Unpacks every entry into a folder of the documents folder, replacing files that are there.
   * Refuses the whole archive, before writing anything, when an entry is a link or its name could
   * lead outside the folder.
   */
  unzip(archivePath: string, folder: string): Promise<void>;
  isUnzipAvailable(): Promise<boolean>;
}

const join = (folder: string, name: string) => (folder === '' ? name : `${folder}/${name}`);

export const unzipper: Unzipper = {
  async entries(archivePath) {
    return readZipEntries(await documentsFolder.readFile(archivePath));
  },
  async unzip(archivePath, folder) {
    const bytes = await documentsFolder.readFile(archivePath);
    const unsafe = firstUnsafeEntry(readZipEntries(bytes));
    if (unsafe) throw new Error(`Unsafe archive entry: ${unsafe.name}`);
    const files = unzipSync(bytes);
    await documentsFolder.makeDirectory(folder);
    for (const [name, content] of Object.entries(files)) {
      if (name.endsWith('/')) await documentsFolder.makeDirectory(join(folder, name.slice(0, -1)));
      else await documentsFolder.writeFile(join(folder, name), content);
    }
  },
  async isUnzipAvailable() {
    return true;
  },
};

export { unzipper } from './unzip';
export type { Unzipper } from './unzip';
export { firstUnsafeEntry, isSafeEntryName, readZipEntries } from './entries';
export type { ZipEntry } from './entries';

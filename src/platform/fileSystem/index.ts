export { fileSystem, fileSystemControl, readCachedFile } from './fileSystem';
export type { AppFileSystem, CachedFile } from './types';

export { fileSystem, fileSystemControl, readCachedFile } from './fileSystem';
export type { AppFileSystem, CachedFile } from './types';
export { documentsFolder, documentsFolderControl } from './documents';
export type { DocumentsOperation } from './documents';
export type { DocumentInfo, DocumentsFolder } from './types';

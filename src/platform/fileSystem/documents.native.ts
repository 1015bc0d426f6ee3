/*
 * Keeps the documents folder on the phone's disk through Expo's `File` and `Directory` objects.
 * Public calls first pass their path through `safeDocumentPath`, then ask `kindOf` what is there,
 * and only then touch the disk. The empty path stands for the root folder throughout, and
 * operations that would write over, remove or move the root refuse it.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { parentOf, safeDocumentPath } from './names';
import type { DocumentInfo, DocumentsFolder } from './types';

// The app's private documents folder (the "files" folder on Android), where the native start looks
// for an installed update.
const root = () => Paths.document;
const fileAt = (path: string) => new File(root(), path);
/**
 * The root already has a directory object, so the empty path returns that one.
 */
const folderAt = (path: string) => (path === '' ? root() : new Directory(root(), path));

/**
 * Tells a file, a folder and nothing apart, so callers can refuse the wrong kind with their own
 * message. `path` must already be cleaned.
 */
function kindOf(path: string): 'file' | 'folder' | undefined {
  if (path === '') return 'folder';
  const { exists, isDirectory } = Paths.info(fileAt(path).uri);
  if (!exists) return undefined;
  return isDirectory ? 'folder' : 'file';
}

/**
 * Both options matter: `intermediates` makes the whole chain of missing folders, and `idempotent`
 * accepts those that exist.
 */
function makeParents(path: string) {
  const parent = parentOf(path);
  if (parent !== '') folderAt(parent).create({ intermediates: true, idempotent: true });
}

/**
 * Serves whole writes and appends alike. The kind is checked before the parents are made, so a
 * refused path leaves no new folders.
 */
function writeBytes(path: string, bytes: Uint8Array, append: boolean) {
  const clean = safeDocumentPath(path);
  if (clean === '' || kindOf(clean) === 'folder') throw new Error(`Not a file: ${clean}`);
  makeParents(clean);
  const file = fileAt(clean);
  // Appending to a missing file is the same as writing it whole.
  if (!append || !file.exists) {
    file.write(bytes);
    return;
  }
  const handle = file.open();
  try {
    // Moves to the end before writing, so a 3-byte file receives new bytes from offset 3 on.
    handle.offset = file.size;
    handle.writeBytes(bytes);
  } finally {
    handle.close();
  }
}

export const documentsFolder: DocumentsFolder = {
  // Gives an address whether or not anything exists there, which lets a transfer name its target
  // beforehand.
  uri: (path) => fileAt(safeDocumentPath(path)).uri,
  async info(path): Promise<DocumentInfo> {
    const clean = safeDocumentPath(path);
    const kind = kindOf(clean);
    if (kind === 'folder') {
      const info = folderAt(clean).info();
      return {
        exists: true,
        isDirectory: true,
        size: 0,
        modificationTime: info.modificationTime ?? null,
        uri: folderAt(clean).uri,
      };
    }
    // A missing entry also ends here: it is described with its address, size 0 and no time rather
    // than rejected.
    const file = fileAt(clean);
    const info = kind === 'file' ? file.info() : undefined;
    return {
      exists: kind === 'file',
      isDirectory: false,
      size: info?.size ?? 0,
      modificationTime: info?.modificationTime ?? null,
      uri: file.uri,
    };
  },
  async makeDirectory(path) {
    const clean = safeDocumentPath(path);
    // An existing folder passes and is left as it is; only a file in its place is an error.
    if (kindOf(clean) === 'file') throw new Error(`Not a folder: ${clean}`);
    folderAt(clean).create({ intermediates: true, idempotent: true });
  },
  async list(path) {
    const clean = safeDocumentPath(path);
    if (kindOf(clean) !== 'folder') throw new Error(`Not a folder: ${clean}`);
    return folderAt(clean)
      .list()
      .map((entry) => entry.name);
  },
  async delete(path) {
    const clean = safeDocumentPath(path);
    if (clean === '') throw new Error('Unsafe path: the documents folder itself');
    const kind = kindOf(clean);
    // With neither kind present both branches are skipped, so deleting a missing path resolves.
    if (kind === 'folder') folderAt(clean).delete();
    else if (kind === 'file') fileAt(clean).delete();
  },
  async move(from, to) {
    const source = safeDocumentPath(from);
    const target = safeDocumentPath(to);
    if (source === '' || target === '') throw new Error('Unsafe path: the documents folder itself');
    // The slash keeps siblings apart: `dir` cannot move to `dir/inner`, but it can move to
    // `dir-old`.
    if (target === source || target.startsWith(`${source}/`)) throw new Error(`Cannot move ${source} into itself`);
    const kind = kindOf(source);
    if (!kind) throw new Error(`Not found: ${source}`);
    if (kindOf(target)) throw new Error(`Already exists: ${target}`);
    // Comes after the checks, so a refused move makes no folders, and before the move, which needs
    // the target's parent.
    makeParents(target);
    // The target does not exist, so the entry lands at that path rather than inside it.
    if (kind === 'folder') folderAt(source).move(new Directory(root(), target));
    else fileAt(source).move(fileAt(target));
  },
  async writeFile(path, bytes) {
    writeBytes(path, bytes, false);
  },
  async appendFile(path, bytes) {
    writeBytes(path, bytes, true);
  },
  async readFile(path) {
    const clean = safeDocumentPath(path);
    if (kindOf(clean) !== 'file') throw new Error(`Not a file: ${clean}`);
    return fileAt(clean).bytes();
  },
};

export type DocumentsOperation = Exclude<keyof DocumentsFolder, 'uri'>;

/**
 * On the phone these hooks do nothing; they match the shape of the other platform's control so
 * that shared imports work.
 */
export const documentsFolderControl = {
  paths: (): string[] => [],
  read: (_path: string): Uint8Array | undefined => undefined,
  fail(_operation: DocumentsOperation, _error: Error | undefined) {},
  reset() {},
};

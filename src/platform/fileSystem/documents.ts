/*
 * Imitates a folder tree on a flat key-value store, where each file and folder is an entry keyed
 * by its full path. Operations clean their path, read the entries they need, and write or remove
 * them in batches through one `EntryStore`. Nesting exists only in the keys, so listing, deleting
 * and moving a folder scan the keys for its prefix. Every operation except `uri` passes through
 * `guarded`, where a forced failure can stop it.
 */
import { createStore, delMany, entries, get, setMany } from 'idb-keyval';

import { parentOf, safeDocumentPath } from './names';
import type { DocumentInfo, DocumentsFolder } from './types';

// Browser: the documents folder lives in IndexedDB, so an installed update outlives a reload.
// Tests (no IndexedDB): a map for the run, read and seeded through documentsFolderControl.
interface Entry {
  /**
   * True for a folder, whose entry carries no bytes.
   */
  dir: boolean;
  bytes?: Uint8Array;
  /**
   * Milliseconds since the epoch, taken from `Date.now()` when the entry is made or written.
   */
  mtime: number;
}

/**
 * The few calls both backings share, so the folder logic need not know which one it runs on. `put`
 * overwrites entries with the same path, and `remove` ignores missing ones.
 */
interface EntryStore {
  get(path: string): Promise<Entry | undefined>;
  all(): Promise<[string, Entry][]>;
  put(items: [string, Entry][]): Promise<void>;
  remove(paths: string[]): Promise<void>;
}

/**
 * Works on the map it is given rather than a copy, which is how the test hooks see what the
 * operations wrote.
 */
function memoryEntries(map: Map<string, Entry>): EntryStore {
  return {
    get: async (path) => map.get(path),
    all: async () => [...map.entries()],
    put: async (items) => items.forEach(([path, entry]) => map.set(path, entry)),
    remove: async (paths) => paths.forEach((path) => map.delete(path)),
  };
}

function browserEntries(): EntryStore {
  const store = createStore('kvr-documents', 'entries');
  return {
    get: (path) => get<Entry>(path, store),
    all: () => entries<string, Entry>(store),
    put: (items) => setMany(items, store),
    remove: (paths) => delMany(paths, store),
  };
}

const memory = new Map<string, Entry>();
/**
 * Chosen at the first operation and kept from then on, so importing the module opens no database.
 */
let backing: EntryStore | undefined;
const store = (): EntryStore =>
  (backing ??= typeof indexedDB === 'undefined' ? memoryEntries(memory) : browserEntries());

export type DocumentsOperation = Exclude<keyof DocumentsFolder, 'uri'>;
/**
 * At most one forced error per operation; it stays until lifted or reset.
 */
const failures = new Map<DocumentsOperation, Error>();

const PREFIX = 'documents://';
/**
 * The root has no stored entry, so this constant answers for it, and an untouched store still has
 * a folder to list.
 */
const ROOT: Entry = { dir: true, mtime: 0 };

async function entryAt(path: string): Promise<Entry | undefined> {
  return path === '' ? ROOT : store().get(path);
}

/**
 * The added slash makes the match stop at a whole name: `assets/a.png` is inside `assets`,
 * `assets-old/b.png` is not. Everything counts as inside the root, and a folder is not inside
 * itself.
 */
const inside = (path: string, folder: string) => folder === '' || path.startsWith(`${folder}/`);

/** The folder entries a path needs above it, made where missing; a file in the way is an error. */
async function parentsFor(path: string, now: number): Promise<[string, Entry][]> {
  const made: [string, Entry][] = [];
  // Climbs from the nearest parent to the top: `a/b/c.png` checks `a/b`, then `a`. The entries are
  // only returned, so the caller can store them together with its own.
  for (let folder = parentOf(path); folder !== ''; folder = parentOf(folder)) {
    const existing = await store().get(folder);
    if (existing && !existing.dir) throw new Error(`Not a folder: ${folder}`);
    if (!existing) made.push([folder, { dir: true, mtime: now }]);
  }
  return made;
}

/**
 * Wraps an operation so that a forced failure rejects before any of its work starts. The map is
 * read at each call, so a failure set later still takes effect.
 */
function guarded<K extends DocumentsOperation>(
  operation: K,
  run: (...args: Parameters<DocumentsFolder[K]>) => ReturnType<DocumentsFolder[K]>,
): DocumentsFolder[K] {
  return (async (...args: Parameters<DocumentsFolder[K]>) => {
    const failure = failures.get(operation);
    if (failure) throw failure;
    return run(...args);
  }) as DocumentsFolder[K];
}

/**
 * Writes and appends both build the complete new contents and store them as one entry. Paths that
 * name the root or an existing folder are refused before anything is stored.
 */
async function writeEntry(path: string, bytes: Uint8Array, append: boolean): Promise<void> {
  const clean = safeDocumentPath(path);
  if (clean === '') throw new Error('Not a file: the documents folder');
  const existing = await store().get(clean);
  if (existing?.dir) throw new Error(`Not a file: ${clean}`);
  const now = Date.now();
  const parents = await parentsFor(clean, now);
  // An append to a missing file starts from nothing, and a plain write drops the old bytes here.
  const before = append && existing?.bytes ? existing.bytes : new Uint8Array();
  // With 2 old and 1 new byte the result has length 3, the new byte at index 2.
  const joined = new Uint8Array(before.length + bytes.length);
  joined.set(before, 0);
  joined.set(bytes, before.length);
  // Parents and file go in one batch, so the file is not stored ahead of the folders it lies in.
  await store().put([...parents, [clean, { dir: false, bytes: joined, mtime: now }]]);
}

export const documentsFolder: DocumentsFolder = {
  uri: (path) => `${PREFIX}${safeDocumentPath(path)}`,
  info: guarded('info', async (path): Promise<DocumentInfo> => {
    const clean = safeDocumentPath(path);
    const entry = await entryAt(clean);
    return {
      exists: entry !== undefined,
      isDirectory: entry?.dir ?? false,
      size: entry?.bytes?.length ?? 0,
      modificationTime: entry ? entry.mtime : null,
      uri: `${PREFIX}${clean}`,
    };
  }),
  makeDirectory: guarded('makeDirectory', async (path) => {
    const clean = safeDocumentPath(path);
    const existing = await entryAt(clean);
    // An existing folder, the root included, is left alone and keeps its time.
    if (existing?.dir) return;
    if (existing) throw new Error(`Not a folder: ${clean}`);
    const now = Date.now();
    await store().put([...(await parentsFor(clean, now)), [clean, { dir: true, mtime: now }]]);
  }),
  list: guarded('list', async (path) => {
    const clean = safeDocumentPath(path);
    const entry = await entryAt(clean);
    if (!entry?.dir) throw new Error(`Not a folder: ${clean}`);
    // Skips the folder's name and its slash. For `assets` that is 7, so `assets/a.png` becomes
    // `a.png` and is listed, while `assets/x/b.png` becomes `x/b.png` and is dropped for its
    // remaining slash.
    const start = clean === '' ? 0 : clean.length + 1;
    return (await store().all())
      .map(([key]) => key)
      .filter((key) => inside(key, clean) && !key.slice(start).includes('/'))
      .map((key) => key.slice(start));
  }),
  delete: guarded('delete', async (path) => {
    const clean = safeDocumentPath(path);
    if (clean === '') throw new Error('Unsafe path: the documents folder itself');
    // Collects the entry itself and everything below it. A missing path matches nothing, and the
    // removal then has no work.
    const doomed = (await store().all()).map(([key]) => key).filter((key) => key === clean || inside(key, clean));
    await store().remove(doomed);
  }),
  move: guarded('move', async (from, to) => {
    const source = safeDocumentPath(from);
    const target = safeDocumentPath(to);
    if (source === '' || target === '') throw new Error('Unsafe path: the documents folder itself');
    // Moving a folder below itself would leave its entries under a parent that the move takes
    // away.
    if (target === source || inside(target, source)) throw new Error(`Cannot move ${source} into itself`);
    if (!(await store().get(source))) throw new Error(`Not found: ${source}`);
    if (await store().get(target)) throw new Error(`Already exists: ${target}`);
    // The folder's own entry moves along with its contents; for a file this is a single entry.
    const moving = (await store().all()).filter(([key]) => key === source || inside(key, source));
    const parents = await parentsFor(target, Date.now());
    // Only the leading part of the key changes: from `tmp_update/assets` to `assets`, the key
    // `tmp_update/assets/a.png` loses its first 17 characters and becomes `assets/a.png`. Bytes
    // and times are carried over.
    const renamed = moving.map(([key, entry]): [string, Entry] => [target + key.slice(source.length), entry]);
    // The new entries are stored before the old ones are removed, so a failed `put` leaves the
    // source in place.
    await store().put([...parents, ...renamed]);
    await store().remove(moving.map(([key]) => key));
  }),
  writeFile: guarded('writeFile', (path, bytes) => writeEntry(path, bytes, false)),
  appendFile: guarded('appendFile', (path, bytes) => writeEntry(path, bytes, true)),
  readFile: guarded('readFile', async (path) => {
    const clean = safeDocumentPath(path);
    const entry = await entryAt(clean);
    if (!entry || entry.dir) throw new Error(`Not a file: ${clean}`);
    // Hands out a copy, so a caller that changes the result does not alter the stored file.
    return new Uint8Array(entry.bytes ?? []);
  }),
};

/** Test hooks: see and seed the folder, and make an operation fail. */
export const documentsFolderControl = {
  /** Every path in the folder, folders included, sorted. */
  paths: (): string[] => [...memory.keys()].sort(),
  // Reads the map directly, past any forced failure, and gives the stored array itself rather than
  // a copy.
  read: (path: string): Uint8Array | undefined => memory.get(safeDocumentPath(path))?.bytes,
  fail(operation: DocumentsOperation, error: Error | undefined) {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
  // Empties the map in place, because the chosen backing keeps pointing at this same map.
  reset() {
    memory.clear();
    failures.clear();
  },
};

// Reads a zip archive's central directory: the names and kinds of its entries, without unpacking.
// The unpacker needs the entries' file modes (to refuse links), which fflate does not report.

export interface ZipEntry {
  name: string;
  directory: boolean;
  /** A symbolic link (Unix mode in the entry's external attributes). */
  symlink: boolean;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;

const decoder = new TextDecoder();

/** The archive's entries in directory order; throws when the bytes are not a zip archive. */
export function readZipEntries(bytes: Uint8Array): ZipEntry[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The end record sits in the last 22 bytes plus a comment of at most 65535 bytes.
  let end = -1;
  for (let at = bytes.length - 22; at >= Math.max(0, bytes.length - 22 - 0xffff); at -= 1) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) {
      end = at;
      break;
    }
  }
  if (end < 0) throw new Error('Not a zip archive');
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const entries: ZipEntry[] = [];
  for (let index = 0; index < count; index += 1) {
    if (at + 46 > bytes.length || view.getUint32(at, true) !== DIRECTORY_ENTRY) throw new Error('Broken zip directory');
    const madeBy = view.getUint8(at + 5);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const external = view.getUint32(at + 38, true);
    if (at + 46 + nameLength > bytes.length) throw new Error('Broken zip directory');
    const name = decoder.decode(bytes.subarray(at + 46, at + 46 + nameLength));
    // Host 3 is Unix, whose file mode is the high half of the external attributes.
    const mode = madeBy === 3 ? external >>> 16 : 0;
    entries.push({ name, directory: name.endsWith('/'), symlink: (mode & S_IFMT) === S_IFLNK });
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/**
 * Whether an entry name stays inside the folder it is unpacked into: relative, with no ".." or
 * empty segment inside, no backslash, drive letter or control character.
 */
export function isSafeEntryName(name: string): boolean {
  if (!name || name.startsWith('/') || name.includes('\\') || /^[A-Za-z]:/.test(name)) return false;
  if (/[\u0000-\u001f]/.test(name)) return false;
  const segments = (name.endsWith('/') ? name.slice(0, -1) : name).split('/');
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** The first entry that must not be unpacked (unsafe name or a link), or undefined. */
export function firstUnsafeEntry(entries: readonly ZipEntry[]): ZipEntry | undefined {
  return entries.find((entry) => entry.symlink || !isSafeEntryName(entry.name));
}

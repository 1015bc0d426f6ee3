/*
 * Checks the zip directory reader and the name rules without unpacking anything. Archives are
 * built in memory with fflate, so the reader is tested against bytes written by another
 * implementation.
 */
import { zipSync } from 'fflate';

import { firstUnsafeEntry, isSafeEntryName, readZipEntries } from '../entries';

const text = (value: string) => new TextEncoder().encode(value);

describe('zip entries', () => {
  it('lists names, folders and links from the central directory', () => {
    // The link's mode sits in the high half of the attributes: 0o120777 << 16 shifts back to
    // 0o120777, and masking with 0o170000 leaves 0o120000, a link.
    const archive = zipSync({
      'index.android.bundle': text('x'),
      'assets/': new Uint8Array(),
      'assets/logo.png': text('png'),
      'assets/link': [text('/etc/passwd'), { os: 3, attrs: 0o120777 << 16 }],
    });
    expect(readZipEntries(archive)).toEqual([
      { name: 'index.android.bundle', directory: false, symlink: false },
      { name: 'assets/', directory: true, symlink: false },
      { name: 'assets/logo.png', directory: false, symlink: false },
      { name: 'assets/link', directory: false, symlink: true },
    ]);
    expect(firstUnsafeEntry(readZipEntries(archive))?.name).toBe('assets/link');
  });

  it('refuses bytes that are not an archive', () => {
    // At 38 bytes the text is long enough to be scanned, from offset 16 down to 0, without finding
    // an end record.
    expect(() => readZipEntries(text('PK but not really a zip archive at all'))).toThrow('Not a zip archive');
  });

  it.each([
    ['index.android.bundle', true],
    ['assets/drawable-mdpi/src_assets_pngs_logo.png', true],
    ['assets/', true],
    ['../evil.js', false],
    ['assets/../../evil.js', false],
    ['assets/..', false],
    ['/etc/passwd', false],
    ['assets\\evil.js', false],
    ['C:evil.js', false],
    ['assets//logo.png', false],
    ['./index.android.bundle', false],
    ['', false],
    ['assets/\u0000.png', false],
  ])('%p is safe: %p', (name, safe) => {
    expect(isSafeEntryName(name)).toBe(safe);
  });
});

/*
 * Runs the unpacker against the documents folder adapter: each case stores an archive there,
 * unzips it and inspects the resulting files. The folder is shared state, so it is reset before
 * each test.
 */
import { zipSync, type Zippable } from 'fflate';

import { documentsFolder, documentsFolderControl } from '../../fileSystem';
import { unzipper } from '../unzip';

const text = (value: string) => new TextEncoder().encode(value);

async function unpack(entries: Zippable) {
  // The archive lies inside the folder it is unpacked into, so it remains listed beside the
  // results.
  await documentsFolder.writeFile('tmp_update/a.zip', zipSync(entries));
  return unzipper.unzip('tmp_update/a.zip', 'tmp_update');
}

beforeEach(() => documentsFolderControl.reset());

describe('unzipper', () => {
  it('unpacks every entry into the folder, replacing what is there', async () => {
    await documentsFolder.writeFile('tmp_update/main.jsbundle', text('old'));
    await unpack({
      'main.jsbundle': text('new'),
      'assets/': new Uint8Array(),
      'assets/drawable-mdpi/a.png': text('a'),
    });
    expect(new TextDecoder().decode(await documentsFolder.readFile('tmp_update/main.jsbundle'))).toBe('new');
    // The 'assets/' entry becomes a folder once its trailing slash is cut.
    expect(await documentsFolder.list('tmp_update/assets')).toEqual(['drawable-mdpi']);
    expect(await documentsFolder.readFile('tmp_update/assets/drawable-mdpi/a.png')).toEqual(text('a'));
  });

  it.each([
    ['a name leading out of the folder', { 'main.jsbundle': text('x'), '../evil.js': text('x') }, '../evil.js'],
    [
      'a link',
      { 'main.jsbundle': text('x'), 'assets/link': [text('/etc'), { os: 3, attrs: 0o120777 << 16 }] },
      'assets/link',
    ],
  ] as const)('refuses the whole archive for %s, writing nothing', async (_label, entries, name) => {
    await expect(unpack(entries as Zippable)).rejects.toThrow(`Unsafe archive entry: ${name}`);
    // The harmless main.jsbundle comes first in the archive, yet it is absent too: names are
    // checked before the first write, so a refusal leaves no half-unpacked folder.
    expect(documentsFolderControl.paths()).toEqual(['tmp_update', 'tmp_update/a.zip']);
  });

  it('rejects a file that is not an archive', async () => {
    // Nine bytes are fewer than the 22 of an end record, so the search never starts and the reader
    // throws.
    await documentsFolder.writeFile('tmp_update/a.zip', text('not a zip'));
    await expect(unzipper.unzip('tmp_update/a.zip', 'tmp_update')).rejects.toThrow();
  });
});

/*
 * Exercises the documents folder through its public calls and checks the resulting tree through
 * the control's sorted path list. The cases cover writing, appending, listing, moving and
 * deleting, then the paths and entry kinds that must be refused. Many refusals are followed by a
 * look at the folder, to show that the failed call changed nothing.
 */
import { documentsFolder as docs, documentsFolderControl as control } from '..';

/**
 * Builds short contents whose bytes are easy to compare, such as `bytes(1, 2, 3)`.
 */
const bytes = (...values: number[]) => new Uint8Array(values);

// The entries and forced failures are shared by the whole module, so each test has to start from
// an empty folder.
beforeEach(() => control.reset());

describe('documents folder', () => {
  it('writes a file with its folders, and reads back its bytes, size and time', async () => {
    const before = Date.now();
    await docs.writeFile('tmp_update/assets/drawable-mdpi/logo.png', bytes(1, 2, 3));
    // One write makes three missing folders as well as the file.
    expect(control.paths()).toEqual([
      'tmp_update',
      'tmp_update/assets',
      'tmp_update/assets/drawable-mdpi',
      'tmp_update/assets/drawable-mdpi/logo.png',
    ]);
    await expect(docs.readFile('tmp_update/assets/drawable-mdpi/logo.png')).resolves.toEqual(bytes(1, 2, 3));
    const info = await docs.info('tmp_update/assets/drawable-mdpi/logo.png');
    expect(info).toMatchObject({ exists: true, isDirectory: false, size: 3 });
    // The clock may not tick between `before` and the write, hence "or equal".
    expect(info.modificationTime).toBeGreaterThanOrEqual(before);
    // Folders report size 0 whatever they hold.
    await expect(docs.info('tmp_update/assets')).resolves.toMatchObject({ exists: true, isDirectory: true, size: 0 });
    await expect(docs.info('missing.bin')).resolves.toMatchObject({ exists: false, modificationTime: null });
  });

  it('appends to a file, making it when missing, and a whole write replaces it', async () => {
    // The first append finds no file and makes it; the second must add its byte after the two
    // already there.
    await docs.appendFile('bundle.zip', bytes(1, 2));
    await docs.appendFile('bundle.zip', bytes(3));
    await expect(docs.readFile('bundle.zip')).resolves.toEqual(bytes(1, 2, 3));
    await docs.writeFile('bundle.zip', bytes(9));
    await expect(docs.readFile('bundle.zip')).resolves.toEqual(bytes(9));
  });

  it('lists only what lies directly in a folder', async () => {
    await docs.writeFile('index.android.bundle', bytes(1));
    await docs.writeFile('assets/a.png', bytes(1));
    await docs.makeDirectory('assets/drawable-mdpi');
    // The order is that of first writing, not the alphabet, and `assets/a.png` is left out because
    // it lies one level deeper.
    await expect(docs.list('')).resolves.toEqual(['index.android.bundle', 'assets']);
    await expect(docs.list('assets')).resolves.toEqual(['a.png', 'drawable-mdpi']);
    // An empty folder gives an empty list, whereas a file or a missing path is an error.
    await expect(docs.list('assets/drawable-mdpi')).resolves.toEqual([]);
    await expect(docs.list('index.android.bundle')).rejects.toThrow('Not a folder');
    await expect(docs.list('nowhere')).rejects.toThrow('Not a folder');
  });

  it('moves a folder with everything in it to a new path', async () => {
    await docs.writeFile('tmp_update/assets/a.png', bytes(1));
    await docs.writeFile('tmp_update/assets/x/b.png', bytes(2));
    await docs.move('tmp_update/assets', 'assets');
    // The emptied parent `tmp_update` stays behind; only the moved folder and its contents change
    // their paths.
    expect(control.paths()).toEqual(['assets', 'assets/a.png', 'assets/x', 'assets/x/b.png', 'tmp_update']);
    await expect(docs.readFile('assets/x/b.png')).resolves.toEqual(bytes(2));
  });

  it.each([
    ['onto an existing entry', 'a.bin', 'b.bin', 'Already exists'],
    ['a missing entry', 'nothing.bin', 'c.bin', 'Not found'],
    ['a folder into itself', 'dir', 'dir/inner', 'into itself'],
  ])('refuses to move %s', async (_case, from, to, message) => {
    // All three refusals run against the same tree, so each row fails for its own reason alone.
    await docs.writeFile('a.bin', bytes(1));
    await docs.writeFile('b.bin', bytes(2));
    await docs.makeDirectory('dir');
    await expect(docs.move(from, to)).rejects.toThrow(message);
    // The target's old bytes must survive, above all in the row that moves onto `b.bin`.
    await expect(docs.readFile('b.bin')).resolves.toEqual(bytes(2));
  });

  it('deletes a folder with its contents, leaves its neighbours, and takes a missing path calmly', async () => {
    await docs.writeFile('assets/a.png', bytes(1));
    // The neighbour shares the prefix `assets`, which would catch a delete that matched names
    // without the slash.
    await docs.writeFile('assets-old/b.png', bytes(1));
    await docs.delete('assets');
    // The second call meets a missing path and must resolve.
    await docs.delete('assets');
    expect(control.paths()).toEqual(['assets-old', 'assets-old/b.png']);
  });

  // Dots are refused even where the path would stay inside the folder, as in `a/./b`, and
  // backslashes do not get round the check.
  it.each(['../outside', 'assets/../../x', 'a/./b', 'a\\..\\b'])('refuses the path %p', async (path) => {
    await expect(docs.writeFile(path, bytes(1))).rejects.toThrow('Unsafe path');
    await expect(docs.delete(path)).rejects.toThrow('Unsafe path');
    // The refusal comes before any parent folder is made, so the tree stays empty.
    expect(control.paths()).toEqual([]);
  });

  it('never deletes or moves the documents folder itself', async () => {
    await docs.writeFile('keep.bin', bytes(1));
    await expect(docs.delete('')).rejects.toThrow('Unsafe path');
    // A lone slash also means the root and must be refused like the empty path.
    await expect(docs.delete('/')).rejects.toThrow('Unsafe path');
    await expect(docs.move('', 'x')).rejects.toThrow('Unsafe path');
    expect(control.paths()).toEqual(['keep.bin']);
  });

  it('refuses a file where a folder must be, and a folder where a file must be', async () => {
    // Here `assets` is a file, so it can neither hold children nor be made a folder.
    await docs.writeFile('assets', bytes(1));
    await expect(docs.writeFile('assets/a.png', bytes(1))).rejects.toThrow('Not a folder');
    await expect(docs.makeDirectory('assets')).rejects.toThrow('Not a folder');
    await docs.makeDirectory('dir');
    await expect(docs.writeFile('dir', bytes(1))).rejects.toThrow('Not a file');
    await expect(docs.readFile('dir')).rejects.toThrow('Not a file');
  });

  it('fails an operation on demand, for the failure paths of its callers', async () => {
    // Only `delete` is made to fail; the write that follows must still work.
    control.fail('delete', new Error('read-only'));
    await docs.writeFile('a.bin', bytes(1));
    await expect(docs.delete('a.bin')).rejects.toThrow('read-only');
    // Passing undefined lifts the failure, and the same delete then succeeds.
    control.fail('delete', undefined);
    await docs.delete('a.bin');
    expect(control.paths()).toEqual([]);
  });
});

/*
 * Checks that `recordKeys` gives list rows unique keys, built from the record's own id where it
 * has one and from its place otherwise.
 */
import { recordKeys } from '../listKeys';

describe('recordKeys', () => {
  const byId = (rows: { id?: string | number | null }[]) => recordKeys(rows, (row) => row.id);

  it.each([
    ['own ids', [{ id: 'a' }, { id: 7 }], ['a', '7']],
    ['repeated ids numbered in order', [{ id: 'a' }, { id: 'b' }, { id: 'a' }, { id: 'a' }], ['a', 'b', 'a~2', 'a~3']],
    ['missing or empty ids by place', [{ id: 'a' }, {}, { id: '' }, { id: null }], ['a', '~1', '~2', '~3']],
  ])('%s', (_, rows, keys) => {
    expect(byId(rows)).toEqual(keys);
  });

  it('keeps a row its key when the rows around it go', () => {
    const all = byId([{ id: 'x' }, { id: 'y' }, { id: 'z' }]);
    expect(byId([{ id: 'z' }])).toEqual([all[2]]);
  });

  it('never gives two rows one key, even when an id looks like a numbered repeat', () => {
    // The second row takes `a~2` first, so the third finds its own id used and moves on to
    // `a~2~2`.
    const keys = byId([{ id: 'a' }, { id: 'a' }, { id: 'a~2' }]);
    expect(new Set(keys).size).toBe(3);
  });
});

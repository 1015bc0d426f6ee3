import { useCallback, useMemo } from 'react';

/**
 * Keys for a list of records: each record's own id; a repeat of an id numbered after it ("7~2"); a record
 * without an id by its place ("~3"). Rows keep their keys when others are filtered out or sorted around them.
 */
export function recordKeys<T>(records: readonly T[], idOf: (record: T) => unknown): string[] {
  const used = new Set<string>();
  return records.map((record, index) => {
    const id = idOf(record);
    const base = id === undefined || id === null || id === '' ? '' : String(id);
    let key = base || `~${index}`;
    for (let count = 2; used.has(key); count += 1) key = `${base}~${base ? count : `${index}-${count}`}`;
    used.add(key);
    return key;
  });
}

/**
 * A list's `keyExtractor` from `recordKeys`. The keys are made again only when `records` changes, so an
 * inline `idOf` costs nothing per draw; it must read only the record.
 */
export function useRecordKeys<T>(
  records: readonly T[],
  idOf: (record: T) => unknown,
): (record: T, index: number) => string {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- idOf is inline at every caller
  const keys = useMemo(() => recordKeys(records, idOf), [records]);
  return useCallback((_: T, index: number) => keys[index] ?? String(index), [keys]);
}

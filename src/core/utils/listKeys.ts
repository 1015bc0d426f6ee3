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

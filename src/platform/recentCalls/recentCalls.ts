// The web and in-memory adapters record what they were asked for so that tests can read it back.
// Only the latest entries are kept: a session that runs for days must not hold every call.
export const RECENT_CALLS_KEPT = 100;

export interface RecentCalls<T> {
  /** The kept entries, oldest first. The same array throughout, so a reader sees later entries too. */
  readonly entries: readonly T[];
  push(entry: T): void;
  last(): T | undefined;
  clear(): void;
}

export function recentCalls<T>(kept: number = RECENT_CALLS_KEPT): RecentCalls<T> {
  const entries: T[] = [];
  return {
    entries,
    push(entry) {
      entries.push(entry);
      if (entries.length > kept) entries.splice(0, entries.length - kept);
    },
    last: () => entries[entries.length - 1],
    clear() {
      entries.length = 0;
    },
  };
}

import { useMemo } from 'react';

export type TriporaRecord = Record<string, unknown>;

export interface DayFilteredBundles {
  daily: TriporaRecord[];
  weekly: TriporaRecord[];
  monthly: TriporaRecord[];
}

const DAY_COUNT = /(\d+)\s*days?/i;

/** The number of days a validity text names ("7days", "14 Days"); 0 when it names none. */
export function dayCountOf(day: unknown): number {
  if (typeof day !== 'string') return 0;
  const found = DAY_COUNT.exec(day.trim());
  return found ? parseInt(found[1], 10) : 0;
}

/** Splits Tripora bundles by how long they last, each list in the order given. */
export function splitByDays(records: readonly TriporaRecord[] | null | undefined): DayFilteredBundles {
  const split: DayFilteredBundles = { daily: [], weekly: [], monthly: [] };
  if (!Array.isArray(records)) return split;
  for (const record of records) {
    if (!record || typeof record !== 'object') continue;
    const days = dayCountOf(record.day);
    const list = days >= 30 ? split.monthly : days >= 7 ? split.weekly : days >= 1 ? split.daily : null;
    list?.push({ ...record });
  }
  return split;
}

/** Daily, weekly and monthly Tripora bundles of one partner network. */
export function useDayFilteredBundles(records: readonly TriporaRecord[] | null | undefined): DayFilteredBundles {
  return useMemo(() => splitByDays(records), [records]);
}

import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { appStorage } from '@/platform/storage';

/**
 * appStorage holds each record as the JSON encoding of the record's JSON text
 * (encoded twice). Unreadable text reads as nothing stored.
 */
export const doubleEncodedStorage: StateStorage = {
  getItem(key) {
    const raw = appStorage.getString(key);
    if (!raw) return null;
    try {
      const text: unknown = JSON.parse(raw);
      if (typeof text !== 'string') return null;
      JSON.parse(text); // reject inner garbage here rather than mid-hydration
      return text;
    } catch {
      return null;
    }
  },
  setItem(key, value) {
    appStorage.set(key, JSON.stringify(value));
  },
  removeItem(key) {
    appStorage.delete(key);
  },
};

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * One-level restore: each stored data field replaces the initial one when its kind fits.
 * `looseFields` take any stored value (fields whose initial value is absent or null),
 * `skipFields` are never restored.
 */
export function restoreOneLevel<T extends object>(
  initial: T,
  opts: { looseFields?: readonly string[]; skipFields?: readonly string[] } = {},
) {
  return (persisted: unknown, current: T): T => {
    if (!persisted || typeof persisted !== 'object' || Array.isArray(persisted)) return current;
    const next: Record<string, unknown> = { ...(current as Record<string, unknown>) };
    const base = initial as Record<string, unknown>;
    for (const [field, value] of Object.entries(persisted as Record<string, unknown>)) {
      if (opts.skipFields?.includes(field)) continue;
      if (opts.looseFields?.includes(field)) {
        next[field] = value;
        continue;
      }
      if (!(field in base)) continue;
      if (kindOf(value) === kindOf(base[field])) next[field] = value;
    }
    return next as T;
  };
}

/** A store persisted under `key` in appStorage, restored synchronously at creation. */
export function createPersistedStore<T extends object>(
  key: string,
  initial: Partial<T>,
  creator: StateCreator<T, [['zustand/persist', unknown]], []>,
  opts: { looseFields?: readonly string[]; skipFields?: readonly string[] } = {},
): UseBoundStore<StoreApi<T>> {
  const restore = restoreOneLevel(initial as T, opts);
  // A record written by another tab is the whole truth: fields it no longer holds go back to
  // their initial values (a log-out there leaves no tokens here). Skipped fields stay as they are.
  const initialData = Object.fromEntries(
    Object.entries(initial).filter(([field]) => !opts.skipFields?.includes(field)),
  ) as Partial<T>;
  let outsideWrite = false;
  const store = create<T>()(
    persist(creator, {
      name: key,
      storage: createJSONStorage(() => doubleEncodedStorage),
      merge: (persisted, current) => restore(persisted, outsideWrite ? { ...current, ...initialData } : current),
    }),
  );
  appStorage.onOutsideChange((changed) => {
    if (changed !== null && changed !== key) return;
    outsideWrite = true;
    try {
      // The storage is synchronous, so the merge above runs within this call.
      void store.persist.rehydrate();
    } finally {
      outsideWrite = false;
    }
  });
  return store as unknown as UseBoundStore<StoreApi<T>>;
}

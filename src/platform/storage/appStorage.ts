import type { KeyValueStore } from './types';

// Web: localStorage (not encrypted: the browser has no safe store). Tests and
// environments without localStorage: an in-memory map.
function memoryStore(): KeyValueStore {
  const map = new Map<string, string>();
  return {
    getString: (key) => map.get(key),
    set: (key, value) => void map.set(key, value),
    delete: (key) => void map.delete(key),
    getAllKeys: () => [...map.keys()],
    onOutsideChange: () => () => undefined,
  };
}

function browserStore(ls: Storage): KeyValueStore {
  return {
    getString: (key) => ls.getItem(key) ?? undefined,
    set: (key, value) => {
      try {
        ls.setItem(key, value);
      } catch (e) {
        // Platform sits below the logger, and a lost browser write must still show somewhere.
        // eslint-disable-next-line no-console
        console.warn('appStorage: write failed', key, e);
      }
    },
    delete: (key) => ls.removeItem(key),
    getAllKeys: () => Array.from({ length: ls.length }, (_, i) => ls.key(i)).filter((k): k is string => k !== null),
    onOutsideChange: (listener) => {
      const target = globalThis as unknown as {
        addEventListener?: (type: 'storage', handler: (event: StorageEvent) => void) => void;
        removeEventListener?: (type: 'storage', handler: (event: StorageEvent) => void) => void;
      };
      if (typeof target.addEventListener !== 'function') return () => undefined;
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === ls) listener(event.key);
      };
      target.addEventListener('storage', onStorage);
      return () => target.removeEventListener?.('storage', onStorage);
    },
  };
}

function pickStore(): KeyValueStore {
  try {
    const ls = (globalThis as { localStorage?: Storage }).localStorage;
    if (ls && process.env.NODE_ENV !== 'test') return browserStore(ls);
  } catch {
    // Access can throw in private modes; fall back to memory.
  }
  return memoryStore();
}

export const appStorage: KeyValueStore = pickStore();

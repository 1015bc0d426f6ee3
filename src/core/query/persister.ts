import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { appStorage } from '@/platform/storage';

import { platformLog } from '../logger';
import { httpQueryClient } from './queryClient';

const EMPTY_TEXTS = new Set(['', 'null', 'undefined']);

/**
 * appStorage keeps the persister's text JSON-encoded once more, like the store records.
 * Anything unreadable counts as no saved cache; write and delete failures only warn.
 */
export const replyCacheStorage = {
  getItem(key: string): string | null {
    try {
      const raw = appStorage.getString(key);
      if (raw === undefined || EMPTY_TEXTS.has(raw)) return null;
      const text: unknown = JSON.parse(raw);
      if (typeof text !== 'string') throw new TypeError('stored value is not a text');
      return text;
    } catch (error) {
      platformLog('warn', 'Error parsing stored value:', error);
      return null;
    }
  },
  setItem(key: string, value: string | null | undefined): void {
    if (value === null || value === undefined) return;
    try {
      appStorage.set(key, JSON.stringify(value));
    } catch (error) {
      platformLog('warn', 'Error storing value:', error);
    }
  },
  removeItem(key: string): void {
    try {
      appStorage.delete(key);
    } catch (error) {
      platformLog('warn', 'Error removing stored value:', error);
    }
  },
};

export const queryStoragePersister = createSyncStoragePersister({ storage: replyCacheStorage });

/** For the root's persisting provider. Mutations stay in memory: their variables can hold PINs. */
export const replyCachePersistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: queryStoragePersister,
  dehydrateOptions: { shouldDehydrateMutation: () => false },
};

/** Empties the reply cache and its saved copy (both log-outs). */
export function clearReplyCache(): void {
  httpQueryClient.clear();
  void queryStoragePersister.removeClient();
}

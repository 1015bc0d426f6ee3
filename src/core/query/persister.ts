import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { defaultShouldDehydrateQuery, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { appStorage } from '@/platform/storage';

import { platformLog } from '../logger';
import { httpQueryClient } from './queryClient';

const EMPTY_TEXTS = new Set(['', 'null', 'undefined']);

// Off from a log-out until the next sign-in: replies fetched in between (screens still mounted
// while the session ends, late answers) must not bring the saved cache back.
let persisting = true;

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
    if (!persisting || value === null || value === undefined) return;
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

/** Queries whose replies carry security data set this meta; they stay in memory only. */
export const NOT_PERSISTED = { persist: false } as const;

/**
 * Queries that resolve a failure as `{ error }` data set this meta: the failure stays readable in
 * memory but is never saved, so a restart does not show a stale failure in place of the reply.
 */
export const ERROR_RESULT_NOT_PERSISTED = { persistErrorResult: false } as const;

/** `{ error }` and nothing else: the failure record such queries resolve. */
export function isErrorResult(data: unknown): boolean {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  const keys = Object.keys(data);
  return keys.length === 1 && keys[0] === 'error';
}

function shouldPersistQuery(query: Query): boolean {
  if (!defaultShouldDehydrateQuery(query) || query.meta?.persist === false) return false;
  return !(query.meta?.persistErrorResult === false && isErrorResult(query.state.data));
}

/**
 * For the root's persisting provider. Mutations stay in memory: their variables can hold PINs.
 * So do queries marked `meta: NOT_PERSISTED`, and the failure records of `meta: ERROR_RESULT_NOT_PERSISTED`.
 */
export const replyCachePersistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: queryStoragePersister,
  dehydrateOptions: {
    shouldDehydrateMutation: () => false,
    shouldDehydrateQuery: shouldPersistQuery,
  },
};

/** Empties the reply cache and its saved copy (both log-outs). */
export function clearReplyCache(): void {
  httpQueryClient.clear();
  void queryStoragePersister.removeClient();
}

/** Stops saving the reply cache until `resumeReplyCachePersisting`; writes already queued are dropped. */
export function pauseReplyCachePersisting(): void {
  persisting = false;
}

export function resumeReplyCachePersisting(): void {
  persisting = true;
}

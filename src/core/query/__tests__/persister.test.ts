/*
 * Checks how the reply cache is saved to app storage and what is kept out of it. The first group
 * calls the storage adapter directly with good, unreadable and failing values. The second
 * subscribes the shared client to the persister, puts replies in the cache, moves the faked clock
 * past the write delay and inspects the stored text or restores it into a new client. The client,
 * the store and the pause switch outlive a test, so they are put back after use.
 */
import { MutationObserver, QueryClient, onlineManager } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';

import { appStorage } from '@/platform/storage';
import { digitRun } from '@test/secrets';

import {
  clearReplyCache,
  ERROR_RESULT_NOT_PERSISTED,
  httpQueryClient,
  NOT_PERSISTED,
  pauseReplyCachePersisting,
  replyCachePersistOptions,
  replyCacheStorage,
  resumeReplyCachePersisting,
} from '..';

const KEY = 'reply-cache-test';

function allStoredText(): string {
  return appStorage
    .getAllKeys()
    .map((key) => appStorage.getString(key) ?? '')
    .join('\n');
}

/**
 * Finds the saved cache by its content, so the tests need not know the persister's storage key.
 */
function savedCacheKeys(): string[] {
  return appStorage.getAllKeys().filter((key) => appStorage.getString(key)?.includes('clientState'));
}

describe('reply cache storage adapter', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    appStorage.delete(KEY);
  });
  afterEach(() => {
    warn.mockRestore();
    jest.restoreAllMocks();
  });

  // The bare words null and undefined are recognised before parsing and give no warning. The
  // object parses well but is not a string, so the adapter rejects it with a TypeError, logs it
  // and returns null.
  it.each([
    ['nothing stored', undefined, null],
    ['an empty text', '', null],
    ['"null"', 'null', null],
    ['"undefined"', 'undefined', null],
    ['text that is not JSON', '{"clientState": ', 'Error parsing stored value:'],
    ['JSON that is not a text', '{"clientState": {}}', 'Error parsing stored value:'],
  ])('reads %s as no saved cache', (_case, stored, warning) => {
    if (stored !== undefined) appStorage.set(KEY, stored);
    expect(replyCacheStorage.getItem(KEY)).toBeNull();
    if (warning) expect(warn).toHaveBeenCalledWith(warning, expect.anything());
    else expect(warn).not.toHaveBeenCalled();
  });

  it('stores texts encoded once more, and ignores null writes', () => {
    replyCacheStorage.setItem(KEY, '{"a":1}');
    // The adapter's own JSON.stringify adds the outer quotes and escapes the inner ones; getItem
    // takes off just that layer.
    expect(appStorage.getString(KEY)).toBe('"{\\"a\\":1}"');
    expect(replyCacheStorage.getItem(KEY)).toBe('{"a":1}');
    replyCacheStorage.setItem(KEY, null);
    replyCacheStorage.setItem(KEY, undefined);
    expect(appStorage.getString(KEY)).toBe('"{\\"a\\":1}"');
    replyCacheStorage.removeItem(KEY);
    expect(appStorage.getString(KEY)).toBeUndefined();
  });

  it.each([
    ['set', () => replyCacheStorage.setItem(KEY, 'x'), 'Error storing value:'],
    ['delete', () => replyCacheStorage.removeItem(KEY), 'Error removing stored value:'],
  ] as const)('only warns when the store fails to %s', (method, act, warning) => {
    jest.spyOn(appStorage, method).mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(act).not.toThrow();
    expect(warn).toHaveBeenCalledWith(warning, expect.any(Error));
  });
});

describe('persisted reply cache', () => {
  let unsubscribe: (() => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    for (const key of appStorage.getAllKeys()) appStorage.delete(key);
    unsubscribe = persistQueryClientSubscribe({ queryClient: httpQueryClient, ...replyCachePersistOptions });
  });
  afterEach(() => {
    // Unsubscribing first keeps the clearing below from queuing another save.
    unsubscribe?.();
    httpQueryClient.clear();
    onlineManager.setOnline(true);
    jest.useRealTimers();
  });

  async function cacheReply(key: string, data: unknown) {
    await httpQueryClient.fetchQuery({ queryKey: ['data', key], queryFn: async () => data });
    // The persister delays its writes by one second by default, so 1500 ms lets the queued save
    // happen.
    await jest.advanceTimersByTimeAsync(1500);
  }

  it('saves replies encoded twice and restores them into a fresh cache', async () => {
    await cacheReply('bundles', { items: [{ id: 'B1', price: 500 }] });
    const [key] = savedCacheKeys();
    // The inner parse takes off the adapter's encoding, the outer one the persister's own.
    const saved = JSON.parse(JSON.parse(appStorage.getString(key)!));
    expect(saved.clientState.queries).toEqual([
      expect.objectContaining({
        queryKey: ['data', 'bundles'],
        state: expect.objectContaining({ data: { items: [{ id: 'B1', price: 500 }] } }),
      }),
    ]);

    const fresh = new QueryClient();
    await persistQueryClientRestore({ queryClient: fresh, persister: replyCachePersistOptions.persister });
    expect(fresh.getQueryData(['data', 'bundles'])).toEqual({ items: [{ id: 'B1', price: 500 }] });
  });

  it('never saves a paused mutation or its variables', async () => {
    // Offline, a mutation pauses before its function runs. Paused mutations are the ones the
    // library saves by default, so this one would take its PIN to storage without the filter that
    // refuses mutations.
    onlineManager.setOnline(false);
    const observer = new MutationObserver(httpQueryClient, { mutationFn: async (v: { pin: string }) => v });
    void observer.mutate({ pin: '482913' }).catch(() => undefined);
    // A reply beside the mutation makes sure a save takes place, so a missing PIN does not just
    // mean a missing save.
    httpQueryClient.setQueryData(['data', 'profile'], { name: 'Ada' });
    await jest.advanceTimersByTimeAsync(1500);
    expect(httpQueryClient.getMutationCache().getAll()[0].state.isPaused).toBe(true);
    expect(savedCacheKeys()).toHaveLength(1);
    expect(allStoredText()).not.toMatch(digitRun('482913'));
    expect(JSON.parse(JSON.parse(appStorage.getString(savedCacheKeys()[0])!)).clientState.mutations).toEqual([]);
  });

  it('never saves a query marked as not persisted', async () => {
    await httpQueryClient.fetchQuery({
      queryKey: ['pin', 'profile'],
      queryFn: async () => ({ securityQuestion: 'First pet?' }),
      meta: NOT_PERSISTED,
    });
    // This second reply waits out the write delay, and by then both queries are in memory; one is
    // left out for its meta.
    await cacheReply('bundles', { items: [1] });
    expect(savedCacheKeys()).toHaveLength(1);
    expect(allStoredText()).not.toContain('First pet?');
  });

  // A sole error key makes a failure record. With items beside it there are two keys, so the reply
  // is saved despite the same meta.
  it.each([
    ['a failure record', { error: 'API error' }, false],
    ['a reply that also names an error', { error: 'none', items: [1] }, true],
  ])('a query marked to keep failures in memory: %s', async (_name, data, saved) => {
    await httpQueryClient.fetchQuery({
      queryKey: ['numbers', 'list'],
      queryFn: async () => data,
      meta: ERROR_RESULT_NOT_PERSISTED,
    });
    await cacheReply('bundles', { items: [2] });
    expect(savedCacheKeys()).toHaveLength(1);
    expect(allStoredText().includes('numbers')).toBe(saved);
  });

  it('while paused saves nothing, not even a save queued before the pause', async () => {
    await cacheReply('bundles', { items: [1] });
    // Queues a save that is still waiting when the pause begins; its write then reaches setItem
    // and is dropped there.
    httpQueryClient.setQueryData(['data', 'spend'], { ytd: 125000 });
    pauseReplyCachePersisting();
    try {
      clearReplyCache();
      httpQueryClient.setQueryData(['data', 'band'], { band: 'Gold' });
      await jest.advanceTimersByTimeAsync(5000);
      expect(savedCacheKeys()).toEqual([]);
    } finally {
      // The switch belongs to the module, so leaving it off would stop saving in later tests too.
      resumeReplyCachePersisting();
    }
    // Resuming writes nothing by itself; the next change to the cache queues the save.
    httpQueryClient.setQueryData(['data', 'band'], { band: 'Silver' });
    await jest.advanceTimersByTimeAsync(1500);
    expect(allStoredText()).toContain('Silver');
  });

  it('clearReplyCache empties memory and the saved copy', async () => {
    await cacheReply('bundles', { items: [1] });
    expect(savedCacheKeys()).toHaveLength(1);
    // Taken before clearing, as the key can no longer be found by content afterwards.
    const [key] = savedCacheKeys();

    clearReplyCache();
    expect(httpQueryClient.getQueryCache().getAll()).toEqual([]);
    expect(appStorage.getString(key)).toBeUndefined();

    // A save already queued by the clearing itself holds nothing.
    await jest.advanceTimersByTimeAsync(1500);
    const fresh = new QueryClient();
    await persistQueryClientRestore({ queryClient: fresh, persister: replyCachePersistOptions.persister });
    expect(fresh.getQueryCache().getAll()).toEqual([]);
  });
});

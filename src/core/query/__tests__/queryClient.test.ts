/*
 * Checks the shared client's retry rules, its warnings and how long it keeps replies. The retry
 * tests run queries and mutations that fail on purpose under a faked clock and record when each
 * attempt starts. The last group empties the cache while observers are still subscribed, as a
 * log-out does, and counts the timers left over. The client is shared by the tests, so it is
 * cleared after those that fill it.
 */
import { MutationObserver, QueryObserver } from '@tanstack/react-query';

import { httpQueryClient, isStoppingError } from '..';

class CodedError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

describe('reply cache retries', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    httpQueryClient.clear();
    jest.useRealTimers();
    warn.mockRestore();
  });

  // Starts `run`, lets every retry timer fire, and returns when each attempt began.
  async function attemptTimes(run: (attempt: () => never) => Promise<unknown>, error: unknown) {
    // Date.now follows the faked clock, so the recorded times are exact offsets.
    const start = Date.now();
    const times: number[] = [];
    // The catch is attached before the clock moves, so the final rejection is not left unhandled.
    const settled = run(() => {
      times.push(Date.now() - start);
      throw error;
    }).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(60000);
    await settled;
    return times;
  }

  // A random key gives each call its own cache entry, so no failure carries over from an earlier
  // case.
  const query = (fail: () => never) =>
    httpQueryClient.fetchQuery({ queryKey: ['test', Math.random()], queryFn: async () => fail() });

  // Waits double from 1000 ms: the first retry comes at 1000, the second at 1000 + 2000 = 3000,
  // and two retries is the limit. The text tests mind case, so JSON is retried and json is not;
  // the code NETWORK_ERROR stops a retry whatever the message says.
  it.each([
    ['Request failed with status code 500', undefined, [0, 1000, 3000]],
    ['Network Error', 'ERR_NETWORK', [0, 1000, 3000]],
    ['Unexpected token in JSON', undefined, [0, 1000, 3000]],
    ['Response is null', undefined, [0]],
    ['Network request failed', undefined, [0]],
    ["Cannot read property 'x' of null", undefined, [0]],
    ['Unexpected token < in json at position 0', undefined, [0]],
    ['Request failed with status code 500', 'NETWORK_ERROR', [0]],
    ['', 'NETWORK_ERROR', [0]],
    ['', 'ECONNABORTED', [0, 1000, 3000]],
  ])('a query failing with "%s" (code %s) starts at %j ms', async (message, code, expected) => {
    expect(await attemptTimes(query, new CodedError(message, code))).toEqual(expected);
  });

  // One retry gives two runs; a message containing null stops it after the first.
  it.each([
    ['Request failed with status code 500', 2],
    ['Response is null', 1],
  ])('a mutation failing with "%s" runs %i times', async (message, attempts) => {
    const mutate = (fail: () => never) =>
      new MutationObserver(httpQueryClient, { mutationFn: async () => fail() }).mutate();
    expect(await attemptTimes(mutate, new Error(message))).toHaveLength(attempts);
  });

  it('lets a write opt out of its retry', async () => {
    const mutate = (fail: () => never) =>
      new MutationObserver(httpQueryClient, { mutationFn: async () => fail(), retry: 0 }).mutate();
    expect(await attemptTimes(mutate, new Error('Request failed with status code 500'))).toHaveLength(1);
  });

  it('warns once per failed query and mutation, with the message or the error itself', async () => {
    // Has neither a message nor a stopping code, so it is retried twice; the cache still warns
    // once, after the last attempt, and logs the object itself.
    const noMessage = { code: 'E_SOMETHING' };
    await attemptTimes(query, new Error('Response is null'));
    await attemptTimes(query, noMessage);
    await attemptTimes(
      (fail) => new MutationObserver(httpQueryClient, { mutationFn: async () => fail(), retry: 0 }).mutate(),
      new Error('Bad write'),
    );
    expect(warn.mock.calls).toEqual([
      ['Query error:', 'Response is null'],
      ['Query error:', noMessage],
      ['Mutation error:', 'Bad write'],
    ]);
  });

  it('keeps unused replies for 24 hours', () => {
    expect(httpQueryClient.getDefaultOptions().queries?.gcTime).toBe(86400000);
  });
});

describe('isStoppingError', () => {
  // The bare text null has no message property, so it does not stop retries, though a message with
  // that word would.
  it.each([
    [null, false],
    [undefined, false],
    ['null', false],
    [{}, false],
    [{ message: 'JSON Parse error' }, false],
    [{ message: 'Network request failed' }, true],
    [{ code: 'NETWORK_ERROR' }, true],
    [{ message: '', code: 'NETWORK_ERROR' }, true],
  ])('%j → %s', (error, expected) => {
    expect(isStoppingError(error)).toBe(expected);
  });
});

describe('entries a log-out emptied while screens showed them', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    httpQueryClient.clear();
    jest.useRealTimers();
  });

  it('are let go when the last screen does, with no collection timer left to keep them', async () => {
    const query = new QueryObserver(httpQueryClient, { queryKey: ['kept', 1], queryFn: async () => 'reply' });
    const write = new MutationObserver(httpQueryClient, { mutationFn: async () => 'done' });
    const late = new QueryObserver(httpQueryClient, {
      queryKey: ['kept', 3],
      queryFn: () => new Promise((resolve) => setTimeout(() => resolve('late reply'), 50)),
    });
    const stopQuery = query.subscribe(() => undefined);
    const stopWrite = write.subscribe(() => undefined);
    await jest.advanceTimersByTimeAsync(10);
    await write.mutate();
    // One reply is still on the way when the cache is emptied.
    const stopLate = late.subscribe(() => undefined);
    // Removing an entry also disables its collection scheduling; without that, the unsubscribes
    // and the late reply below would start collection timers again.
    httpQueryClient.clear();
    stopQuery();
    stopWrite();
    // Past the late reply and the cache's batched notices, long before any collection.
    await jest.advanceTimersByTimeAsync(100);
    stopLate();
    await jest.advanceTimersByTimeAsync(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a reply still in the cache keeps its 24 hours after the last screen lets go', async () => {
    const query = new QueryObserver(httpQueryClient, { queryKey: ['kept', 2], queryFn: async () => 'reply' });
    const stop = query.subscribe(() => undefined);
    await jest.runOnlyPendingTimersAsync();
    stop();
    // Stops one second short of the 24 hours, where the reply must still be there; two more
    // seconds go one second past.
    await jest.advanceTimersByTimeAsync(86400000 - 1000);
    expect(httpQueryClient.getQueryData(['kept', 2])).toBe('reply');
    await jest.advanceTimersByTimeAsync(2000);
    expect(httpQueryClient.getQueryData(['kept', 2])).toBeUndefined();
  });
});

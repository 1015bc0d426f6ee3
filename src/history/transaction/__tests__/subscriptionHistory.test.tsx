/*
 * Tests the subscription history read at two levels. The fetch function is called directly with a
 * recording client, to see the address it asks for and what it reports when no client is usable.
 * The hook runs signed in against the sandbox, to see how replies are cached and how a failure
 * ends. The mocked error reporter and the query cache outlive a single test, so they are cleared
 * before the tests that depend on them.
 */
import { notifyManager } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient } from '@/core';
import { TRANSACTION_HISTORY_PATH } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  fetchSubscriptionHistoryList,
  subscriptionHistoryKey,
  useSubscriptionHistoryList,
} from '../subscriptionHistory';

// Only the reporter is replaced; the rest of the analytics module stays real for the code that
// imports it.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// Delivers query updates at once instead of on a timer.
notifyManager.setScheduler((run) => run());

const OWN = '2348031234567';
const CONTEXT = {
  apiName: 'transaction/history?isExcessDataRequired=false&number',
  screenName: 'TrasactionHistoryJourmey',
  featureName: 'TrasactionHistoryAPICall',
};

/** A client that only records what it was asked. */
const recordingClient = () => {
  const get = jest.fn(async () => ({ data: { data: [] } }));
  // The baseURL is required, because a client without one is treated as missing and the fetch
  // fails.
  return { client: { defaults: { baseURL: 'https://operator.example/' }, get } as unknown as AxiosInstance, get };
};

describe('fetchSubscriptionHistoryList', () => {
  beforeEach(() => reported.mockClear());

  // In the second case & becomes %26 and = becomes %3D, so the number cannot add a parameter of
  // its own.
  it.each([
    ['a line', OWN, `transaction/history?isExcessDataRequired=false&number=${OWN}`],
    [
      'a number with query characters, encoded',
      '234&x=1',
      'transaction/history?isExcessDataRequired=false&number=234%26x%3D1',
    ],
  ])('asks for %s without excess data whatever the flag', async (_case, linkedMsisdn, url) => {
    // Both values must lead to the same address, as the flag sets the cache key apart and not the
    // request.
    for (const isExcessDataRequired of [true, false]) {
      const { client, get } = recordingClient();
      await fetchSubscriptionHistoryList(client, { linkedMsisdn, isExcessDataRequired });
      expect(get).toHaveBeenCalledWith(url);
    }
  });

  it.each([
    ['no client', undefined],
    ['a client without an address', { defaults: {} } as AxiosInstance],
  ])('%s: reported as missing, then fails as "API error"', async (_case, client) => {
    const holder = { phoneNumber: '08031234567', nickName: 'Ada' } as never;
    // Two errors are at work: the reporter receives the precise cause, while the caller sees the
    // general 'API error'.
    await expect(fetchSubscriptionHistoryList(client, { linkedMsisdn: OWN }, holder)).rejects.toThrow('API error');
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0]).toEqual(new Error('transactionHistory client not available'));
    expect(reported.mock.calls[0][1]).toEqual({ ...CONTEXT, accountHolder: holder });
  });
});

describe('useSubscriptionHistoryList', () => {
  const sandbox = useSandbox();
  const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: SignedIn }).result;

  beforeEach(async () => {
    reported.mockClear();
    // Both hook tests read the same key, so without this the second could start from the reply of
    // the first.
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  it('reads the line from the service; the flag defaults to true and keys the cache apart', async () => {
    const hook = render(() => useSubscriptionHistoryList({ linkedMsisdn: OWN }));
    await waitFor(() => expect(hook.current.subscriptionHistoryList).toBeDefined());
    const [request] = sandbox.requests(TRANSACTION_HISTORY_PATH);
    expect(request.query).toEqual({ isExcessDataRequired: 'false', number: OWN });
    expect(hook.current.subscriptionHistoryList?.data?.length).toBeGreaterThan(10);
    // toBe compares identity: the hook hands out the cached object itself, stored under true
    // although the call left the flag out.
    expect(
      httpQueryClient.getQueryData(subscriptionHistoryKey({ linkedMsisdn: OWN, isExcessDataRequired: true })),
    ).toBe(hook.current.subscriptionHistoryList);

    // The same line without excess data is its own entry, so it is asked for again.
    const other = render(() => useSubscriptionHistoryList({ linkedMsisdn: OWN, isExcessDataRequired: false }));
    await waitFor(() => expect(other.current.subscriptionHistoryList).toBeDefined());
    // The two requests look alike, so it is their number that shows the second entry was not
    // served from the first.
    expect(sandbox.requests(TRANSACTION_HISTORY_PATH).map((r) => r.query)).toEqual([
      { isExcessDataRequired: 'false', number: OWN },
      { isExcessDataRequired: 'false', number: OWN },
    ]);
    // Leaving the flag out builds the same key as passing true, so both forms share one entry.
    expect(subscriptionHistoryKey({ linkedMsisdn: OWN })).toEqual([
      'data',
      'subscription',
      'history',
      { linkedMsisdn: OWN, isExcessDataRequired: true },
    ]);
  });

  it('a refused read is reported with its status and fails as "API error" after the retries', async () => {
    sandbox.fault({ path: TRANSACTION_HISTORY_PATH, status: 503 });
    const hook = render(() => useSubscriptionHistoryList({ linkedMsisdn: OWN }));
    // The error flag turns true after the last retry, which takes longer than the default wait.
    // The 8000 ms must stay below the 12000 ms given to the whole test.
    await waitFor(() => expect(hook.current.isSubscriptionHistoryListFetchingError).toBe(true), { timeout: 8000 });
    expect(hook.current.subscriptionHistoryList).toBeUndefined();
    // Every attempt reports: the first try and two retries make 3.
    expect(reported).toHaveBeenCalledTimes(3);
    expect(reported.mock.calls[0][0]).toMatchObject({ response: { status: 503 } });
    expect(reported.mock.calls[0][1]).toMatchObject(CONTEXT);
    expect(httpQueryClient.getQueryState(subscriptionHistoryKey({ linkedMsisdn: OWN }))?.error).toEqual(
      new Error('API error'),
    );
  }, 12000);
});

/*
 * Checks the payment history request and the hook around it: what is sent, where the reply is
 * cached, and how failures are reported. The hook runs signed in against the sandbox server, while
 * the last two tests call the fetch function directly to reach cases that a signed-in session
 * doesn't give.
 */
import { notifyManager } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { PAYMENT_HISTORY_PATH, PAYMENT_HISTORY_TRACES } from '@sandbox';
import { handleErrorResponse } from '@/analytics';
import { httpQueryClient } from '@/core';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { fetchPaymentTransactionHistory, usePaymentHistory } from '..';

// Just the error reporter is replaced; the rest of the module stays real. Jest lifts this call
// above the imports, so the code under test gets the mock too.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
notifyManager.setScheduler((run) => run());

describe('usePaymentHistory', () => {
  const sandbox = useSandbox();

  // The cache key holds the phone number, which is the same in every test, so an old reply would
  // otherwise be reused and no request made.
  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567');
  });

  // This returns the result holder, so read hook.current again after each wait; a saved value
  // would be out of date.
  const mount = () => renderHook(() => usePaymentHistory(), { wrapper: SignedIn }).result;

  it("asks once, with no query, and keeps the reply under the subscriber's number", async () => {
    const hook = mount();
    await waitFor(() => expect(hook.current.paymentHistoryList).toBeDefined());
    const asked = sandbox.requests(PAYMENT_HISTORY_PATH);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ method: 'GET', query: {} });
    expect(asked[0].headers.authorization).toMatch(/^Bearer /);
    const list = hook.current.paymentHistoryList!;
    expect(list.length).toBeGreaterThan(5);
    // Every named trace must be present, in any order, and further payments are allowed.
    expect(list.map((r) => r.traceId)).toEqual(expect.arrayContaining(Object.values(PAYMENT_HISTORY_TRACES)));
    // toBe asks for the same object: the hook gives out the cached list itself, not a copy, so
    // callers must not change it.
    expect(httpQueryClient.getQueryData(['payment', 'history', '08031234567'])).toBe(list);
    expect(reported).not.toHaveBeenCalled();
  });

  // Reporting happens inside the fetch function, so one failed load gives three reports. The
  // caller sees just 'API error'; the status of 500 is found in the reports alone. The retries
  // need the longer time limits.
  it('a failing service is reported once per attempt and the query fails with "API error"', async () => {
    sandbox.fault({ path: PAYMENT_HISTORY_PATH, status: 500 });
    const hook = mount();
    await waitFor(() => expect(hook.current.isPaymentHistoryError).toBe(true), { timeout: 10000 });
    // The first attempt and the reply cache's two retries.
    expect(reported).toHaveBeenCalledTimes(3);
    expect(reported.mock.calls.map((c) => c[0].response?.status)).toEqual([500, 500, 500]);
    expect(reported.mock.calls[0][1]).toEqual(
      expect.objectContaining({
        apiName: 'headlessPayment/transactionHistory',
        screenName: 'PaymentHistoryJourney',
        featureName: 'NPGPaymentHistoryAPICall',
        accountHolder: expect.objectContaining({ phoneNumber: '08031234567' }),
      }),
    );
    expect(httpQueryClient.getQueryState(['payment', 'history', '08031234567'])?.error).toEqual(new Error('API error'));
  }, 15000);

  // Called outside the query there are no retries, so the 401 is reported once and not three
  // times.
  it('a call without a bearer token is refused, which fails the same way', async () => {
    const bare = axios.create({ baseURL: `${sandbox.url}/zkl/kvrzkl_payment_history_url/` });
    await expect(fetchPaymentTransactionHistory(bare, undefined)).rejects.toThrow('API error');
    expect(reported.mock.calls[0][0]).toMatchObject({ response: { status: 401 } });
    expect(reported).toHaveBeenCalledTimes(1);
  });

  // The client is checked before the part that reports errors, so this failure keeps its own
  // message instead of 'API error'.
  it('a missing client fails before any request, unreported', async () => {
    await expect(fetchPaymentTransactionHistory(undefined, undefined)).rejects.toThrow(
      'bankNetowrkAvailability client not available',
    );
    expect(reported).not.toHaveBeenCalled();
    expect(sandbox.requests(PAYMENT_HISTORY_PATH)).toHaveLength(0);
  });
});

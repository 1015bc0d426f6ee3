/*
 * Follows a customer balance reply from the request to the stores. The hook posts the signed-in
 * number when asked to refresh or load; storeBalanceReply puts the primary line first and writes
 * the list and the holder's type; the hook then shows the resulting record. The first suite feeds
 * storeBalanceReply hand-made lines, and the second drives the hook against a sandbox server with
 * faults and delays. Both stores are shared by the tests and start from recognisable old values,
 * so finding those values afterwards shows that nothing was written.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, useAccountHolder, useSortedCBalance, type CustomerBalanceLine } from '@/core';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs, signOut } from '@test/signedInSession';

import { ENTRY_READ_WINDOW_MS, storeBalanceReply, useFetchCustomerBalance } from '..';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// TanStack Query normally puts its notifications off to a timer. Running them at once keeps the
// hook's updates inside the act call that causes them, so an expectation right after act sees the
// new state.
notifyManager.setScheduler((run) => run());

const PATH = '/zkl/kvrzkl_customer_balance/customer/customerBalances_new';
/**
 * No reply in these tests holds this number, so finding this list in the store means it was not
 * overwritten.
 */
const OLD: CustomerBalanceLine[] = [{ msisdn: '2348000000000', is_primary_number: true, type: 'Prepaid' }];

/**
 * An undefined primary flag or an absent type leaves its key out, as in a reply that lacks the
 * field; L3 therefore has no is_primary_number at all.
 */
const line = (msisdn: string, primary: boolean | undefined, type?: string): CustomerBalanceLine => ({
  msisdn,
  ...(primary === undefined ? {} : { is_primary_number: primary }),
  ...(type ? { type } : {}),
});
const L1 = line('2348000000001', false, 'Prepaid');
const L2 = line('2348000000002', true, 'Postpaid');
const L3 = line('2348000000003', undefined, 'ePostpaid');

/**
 * 'Old' is a type no reply carries. The holder's other fields are spread back in because the hook
 * still needs the phone number from signing in.
 */
function arrangeStores() {
  useSortedCBalance.setState({ sortedcbalance: OLD });
  useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, type: 'Old' } }));
}
const stored = () => useSortedCBalance.getState().sortedcbalance;
const holderType = () => useAccountHolder.getState().accountHolder.type;

describe('storeBalanceReply', () => {
  beforeEach(arrangeStores);

  // A null expectation means the order is unchanged. In the first row L2 is the primary, so L1,
  // L2, L3 becomes L2, L1, L3 and the holder takes L2's type, 'Postpaid'. Only the boolean true
  // marks a primary: the text "true" moves nothing and leaves the type at 'Old'.
  it.each([
    ['the primary moves first, the others keep their order', [L1, L2, L3], [L2, L1, L3], 'Postpaid'],
    ['no primary keeps the order and the type', [L1, L3], [L1, L3], 'Old'],
    ['a lone primary is stored as it came', [L2], [L2], 'Postpaid'],
    ['a primary given as text "true" is no primary', [L1, { ...L3, is_primary_number: 'true' }], null, 'Old'],
    ['an empty list empties the store', [], [], 'Old'],
  ])('%s', (_name, data, expected, type) => {
    const result = storeBalanceReply({ data: data as CustomerBalanceLine[], loggedInNumberUserId: 'u1' });
    const order = expected ?? data;
    expect(result.data).toEqual(order);
    expect(result.loggedInNumberUserId).toBe('u1');
    expect(stored()).toEqual(order);
    expect(holderType()).toBe(type);
  });

  // Missing data differs from an empty list: an empty list empties the store, while missing data
  // leaves it alone. The returned record is blank too, so the 'u1' that came with the reply is
  // dropped.
  it('a reply without data gives the empty record and keeps the store', () => {
    expect(storeBalanceReply({ loggedInNumberUserId: 'u1' })).toEqual({
      data: [],
      loggedInNumberUserId: '',
      categoryNameList: [],
    });
    expect(stored()).toEqual(OLD);
    expect(holderType()).toBe('Old');
  });

  it('a data field that is not a list fails and keeps the store', () => {
    expect(() => storeBalanceReply({ data: { lines: [] } as never })).toThrow();
    expect(stored()).toEqual(OLD);
  });
});

describe('useFetchCustomerBalance', () => {
  const sandbox = useSandbox();

  // arrangeStores runs after signing in, so the old values are in place whatever the sign-in wrote
  // to the holder. Clearing the query cache keeps a record from an earlier test from being taken
  // by a load in this one.
  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    arrangeStores();
  });

  const render = () => renderHook(useFetchCustomerBalance, { wrapper: SignedIn }).result;

  it('sends nothing on its own; a refresh posts the number and stores the primary line first', async () => {
    const hook = render();
    expect(hook.current.isCustomerBalanceReFetching).toBe(false);
    expect(sandbox.requests(PATH)).toHaveLength(0);
    // The cache entry exists before any request, keyed by the number in its local form,
    // 08031234567.
    expect(
      httpQueryClient.getQueryCache().find({ queryKey: [['dashboard', 'balance', '08031234567'], null] }),
    ).toBeDefined();

    // The callback returns nothing, so act ends at once and the request is still in flight for the
    // next check. Returning the promise would make act wait for the reply, and the re-fetching
    // flag would already be false.
    let done!: Promise<void>;
    act(() => {
      done = hook.current.refreshCustomerBalance();
    });
    // The empty starting record counts as held, so even the first request is a re-fetch.
    expect(hook.current.isCustomerBalanceReFetching).toBe(true);
    await act(() => done);

    const [request] = sandbox.requests(PATH);
    // The posted number is in international form: the leading 0 of 08031234567 gives way to 234.
    expect(request.body).toEqual({ primaryMsisdn: '2348031234567' });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(stored().map((l) => [l.msisdn, l.number_type])).toEqual([
      ['2348031234567', 'Primary'],
      ['2349061112233', 'Nin'],
      ['2348039876543', 'App'],
    ]);
    expect(stored()[2]).toMatchObject({ type: 'ePostpaid', data_active_value_and_unit: 'null MB' });
    expect(holderType()).toBe('Prepaid');
    expect(hook.current.customerBalanceInfo.data).toEqual(stored());
    expect(hook.current.isCustomerBalanceReFetching).toBe(false);
    expect(reported).not.toHaveBeenCalled();
  });

  it('without a number the key ends in "" and a refresh sends nothing', async () => {
    useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, phoneNumber: '' } }));
    const hook = render();
    await act(() => hook.current.refreshCustomerBalance());
    expect(httpQueryClient.getQueryCache().find({ queryKey: [['dashboard', 'balance', ''], null] })).toBeDefined();
    expect(sandbox.requests(PATH)).toHaveLength(0);
    expect(stored()).toEqual(OLD);
  });

  // Each row gives the fault, the HTTP status expected on the reported error and its message. A
  // 202 counts as a failure even with a valid line in its body, and its status still reaches the
  // reporter. The 204 and the dropped connection are reported without a status.
  it.each([
    ['a reply without a body (204)', { status: 204 }, undefined, 'Response is null'],
    ['a server failure', { status: 500, body: { message: 'down' } }, 500, expect.any(String)],
    ['another 2xx with a body', { status: 202, body: { data: [L2] } }, 202, 'API error'],
    ['a dropped connection', { drop: true }, undefined, 'No response received from server'],
  ])('%s is reported once and touches nothing', async (_name, fault, status, message) => {
    sandbox.fault({ path: PATH, ...fault });
    const hook = render();
    await act(() => hook.current.refreshCustomerBalance());
    expect(hook.current.isCustomerBalanceFetchingError).toBe(true);
    expect(hook.current.customerBalanceInfo.data).toEqual([]);
    expect(stored()).toEqual(OLD);
    expect(holderType()).toBe('Old');
    // Exactly one call also shows that a failed refresh is not repeated with a report for each
    // try.
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0]).toMatchObject({ message });
    expect(reported.mock.calls[0][0].response?.status).toBe(status);
    expect(reported.mock.calls[0][1]).toEqual({
      apiName: '/customer/customerBalances_new',
      screenName: 'DashboardScreen',
      featureName: 'CustomerBalanceAPICall',
      accountHolder: expect.objectContaining({ phoneNumber: '08031234567' }),
    });
  });

  // The request itself succeeds here and the failure comes from the shape of the data, so the hook
  // shows an error but the reporter is not called.
  it('a reply whose data is not a list fails unreported', async () => {
    sandbox.fault({ path: PATH, status: 200, body: { data: 'none' } });
    const hook = render();
    await act(() => hook.current.refreshCustomerBalance());
    expect(hook.current.isCustomerBalanceFetchingError).toBe(true);
    expect(stored()).toEqual(OLD);
    expect(reported).not.toHaveBeenCalled();
  });

  it('overlapping refreshes: the late first reply does not overwrite the second', async () => {
    // One 'Postpaid' line is easy to tell from the sandbox's usual three lines with a 'Prepaid'
    // primary, so the length and the type show which reply won.
    const stale = { data: [line('2348031234567', true, 'Postpaid')] };
    sandbox.fault({ path: PATH, status: 200, body: stale, delayMs: 300, times: 1 });
    const hook = render();
    let first!: Promise<void>;
    act(() => {
      first = hook.current.refreshCustomerBalance();
    });
    // The delayed fault is taken once the first request reaches the sandbox.
    await waitFor(() => expect(sandbox.current.state.faults).toHaveLength(0));
    await act(() => hook.current.refreshCustomerBalance());
    expect(stored()).toHaveLength(3);
    await act(() => first);
    // The wait of 400 ms outlasts the 300 ms delay, so the stale reply has had time to arrive
    // before the stores are checked again.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(stored()).toHaveLength(3);
    expect(holderType()).toBe('Prepaid');
    expect(hook.current.customerBalanceInfo.data).toHaveLength(3);
  });

  it('loads that run together share one request, each gets its reply; a refresh after them posts anew', async () => {
    // The delay keeps the first request in flight while the other two loads are made.
    sandbox.fault({ path: PATH, delayMs: 200, times: 1 });
    const hook = render();
    let loads!: Promise<void>[];
    act(() => {
      loads = [hook.current.loadCustomerBalance(), hook.current.loadCustomerBalance()];
    });
    // This third load comes in a separate act, after the first two have updated the hook, so
    // sharing is not limited to calls made in the same tick.
    act(() => {
      loads.push(hook.current.loadCustomerBalance());
    });
    await act(() => Promise.all(loads));
    expect(sandbox.requests(PATH)).toHaveLength(1);
    expect(hook.current.customerBalanceInfo.data).toHaveLength(3);
    expect(stored()).toHaveLength(3);

    await act(() => hook.current.refreshCustomerBalance());
    expect(sandbox.requests(PATH)).toHaveLength(2);
  });

  it('a load just after a reply landed takes that reply; a later one, or a refresh, posts anew', async () => {
    const hook = render();
    await act(() => hook.current.loadCustomerBalance());
    // A fast reply lands before the entry's last trigger fires.
    await act(() => hook.current.loadCustomerBalance());
    expect(sandbox.requests(PATH)).toHaveLength(1);
    expect(hook.current.customerBalanceInfo.data).toHaveLength(3);

    // A refresh does not use the read window: it posts even though a reply has just landed.
    await act(() => hook.current.refreshCustomerBalance());
    expect(sandbox.requests(PATH)).toHaveLength(2);

    const now = Date.now();
    // One millisecond past the window is enough for a load to post again. Only Date.now is faked,
    // so timers and the request run in real time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + ENTRY_READ_WINDOW_MS + 1);
    try {
      await act(() => hook.current.loadCustomerBalance());
    } finally {
      // Restored in finally, so that a failing load does not leave later tests with a frozen
      // clock.
      clock.mockRestore();
    }
    expect(sandbox.requests(PATH)).toHaveLength(3);
  });

  it.each([
    [
      'the number changed',
      () => useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, phoneNumber: '08051230000' } })),
    ],
    ['the session ended', signOut],
  ])('a late reply is dropped when %s', async (_name, meanwhile) => {
    // The 200 ms delay leaves time to change the number or sign out while the request is under
    // way.
    sandbox.fault({ path: PATH, delayMs: 200, times: 1 });
    const hook = render();
    let pending!: Promise<void>;
    act(() => {
      pending = hook.current.refreshCustomerBalance();
    });
    act(meanwhile);
    await act(() => pending);
    // The refresh may settle before the delayed reply arrives, so this waits past the 200 ms
    // before checking that neither store was touched.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(stored()).toEqual(OLD);
    expect(holderType()).toBe('Old');
  });
});

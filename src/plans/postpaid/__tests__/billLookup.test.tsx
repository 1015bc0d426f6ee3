/*
 * Drives the bill lookup against the sandbox server, through the mounted hook and once by calling
 * `fetchPostPaidBillFor` directly, then checks `hasBill` on plain objects. Each hook test signs in
 * afresh, mounts the hook, awaits one lookup inside `act`, and compares the resolved value with
 * the hook's state and the requests the sandbox recorded. The rule under test is that a lookup
 * resolves even when it fails, so callers read `success` and `code` instead of catching. Error
 * reporting is replaced by a mock, which lets the tests count reports.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient } from '@/core';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { fetchPostPaidBillFor, hasBill, useFetchPostPaidBillMutation } from '..';

// Only `handleErrorResponse` is replaced; the rest of the analytics module stays real. Jest hoists
// this call above the imports, so the lookup code receives the mock too.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// Query notifications run at once instead of on a later timer, so hook state is already updated
// when an `act` block ends.
notifyManager.setScheduler((run) => run());

const BILL = '/zkl/kvr_zkl_customer_bill/';
/**
 * Reduces the recorded traffic to pairs of number and query, dropping requests to other paths, so
 * a test can compare the whole list and also catch a surplus lookup.
 */
const billRequests = (sandbox: ReturnType<typeof useSandbox>) =>
  sandbox
    .requests()
    .filter((r) => r.path.startsWith(BILL))
    .map((r) => [r.path.slice(BILL.length), r.query]);

describe('useFetchPostPaidBillMutation', () => {
  const sandbox = useSandbox();

  // The mock outlives each test, so its calls are cleared here; otherwise the checks for exactly
  // one report would count earlier tests as well.
  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567');
  });

  // Returns the live `result` holder rather than its value: `hook.current` must be read again
  // after each `act` to see the latest render.
  const mount = () => renderHook(() => useFetchPostPaidBillMutation(), { wrapper: SignedIn }).result;

  // Spaces, a leading 0, 234 and +234 all have to end in the same path: '0803 123 4567' is
  // requested as 8031234567.
  it.each(['0803 123 4567', '08031234567', '2348031234567', '+2348031234567'])(
    '%s asks for the ten national digits',
    async (typed) => {
      const hook = mount();
      await act(async () => {
        await hook.current.handleFetchPostPaidBill({ msisdn: typed });
      });
      expect(billRequests(sandbox)).toEqual([['8031234567', { customerType: '1' }]]);
    },
  );

  it('resolves a bill of the Office line and reads it as one', async () => {
    const hook = mount();
    let result;
    await act(async () => {
      result = await hook.current.handleFetchPostPaidBill({ msisdn: '2349061112233' });
    });
    expect(result).toEqual({ code: 200, success: true, data: expect.objectContaining({ data: expect.any(Object) }) });
    expect(hasBill(hook.current.dataPostPaidBill)).toBe(true);
    expect(reported).not.toHaveBeenCalled();
  });

  // The HTTP failure is turned into a resolved value, so the mutation itself counts as successful
  // and its error flag stays false. Views must therefore look at the result to notice a failure.
  it('a 500 resolves as a failure with its body, reported once for this journey', async () => {
    sandbox.fault({ path: `${BILL}9061112233`, status: 500, body: { message: 'Billing system unavailable' } });
    const hook = mount();
    let result;
    await act(async () => {
      result = await hook.current.handleFetchPostPaidBill({ msisdn: '09061112233' });
    });
    expect(result).toEqual({ code: 500, success: false, data: { message: 'Billing system unavailable' } });
    expect(hook.current.isFetchingPostPaidBillError).toBe(false);
    expect(reported).toHaveBeenCalledTimes(1);
    // The second argument of the report carries the context that ties it to this journey.
    expect(reported.mock.calls[0][1]).toEqual(
      expect.objectContaining({
        apiName: 'customerType',
        screenName: 'PayBillJourney',
        featureName: 'getBillForOthersAPICall',
      }),
    );
  });

  it('a dropped connection resolves without code or body', async () => {
    sandbox.fault({ path: `${BILL}9061112233`, drop: true });
    const hook = mount();
    let result;
    await act(async () => {
      result = await hook.current.handleFetchPostPaidBill({ msisdn: '2349061112233' });
    });
    // `toEqual` treats an undefined property like an absent one, so this pins the failure flag and
    // the lack of a code and body, not the presence of the keys.
    expect(result).toEqual({ code: undefined, success: false, data: undefined });
    expect(reported).toHaveBeenCalledTimes(1);
  });

  // Too short, holding path characters, one digit too long (12 instead of 11), and empty: each is
  // refused before a request is made, which keeps typed text out of the URL.
  it.each(['12345', '0803/../1234567', '080312345678', ''])('%j is not a number and nothing is sent', async (typed) => {
    const hook = mount();
    let result;
    await act(async () => {
      result = await hook.current.handleFetchPostPaidBill({ msisdn: typed });
    });
    expect(result).toEqual({ success: false });
    expect(billRequests(sandbox)).toEqual([]);
  });

  it('a new lookup clears the last reply until it completes', async () => {
    const hook = mount();
    await act(async () => {
      await hook.current.handleFetchPostPaidBill({ msisdn: '2349061112233' });
    });
    expect(hook.current.dataPostPaidBill?.code).toBe(200);
    // The delay keeps the second lookup pending long enough to observe the state between the two
    // replies.
    sandbox.fault({ path: `${BILL}8031234567`, delayMs: 300 });
    let second: Promise<unknown> = Promise.resolve();
    // The promise is stored, not awaited, because awaiting it here would skip the pending state
    // checked next.
    act(() => {
      second = hook.current.handleFetchPostPaidBill({ msisdn: '2348031234567' });
    });
    await waitFor(() => expect(hook.current.isFetchingPostPaidBill).toBe(true));
    expect(hook.current.dataPostPaidBill).toBeUndefined();
    await act(async () => {
      await second;
    });
    // The sandbox has no bill for this number, so the 404 shows that the second reply has taken
    // the place of the first 200.
    expect(hook.current.dataPostPaidBill?.code).toBe(404);
  });

  // The number is valid, so the failure can only come from the client check, which returns before
  // any request is attempted.
  it('without its client the lookup is reported and resolves as a failure', async () => {
    await expect(fetchPostPaidBillFor(undefined, '2349061112233')).resolves.toEqual({ success: false });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][1]).toEqual(expect.objectContaining({ featureName: 'getBillForOthersAPICall' }));
  });
});

// The 201 row shows that the code must be exactly 200, even when `success` is true and invoices
// are present.
describe('hasBill', () => {
  it.each([
    ['a 200 with invoices', { code: 200, success: true, data: { data: { amountDueDetail: [{ id: 'A' }] } } }, true],
    ['a 200 with an empty list', { code: 200, success: true, data: { data: { amountDueDetail: [] } } }, false],
    ['a 200 without a list', { code: 200, success: true, data: { data: {} } }, false],
    ['a 201 with invoices', { code: 201, success: true, data: { data: { amountDueDetail: [{ id: 'A' }] } } }, false],
    ['no reply', undefined, false],
  ])('%s', (_label, result, expected) => {
    expect(hasBill(result)).toBe(expected);
  });
});

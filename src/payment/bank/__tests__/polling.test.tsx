/*
 * Tests the polling hook alone, without a screen, against scripted answers from the sandbox. A
 * start makes one check immediately; a pending or failed check leads to another after a fixed
 * interval, while a final answer, a stop or an unmount ends the repetition. The tests move a faked
 * clock by that interval and count the fulfilment requests received. Where no further request is
 * expected, they also wait a little in real time, so that a late one would be counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient } from '@/core';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { FULFILMENT, openTransaction, realSleep, scriptFulfilment, settle } from '../__fixtures__/bankTree';
import { POLL_INTERVAL_MS, usePollingPaymentFulfillment } from '../usePollingPaymentFulfillment';

// Replaced by a mock so that the reported context of a failed check can be inspected.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));

describe('fulfilment polling', () => {
  const sandbox = useSandbox();
  let traceId = '';

  beforeEach(async () => {
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    traceId = await openTransaction(sandbox.url);
    // The sandbox's own shutdown needs the real immediate and tick queues.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const checks = () => sandbox.requests(FULFILMENT).length;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The wrapper supplies the signed-in session; its phone number turns up in the error report
  // checked further down.
  const poll = () => renderHook(() => usePollingPaymentFulfillment(), { wrapper: SignedIn });

  it('checks at once, busy meanwhile, and repeats a pending answer exactly 20 s later', async () => {
    await scriptFulfilment(sandbox.url, traceId, ['Pending']);
    const { result } = poll();
    let started: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, so that the busy state can be seen before the reply
    // arrives. Awaiting it here would only show the state after the check.
    act(() => {
      started = result.current.startPolling({ traceId });
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => started);
    expect(result.current).toMatchObject({ isLoading: false, paymentStatus: 'Pending' });
    expect(sandbox.requests(FULFILMENT)[0].body).toEqual({ traceId });

    // One millisecond short of the interval no second check may have gone out; the single
    // millisecond added after it must trigger one.
    advance(POLL_INTERVAL_MS - 1);
    await act(() => realSleep(50));
    expect(checks()).toBe(1);
    advance(1);
    await settle(() => checks() === 2, 'the repeated check');
    // Lets the second reply be handled inside the test, so no state update arrives after it has
    // ended.
    await settle(() => !result.current.isLoading, 'the check to end');
  });

  it.each(['Successful', 'Failed'])('a first "%s" is final: published, and nothing more is asked', async (status) => {
    await scriptFulfilment(sandbox.url, traceId, [status]);
    const { result } = poll();
    await act(() => result.current.startPolling({ traceId }));
    expect(result.current.paymentStatus).toBe(status);
    // Long enough for three repetitions, so a timer left behind by the final answer would show in
    // the count.
    advance(3 * POLL_INTERVAL_MS);
    await act(() => realSleep(50));
    expect(checks()).toBe(1);
  });

  it('a check that fails publishes no status, and the repetition goes on', async () => {
    // The "drop" entry makes the second check fail, between a pending and a final answer.
    await scriptFulfilment(sandbox.url, traceId, ['Pending', 'drop', 'Successful']);
    const { result } = poll();
    await act(() => result.current.startPolling({ traceId }));
    expect(result.current.paymentStatus).toBe('Pending');
    advance(POLL_INTERVAL_MS);
    await settle(() => checks() === 2 && !result.current.isLoading, 'the failed check');
    // The earlier "Pending" is cleared, not kept, so a reader of the status cannot take an old
    // answer for the result of the failed check.
    expect(result.current.paymentStatus).toBeUndefined();
    expect(handleErrorResponse).toHaveBeenCalledWith(expect.anything(), {
      apiName: 'headlessPayment/checkFulfillmentStatus',
      screenName: 'PaymentJourney',
      featureName: 'PaymentFullfilmentAPICall',
      accountHolder: expect.objectContaining({ phoneNumber: '08031234567' }),
    });
    advance(POLL_INTERVAL_MS);
    await settle(() => result.current.paymentStatus === 'Successful', 'the final answer');
    advance(3 * POLL_INTERVAL_MS);
    await act(() => realSleep(50));
    // One pending, one failed and one final check; nothing follows the final one.
    expect(checks()).toBe(3);
  });

  it('two quick starts make two checks but leave one repetition', async () => {
    await scriptFulfilment(sandbox.url, traceId, ['Pending']);
    const { result } = poll();
    // Both starts run before either reply is in, so each could schedule a repetition of its own.
    await act(() => Promise.all([result.current.startPolling({ traceId }), result.current.startPolling({ traceId })]));
    expect(checks()).toBe(2);
    // With a single repetition the count goes 2, 3, 4. Two of them would give 2, 4, 6.
    advance(POLL_INTERVAL_MS);
    await settle(() => checks() === 3, 'one repeated check');
    advance(POLL_INTERVAL_MS);
    await settle(() => checks() === 4, 'the next repeated check');
    // The settle above may pass while a further request is still on its way; this pause lets it
    // arrive before the last count.
    await act(() => realSleep(50));
    expect(checks()).toBe(4);
  });

  it('a final answer after "Failed" that is "Failed" again leaves the status as it was', async () => {
    await scriptFulfilment(sandbox.url, traceId, ['Failed']);
    const { result } = poll();
    await act(() => result.current.startPolling({ traceId }));
    // An unchanged status gives a screen that reacts to changes nothing to react to, which is why
    // the bank screen shows no second sheet.
    const before = result.current.paymentStatus;
    await act(() => result.current.startPolling({ traceId }));
    expect(result.current.paymentStatus).toBe(before);
    expect(checks()).toBe(2);
  });

  it('stops asking once its screen unmounts', async () => {
    await scriptFulfilment(sandbox.url, traceId, ['Pending']);
    const { result, unmount } = poll();
    await act(() => result.current.startPolling({ traceId }));
    // Unmounting happens while the next check is already scheduled, so the hook has to cancel that
    // timer itself.
    unmount();
    advance(3 * POLL_INTERVAL_MS);
    await act(() => realSleep(50));
    expect(checks()).toBe(1);
  });

  it('stopPolling ends the repetition', async () => {
    await scriptFulfilment(sandbox.url, traceId, ['Pending']);
    const { result } = poll();
    await act(() => result.current.startPolling({ traceId }));
    // Here the hook stays mounted, so only the explicit stop can account for the missing checks.
    act(() => result.current.stopPolling());
    advance(3 * POLL_INTERVAL_MS);
    await act(() => realSleep(50));
    expect(checks()).toBe(1);
  });
});

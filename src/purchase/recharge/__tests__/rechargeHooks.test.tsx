/*
 * Runs the recharge hooks against a sandbox server and checks what they send, what they hand back
 * and what they report on failure. Each case signs in afresh, may plant a fault on one path,
 * renders a hook and then compares its result with the recorded requests and the mocked error
 * reporter. The query-based hooks expose their state and cache entries, while the call-style hooks
 * resolve failures to plain values instead of rejecting. The query client is shared by the whole
 * file, so it has to be emptied between cases.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { COMMON_STATIC_ERROR, get2monthDate, getStartDate, httpQueryClient } from '@/core';
import { PLAN_STATUS_LINES, KYC_FAILING_MSISDN, VOUCHER_CODES } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  useFetchLinkedNumbersList,
  useFetchPlanStatus,
  useFetchRechargeBannerData,
  useRechargetransactionRechargeHistoryList,
} from '..';
import { UsefetchGiftingBundleData } from '../giftingBundles';
import { useFetchCheckKyc } from '../kyc';
import { useFetchVoucherRecharge } from '../voucher';

// Only the error reporter is replaced; the rest of the analytics module stays real. The cases
// count its calls and read their context.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// Notifications run at once instead of being deferred, so cache updates reach the hooks without
// waiting on a timer. That also matters in the case with a fake clock.
notifyManager.setScheduler((run) => run());

/**
 * These paths serve twice: to plant a fault on an endpoint and to look up the requests it
 * received.
 */
const ZKL = '/zkl';
const PLAN = `${ZKL}/kvrzkl_customer_plans_status/customer/plansStatus`;
const LINKED = `${ZKL}/kvrzkl_manage_numbers/manageNumbers/ninLinkedNumbers`;
const HISTORY = `${ZKL}/zkl_transaction_core_base_url/rechargeTransactionHistory`;
const GIFTING = `${ZKL}/kvr_zkl_magento_product_details/corapp/productDetails`;
const KYC = `${ZKL}/kvr_zkl_customer_kyc/customerKyc/kyc`;
const VOUCHER = `${ZKL}/kvr_zkl_voucher_recharge/voucherRecharge/recharge`;
const LINKED_REQUEST = { linkedNumber: '', refresh: false, requestFromManageNumbers: false };

describe('recharge data hooks', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // Reports and cached data would otherwise carry over: a linked-numbers reply left in the cache
    // could satisfy the next case without a request, and the call counts would add up.
    reported.mockClear();
    httpQueryClient.clear();
    // The blank nickname is needed by the plan status case that expects the "Dear friend"
    // greeting.
    await signInAs(sandbox.url, '08031234567', { nickName: '' });
  });

  // Returns the result holder, not its value. Read .current again after each update, because a
  // value taken out earlier stays at the old render.
  const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: SignedIn }).result;
  // The context is the reporter's second argument. An index beyond the calls made gives undefined,
  // so the comparison fails instead of throwing here.
  const contextOf = (call: number) => reported.mock.calls[call]?.[1];

  describe('useFetchPlanStatus', () => {
    // These are answers the service did give, so a refusal becomes an errorMessage for the user
    // and is not reported as an error.
    it.each([
      ['an active line', PLAN_STATUS_LINES.active, undefined, true],
      ['a barred line', PLAN_STATUS_LINES.plainBarred, COMMON_STATIC_ERROR.ACCOUNT_SUSPENDED_ERROR, false],
      [
        'not a line, no message, no nickname',
        PLAN_STATUS_LINES.unknownSilent,
        `Dear friend, ${COMMON_STATIC_ERROR.INVALID_KVR_NUMBER_ERROR}`,
        false,
      ],
    ])('%s', async (_name, msisdn, message, success) => {
      // This hook returns the request function itself, so handle.current is called directly.
      const handle = render(useFetchPlanStatus);
      const result = await act(() => handle.current({ requestData: { msisdn } }));
      if (success) expect(result).toMatchObject({ success: true, data: { statusCode: '0000' } });
      else expect(result).toEqual({ success: false, errorMessage: message });
      expect(reported).not.toHaveBeenCalled();
    });

    it.each([
      ['a server failure', { status: 500 }],
      ['a dropped connection', { drop: true }],
    ])('%s gives the service text and one report', async (_name, fault) => {
      sandbox.fault({ path: PLAN, ...fault });
      const handle = render(useFetchPlanStatus);
      const result = await act(() => handle.current({ requestData: { msisdn: PLAN_STATUS_LINES.active } }));
      // A 500 and a lost connection look the same to the caller: the fixed service text, with the
      // detail going only to the report.
      expect(result).toEqual({ success: false, errorMessage: COMMON_STATIC_ERROR.SERVICE_ERROR });
      expect(reported).toHaveBeenCalledTimes(1);
      expect(contextOf(0)).toMatchObject({
        apiName: 'customer/plansStatus',
        screenName: 'RechargeJourney',
        featureName: 'CustomerPlanStatusAPICall',
      });
    });
  });

  describe('useFetchLinkedNumbersList', () => {
    it('posts the signed-in number and builds the recipient lists', async () => {
      const hook = render(() => useFetchLinkedNumbersList({ requestData: LINKED_REQUEST }));
      // Before the reply the lists are already empty arrays, so a screen can map over them on its
      // first render.
      expect(hook.current.linkedNumbersList.finalVerifiedNumbers).toEqual([]);
      await waitFor(() => expect(hook.current.totalList).toBeDefined());
      // The hook adds the signed-in number in international form: 08031234567 becomes
      // 2348031234567. This same body closes the cache key, so a different request gets its own
      // entry.
      const body = { ...LINKED_REQUEST, loggedInNumber: '2348031234567' };
      expect(sandbox.requests(LINKED).map((r) => r.body)).toEqual([body]);
      // toBe asks for the very object held in the cache; a copy with equal content would fail.
      expect(httpQueryClient.getQueryData(['data', 'transaction', 'history', body])).toBe(hook.current.totalList);
      const { finalVerifiedNumbers, filteredBeneficiaryNumbers } = hook.current.linkedNumbersList;
      expect(finalVerifiedNumbers.map((r) => [r.mobileNumberAlias, r.mobileNumber])).toEqual([
        ['Office', '09061112233'],
        ['Mum', '08039876543'],
        ['UnKnown', '08051112222'],
      ]);
      expect(filteredBeneficiaryNumbers).toHaveLength(2);
    });

    it('two screens at once send one request', async () => {
      // Both renders ask with equal data and so share one cache key; the second joins the request
      // already in flight.
      const a = render(() => useFetchLinkedNumbersList({ requestData: LINKED_REQUEST }));
      const b = render(() => useFetchLinkedNumbersList({ requestData: LINKED_REQUEST }));
      // The && yields undefined until the first hook has its list and then gives the second's, so
      // one wait covers both.
      await waitFor(() => expect(a.current.totalList && b.current.totalList).toBeDefined());
      expect(sandbox.requests(LINKED)).toHaveLength(1);
    });

    it('a failing query is tried three times, each reported, and keeps three empty lists', async () => {
      // Retry delays run on the fake clock, while the three functions left real let promises and
      // the sandbox's replies move on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        sandbox.fault({ path: LINKED, status: 500 });
        const hook = render(() => useFetchLinkedNumbersList({ requestData: LINKED_REQUEST }));
        // Each round adds 250 ms, so the loop ends after 50 seconds of fake time at the latest. If
        // the error has not shown by then, the expectation below fails and the test does not hang.
        for (let i = 0; i < 200 && !hook.current.isLinkedNumbersListFetchingError; i++) {
          await act(async () => {
            // The real turn comes first so that a reply can arrive and start its retry delay; only
            // then does advancing the clock use that delay up.
            await new Promise((r) => setImmediate(r));
            jest.advanceTimersByTime(250);
          });
        }
        expect(hook.current.isLinkedNumbersListFetchingError).toBe(true);
        // One report for each try, so index 2 below is the last of the three.
        expect(reported).toHaveBeenCalledTimes(3);
        expect(contextOf(2)).toMatchObject({
          apiName: 'manageNumbers/ninLinkedNumbers',
          screenName: 'RechargeJourney',
          featureName: 'NINLinkedNumbersAPICall',
        });
        expect(hook.current.linkedNumbersList).toEqual({
          filteredBeneficiaryNumbers: [],
          filteredSecondaryNumbers: [],
          finalVerifiedNumbers: [],
        });
      } finally {
        // Must run even when an expectation fails, or the following cases would wait on a clock
        // that nobody advances.
        jest.useRealTimers();
      }
    });
  });

  describe('recharge history and banner', () => {
    it('asks for the line over the last two months; amounts may carry decimals', async () => {
      // The dates are computed once and reused in the expected body, so both sides compare the
      // same strings.
      const requestData = { start_date: get2monthDate(), end_date: getStartDate() };
      const hook = render(() => useRechargetransactionRechargeHistoryList({ phone: '2348031234567', requestData }));
      await waitFor(() => expect(hook.current.transactionRechargeHistoryList).toBeDefined());
      // The hook sends its phone argument as customer_id beside the two dates.
      expect(sandbox.requests(HISTORY)[0].body).toEqual({ ...requestData, customer_id: '2348031234567' });
      const [first] = hook.current.transactionRechargeHistoryList?.data ?? [];
      // The amount stays a string, decimals included; turning it into a number would break this
      // comparison. An empty history leaves first undefined, and the case fails by throwing.
      expect(first.rechargeHistory?.[0]).toEqual({ rechargeAmount: '1500.75', payType: 'Card' });
    });

    it('the banner arrives under its own key', async () => {
      const hook = render(useFetchRechargeBannerData);
      await waitFor(() => expect(hook.current.rechargeBannerData).toBeDefined());
      expect(httpQueryClient.getQueryData(['data', 'recharge', 'banner'])).toEqual(hook.current.rechargeBannerData);
    });
  });

  describe('gifting products, KYC and vouchers resolve their failures', () => {
    it('gifting products: the reply, or a failure record with the error body', async () => {
      const hook = render(UsefetchGiftingBundleData);
      const products = await act(() => hook.current.handlefetchGiftingBundleData());
      expect(products).toMatchObject({
        data: expect.arrayContaining([expect.objectContaining({ productId: 'GIFT_1GB' })]),
      });
      // The call takes no arguments, yet an empty object is still posted as the body.
      expect(sandbox.requests(GIFTING)[0].body).toEqual({});

      // With times set to 1 the fault is spent on a single answer, so the dropped connection needs
      // a fault of its own.
      sandbox.fault({ path: GIFTING, status: 503, body: { message: 'busy' }, times: 1 });
      const failed = await act(() => hook.current.handlefetchGiftingBundleData());
      expect(failed).toEqual({ code: 503, success: false, data: { message: 'busy' } });
      sandbox.fault({ path: GIFTING, drop: true, times: 1 });
      // Without a response there is no status to pass on, so code is undefined and a fixed text
      // stands in for the body.
      expect(await act(() => hook.current.handlefetchGiftingBundleData())).toEqual({
        code: undefined,
        success: false,
        data: 'Unknown error',
      });
      // Two failures give two reports; the successful first call added none.
      expect(reported).toHaveBeenCalledTimes(2);
      expect(contextOf(0)).toMatchObject({ screenName: 'DataGitingJourney', featureName: 'GetPrductLsitAPICall' });
    });

    // Only a failure whose body carries a message passes that text on. An empty body and a lost
    // connection both end as "API error".
    it.each([
      [
        'a known number',
        '2348031234567',
        undefined,
        expect.objectContaining({ Kyc: { data: expect.objectContaining({ dateOfBirth: '1990-03-12' }) } }),
      ],
      ['a failure with a message', KYC_FAILING_MSISDN, undefined, { error: 'No KYC record for this number.' }],
      ['a failure without a message', '2348031234567', { status: 500, body: {} }, { error: 'API error' }],
      ['no reply', '2348031234567', { drop: true }, { error: 'API error' }],
    ])('KYC: %s', async (_name, msisdn, fault, expected) => {
      // The failing number needs no fault, because the sandbox itself answers it with an error and
      // a message.
      if (fault) sandbox.fault({ path: KYC, ...fault });
      const check = render(useFetchCheckKyc);
      expect(await act(() => check.current({ requestData: { msisdn } }))).toEqual(expected);
      // The success row expects a matcher object without an error key, so it counts zero reports;
      // the three failure rows count one each.
      expect(reported).toHaveBeenCalledTimes('error' in expected ? 1 : 0);
    });

    // Callers see code 200 for both 201 and 204, so they need not know the exact success status. A
    // 204 has no body, and data becomes an empty object instead of undefined.
    it.each([
      ['redeemed (201)', undefined, { code: 200, success: true, data: { message: 'Voucher redeemed.', amount: 500 } }],
      ['accepted without a body (204)', { status: 204 }, { code: 200, success: true, data: {} }],
      [
        'refused',
        { status: 400, body: { message: 'That voucher number is not valid.' } },
        { code: 400, success: false, data: { message: 'That voucher number is not valid.' } },
      ],
    ])('voucher: %s', async (_name, fault, expected) => {
      if (fault) sandbox.fault({ path: VOUCHER, ...fault });
      const redeem = render(useFetchVoucherRecharge);
      const requestData = { beneficiary: '2348031234567', voucherActivationCode: VOUCHER_CODES.fresh };
      expect(await act(() => redeem.current({ requestData }))).toEqual(expected);
    });

    it('voucher: a failure is not retried, and the code reaches no report and no cache key', async () => {
      // Answered by the fault, so the sandbox records nothing: count what is left of it instead.
      sandbox.fault({ path: VOUCHER, status: 500, body: { message: 'down' }, times: 3 });
      const redeem = render(useFetchVoucherRecharge);
      const requestData = { beneficiary: '2348031234567', voucherActivationCode: VOUCHER_CODES.other };
      // Both calls start before either has an answer, as a double tap would, and must end up
      // sharing one request.
      const [first, second] = await act(() =>
        Promise.all([redeem.current({ requestData }), redeem.current({ requestData })]),
      );
      expect(first).toEqual({ code: 500, success: false, data: { message: 'down' } });
      // Identity, not equality: two separate requests would give equal but distinct records.
      expect(second).toBe(first);
      // One request takes the fault from 3 to 2. Two separate requests, or one retry, would leave
      // 1.
      expect(sandbox.current.state.faults[0]?.times).toBe(2);
      expect(reported).toHaveBeenCalledTimes(1);
      // Turning all calls into text also finds the voucher code when it sits deep inside a context
      // object.
      expect(JSON.stringify(reported.mock.calls)).not.toContain(VOUCHER_CODES.other);
      // A mutation may have no key, so an empty list stands in for it before the keys are turned
      // into text and searched.
      const keys = httpQueryClient
        .getMutationCache()
        .getAll()
        .map((m) => JSON.stringify(m.options.mutationKey ?? []));
      expect(keys.join()).not.toContain(VOUCHER_CODES.other);
    });
  });
});

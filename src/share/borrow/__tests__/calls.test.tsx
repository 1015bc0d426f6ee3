/*
 * Checks the borrow hooks at the level of single calls, with real HTTP requests going to a sandbox
 * server. A test signs in, may queue a fault for one path, runs a hook's handler inside act, and
 * then compares the returned answer with the request the sandbox recorded. Listing calls answer
 * with an envelope of code, success and data, while the consent check reduces every outcome tested
 * here to two opposite flags. Error reports go to a mock, so their number is part of what is
 * checked.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, initialAccountHolder } from '@/core';
import { useFetchProductEligibility } from '@/purchase';
import { BORROW_LISTINGS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { UsefetchBundleEligibility, fetchBorrow, fetchBundleEligibility, useBorrowEligibilityCheck } from '..';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
// The hook still runs its real code through jest.fn; the wrapper exists so that one test below can
// swap in a rejecting handler.
jest.mock('@/purchase', () => {
  const actual = jest.requireActual('@/purchase');
  return { ...actual, useFetchProductEligibility: jest.fn(actual.useFetchProductEligibility) };
});
const reported = handleErrorResponse as jest.Mock;
// React Query normally defers its notifications to a later timer tick. Running them at once keeps
// the resulting state updates inside the act that caused them.
notifyManager.setScheduler((run) => run());

const LISTING = '/zkl/zkl_bundle_eligibility_listing/bundles/getBundlesEligibilityListing';
const SUBSCRIPTION = '/zkl/kvr_zkl_susbcription_new/subscription';
const ADA = '08031234567';
const ADA_LINE = '2348031234567';
const OFFICE_LINE = '2349061112233';

describe('borrow calls against the sandbox', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    reported.mockClear();
    // Without this, a reply cached by an earlier test could answer a later one, and no request
    // would reach the sandbox to be checked.
    httpQueryClient.clear();
    await signInAs(sandbox.url, ADA);
  });

  describe('loan listing', () => {
    const listing = () => renderHook(UsefetchBundleEligibility, { wrapper: SignedIn }).result;

    // The envelope's code is not simply the HTTP status: a 201 reply comes out as code 200. A
    // refusal to lend is still a successful call, with isEligible false, and is not reported. A
    // 500 keeps its code and passes the error body on as data.
    it.each([
      ['an eligible line', undefined, ADA_LINE, { code: 200, success: true, isEligible: true }],
      ['a created reply', { status: 201, body: { isEligible: true } }, ADA_LINE, { code: 200, success: true }],
      ['a line that may not borrow', undefined, OFFICE_LINE, { code: 200, success: true, isEligible: false }],
      ['a failing service', { status: 500, body: { message: 'down' } }, ADA_LINE, { code: 500, success: false }],
    ])('%s', async (_label, fault, msisdn, expected) => {
      // One fault is enough for the 500 row. A second attempt would get the seeded eligible reply,
      // so the row also shows that a 500 is not retried.
      if (fault) sandbox.fault({ path: LISTING, ...fault, times: 1 });
      const hook = listing();
      const envelope = await act(() =>
        hook.current.handlefetchBundleEligibility({ requestData: { type: 'DATA', msisdn } }),
      );
      expect(envelope).toMatchObject({ code: expected.code, success: expected.success });
      if ('isEligible' in expected) expect(envelope.data?.isEligible).toBe(expected.isEligible);
      expect(reported).toHaveBeenCalledTimes(expected.success ? 0 : 1);
      if (!expected.success) {
        expect(envelope.data).toEqual({ message: 'down' });
        // Index 0 is the first report and index 1 its second argument, which holds the names the
        // error is filed under.
        expect(reported.mock.calls[0][1]).toMatchObject({
          apiName: 'bundles/getBundlesEligibilityListing',
          screenName: 'BorrowJourney',
          featureName: 'BorrowEligibilityCheckAPICall',
        });
      }
    });

    it('sends the request as given and hands the listing on', async () => {
      const hook = listing();
      const envelope = await act(() =>
        hook.current.handlefetchBundleEligibility({ requestData: { type: 'AIRTIME', msisdn: ADA_LINE } }),
      );
      const [request] = sandbox.requests(LISTING);
      expect(request.body).toEqual({ type: 'AIRTIME', msisdn: ADA_LINE });
      const seeded = BORROW_LISTINGS[ADA_LINE].AIRTIME;
      // A seed is either the word 'failing' or an object with offers, so it has to be narrowed
      // before offers is read. The reply wraps the offers in one outer array.
      expect(envelope.data?.borrowList).toEqual([seeded === 'failing' ? [] : seeded.offers]);
    });

    it('gives neither code nor data when the connection drops', async () => {
      // Two drops are queued so that a second attempt would fail as well; even then a single
      // report is expected.
      sandbox.fault({ path: LISTING, drop: true, times: 2 });
      const hook = listing();
      const envelope = await act(() =>
        hook.current.handlefetchBundleEligibility({ requestData: { type: 'DATA', msisdn: ADA_LINE } }),
      );
      // toEqual ignores keys whose value is undefined, so an envelope with code and data set to
      // undefined passes too.
      expect(envelope).toEqual({ success: false });
      expect(reported).toHaveBeenCalledTimes(1);
    });

    // These are the plain functions beneath the hooks, called with no client. They reject instead
    // of returning a failed envelope, and nothing is reported, so callers need their own handling
    // for this case.
    it('rejects without a client, as the loan request does', async () => {
      const holder = { ...initialAccountHolder, phoneNumber: ADA };
      await expect(fetchBundleEligibility(undefined, { type: 'DATA', msisdn: ADA_LINE }, holder)).rejects.toThrow(
        'borrowEligibility client not available',
      );
      await expect(fetchBorrow(undefined, { bundleValue: 'BRW_575' }, holder)).rejects.toThrow(
        'borrowDataAiritme client not available',
      );
      expect(reported).not.toHaveBeenCalled();
    });
  });

  describe('consent check', () => {
    const check = () => renderHook(useBorrowEligibilityCheck, { wrapper: SignedIn }).result;
    const ask = (hook: ReturnType<typeof check>) =>
      act(() => hook.current.checkBorrowEligibility({ msisdn: ADA, type: 'DATA' }));

    it('sends the consent product check for the national number, without the type', async () => {
      await ask(check());
      const [request] = sandbox.requests(SUBSCRIPTION);
      // Comparing the serialized text pins the order of the keys and the absence of extra ones,
      // which toEqual on the object would not do for order. The number stays in its 0-leading form
      // here.
      expect(JSON.stringify(request.body)).toBe(
        '{"primaryMsisdn":"08031234567","payment_source":"CIS","product_id":"ECHK_NG_Others_2195","product_type":"Others","beneficiary_id":"08031234567","eligibility_check_id":"ECHK_NG_Others_2195","payment_method":"Eligibility_Check","price":0,"renewal":false,"cvmoffer":false}',
      );
    });

    // Only the 200 row counts as consent. The 201 row queues no fault: the sandbox gives that
    // answer by itself for this number, which has no consent recorded.
    it.each([
      ['200', { status: 200, body: { status: 0 } }, true],
      ['201 (no consent on record)', undefined, false],
      ['400', { status: 400, body: { message: 'no' } }, false],
      ['500', { status: 500, body: { message: 'down' } }, false],
      ['no reply', { drop: true }, false],
    ])('answers %s', async (_label, fault, eligible) => {
      if (fault) sandbox.fault({ path: SUBSCRIPTION, ...fault, times: 1 });
      const answer = await ask(check());
      expect(answer).toEqual({ isEligible: eligible, requiresPrivacyConsent: !eligible });
    });

    it('is eligible once the consent is recorded', async () => {
      // This replaces the sign-in made in beforeEach with a number whose consent the sandbox
      // already holds.
      await signInAs(sandbox.url, '08051230000');
      const hook = check();
      const answer = await act(() => hook.current.checkBorrowEligibility({ msisdn: '08051230000', type: 'DATA' }));
      expect(answer).toEqual({ isEligible: true, requiresPrivacyConsent: false });
    });

    it('asks for consent when the check rejects', async () => {
      const mocked = useFetchProductEligibility as jest.Mock;
      // The override serves one call of the hook, which is its first render; later calls fall back
      // to the real hook.
      mocked.mockImplementationOnce(() => ({ handleFetchProductEligibility: () => Promise.reject(new Error('x')) }));
      const answer = await ask(check());
      expect(answer).toEqual({ isEligible: false, requiresPrivacyConsent: true });
    });
  });
});

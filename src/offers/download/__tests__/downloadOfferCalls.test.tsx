/*
 * Runs each download-offer hook against a sandbox server and checks what is sent, what comes back
 * and what is reported on failure. The calls fall into two groups: the texts, the eligibility
 * check and the verifies fail after repeated attempts, while the subscription and the claim are
 * sent once and resolve even a failure as a result object. Attempts are counted by planting one
 * fault more than expected and checking that exactly one is left. Every test starts with a cleared
 * query client and a fresh sign-in.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, initialAccountHolder } from '@/core';
import { DOWNLOAD_OFFER_TEXTS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  postForBody,
  postForResult,
  useFetchAppReferralOfferSubscription,
  useFetchDOfferSubscription,
  useFetchGetDownloadOffer,
  useFetchOfferCheckEligibility,
  useFetchVerfiyAppReferralOffer,
  useFetchVerifyOffer,
} from '..';
import { ADA, APP_VERIFY, CLAIM, ELIGIBILITY, SUBSCRIPTION, TEXTS, VERIFY } from '../__fixtures__/paths';

// Only the error reporter is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the hooks already load with the mock.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// React Query normally puts its notifications off to a later tick; running them at once lets a
// hook's result change together with the query.
notifyManager.setScheduler((run) => run());

/**
 * The order of the keys matters: one test compares the serialized body as a string.
 */
const EMPTY = { deviceId: '', referrerMsisdn: '', referredMsisdn: '', offerType: '' };

describe('download-offer calls against the sandbox', () => {
  const sandbox = useSandbox();
  // Sets the sandbox's behaviour for one number, so it takes effect only while the test is signed
  // in as that same number.
  const setCase = (body: object) =>
    fetch(`${sandbox.url}/__sandbox/downloadOffer/${ADA}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Faulted requests are answered before they are recorded: count what is left of the fault.
  const faultsLeft = (path: string) =>
    sandbox.current.state.faults.filter((f) => f.path === path).reduce((n, f) => n + (f.times ?? 0), 0);

  // The client is cleared before each sign-in, so texts cached by an earlier test cannot answer in
  // place of a request.
  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    // The texts' retries keep their count, without the waits between them.
    httpQueryClient.setQueryDefaults(['download'], { retryDelay: 0 });
    await signInAs(sandbox.url, ADA);
  });

  describe('offer texts', () => {
    // The cached key is checked too: it carries the phone number, which keeps one number's texts
    // from being shown to another.
    it('posts type "download" and gives the reply body', async () => {
      const { result } = renderHook(useFetchGetDownloadOffer, { wrapper: SignedIn });
      await waitFor(() => expect(result.current.GetOfferInfo).toBeDefined());
      expect(result.current.GetOfferInfo?.data).toEqual(DOWNLOAD_OFFER_TEXTS);
      expect(sandbox.requests(TEXTS)[0].body).toEqual({ type: 'download' });
      const [cached] = httpQueryClient.getQueryCache().findAll({ queryKey: ['download', 'hotAndExclusiveDealsd'] });
      expect(cached?.queryKey[2]).toMatchObject({ phoneNumber: ADA });
    });

    // Both statuses count as success in HTTP, yet the texts call has to treat them as failures.
    // Four faults are planted and three attempts use three of them, so one is left; a fourth
    // attempt would leave none.
    it.each([202, 204])('fails an HTTP %i after three reported attempts', async (status) => {
      sandbox.fault({ path: TEXTS, status, body: { data: {} }, times: 4 });
      const { result } = renderHook(useFetchGetDownloadOffer, { wrapper: SignedIn });
      // The wait is longer than the library's default because three attempts have to finish first.
      await waitFor(() => expect(result.current.isGetOfferFetchingError).toBe(true), { timeout: 4000 });
      expect(faultsLeft(TEXTS)).toBe(1);
      expect(reported).toHaveBeenCalledTimes(3);
      expect(result.current.isGetOfferFetchingError).toBe(true);
      // A 204 has no body: the client's reply check names that instead.
      if (status === 202) expect(reported.mock.calls[0][0]).toMatchObject({ message: 'API error' });
      expect(reported.mock.calls[0][1]).toMatchObject({
        apiName: 'corapp/getOffers',
        screenName: 'DashboardScreen',
        featureName: 'GetdownloadOffersAPICall',
      });
    });
  });

  describe('eligibility and verifies', () => {
    // The refusal is in the body's `statusCode`, 406, and not a failed request, so the promise
    // resolves and nothing is reported.
    it('sends the four empty fields and resolves the body whatever its statusCode', async () => {
      const { result } = renderHook(useFetchOfferCheckEligibility, { wrapper: SignedIn });
      const reply = await act(() => result.current.handleFetchOfferCheckEligibility({ body: EMPTY }));
      // Compared as a string because `toEqual` would ignore the order of the keys.
      expect(JSON.stringify(sandbox.requests(ELIGIBILITY)[0].body)).toBe(
        '{"deviceId":"","referrerMsisdn":"","referredMsisdn":"","offerType":""}',
      );
      expect(reply).toMatchObject({ statusCode: 406, isOfferEligibile: false });
      expect(reported).not.toHaveBeenCalled();
    });

    // Three faults, two attempts, one left over: the check is retried once. Each attempt is
    // reported, but the caller sees a single rejection.
    it('reports a 503 twice, sends once more, then rejects', async () => {
      sandbox.fault({ path: ELIGIBILITY, status: 503, body: { message: 'down' }, times: 3 });
      const { result } = renderHook(useFetchOfferCheckEligibility, { wrapper: SignedIn });
      // Outside act: the retry waits on a real timer.
      await expect(result.current.handleFetchOfferCheckEligibility({ body: EMPTY })).rejects.toThrow(
        'Failed to fetch offer eligibility',
      );
      expect(faultsLeft(ELIGIBILITY)).toBe(1);
      expect(reported).toHaveBeenCalledTimes(2);
      // Looks at the second report, so the retry must carry the same context as the first attempt.
      expect(reported.mock.calls[1][1]).toMatchObject({
        apiName: 'downloadOffer/checkEligibility',
        screenName: 'DownlaodOffers',
        featureName: 'DowloadOffercheckEligibilityAPICall',
      });
    });

    // Returns the pending promise without waiting, so the test can attach its rejection check
    // while the retry's timer is still running.
    const verifyDownload = () =>
      renderHook(useFetchVerifyOffer, { wrapper: SignedIn }).result.current.handleFetchVerifyOffer({
        body: { deviceId: 'dev-1', offerType: 'Download_Offer', referrerMsisdn: '', referredMsisdn: '' },
      });
    const verifyAppReferral = () =>
      renderHook(useFetchVerfiyAppReferralOffer, {
        wrapper: SignedIn,
      }).result.current.handleFetchVerfiyAppReferralOffer({ body: { deviceId: 'dev-1', offerType: 'App_Referral' } });

    // Columns: label, trigger, faulted path, and the feature name expected in the report. Both
    // verifies reject with the same message, so the feature name is what tells them apart.
    it.each([
      ['download verify', verifyDownload, VERIFY, 'VerifyDownloadOfferAPICall'],
      ['app-referral verify', verifyAppReferral, APP_VERIFY, 'VerifyReferralOffer'],
    ])('%s: a failure is reported per attempt and rejects', async (_label, trigger, path, featureName) => {
      // Three faults against two attempts leave one, as with the eligibility check.
      sandbox.fault({ path, status: 500, body: { message: 'down' }, times: 3 });
      await expect(trigger()).rejects.toThrow('Failed to fetch offer eligibility');
      expect(faultsLeft(path)).toBe(1);
      expect(reported).toHaveBeenCalledTimes(2);
      expect(reported.mock.calls[0][1]).toMatchObject({ featureName });
    });

    // The sandbox is told to answer 201, and the call still resolves with the whole body; reading
    // the status is left to the caller.
    it('verifies a download offer with the device id', async () => {
      await setCase({ verify: 201 });
      const { result } = renderHook(useFetchVerifyOffer, { wrapper: SignedIn });
      const body = { deviceId: 'dev-1', offerType: 'Download_Offer', referrerMsisdn: '', referredMsisdn: '' } as const;
      const reply = await act(() => result.current.handleFetchVerifyOffer({ body }));
      expect(sandbox.requests(VERIFY)[0].body).toEqual(body);
      expect(reply).toMatchObject({ statusCode: 201, rechargeMessage: expect.any(String) });
    });
  });

  describe('subscription and claim', () => {
    // Renders the hook anew on each call, so a test can run it without holding a hook of its own.
    const subscribe = () => {
      const { result } = renderHook(useFetchDOfferSubscription, { wrapper: SignedIn });
      return act(() => result.current.handleFetchDOfferSubscription({ body: {} }));
    };
    const claim = () => {
      const { result } = renderHook(useFetchAppReferralOfferSubscription, { wrapper: SignedIn });
      return act(() => result.current.handleFetchAppReferralOfferSubscription({ body: {} }));
    };

    // Columns: label, call, path, sandbox case, expected result. In the refused row `code` is 200
    // and `success` is true while `data.statusCode` is 417, so a caller that looks only at
    // `success` would take a refusal for a grant.
    it.each([
      ['subscription granted', subscribe, SUBSCRIPTION, {}, { code: 200, success: true, data: { statusCode: 200 } }],
      [
        'subscription refused in the body',
        subscribe,
        SUBSCRIPTION,
        { subscription: 'refused' },
        { code: 200, success: true, data: { statusCode: 417 } },
      ],
      [
        'subscription failing',
        subscribe,
        SUBSCRIPTION,
        { subscription: 'failing' },
        { code: 500, success: false, data: { statusCode: 500 } },
      ],
      ['claim granted', claim, CLAIM, {}, { code: 200, success: true, data: { statusCode: 200 } }],
      ['claim failing', claim, CLAIM, { claim: 'failing' }, { code: 500, success: false, data: { statusCode: 500 } }],
    ])('%s', async (_label, run, path, offerCase, expected) => {
      // Must be stored before the call runs, since the sandbox picks its reply from it.
      await setCase(offerCase);
      const result = await run();
      expect(result).toMatchObject(expected);
      // One request in the failing rows too: these calls are not repeated.
      expect(sandbox.requests(path)).toHaveLength(1);
      expect(sandbox.requests(path)[0].body).toEqual({});
      // A refusal in the body is not reported, because `success` is still true there; only the
      // failing rows expect one report.
      expect(reported).toHaveBeenCalledTimes(expected.success ? 0 : 1);
    });

    // With no reply there is no status and no body, so both fields are undefined, but the promise
    // still resolves. Two faults with one left prove a single attempt.
    it('resolves a dropped connection without code or data, and sends it only once', async () => {
      sandbox.fault({ path: SUBSCRIPTION, drop: true, times: 2 });
      const result = await subscribe();
      expect(result).toEqual({ code: undefined, success: false, data: undefined });
      expect(faultsLeft(SUBSCRIPTION)).toBe(1);
      expect(reported.mock.calls[0][1]).toMatchObject({
        apiName: 'downloadOffer/downloadOfferSubscription',
        screenName: 'DownloadOffer',
        featureName: 'DownloadofferSubcriptionAPICall',
      });
    });

    // The sandbox keeps state between calls: the number starts with a download offer, and the
    // grant uses it up.
    it('turns the number to no offer after a grant', async () => {
      await setCase({ eligibility: 'download' });
      await subscribe();
      const { result } = renderHook(useFetchOfferCheckEligibility, { wrapper: SignedIn });
      const reply = await act(() => result.current.handleFetchOfferCheckEligibility({ body: EMPTY }));
      expect(reply).toMatchObject({ statusCode: 406, isOfferEligibile: false });
    });
  });

  describe('without a client', () => {
    // A signed-in number without a client, so the missing client is the only reason to fail.
    const holder = { ...initialAccountHolder, phoneNumber: ADA };
    const context = { path: 'downloadOffer/checkEligibility', screenName: 's', featureName: 'f' };

    // Covers both forms of absence, undefined and null. `postForResult` rejects here too, although
    // it resolves a failed request.
    it('rejects the mutations with "Access token is missing", unreported', async () => {
      await expect(postForBody(undefined, EMPTY, context, holder)).rejects.toThrow('Access token is missing');
      await expect(postForResult(null, context, holder)).rejects.toThrow('Access token is missing');
      expect(reported).not.toHaveBeenCalled();
    });
  });
});

/*
 * Runs the payment gateway hooks against the sandbox service and checks what they send, return,
 * cache and report. Most mutation cases come from one table, whose kind column says how a failure
 * surfaces: a reply hook rejects with 'API error', an envelope hook resolves with success false.
 * Separate groups cover secrets left behind by failed payments and the hooks that are queries.
 * Before each test the shared client is emptied, the report mock is cleared and the holder signs
 * in again, so report counts start from zero.
 */
import { dehydrate, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { handleErrorResponse } from '@/analytics';
import * as core from '@/core';
import { httpQueryClient, replyCachePersistOptions, useAuthStore } from '@/core';
import { PAYMENT_SEEDS } from '@sandbox';
import { newTestQueryClient, SessionTree } from '@test/appTree';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';
import { digitRun } from '@test/secrets';

import {
  GATEWAY_PATHS,
  useFetchBankCardDelete,
  useFetchBankCardTokens,
  useFetchBankDetails,
  useFetchInvokeDirectPayment,
  useFetchInvokeDirectPostPaidPayment,
  useFetchMonvuValidation,
  useFetchMonvuVerifyOtp,
  useFetchNewBankCardPayment,
  useFetchPayWithMonvu,
  useFetchPayWithSavedCardPayment,
  useFetchQrDetails,
  useFetchUssdBankDetails,
  useFetchUssdInvokePayment,
} from '..';
import { newTraceId } from '../../ids';

// Only the reporter is replaced, so that its calls can be counted; the other analytics exports
// stay real.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
// useAxiosAuth keeps its real behaviour by default, but as a mock it can be swapped for one that
// returns no client.
jest.mock('@/core', () => {
  const actual = jest.requireActual('@/core');
  return { ...actual, useAxiosAuth: jest.fn(actual.useAxiosAuth) };
});

const reported = handleErrorResponse as jest.Mock;
const LOCAL = '08031234567';
const BASE = '/zkl/kvr_zkl_bank_list/';
const full = (path: string) => `${BASE}${path}`;

/**
 * The hooks take different body types. This common shape lets one table hold them all, and asRun
 * casts each one to it.
 */
type Run = (args: { requestData: object }) => Promise<unknown>;

/**
 * A function, not a constant, so that each body asks for its own trace id.
 */
const directBody = () => ({
  name: 'Ada',
  email: '',
  phoneNumber: '2348031234567',
  productId: 'MAG_1001',
  productName: '100MB Daily',
  rechargeType: 'Normal',
  autoRenew: false,
  amount: '100',
  subscriptionId: 'SUB_1001',
  currency: 'NGN',
  feeBearer: 'M',
  traceId: newTraceId(),
  dadezaruBundleJourney: false,
  dadezaruBundleData: null,
});

/** A transaction opened the way the summary opens one, for the settle calls to name. */
async function openTransaction(origin: string): Promise<string> {
  // Plain fetch keeps this setup out of the mutation cache and the report mock. It still posts to
  // the invokeDirectPayment path, so request counts for that path must be taken after it. The
  // token comes from the auth store, so sign-in has to come first.
  const reply = await fetch(`${origin}${full(GATEWAY_PATHS.invokeDirectPayment)}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${useAuthStore.getState().authTokens?.accessToken}`,
    },
    body: JSON.stringify(directBody()),
  });
  return ((await reply.json()) as { transactionId: string }).transactionId;
}

/**
 * The use field calls a hook, so it may only run inside renderHook. The body field receives the id
 * of a freshly opened transaction, which some rows ignore. The key and featureName fields are the
 * expected mutation key and report label.
 */
interface MutationRow {
  name: string;
  use: () => Run;
  path: string;
  body: (transactionId: string) => object;
  kind: 'reply' | 'envelope';
  key: readonly string[];
  featureName: string;
}

const asRun = (run: unknown) => run as Run;

/**
 * Some hooks return the function itself and others an object holding it, so each use unwraps to
 * the bare function. Mutation keys are not unique here: the USSD payment and monvu validation rows
 * share one, as do the monvu payment and saved card rows. The feature names do differ, which is
 * why reports are counted by them.
 */
const MUTATIONS: MutationRow[] = [
  {
    name: 'invokeDirectPayment',
    use: () => asRun(useFetchInvokeDirectPayment()),
    path: GATEWAY_PATHS.invokeDirectPayment,
    body: () => directBody(),
    kind: 'reply',
    key: ['InvokeDirectPayment'],
    featureName: 'DirectInvokePaymentAPICall',
  },
  {
    name: 'invokePostPaidBillDirectPayment',
    use: () => asRun(useFetchInvokeDirectPostPaidPayment()),
    path: GATEWAY_PATHS.invokePostPaid,
    body: () => ({
      billId: '2348031234567',
      billIdType: '1',
      name: 'Ada',
      email: '',
      phoneNumber: '2348031234567',
      traceId: newTraceId(),
      amount: '1200',
      currency: 'NGN',
    }),
    kind: 'reply',
    key: ['InvokeDirectPostPaidPayment'],
    featureName: 'PostpaidInvokedirectPayment',
  },
  {
    name: 'bankPay',
    use: () => asRun(useFetchBankDetails()),
    path: GATEWAY_PATHS.bankPay,
    body: (transactionId) => ({ transactionId }),
    kind: 'reply',
    key: ['BankPayment'],
    featureName: 'bankPaymentAPICall',
  },
  {
    name: 'ussd/invokePayment',
    use: () => asRun(useFetchUssdInvokePayment().handleFetchUssdInvokePayment),
    path: GATEWAY_PATHS.ussdInvoke,
    body: (transactionId) => ({ transactionId, bankCode: PAYMENT_SEEDS.ussdBanks[0].bankCode }),
    kind: 'reply',
    key: ['data', 'ussd', 'invokePayment'],
    featureName: 'USSDInvokePaymentAPICall',
  },
  {
    name: 'monvu/validateCustomer',
    use: () => asRun(useFetchMonvuValidation().handleFetchMonvuValidation),
    path: GATEWAY_PATHS.monvuValidate,
    body: (transactionId) => ({ phoneNumber: '2348031234567', transactionId }),
    kind: 'reply',
    key: ['data', 'ussd', 'invokePayment'],
    featureName: 'MonvuCustomerValidationAPICall',
  },
  {
    name: 'monvu/verifyOtp',
    use: () => asRun(useFetchMonvuVerifyOtp()),
    path: GATEWAY_PATHS.monvuVerifyOtp,
    // No transaction is named here; this call sends only the phone number and the seeded code.
    body: () => ({ phoneNumber: '2348031234567', pin: PAYMENT_SEEDS.walletOtp }),
    kind: 'reply',
    key: ['data', 'monvu', 'verifyopt'],
    featureName: 'MonvuVerifiyOTPAPICall',
  },
  {
    name: 'monvu/invokePayment',
    use: () => asRun(useFetchPayWithMonvu()),
    path: GATEWAY_PATHS.monvuPay,
    body: (transactionId) => ({ transactionId, phoneNumber: '2348031234567', pin: PAYMENT_SEEDS.walletPin }),
    kind: 'envelope',
    key: ['data', 'bankcard', 'saved'],
    featureName: 'MonvuInvokepaymentAPICall',
  },
  {
    name: 'card/invokePayment',
    use: () => asRun(useFetchNewBankCardPayment().handleFetchNewBankCardPayment),
    path: GATEWAY_PATHS.newCard,
    body: (transactionId) => ({
      accountNumber: '5399831234567890',
      cvv: '123',
      month: '07',
      year: '2029',
      isTokenize: 0,
      transactionId,
      pin: '1234',
    }),
    kind: 'envelope',
    key: ['data', 'bankcard', 'new'],
    featureName: 'CardInvokePaymentAPICall',
  },
  {
    name: 'card/invokeTokenPayment3ds',
    use: () => asRun(useFetchPayWithSavedCardPayment().handleFetchPayWithSavedCardPayment),
    path: GATEWAY_PATHS.savedCard,
    // The capitalised field names are part of the expected request, since the sent keys are
    // compared with these exactly.
    body: (transactionId) => ({ TokenId: PAYMENT_SEEDS.savedCards[0].tokenId, TransactionId: transactionId }),
    kind: 'envelope',
    key: ['data', 'bankcard', 'saved'],
    featureName: 'CardInvokePayment3dsAPICall',
  },
  {
    name: 'cardDeleteToken',
    use: () => asRun(useFetchBankCardDelete().handleFetchBankCardDelete),
    path: GATEWAY_PATHS.cardDelete,
    // The opened transaction's id is passed as the traceId. This row removes the second seeded
    // card, while the saved card row pays with the first.
    body: (traceId) => ({ tokenId: PAYMENT_SEEDS.savedCards[1].tokenId, tokenPin: PAYMENT_SEEDS.cardPin, traceId }),
    kind: 'reply',
    key: ['data', 'bankcard', 'delete'],
    featureName: 'cardDetailsDeleteAPICall',
  },
];

describe('payment gateway', () => {
  const sandbox = useSandbox();
  const wrapper = ({ children }: { children: ReactNode }) => <SignedIn>{children}</SignedIn>;

  // Selects reports by the context passed as the second argument, so reports from other calls do
  // not affect the count.
  function reportsOf(featureName: string) {
    return reported.mock.calls.filter(
      ([, context]) => (context as { featureName: string }).featureName === featureName,
    );
  }

  beforeEach(async () => {
    // Work still running from the previous test could add a cache entry or a report to this one,
    // so it has to finish before the clearing below.
    await waitFor(() => expect(httpQueryClient.isFetching() + httpQueryClient.isMutating()).toBe(0));
    httpQueryClient.clear();
    reported.mockClear();
    // mockClear on the reporter does not touch this mock, so the empty client set by some tests
    // would stay in place without this line.
    (core.useAxiosAuth as jest.Mock).mockImplementation(jest.requireActual('@/core').useAxiosAuth);
    await signInAs(sandbox.url, LOCAL, { firstName: 'Adaeze' });
  });

  describe.each(MUTATIONS)('$name', (row) => {
    // The order matters for the invokeDirectPayment row, whose own path is also used to open the
    // transaction. Opening first and arranging afterwards keeps a one-time fault for the call
    // under test, and keeps the opening request out of what is counted as new.
    async function send(arrange?: () => void) {
      const transactionId = await openTransaction(sandbox.url);
      const before = sandbox.requests(full(row.path)).length;
      arrange?.();
      const body = row.body(transactionId);
      const { result } = renderHook(row.use, { wrapper });
      // Both endings become plain objects, so a test can compare a resolved value or an error
      // message with a single toEqual.
      const outcome = await act(() =>
        result.current({ requestData: body }).then(
          (value) => ({ value }),
          (error: Error) => ({ error: error.message }),
        ),
      );
      return { body, outcome, before };
    }

    it('posts the body unchanged under its label and resolves the reply', async () => {
      const { body, outcome, before } = await send();
      // The count taken beforehand is also the index of the first new request. If one request was
      // already logged, before is 1 and this reads the second.
      const sent = sandbox.requests(full(row.path))[before];
      // toEqual ignores key order and undefined fields, so the key lists are compared separately
      // to pin both.
      expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
      expect(sent.body).toEqual(body);
      expect(sent.headers.authorization).toMatch(/^Bearer /);
      expect(sent.headers.channel).toBe(core.CHANNEL_CODE);
      // Matches any object, because the reply's content differs from row to row; only the wrapping
      // around it is checked.
      const data = expect.objectContaining({});
      expect(outcome).toEqual({ value: row.kind === 'envelope' ? { code: 200, success: true, data } : data });
      expect(httpQueryClient.getMutationCache().getAll().at(-1)?.options.mutationKey).toEqual(row.key);
      expect(reported).not.toHaveBeenCalled();
    });

    it('counts a 201 as a reply', async () => {
      // The envelope is expected to say 200 even though the service answered 201, so its code is
      // not a copy of the reply's status on success.
      const { outcome } = await send(() =>
        sandbox.fault({ path: full(row.path), status: 201, body: { accepted: true }, times: 1 }),
      );
      expect(outcome).toEqual({
        value: row.kind === 'envelope' ? { code: 200, success: true, data: { accepted: true } } : { accepted: true },
      });
    });

    // For the 500, an envelope row expects code 500, success false and the error body as data,
    // while a reply row expects only 'API error'. A dropped or empty reply leaves both code and
    // data undefined.
    it.each([
      ['a 500', { status: 500, body: { message: 'Gateway down' } }, 500, { message: 'Gateway down' }],
      ['no reply', { drop: true }, undefined, undefined],
      ['an empty reply', { empty: true }, undefined, undefined],
    ])('%s: one POST, one report, then as its kind says', async (_label, fault, code, data) => {
      // A faulted request goes unrecorded: a second POST would reach the service and be recorded.
      const { outcome, before } = await send(() => sandbox.fault({ path: full(row.path), times: 1, ...fault }));
      expect(outcome).toEqual(
        row.kind === 'envelope' ? { value: { code, success: false, data } } : { error: 'API error' },
      );
      // Gives a retry time to go out. The fault covers one request only, so a second POST would
      // raise the count above before.
      await new Promise((done) => setTimeout(done, 50));
      expect(sandbox.requests(full(row.path))).toHaveLength(before);
      expect(reportsOf(row.featureName)).toHaveLength(1);
      expect(reportsOf(row.featureName)[0][1]).toMatchObject({ apiName: row.path, screenName: 'PaymentJourney' });
    });

    it('a missing client fails without a request', async () => {
      // Stands for a session in which no HTTP client is available.
      (core.useAxiosAuth as jest.Mock).mockImplementation(() => ({}));
      const { outcome, before } = await send();
      // invokeDirectPayment is the exception: it reports the missing client and rejects with the
      // general message. The other hooks, envelope ones included, reject with the client message
      // itself and report nothing.
      const direct = row.name === 'invokeDirectPayment';
      expect(outcome).toEqual({ error: direct ? 'API error' : 'headlessPayment client not available' });
      expect(reported).toHaveBeenCalledTimes(direct ? 1 : 0);
      if (direct) expect(reported.mock.calls[0][0]).toEqual(new Error('headlessPayment client not available'));
      expect(sandbox.requests(full(row.path))).toHaveLength(before);
    });
  });

  describe('secrets', () => {
    // These must stay equal to the PIN, one-time code, card number and CVV typed into the calls
    // below, or the search would look for values that were never entered.
    const SECRETS = ['7391', '918273', '5399831234567890', '987'];

    it('after failed wallet and card payments no code, PIN, card number or CVV is kept or reported', async () => {
      const transactionId = await openTransaction(sandbox.url);
      for (const path of [
        GATEWAY_PATHS.monvuVerifyOtp,
        GATEWAY_PATHS.monvuPay,
        GATEWAY_PATHS.newCard,
        GATEWAY_PATHS.cardDelete,
      ]) {
        // One fault for each path, so each of the four calls below fails once.
        sandbox.fault({ path: full(path), status: 500, body: { message: 'down' }, times: 1 });
      }
      const { result } = renderHook(
        () => ({
          otp: useFetchMonvuVerifyOtp(),
          pay: useFetchPayWithMonvu(),
          card: useFetchNewBankCardPayment().handleFetchNewBankCardPayment,
          remove: useFetchBankCardDelete().handleFetchBankCardDelete,
        }),
        { wrapper },
      );
      await act(async () => {
        // The code check and the card removal reject on failure, so their errors are swallowed;
        // the two payments resolve with a failure envelope and need no catch.
        await result.current.otp({ requestData: { phoneNumber: '2348031234567', pin: '918273' } }).catch(() => null);
        await result.current.pay({ requestData: { transactionId, phoneNumber: '2348031234567', pin: '7391' } });
        await result.current.card({
          requestData: {
            accountNumber: '5399831234567890',
            cvv: '987',
            month: '07',
            year: '2029',
            isTokenize: 1,
            transactionId,
            pin: '7391',
          },
        });
        await result.current
          .remove({ requestData: { tokenId: 'tok', tokenPin: '7391', traceId: transactionId } })
          .catch(() => null);
      });
      // Four reports show that all four calls really failed, so the search below covers the
      // failure path of each.
      expect(reported).toHaveBeenCalledTimes(4);
      // Gathers the places where an entered value could remain: the live mutation cache with its
      // state and options, the part of the cache chosen for persistence, and the arguments given
      // to the reporter.
      const kept = JSON.stringify({
        mutations: httpQueryClient
          .getMutationCache()
          .getAll()
          .map((m) => ({ state: m.state, options: m.options })),
        persisted: dehydrate(httpQueryClient, replyCachePersistOptions.dehydrateOptions),
        reports: reported.mock.calls,
      });
      for (const secret of SECRETS) expect(kept).not.toMatch(digitRun(secret));
      // A gcTime of 0 lets the mutation leave the cache as soon as it is unused. With networkMode
      // 'always' it is not paused while offline, when it would wait with the code among its
      // variables.
      for (const mutation of httpQueryClient.getMutationCache().getAll()) {
        if (['data', 'monvu', 'verifyopt'].every((k, i) => mutation.options.mutationKey?.[i] === k)) {
          expect(mutation.options).toMatchObject({ gcTime: 0, networkMode: 'always' });
        }
      }
    });
  });

  describe('queries', () => {
    // A new client for each test keeps one test's cached answer from satisfying the next test's
    // query.
    let client: QueryClient;
    const queryWrapper = ({ children }: { children: ReactNode }) => (
      <SessionTree client={client}>{children}</SessionTree>
    );
    beforeEach(() => {
      client = newTestQueryClient();
    });

    it('the USSD bank list is read once under its key; a failure fails the query after one report', async () => {
      const { result } = renderHook(() => useFetchUssdBankDetails(), { wrapper: queryWrapper });
      await waitFor(() => expect(result.current.ussdBankDetails?.ussdBankList).toHaveLength(3));
      expect(client.getQueryData(['data', 'ussd', 'bankdetails'])).toEqual(result.current.ussdBankDetails);
      expect(sandbox.requests(full(GATEWAY_PATHS.ussdBankList))[0].method).toBe('GET');

      // The first read has already succeeded, so the failure has to come from the explicit refresh
      // that follows.
      sandbox.fault({ path: full(GATEWAY_PATHS.ussdBankList), status: 500, body: { message: 'down' } });
      await act(() => result.current.refreshUssdBankDetails());
      await waitFor(() => expect(result.current.isUssdBankDetailsFetchingError).toBe(true));
      expect(reportsOf('GetBankListAPICall')).toHaveLength(1);
    });

    it('the NQR code waits for a body and keys on it', async () => {
      const transactionId = await openTransaction(sandbox.url);
      const { result, rerender } = renderHook(
        ({ body }: { body?: { transactionId: string } }) => useFetchQrDetails({ requestData: body }),
        { wrapper: queryWrapper, initialProps: {} },
      );
      // Leaves time for an unwanted request to appear, since a count of zero right after rendering
      // would prove little.
      await new Promise((done) => setTimeout(done, 50));
      expect(sandbox.requests(full(GATEWAY_PATHS.nqr))).toHaveLength(0);
      rerender({ body: { transactionId } });
      await waitFor(() => expect(result.current.QrDetails?.responseMessage).toBe('Successful'));
      // The body is the last part of the key, so two transactions get separate cache entries.
      expect(client.getQueryData(['data', 'monvu', 'validation', { transactionId }])).toBeDefined();
    });

    // Each case pairs a fault with the data expected from it: the token list, the body of the 500,
    // or null when nothing came back. In all three the query itself counts as successful.
    it.each([
      ['answers', undefined, (data: unknown) => expect(data).toMatchObject({ tokens: expect.any(Array) })],
      [
        'fails with a 500',
        { status: 500, body: { message: 'down' } },
        (data: unknown) => expect(data).toEqual({ message: 'down' }),
      ],
      ['gives no reply', { drop: true }, (data: unknown) => expect(data).toBeNull()],
    ])(
      "saved cards: the holder number replaces the caller's; when the gateway %s the query still succeeds",
      async (_label, fault, check) => {
        if (fault) sandbox.fault({ path: full(GATEWAY_PATHS.tokens), ...fault });
        // The caller passes 2348099999999, but the request and the cache key must both carry the
        // signed-in holder's 2348031234567.
        const { result } = renderHook(
          () => useFetchBankCardTokens({ requestData: { phoneNumber: '2348099999999', traceId: 'KVRTX1' } }),
          { wrapper: queryWrapper },
        );
        await waitFor(() => expect(result.current.isBankCardTokensFetching).toBe(false));
        expect(result.current.isBankCardTokensFetchingError).toBe(false);
        check(result.current.bankCardTokens);
        const body = { traceId: 'KVRTX1', phoneNumber: '2348031234567' };
        // toBe checks that the hook returns the cached value itself. Query keys are hashed with
        // object fields sorted, so the field order in body does not matter for this lookup.
        expect(client.getQueryData(['data', 'card', 'tokens', body])).toBe(result.current.bankCardTokens);
        if (!fault) expect(sandbox.requests(full(GATEWAY_PATHS.tokens))[0].body).toEqual(body);
        // A failed read is still reported once, even though the query shows no error.
        expect(reportsOf('getTokensAPICall')).toHaveLength(fault ? 1 : 0);
      },
    );

    it('saved cards without a client: reported, and nothing', async () => {
      (core.useAxiosAuth as jest.Mock).mockImplementation(() => ({}));
      const { result } = renderHook(() => useFetchBankCardTokens({ requestData: { traceId: 'KVRTX1' } }), {
        wrapper: queryWrapper,
      });
      // Null is the settled answer; while the query has no data yet the value would not be null,
      // so this wait does not pass too early.
      await waitFor(() => expect(result.current.bankCardTokens).toBeNull());
      expect(reportsOf('getTokensAPICall')).toHaveLength(1);
    });
  });
});

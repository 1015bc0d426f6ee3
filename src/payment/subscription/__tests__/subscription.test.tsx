/*
 * Tests how one subscription call becomes a result the payment screens can show. The first group
 * feeds raw replies straight to `SubscriptionErrorHandler`; the second runs the hook against the
 * sandbox, so the request headers, the error report and the number of calls are covered too. Each
 * hook case signs in first, because the session and the step-up type come from shared stores.
 * `request` supplies a valid body, and cases override only the fields they are about.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { COMMON_STATIC_ERROR, initialAccountHolder, TokenProvider, useAccountHolder, useAuthStore } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { AIRTIME_FAILING_PRODUCT } from '@sandbox';
import { useSandbox } from '@test/sandbox';

import { INSUFFICIENT_BALANCE_TEXT, SubscriptionErrorHandler } from '../SubscriptionErrorHandler';
import type { ApiCallResult, SubscriptionRequest } from '../types';
import { useFetchSubscription } from '../useFetchSubscription';

const SERVICE_ERROR = COMMON_STATIC_ERROR.SERVICE_ERROR;
const PATH = '/zkl/kvr_zkl_susbcription_new/subscription';

/**
 * Payer and beneficiary differ by default, so a message filled with the wrong number is noticed.
 */
const request = (overrides: Partial<SubscriptionRequest> = {}): SubscriptionRequest => ({
  primaryMsisdn: '2348031234567',
  payment_source: 'CIS',
  product_id: 'ZIGA_SJ_Qprcvb_9346',
  product_type: 'Others',
  beneficiary_id: '2348039876543',
  eligibility_check_id: '',
  payment_method: 'Subscription',
  price: 0,
  renewal: false,
  cvmoffer: false,
  ...overrides,
});

describe('SubscriptionErrorHandler', () => {
  // The rows pin the edges of the mapping. The insufficient-funds text must match in full, so the
  // shorter "Insufficient funds." still counts as success, and 201 is a failure because only 200
  // is accepted. The placeholder is eleven x's in either case and only its first occurrence is
  // replaced; an empty beneficiary falls back to the payer's number. A 400 without a message
  // throws inside the mapper and is caught as the general error. The text "3001" is not the number
  // 3001, so its message is dropped.
  it.each<[string, ApiCallResult, Partial<SubscriptionRequest>, object]>([
    [
      '200 insufficient funds',
      { code: 200, success: true, data: { message: 'Insufficient funds..Insufficient funds.' } },
      {},
      { success: false, errorMessage: INSUFFICIENT_BALANCE_TEXT },
    ],
    [
      '200 mentioning funds otherwise',
      { code: 200, success: true, data: { message: 'Insufficient funds.' } },
      {},
      { success: true, data: { message: 'Insufficient funds.' } },
    ],
    ['201', { code: 201, success: true, data: {} }, {}, { success: false, errorMessage: SERVICE_ERROR }],
    [
      '400 with the placeholder twice',
      { code: 400, success: false, data: { message: 'xxxxxxxxxxx or xxxxxxxxxxx' } },
      {},
      { errorMessage: '2348039876543 or xxxxxxxxxxx' },
    ],
    [
      '400 in capitals, for self',
      { code: 400, success: false, data: { message: 'Line XXXXXXXXXXX is barred' } },
      { beneficiary_id: '' },
      { errorMessage: 'Line 2348031234567 is barred' },
    ],
    [
      '400 without a message',
      { code: 400, success: false, data: {} },
      {},
      { success: false, errorMessage: SERVICE_ERROR },
    ],
    [
      '500 explained',
      { code: 500, success: false, data: { status: 3001, message: 'Try later' } },
      {},
      { errorMessage: 'Try later' },
    ],
    [
      '500 explained without text',
      { code: 500, success: false, data: { status: 4204, message: '' } },
      {},
      { errorMessage: SERVICE_ERROR },
    ],
    [
      '500 with the status as text',
      { code: 500, success: false, data: { status: '3001', message: 'Try later' } },
      {},
      { errorMessage: SERVICE_ERROR },
    ],
    ['no reply', { success: false }, {}, { code: undefined, success: false, errorMessage: SERVICE_ERROR }],
  ])('%s', (_label, raw, overrides, expected) => {
    // `toMatchObject` ignores fields a row leaves out, so a row lists only what it is about; the
    // code must pass through unchanged in all of them.
    expect(SubscriptionErrorHandler(raw, { requestData: request(overrides) })).toMatchObject({
      code: raw.code,
      ...expected,
    });
  });
});

describe('useFetchSubscription', () => {
  const sandbox = useSandbox();
  const wrapper = ({ children }: { children: ReactNode }) => <TokenProvider>{children}</TokenProvider>;

  // Gets an access token from the sandbox and fills both stores, so it has to finish before the
  // hook is rendered.
  async function signIn(security_verification_type: string) {
    const tokens = (await (
      await fetch(`${sandbox.url}/__sandbox/identity/tokens`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone: '+2348031234567' }),
      })
    ).json()) as { access_token: string; expires_in: number };
    // `expiresAt` is in whole seconds: the millisecond clock is divided by 1000 before the
    // lifetime in seconds is added.
    useAuthStore.setState({
      authTokens: {
        accessToken: tokens.access_token,
        refreshToken: 'rt',
        idToken: '',
        expiresAt: Math.floor(Date.now() / 1000) + tokens.expires_in,
      },
    });
    useAccountHolder.setState({
      accountHolder: { ...initialAccountHolder, phoneNumber: '08031234567', security_verification_type },
    });
  }

  // Clears the recorded analytics calls, so the single-report check below counts its own case
  // alone.
  beforeEach(() => firebaseAnalyticsControl.reset());

  // Only a real step-up type turns the header on; "none" and an empty type both send "false". The
  // header carries text, not a boolean.
  it.each([
    ['pin', 'true'],
    ['otp', 'true'],
    ['none', 'false'],
    ['', 'false'],
  ])('a subscriber whose step-up is "%s" sends x-auth-verification %s', async (type, header) => {
    await signIn(type);
    const { result } = renderHook(() => useFetchSubscription(), { wrapper });
    const outcome = await result.current.handleFetchSubscription({
      requestData: request({ beneficiary_id: '2348031234567' }),
    });
    expect(outcome).toMatchObject({ code: 200, success: true });
    const [sent] = sandbox.requests(PATH);
    expect(sent.headers['x-auth-verification']).toBe(header);
    expect(sent.headers.channel).toBeDefined();
  });

  it('a refused call resolves with a ready text, is reported once and is not sent again', async () => {
    await signIn('none');
    const { result } = renderHook(() => useFetchSubscription(), { wrapper });
    const outcome = await result.current.handleFetchSubscription({
      requestData: request({ primaryMsisdn: '2348099990000' }),
    });
    // 403 has no branch of its own in the handler, so it ends in the general service text. The
    // promise resolves with that result and does not reject.
    expect(outcome).toEqual({ code: 403, success: false, errorMessage: SERVICE_ERROR });
    // The report can arrive after the outcome, hence the wait. Comparing the whole filtered array
    // checks the screen name and that there is exactly one such entry.
    await waitFor(() =>
      expect(
        firebaseAnalyticsControl
          .calls()
          .filter((c) => c.args[0] === 'API_error_logs' && 'deviceId' in (c.args[1] as object))
          .map((c) => (c.args[1] as Record<string, unknown>).screenName),
      ).toEqual(['PaymentJourney']),
    );
    // A single request shows that the refusal was not retried, which matters for a call that can
    // debit a subscriber.
    expect(sandbox.requests(PATH)).toHaveLength(1);
  });

  // The second case is the trap: the service answers 200 although the airtime was short, so
  // callers must test `success`, not `code`. In the third, the empty beneficiary means the payer's
  // number appears in the refusal text.
  it.each([
    [
      'a purchase',
      {},
      {
        code: 200,
        success: true,
        data: expect.objectContaining({ transactionId: expect.any(String), subscriptionName: '100MB Daily' }),
      },
    ],
    [
      'a line without the airtime',
      { primaryMsisdn: '2349061112233' },
      { code: 200, success: false, errorMessage: INSUFFICIENT_BALANCE_TEXT },
    ],
    [
      'an unknown product, for self',
      { product_id: 'SUB_NONE', beneficiary_id: '' },
      { code: 400, success: false, errorMessage: 'This product is not available for 2348031234567.' },
    ],
    [
      'a service failure with status 3001',
      { product_id: AIRTIME_FAILING_PRODUCT },
      { code: 500, success: false, errorMessage: 'Activation is delayed. Please try again later.' },
    ],
  ])('paying with airtime: %s', async (_label, overrides, expected) => {
    await signIn('none');
    const { result } = renderHook(() => useFetchSubscription(), { wrapper });
    const outcome = await result.current.handleFetchSubscription({
      requestData: request({
        product_id: 'SUB_1001',
        product_type: 'Data Bundles',
        payment_method: 'Airtime',
        price: 100,
        ...overrides,
      }),
    });
    // `toEqual` is stricter than the matcher in the handler table: an unexpected defined field,
    // such as `data` on a failure, would fail here.
    expect(outcome).toEqual(expected);
    expect(sandbox.requests(PATH)).toHaveLength(1);
  });
});

/*
 * Runs the two calls of number linking, requesting a code and verifying it, through their hooks
 * against a sandbox. The tests follow the transaction id from the first reply into the second
 * request and compare bodies, outcomes and error reports. Failures are expected as resolved
 * outcomes with `success: false`, not as rejections; the plain fetch functions do reject when they
 * get no client. A listener on the mutation cache records which mutation keys were used.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { CHANNEL_CODE, httpQueryClient, useAccountHolder } from '@/core';
import { useSandbox } from '@test/sandbox';
import { digitRun } from '@test/secrets';

import { LINK_PATH, signInAs, SignedIn } from '../../pin/__fixtures__/session';
import {
  fetchLinkNumberGenerateOtp,
  fetchLinkNumberVerifyOtp,
  useFetchLinkNumberGenerateOtp,
  useFetchLinkNumberVerifyOtp,
} from '..';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// React Query normally delivers its notifications on a later tick. Running them at once keeps the
// resulting updates inside the `act` that caused them.
notifyManager.setScheduler((run) => run());

/**
 * With one argument the body holds just the number and its source. A second argument adds the
 * alternate number and its flag together, never one without the other.
 */
const link = (msisdn: string, alternate?: string) => ({
  msisdn,
  source: 'app_linking',
  ...(alternate ? { alternateMsisdn: alternate, isAlternateMsisdn: true } : {}),
});

/**
 * Puts both hooks into one rendered component, so a test can request and verify under the same
 * signed-in session.
 */
function useLinking() {
  return { generate: useFetchLinkNumberGenerateOtp(), verify: useFetchLinkNumberVerifyOtp() };
}

describe('number-linking code calls', () => {
  const sandbox = useSandbox();
  const keys: unknown[] = [];
  let unsubscribe: () => void;

  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    // Empties the array in place, since the subscription and the assertions share this one
    // constant.
    keys.length = 0;
    unsubscribe = httpQueryClient.getMutationCache().subscribe((event) => {
      // The treasure hunt's provider asks for its settings in every signed-in tree; only these calls count.
      const key = event.type === 'added' ? event.mutation.options.mutationKey : undefined;
      // Compares the key as text, so the filter works wherever in the key the word occurs.
      if (key && !JSON.stringify(key).includes('Tressure')) keys.push(key);
    });
    await signInAs(sandbox.url, '08031234567');
  });
  // The query client is shared by all tests here, so a listener left behind would keep adding keys
  // during later ones.
  afterEach(() => unsubscribe());

  const render = () => renderHook(useLinking, { wrapper: SignedIn }).result;
  // Asks the sandbox which code belongs to the transaction, in place of reading the SMS.
  const sentCode = async (transactionId: string) =>
    (await (await fetch(`${sandbox.url}/__sandbox/pin/link-code?transactionId=${transactionId}`)).json())
      .code as string;

  // The outcome is `code: 200` and `success: true` in all rows, even when the service answered 201
  // or refused the number. A caller therefore has to look at `data.disable` to notice a refusal.
  it.each([
    ['an ordinary number', link('08023456789'), { disable: false, transactionId: expect.any(String) }],
    ['a number answered 201', link('08039876543'), { disable: false, transactionId: expect.any(String) }],
    ['a refused number', link('09061112233'), { disable: true, message: expect.any(String) }],
    ['a code sent elsewhere', link('08023456789', '08051230000'), { disable: false }],
  ])('generate for %s sends the body unchanged and resolves with 200', async (_label, requestData, data) => {
    const api = render();
    const outcome = await act(() => api.current.generate({ requestData }));
    expect(outcome).toEqual({ code: 200, success: true, data: expect.objectContaining(data) });
    const [request] = sandbox.requests(LINK_PATH('generateOtp'));
    expect(request.body).toEqual(requestData);
    expect(request.headers).toMatchObject({
      'content-type': expect.stringContaining('application/json'),
      channel: CHANNEL_CODE,
    });
    expect(keys).toEqual([['LinkNumberGenerateOtp']]);
  });

  it('verify resolves with the reply status, 200 for a right code', async () => {
    const api = render();
    const sent = await act(() => api.current.generate({ requestData: link('08023456789') }));
    // This id ties the steps together: it looks up the code that was sent and goes back to the
    // service with that code.
    const transactionId = (sent.data as { transactionId: string }).transactionId;
    const otp = await sentCode(transactionId);
    const outcome = await act(() => api.current.verify({ requestData: { otp, transactionId } }));
    expect(outcome).toEqual({
      code: 200,
      success: true,
      data: expect.objectContaining({ message: expect.any(String) }),
    });
    expect(sandbox.requests(LINK_PATH('validateOtp'))[0].body).toEqual({ otp, transactionId });
    expect(keys).toEqual([['LinkNumberGenerateOtp'], ['LinkNumberVerifyOtp']]);
  });

  it('verify keeps a 201 as its code, so callers can refuse it', async () => {
    sandbox.fault({ path: LINK_PATH('validateOtp'), status: 201, body: { success: true } });
    const api = render();
    // The faked reply does not depend on the input, so any code and id will do. Unlike generate,
    // verify passes the 201 through unchanged.
    const outcome = await act(() => api.current.verify({ requestData: { otp: '123456', transactionId: 't1' } }));
    expect(outcome).toEqual({ code: 201, success: true, data: { success: true } });
  });

  it('a wrong code is reported once and comes back with its status and message', async () => {
    const api = render();
    const sent = await act(() => api.current.generate({ requestData: link('08023456789') }));
    const transactionId = (sent.data as { transactionId: string }).transactionId;
    const outcome = await act(() => api.current.verify({ requestData: { otp: '000000', transactionId } }));
    expect(outcome).toEqual({ code: 400, success: false, data: { message: 'Invalid OTP. Please try again.' } });
    // One recorded request shows that a refused code is not retried automatically.
    expect(sandbox.requests(LINK_PATH('validateOtp'))).toHaveLength(1);
    expect(reported).toHaveBeenCalledTimes(1);
    const [error, context] = reported.mock.calls[0];
    expect(context).toEqual({
      apiName: 'rest/validateOtp',
      screenName: 'ManageNumbersJourney',
      featureName: 'LinkedNumberVerifyOTPAPICall',
      // The holder as it stood at the report; other providers (the treasure hunt) may write to it later.
      accountHolder: expect.objectContaining({ phoneNumber: useAccountHolder.getState().accountHolder.phoneNumber }),
    });
    // The error is searched as text, so the typed code may not appear in any field that
    // serializes.
    expect(JSON.stringify(error)).not.toMatch(digitRun('000000'));
  });

  it.each([
    ['generate', 'rest/generateOtp', 'GenerateOtpAPICall', 'generateOtp'],
    ['verify', 'rest/validateOtp', 'LinkedNumberVerifyOTPAPICall', 'validateOtp'],
  ] as const)('%s with no reply resolves without a code', async (name, apiName, featureName, endpoint) => {
    // Dropping the connection leaves no HTTP status, hence the undefined `code` and `data`. The
    // failure must still be reported under the name of its own call.
    sandbox.fault({ path: LINK_PATH(endpoint), drop: true });
    const api = render();
    const requestData = name === 'generate' ? link('08023456789') : { otp: '123456', transactionId: 't' };
    // The two functions take different request bodies, so picking one by `name` gives a union that
    // cannot be called with either. The cast supplies one common signature.
    const outcome = await act(() =>
      (api.current[name] as (v: { requestData: typeof requestData }) => Promise<unknown>)({ requestData }),
    );
    expect(outcome).toEqual({ code: undefined, success: false, data: undefined });
    expect(reported).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ apiName, featureName }));
  });

  it('a second verify while one is in flight sends nothing more', async () => {
    // The delay keeps the first call in flight while the second starts. The fault allows three
    // uses, and the two left at the end prove that a single request arrived.
    sandbox.fault({ path: LINK_PATH('validateOtp'), delayMs: 150, status: 400, body: { message: 'slow' }, times: 3 });
    const api = render();
    const requestData = { otp: '123456', transactionId: 't' };
    const [first, second] = await act(() =>
      Promise.all([api.current.verify({ requestData }), api.current.verify({ requestData })]),
    );
    // `toBe` demands the very same object, so the second caller shares the first one's outcome
    // instead of getting an equal copy.
    expect(second).toBe(first);
    expect(sandbox.current.state.faults).toEqual([expect.objectContaining({ times: 2 })]);
  });

  // Calls the fetch functions directly, without hooks or a wrapper, since this guard sits below
  // the layer that turns failures into outcomes.
  it.each([
    ['generate', () => fetchLinkNumberGenerateOtp(undefined, link('08023456789'))],
    ['verify', () => fetchLinkNumberVerifyOtp(undefined, { otp: '123456', transactionId: 't' })],
  ])('%s without a client fails with the missing-client error', async (_name, run) => {
    await expect(run()).rejects.toThrow('generateAndValidateOTP client not available');
  });
});

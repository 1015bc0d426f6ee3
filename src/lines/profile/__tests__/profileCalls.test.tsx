/*
 * Runs the profile network calls against a sandbox server and checks what they send, what they
 * return and what they leave in the account-holder store. The KYC read is tried both through its
 * hook and by calling `fetchKYC` directly; the profile update goes through a form built by
 * `profileForm`. The tests share the store, the query client and the mocked error reporter, so
 * each group resets what it uses and signs in again before every test.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { NO_IMAGE_URL, httpQueryClient, useAccountHolder, useAxiosAuth } from '@/core';
import { imagePickerControl } from '@/platform/imagePicker';
import { PROFILE_PATHS, profileArea } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { profileForm } from '../ViewProfile';
import { UsefetchKYC, UsefetchSetPin, fetchKYC } from '../profileCalls';

// Jest lifts this call above the imports, so the profile calls receive the mocked reporter. The
// rest of the analytics module stays real.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// React Query normally defers its notifications with a timer; running them at once lets hook
// results update without an extra tick.
notifyManager.setScheduler((run) => run());

const KYC = '/zkl/kvr_zkl_customer_kyc/customerKyc/kyc';
const KYC_FIELDS = [
  'birthday',
  'tariffplan',
  'tariffplanId',
  'dateOfActivation',
  'alternativeMobileNumber',
  'ninVerified',
] as const;

/**
 * Reads the store at the moment of the call and picks only the KYC fields, so other account data
 * set by signing in cannot affect a comparison. A field the store lacks comes out as undefined.
 */
const kycOf = () => {
  const holder = useAccountHolder.getState().accountHolder as unknown as Record<string, unknown>;
  return Object.fromEntries(KYC_FIELDS.map((f) => [f, holder[f]]));
};

describe('profile calls', () => {
  const sandbox = useSandbox();

  describe('UsefetchKYC', () => {
    beforeEach(async () => {
      reported.mockClear();
      httpQueryClient.clear();
      await signInAs(sandbox.url, '08031234567');
    });

    // The hook is given the international form of the number, while the sign-in above uses the
    // local form with a leading 0.
    const mount = (msisdn = '2348031234567') =>
      renderHook(() => UsefetchKYC({ params: { msisdn } }), { wrapper: SignedIn });

    it('asks with the international number, fills the six fields, and settles after one more call', async () => {
      const hook = mount();
      await waitFor(() => expect(hook.result.current.kycData).toBeDefined());
      await waitFor(() => expect(sandbox.requests(KYC)).toHaveLength(2));
      // The wait above passes as soon as the second request arrives. This pause gives a third one
      // time to show up, so the repeated count proves that the calls have stopped.
      await new Promise((r) => setTimeout(r, 300));
      expect(sandbox.requests(KYC)).toHaveLength(2);
      expect(sandbox.requests(KYC)[0].body).toEqual({ msisdn: '2348031234567' });
      // Values are stored as received: the spaces around the alternative number survive, and the
      // two dates keep their different formats. Tidying them is left to the screens.
      expect(kycOf()).toEqual({
        birthday: '1990-03-12',
        tariffplan: 'KVR Pulse',
        tariffplanId: 'PULSE',
        dateOfActivation: '15/06/2015',
        alternativeMobileNumber: ' 08091234567 ',
        ninVerified: true,
      });
      expect(reported).not.toHaveBeenCalled();
      hook.unmount();
    });

    // The plan id is a number here, and the expected store value is the string '7', so the read
    // must convert it.
    const plan = { TarrifPlans: { data: { tariffPlan: 'KVR Pulse', tariffPlanId: 7 } } };
    it.each([
      [
        'no Kyc: its three fields absent, not verified',
        plan,
        {
          birthday: undefined,
          tariffplan: 'KVR Pulse',
          tariffplanId: '7',
          dateOfActivation: undefined,
          alternativeMobileNumber: undefined,
          ninVerified: false,
        },
      ],
      [
        'a status in other letter case is not verified',
        { ...plan, Kyc: { data: { dateOfBirth: '19900312', ninDetails: { ninStatus: 'NIN verified' } } } },
        expect.objectContaining({ birthday: '19900312', ninVerified: false }),
      ],
    ])('%s', async (_name, body, expected) => {
      // The reply is replaced for this path, and `fetchKYC` is then called directly, without the
      // hook and its retries.
      sandbox.fault({ path: KYC, status: 200, body });
      const { customerKyc } = renderHook(() => useAxiosAuth(), { wrapper: SignedIn }).result.current;
      await fetchKYC(customerKyc, { msisdn: '2348031234567' });
      expect(kycOf()).toEqual(expected);
    });

    it.each([
      ['no body', { empty: true }],
      ['an empty object', { status: 200, body: {} }],
    ])('a reply with %s writes nothing', async (_name, fault) => {
      // Known values go in first, so that any write, even of undefined, would show as a difference
      // from `before`.
      useAccountHolder.getState().setAccountHolder({ birthday: '1980-01-01', ninVerified: true });
      const before = kycOf();
      sandbox.fault({ path: KYC, ...fault });
      const { customerKyc } = renderHook(() => useAxiosAuth(), { wrapper: SignedIn }).result.current;
      // The call may resolve or reject here; only the untouched store matters.
      await fetchKYC(customerKyc, { msisdn: '2348031234567' }).catch(() => undefined);
      expect(kycOf()).toEqual(before);
    });

    it('without a client it fails with its own message', async () => {
      await expect(fetchKYC(undefined, { msisdn: '234' })).rejects.toThrow('customerKyc client not available');
    });

    it('a failure keeps the stored values and is reported once per attempt', async () => {
      useAccountHolder.getState().setAccountHolder({ birthday: '1980-01-01' });
      sandbox.fault({ path: KYC, status: 500, body: { message: 'down' } });
      const hook = mount();
      // The error flag is set only after the last attempt, so the wait is long enough to cover the
      // retries. The 20-second test limit is longer still, which lets this wait fail with its own
      // message first.
      await waitFor(() => expect(hook.result.current.isFechingCheckKycError).toBe(true), { timeout: 15000 });
      // Three reports mean the first attempt and two retries.
      expect(reported).toHaveBeenCalledTimes(3);
      expect(reported.mock.calls[0][1]).toMatchObject({
        apiName: 'customerKyc/kyc',
        screenName: 'ProfileScreen',
        featureName: 'CheckKycAPICall',
      });
      expect(useAccountHolder.getState().accountHolder.birthday).toBe('1980-01-01');
      // The error text carries no request (and so no access token).
      expect(hook.result.current.error).not.toContain('Bearer');
      // The hook exposes its error as a JSON string, so it has to be parsed before the status can
      // be read.
      expect(JSON.parse(hook.result.current.error)).toEqual(expect.objectContaining({ status: 500 }));
      hook.unmount();
    }, 20000);
  });

  describe('profile update', () => {
    beforeEach(async () => {
      reported.mockClear();
      httpQueryClient.clear();
      imagePickerControl.reset();
      await signInAs(sandbox.url, '08031234567');
    });

    // Builds the form and sends it inside one `act`, so the hook's state changes are applied
    // before the result is returned. The phone number goes in locally and reaches the server in
    // international form as `userId`.
    const send = async (picture: { path?: string }, nickName = 'Adaeze') => {
      const hook = renderHook(() => UsefetchSetPin(), { wrapper: SignedIn }).result;
      let result;
      await act(async () => {
        result = await hook.current.handlefetchSetPin(await profileForm(picture, nickName, '08031234567'));
      });
      return result;
    };
    // Looked up again on each call, so it shows the uploads received so far.
    const uploads = () => profileArea(sandbox.current.state).uploads;

    it.each([
      ['without a pending picture', {}, ['nickName', 'userId', 'bio']],
      ['with a picked picture', { path: imagePickerControl.fixture.path }, ['pic', 'nickName', 'userId', 'bio']],
    ])('%s sends its parts in order; the 201 reads as 200', async (_name, picture, names) => {
      const result = await send(picture);
      expect(uploads()[0].map((p) => p.name)).toEqual(names);
      // The picture part has no `value`, so this filter drops it and one expectation serves both
      // rows.
      expect(uploads()[0].filter((p) => p.value !== undefined)).toEqual([
        { name: 'nickName', value: 'Adaeze' },
        { name: 'userId', value: '2348031234567' },
        { name: 'bio', value: '' },
      ]);
      expect(result).toEqual({
        code: 200,
        success: true,
        data: expect.objectContaining({ user_metadata: expect.objectContaining({ nick_name: 'Adaeze' }) }),
      });
      expect(reported).not.toHaveBeenCalled();
    });

    it('after a delete the blank picture is fetched and sent as photo.jpg', async () => {
      // Fetched first by the test itself, to have the exact bytes and length to compare with the
      // upload and the stored picture.
      const blank = Buffer.from(await (await fetch(NO_IMAGE_URL)).arrayBuffer());
      const result = (await send({ path: NO_IMAGE_URL })) as unknown as { data: { user_metadata: { pic: string } } };
      expect(uploads()[0][0]).toEqual({ name: 'pic', fileName: 'photo.jpg', type: 'image/jpeg', size: blank.length });
      const stored = await fetch(result.data.user_metadata.pic);
      expect(Buffer.from(await stored.arrayBuffer()).equals(blank)).toBe(true);
      // A plain read: the picture's host gets no token.
      const reads = sandbox.requests('/content/no-image.jpg');
      // One read is the test's own and the other is made by the update.
      expect(reads).toHaveLength(2);
      expect(reads.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    });

    it('a 500 resolves a failure with its status and one report', async () => {
      // No fault is set: the nickname 'fail' is what draws the 500 from the sandbox.
      expect(await send({}, 'fail')).toEqual({ code: 500, success: false });
      expect(reported).toHaveBeenCalledTimes(1);
      expect(reported.mock.calls[0][1]).toMatchObject({
        apiName: 'myProfile/setPicture',
        featureName: 'EditProfileAPICall',
      });
      // A single request shows that a failed update is not retried, unlike the KYC read with its
      // three attempts.
      expect(sandbox.requests(PROFILE_PATHS.setPicture)).toHaveLength(1);
    });

    it('no reply resolves a failure without a status', async () => {
      sandbox.fault({ path: PROFILE_PATHS.setPicture, drop: true });
      // `toEqual` treats an undefined property like an absent one, so this also holds if `code` is
      // left out.
      expect(await send({})).toEqual({ code: undefined, success: false });
    });
  });
});

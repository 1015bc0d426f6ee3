/*
 * Drives the `useBiometrics` hook through enrolment, removal and sign-in, with a fake key store on
 * the phone side and the sandbox service on the other. Tests set up the stores and keys, render
 * the hook until its first status read is done, start an action inside `act`, and wait for it to
 * settle. They then compare prompts, requests, stored account data, toasts and the status in the
 * query cache. That status is written at once when an action starts, so some checks come straight
 * after `act` and others after settling.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';
import Toast from 'react-native-toast-message';

import { handleErrorResponse, ViewScreenEvent } from '@/analytics';
import { CHANNEL_CODE, httpQueryClient, resetAfterSignIn, useAccountHolder, useAuthStore } from '@/core';
import { biometricKeyStoreControl } from '@/platform/biometrics';
import { BIOMETRICS_QUERY_KEY, BIOMETRIC_TEXTS, useBiometrics, type BiometricsStatus } from '@/auth';
import { useSandbox } from '@test/sandbox';
import { seededSubscriber } from '@sandbox';

import { ADA, enrolled, KEY_PATH, Session, signedInAsAda, signedOutWith } from '../__fixtures__/session';

// Jest hoists this above the imports, so the hook gets the mocks as well. `ViewScreenEvent` still
// returns a promise, so callers may await it or chain on it.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  handleErrorResponse: jest.fn(),
  ViewScreenEvent: jest.fn(() => Promise.resolve()),
}));
// The route-set swap belongs to the root navigator; here only the reset it is asked for counts.
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  resetAfterSignIn: jest.fn(() => Promise.resolve(true)),
}));
// Query notifications are normally deferred to a timer. Running them at once keeps the resulting
// renders inside the `act` that caused them.
notifyManager.setScheduler((run) => run());

const reset = resetAfterSignIn as jest.Mock;
const screenView = ViewScreenEvent as jest.Mock;
const reported = handleErrorResponse as jest.Mock;
/**
 * Reads the cache directly, so an early status write can be checked without waiting for a render.
 */
const status = () => httpQueryClient.getQueryData<BiometricsStatus>(BIOMETRICS_QUERY_KEY);

describe('useBiometrics', () => {
  const sandbox = useSandbox();
  let toast: jest.SpyInstance;
  const toasts = () => toast.mock.calls.map(([t]) => [t.type, t.text1, t.text2]);

  /** Answers requests to `path` with `reply` instead of the service; yields how many it answered. */
  function replaceReplies(path: string, reply: { status: number; body?: unknown }): () => number {
    // More faults than one attempt needs, so that a retry would also meet the fault and be counted
    // rather than reach the real service and succeed.
    const budget = 5;
    sandbox.fault({ path, times: budget, ...reply });
    // Used replies are the budget less what is left: after one request 4 remain, and 5 - 4 gives
    // 1. An entry no longer listed counts as 0 left, giving 5.
    return () => budget - (sandbox.current.state.faults.find((f) => f.path === path)?.times ?? 0);
  }

  beforeEach(() => {
    biometricKeyStoreControl.reset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The query client is shared by the whole app, so a status left in it would be the next test's
    // starting point.
    httpQueryClient.clear();
    // Clears recorded calls but keeps the implementations, so the mocked reset still resolves to
    // true in the next test.
    jest.clearAllMocks();
    toast.mockRestore();
  });

  async function renderBiometrics() {
    const view = renderHook(() => useBiometrics(), { wrapper: Session });
    // Waits for the first status read, so that an action starts from a known status and a later
    // rollback has something to return to.
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    return view;
  }

  async function settle(view: Awaited<ReturnType<typeof renderBiometrics>>) {
    // Holds when none of the three actions is running, which is also true before one starts. Call
    // it after the `act` that starts the action.
    await waitFor(() => {
      const r = view.result.current;
      expect([r.enrollBiometricsLoading, r.removeBiometricsLoading, r.signInLoading]).toEqual([false, false, false]);
    });
  }

  it('reports the sensor and whether a pair exists', async () => {
    biometricKeyStoreControl.setSensor({ biometryType: 'FaceID' });
    await biometricKeyStoreControl.createPair();
    const { result } = await renderBiometrics();
    expect(result.current).toMatchObject({
      supportsBiometrics: true,
      biometricMethod: 'FaceID',
      enabledBiometrics: true,
    });
  });

  describe('enrolment', () => {
    it('shows enabled at once, prompts once, registers the key with the bearer and keeps the number', async () => {
      const token = await signedInAsAda(sandbox.url);
      const view = await renderBiometrics();
      expect(view.result.current.enabledBiometrics).toBe(false);

      act(() => view.result.current.enrollBiometrics());
      // Checked before the prompt and upload have finished, so this value is the early write and
      // not a fresh read of the phone.
      expect(status()?.enabledBiometrics).toBe(true);
      // A second press while the first is still running must be dropped; the single prompt and
      // single upload below depend on it.
      act(() => view.result.current.enrollBiometrics());
      await settle(view);

      expect(biometricKeyStoreControl.promptMessages()).toEqual(['Set up your biometrics']);
      const sent = sandbox.requests(KEY_PATH('storePublicKey'));
      expect(sent).toHaveLength(1);
      expect(sent[0].headers).toMatchObject({ authorization: `Bearer ${token}`, channel: CHANNEL_CODE });
      // The body holds the key alone, yet the service files it under 2348031234567, so the owner
      // has to come from the bearer token.
      expect(sent[0].body).toEqual({ publicKey: biometricKeyStoreControl.publicKey() });
      expect(sandbox.current.state.data.areas.biometrics).toEqual({
        keys: { [ADA.msisdn]: biometricKeyStoreControl.publicKey() },
      });
      // Kept in local form, '08031234567', because the sign-in later derives the international
      // form from it.
      expect(useAccountHolder.getState().accountHolder.biometricNumber).toBe(ADA.local);
      expect(toasts()).toEqual([['success', BIOMETRIC_TEXTS.enabled, undefined]]);
      // The final status comes from reading the phone again, so it may arrive after the action has
      // settled.
      await waitFor(() => expect(view.result.current.enabledBiometrics).toBe(true));
    });

    it('a cancelled prompt makes no key and sends nothing, but still keeps the number', async () => {
      await signedInAsAda(sandbox.url);
      biometricKeyStoreControl.scriptPrompts('cancel');
      const view = await renderBiometrics();
      act(() => view.result.current.enrollBiometrics());
      await settle(view);

      expect(biometricKeyStoreControl.hasPair()).toBe(false);
      expect(sandbox.requests(KEY_PATH('storePublicKey'))).toHaveLength(0);
      expect(toasts()).toEqual([['error', BIOMETRIC_TEXTS.setupCancelled, undefined]]);
      // A cancelled prompt still keeps the number, whereas a refused upload leaves it empty. With
      // no pair on the phone, the number by itself does not open the biometric screen.
      expect(useAccountHolder.getState().accountHolder.biometricNumber).toBe(ADA.local);
      await waitFor(() => expect(view.result.current.enabledBiometrics).toBe(false));
    });

    it('a refused upload removes the new pair, puts the status back and is not tried again', async () => {
      await signedInAsAda(sandbox.url);
      const uploads = replaceReplies(KEY_PATH('storePublicKey'), { status: 500 });
      const view = await renderBiometrics();
      // Taken before the action, so the comparison covers the sensor fields too, not just the
      // enabled flag.
      const before = status();
      act(() => view.result.current.enrollBiometrics());
      await settle(view);

      expect(status()).toEqual(before);
      // The prompt succeeded and a pair was made, but the service never accepted its public key.
      // Leaving the pair would make the phone look enrolled when every signature would be refused.
      expect(biometricKeyStoreControl.hasPair()).toBe(false);
      expect(biometricKeyStoreControl.promptMessages()).toHaveLength(1);
      // A retry would create another pair and prompt the user again, so one prompt and one upload
      // are both checked.
      expect(uploads()).toBe(1);
      expect(toasts()).toEqual([['error', BIOMETRIC_TEXTS.enableFailed, undefined]]);
      expect(reported).toHaveBeenCalledWith(
        expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
        expect.objectContaining({
          apiName: '/v1/biometrics/storePublicKey',
          featureName: 'StorePublicKeyAPICall',
          screenName: 'BiometricsScreen',
        }),
      );
      expect(useAccountHolder.getState().accountHolder.biometricNumber).toBe('');
    });

    // Here the prompt throws instead of reporting a cancel. The text is chosen from the error's
    // message: 'cancelled' gives the cancel notice, and a lock-out gives the general failure.
    it.each([
      ['mentions cancelling', new Error('Authentication was cancelled by the user'), BIOMETRIC_TEXTS.setupCancelled],
      ['is anything else', new Error('Biometry is locked out'), BIOMETRIC_TEXTS.enableFailed],
    ])('a prompt that fails with an error that %s says so', async (_label, error, text) => {
      await signedInAsAda(sandbox.url);
      biometricKeyStoreControl.scriptPrompts(error);
      const view = await renderBiometrics();
      act(() => view.result.current.enrollBiometrics());
      await settle(view);
      expect(toasts()).toEqual([['error', text, undefined]]);
      expect(status()?.enabledBiometrics).toBe(false);
    });
  });

  describe('removal', () => {
    it('shows disabled at once, deletes the pair and the service key, and keeps the number', async () => {
      const token = await signedInAsAda(sandbox.url);
      // Set beforehand so that the last check can show that removal leaves it alone.
      useAccountHolder.getState().setAccountHolder({ biometricNumber: ADA.local });
      await enrolled(sandbox.url);
      const view = await renderBiometrics();
      expect(view.result.current.enabledBiometrics).toBe(true);

      act(() => view.result.current.removeBiometrics());
      // The switch turns off before the key store or the service has answered.
      expect(status()?.enabledBiometrics).toBe(false);
      await settle(view);

      expect(biometricKeyStoreControl.hasPair()).toBe(false);
      const sent = sandbox.requests(KEY_PATH('deletePublicKey'));
      expect(sent.map((r) => [r.method, r.headers.authorization])).toEqual([['DELETE', `Bearer ${token}`]]);
      // The service's copy must go too; deleting just the phone's pair would leave a public key
      // that nothing can sign for.
      expect(sandbox.current.state.data.areas.biometrics).toEqual({ keys: {} });
      expect(toasts()).toEqual([['grey', BIOMETRIC_TEXTS.disabled, undefined]]);
      expect(useAccountHolder.getState().accountHolder.biometricNumber).toBe(ADA.local);
    });

    // The deletion request follows the removal of a pair. With none to remove it is skipped, and
    // the user still gets the ordinary disabled notice.
    it('without a pair on the phone it asks nothing of the service', async () => {
      await signedInAsAda(sandbox.url);
      const view = await renderBiometrics();
      act(() => view.result.current.removeBiometrics());
      await settle(view);
      expect(sandbox.requests(KEY_PATH('deletePublicKey'))).toHaveLength(0);
      expect(toasts()).toEqual([['grey', BIOMETRIC_TEXTS.disabled, undefined]]);
    });

    it('a failing request says it could not disable, and the switch then follows what the phone holds', async () => {
      await signedInAsAda(sandbox.url);
      await enrolled(sandbox.url);
      const deletions = replaceReplies(KEY_PATH('deletePublicKey'), { status: 500 });
      const view = await renderBiometrics();
      act(() => view.result.current.removeBiometrics());
      await settle(view);
      // One answered fault out of five means that the failed deletion was not tried again.
      expect(deletions()).toBe(1);
      // The pair itself is already gone, so the re-read status shows off.
      await waitFor(() => expect(status()?.enabledBiometrics).toBe(false));
      expect(toasts()).toEqual([['error', BIOMETRIC_TEXTS.disableFailed, undefined]]);
      expect(reported).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ apiName: '/v1/biometrics/deletePublicKey', featureName: 'DeletePublicKeyAPICall' }),
      );
    });

    // The failure comes from the phone this time. The pair survives, so the restored status and a
    // fresh read agree on enabled.
    it('a failing key store puts the status back', async () => {
      await biometricKeyStoreControl.createPair();
      biometricKeyStoreControl.failNext('deleteKeys', new Error('Keystore unavailable'));
      const view = await renderBiometrics();
      act(() => view.result.current.removeBiometrics());
      await settle(view);
      expect(status()?.enabledBiometrics).toBe(true);
      expect(toasts()).toEqual([['error', BIOMETRIC_TEXTS.disableFailed, undefined]]);
    });
  });

  describe('sign-in', () => {
    // The toast expected for failed sign-ins, in the order that `toasts` returns: type, title,
    // text.
    const hiyo = ['error', BIOMETRIC_TEXTS.hiyo, BIOMETRIC_TEXTS.signInFailed];
    const stored = () => useAuthStore.getState().authTokens;

    it('signs "234" and the number, sends it without a bearer, stores the tokens and goes home', async () => {
      signedOutWith(ADA.local);
      // Creates the pair and registers its public key, so that the service can verify the
      // signature; the refusal test below makes just the pair.
      await enrolled(sandbox.url);
      const view = await renderBiometrics();
      // The screens pass this function straight to `onPress`, so it receives a press event and
      // must ignore it. The second call has no argument and is dropped while the first runs.
      act(() => view.result.current.signInWithBiometrics({ nativeEvent: {} }));
      act(() => view.result.current.signInWithBiometrics());
      await settle(view);

      expect(biometricKeyStoreControl.promptMessages()).toEqual(['Sign in with your Biometrics']);
      // The signed text is the international number: '08031234567' loses its leading 0 and gains
      // 234, giving '2348031234567'. It must equal the `msisdn` in the body, since the service
      // checks the signature against that number.
      expect(biometricKeyStoreControl.signedPayloads()).toEqual([ADA.msisdn]);
      const sent = sandbox.requests(KEY_PATH('signIn'));
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual({ signature: expect.any(String), msisdn: ADA.msisdn });
      expect(sent[0].headers.channel).toBe(CHANNEL_CODE);
      expect(sent[0].headers.authorization).toBeUndefined();

      const tokens = stored();
      expect(tokens?.accessToken).toEqual(expect.any(String));
      // `exp` is the token's own expiry in seconds since the epoch, stored as it is and not
      // converted to milliseconds.
      expect(tokens?.expiresAt).toBe(jwtDecode(tokens?.accessToken ?? '').exp);
      expect(tokens?.refreshToken).toMatch(/^rt_/);
      // `signedOutWith` supplied just the biometric number; the phone number and nickname are
      // filled in by the sign-in.
      expect(useAccountHolder.getState().accountHolder).toMatchObject({
        isLoggedIn: true,
        isGuest: false,
        isSocialLogin: false,
        nickName: seededSubscriber('08031234567').nickName,
        phoneNumber: ADA.local,
        biometricNumber: ADA.local,
      });
      expect(screenView).toHaveBeenCalledWith({
        screenName: 'Login',
        featureName: 'Biometrics Login',
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        userId: ADA.local,
      });
      // The reset leaves a single root route, so going back cannot return to the sign-in screens.
      expect(reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main' }] } }],
      });
      expect(toasts()).toEqual([]);
    });

    it('a number recorded differently from the identity is written back, and the screen stays', async () => {
      // Makes the identity record disagree with the enrolled number: 2348090000000 against
      // 2348031234567. It must happen before the sign-in, which reads this record.
      await fetch(`${sandbox.url}/__sandbox/identity/metadata`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone: ADA.phone, userMetaData: { msisdn: '2348090000000', nick_name: 'Zadaro' } }),
      });
      signedOutWith(ADA.local);
      await enrolled(sandbox.url);
      const view = await renderBiometrics();
      act(() => view.result.current.signInWithBiometrics());
      await settle(view);

      const writes = sandbox.requests('/zkl/kvr_zkl_updateprofile/updateIDMUserMetatdata');
      // The write carries the number alone, so the nickname in the same record is not sent back.
      expect(writes.map((r) => [r.method, r.body])).toEqual([['PUT', { user_metadata: { msisdn: ADA.msisdn } }]]);
      // The write is authorised with the token just received, so the tokens have to be stored
      // before it is sent.
      expect(writes[0].headers.authorization).toBe(`Bearer ${stored()?.accessToken}`);
      // The user counts as logged in, but 'Zadaro' is not copied from the record, and neither the
      // reset nor the screen view follows.
      expect(useAccountHolder.getState().accountHolder).toMatchObject({ isLoggedIn: true, nickName: '' });
      expect(reset).not.toHaveBeenCalled();
      expect(screenView).not.toHaveBeenCalled();
    });

    // In the first case the sandbox answers for itself and refuses, as it holds no key for the
    // pair. In the second the reply has status 200, but 'x.y' is no readable token.
    it.each([
      ['refuses the signature (1005)', undefined],
      ['answers with tokens that do not decode', { status: 200, body: { access_token: 'x.y', id_token: 'z' } }],
    ])('when the service %s, says so for five seconds and stores nothing', async (_label, reply) => {
      signedOutWith(ADA.local);
      await biometricKeyStoreControl.createPair();
      if (reply) replaceReplies(KEY_PATH('signIn'), reply);
      const view = await renderBiometrics();
      act(() => view.result.current.signInWithBiometrics());
      await settle(view);

      expect(toasts()).toEqual([hiyo]);
      expect(toast.mock.calls[0][0].visibilityTime).toBe(5000);
      // Decoding has to succeed before anything is stored; otherwise an unusable token would be
      // left behind in the store.
      expect(stored()?.accessToken).toBe('');
      expect(useAccountHolder.getState().accountHolder.isLoggedIn).toBe(false);
      expect(reset).not.toHaveBeenCalled();
    });

    // Backing out of a sign-in is silent, unlike enrolment, where a cancel shows a notice.
    it('a cancelled prompt sends nothing and says nothing', async () => {
      signedOutWith(ADA.local);
      await enrolled(sandbox.url);
      biometricKeyStoreControl.scriptPrompts('cancel');
      const view = await renderBiometrics();
      act(() => view.result.current.signInWithBiometrics());
      await settle(view);
      expect(sandbox.requests(KEY_PATH('signIn'))).toHaveLength(0);
      expect(toasts()).toEqual([]);
    });

    // An empty number leaves nothing to sign, so the check comes first and the user is not asked
    // for a fingerprint in vain.
    it('without an enrolled number it fails before any prompt', async () => {
      signedOutWith('');
      await biometricKeyStoreControl.createPair();
      const view = await renderBiometrics();
      act(() => view.result.current.signInWithBiometrics());
      await settle(view);
      expect(biometricKeyStoreControl.promptMessages()).toEqual([]);
      expect(toasts()).toEqual([hiyo]);
    });

    it('a failing request shows its own notice, is reported, and is not sent again', async () => {
      signedOutWith(ADA.local);
      await enrolled(sandbox.url);
      const sent = replaceReplies(KEY_PATH('signIn'), { status: 503 });
      const view = await renderBiometrics();
      act(() => view.result.current.signInWithBiometrics());
      await settle(view);
      // Five faults were ready and one was used, so neither the hook nor the client repeated the
      // request.
      expect(sent()).toBe(1);
      expect(biometricKeyStoreControl.promptMessages()).toHaveLength(1);
      // Two notices in order: the request function shows the specific reason, then rethrows, and
      // the hook adds its general sign-in failure.
      expect(toasts()).toEqual([['error', 'Hiyo', 'Request failed with status code 503'], hiyo]);
      expect(reported).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({
          apiName: '/v1/biometrics/signIn',
          featureName: 'BiometricLoginAPICall',
          screenName: 'BiometricsScreen',
        }),
      );
    });
  });
});

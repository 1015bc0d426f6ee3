/*
 * Runs social sign-in end to end against the sandbox, with a scripted auth session in place of the
 * browser. `choose` sets which link of the authorisation page is followed; the service then turns
 * the outcome into credentials, checks the claims and calls back. Tests that go through the hook
 * look at the account holder and token stores, while one calls `AuthService` directly to see the
 * callback's arguments. The stores and platform controls are shared module state, so they are put
 * back around each test, and `choose` must come before the sign-in it steers.
 */
import { renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  EnvConfig,
  getAppSetting,
  initialAccountHolder,
  initialAuthData,
  logger,
  useAccountHolder,
  useAuthStore,
} from '@/core';
import { identityControl, type AuthSessionResult } from '@/platform/identity';
import { networkControl } from '@/platform/network';
import { useSandbox } from '@test/sandbox';
import { seededSubscriber } from '@sandbox';

import { AuthService, useSocialLogin } from '..';

// The spread keeps the real stores, so the tests and the code under test read and write the same
// state; only the log calls are captured.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), logger: jest.fn() }));

/**
 * Falls back to an empty prefix just as `claimName` does, so keys built from it match the claims
 * in the token.
 */
const NS = getAppSetting('AUTH0_CLAIM_NAMESPACE') ?? '';
const GOOGLE_MEMBER = 'google-oauth2|108234567890123456789';
const GOOGLE_GUEST = 'google-oauth2|108999888777666555444';
const APPLE_MISMATCH = 'apple|001234.5f6e7d8c9b0a.1234';
const APPLE_NO_PROFILE = 'apple|009876.1a2b3c4d5e6f.5678';

describe('social sign-in', () => {
  const sandbox = useSandbox();
  let show: jest.SpyInstance;

  // Plays the user on the sandbox's authorisation page: picks an identity (or Cancel).
  const choose = (pick: string) =>
    identityControl.setAuthSession(async (url): Promise<AuthSessionResult> => {
      // Fetching the authorisation address gives the HTML page of identities, whose links are
      // searched below.
      const page = await (await fetch(url)).text();
      // Encoding makes the pick match the link text: the bar in `google-oauth2|1082…` becomes
      // `%7C`, so the search is for `sub=google-oauth2%7C1082…`.
      const query = pick === 'cancel' ? 'cancel=1' : `sub=${encodeURIComponent(pick)}`;
      // The page escapes `&` as `&amp;` inside attributes; it is turned back so that the server
      // sees separate parameters. The first link containing the query is taken.
      const href = [...page.matchAll(/href="([^"]+)"/g)]
        .map((m) => m[1].replace(/&amp;/g, '&'))
        .find((h) => h.includes(query));
      // Redirects are not followed because the target is the app's own callback address, which
      // fetch cannot open; the `location` header is what a browser session would hand back.
      const res = await fetch(`${sandbox.url}/identity/${href}`, { redirect: 'manual' });
      // A cancel also returns type `success`: the difference lies in the callback address, not in
      // the session result.
      return { type: 'success', url: res.headers.get('location')! };
    });
  const holder = () => useAccountHolder.getState().accountHolder;
  const tokens = () => useAuthStore.getState().authTokens;
  const signIn = (connection: 'google-oauth2' | 'apple') =>
    renderHook(() => useSocialLogin()).result.current.loginWithSocialMedia(connection);

  beforeEach(() => {
    networkControl.reset();
    // The starting number belongs to none of the expected results, so a test can tell a field that
    // was overwritten or cleared from one that was left alone.
    useAccountHolder.setState({
      accountHolder: { ...initialAccountHolder, phoneNumber: '08051230000', biometricNumber: '08051230000' },
    });
    useAuthStore.setState({ authTokens: { ...initialAuthData.authTokens } });
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    (logger as jest.Mock).mockClear();
  });
  afterEach(() => {
    show.mockRestore();
    identityControl.reset();
  });

  it('stores a returning member: tokens, profile and the returning flags', async () => {
    choose(GOOGLE_MEMBER);
    const credentials = await signIn('google-oauth2');
    expect(credentials).toBeDefined();
    expect(tokens()).toEqual({
      accessToken: credentials!.accessToken,
      refreshToken: credentials!.refreshToken,
      idToken: credentials!.idToken,
      expiresAt: credentials!.expiresAt,
    });
    // The phone number comes from the claims, while `biometricNumber` keeps its earlier value
    // because the returning branch never writes it. `isGuest` and `appTour` are not written either
    // and still hold their initial values.
    expect(holder()).toMatchObject({
      claimId: GOOGLE_MEMBER,
      phoneNumber: '08031234567',
      biometricNumber: '08051230000',
      nickName: seededSubscriber('08031234567').nickName,
      firstName: seededSubscriber('08031234567').firstName,
      isLoggedIn: true,
      termsAccepted: true,
      isSocialLogin: true,
      isGuest: false,
      appTour: false,
    });
    expect(show).not.toHaveBeenCalled();
  });

  it('treats a first sign-in (loginCount 1) as a guest even with terms and nickname set', async () => {
    choose(GOOGLE_GUEST);
    const credentials = await signIn('google-oauth2');
    expect(credentials).toBeDefined();
    expect(tokens()?.accessToken).toBe(credentials!.accessToken);
    // `checkIfExistingUser` needs a login count above 1, so a count of 1 takes the guest branch.
    // That branch runs after `saveKycDetails` and blanks both numbers, but leaves the nickname
    // saved from the claims, hence 'Kemi'.
    expect(holder()).toMatchObject({
      claimId: GOOGLE_GUEST,
      phoneNumber: '',
      biometricNumber: '',
      nickName: 'Kemi',
      isLoggedIn: true,
      isGuest: true,
      isSocialLogin: true,
      appTour: true,
    });
  });

  it('refuses an identity whose verified number differs from its profile: nothing stored, nothing shown', async () => {
    choose(APPLE_MISMATCH);
    // Kept by reference: the `toBe` below demands the very same object afterwards, not merely an
    // equal one.
    const before = holder();
    expect(await signIn('apple')).toBeUndefined();
    expect(holder()).toBe(before);
    expect(tokens()).toEqual(initialAuthData.authTokens);
    // A mismatch returns before the callback without throwing, so the catch block with its toast
    // and log line is not reached.
    expect(show).not.toHaveBeenCalled();
    expect(logger).not.toHaveBeenCalled();
  });

  // Unlike a number mismatch, both cases end in the service's catch block. An undefined message
  // leaves the toast's second text unchecked.
  it.each([
    ['an identity without a profile claim', APPLE_NO_PROFILE, undefined],
    ['a cancel', 'cancel', 'The user cancelled the sign-in.'],
  ])('resolves with nothing after %s, with a toast and a log line', async (_label, pick, message) => {
    choose(pick);
    const before = holder();
    expect(await signIn('apple')).toBeUndefined();
    expect(holder()).toBe(before);
    expect(tokens()).toEqual(initialAuthData.authTokens);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ text1: 'Hiyo', ...(message ? { text2: message } : {}) });
    expect(logger).toHaveBeenCalledWith('An error occurred during social media login', expect.any(String), 'error');
  });

  it('hands the callback the eight values in order, and survives a callback that throws', async () => {
    choose(GOOGLE_MEMBER);
    const callback = jest.fn();
    const credentials = await AuthService.loginWithSocialMedia(callback, 'google-oauth2');
    // The callback takes its values by position, so this destructuring pins the order that
    // `storeSocialSignIn` relies on.
    const [provider, claimId, claims, access, refresh, id, msisdn, expiresAt] = callback.mock.calls[0];
    expect(provider).toEqual(['google-oauth2', '108234567890123456789']);
    expect(claimId).toBe(GOOGLE_MEMBER);
    expect(claims[`${NS}loginCount`]).toBe(7);
    expect([access, refresh, id, expiresAt]).toEqual([
      credentials!.accessToken,
      credentials!.refreshToken,
      credentials!.idToken,
      credentials!.expiresAt,
    ]);
    // The number arrives in its 234 form, whereas the account holder stores the same one as
    // 08031234567.
    expect(msisdn).toBe('2348031234567');

    choose(GOOGLE_MEMBER);
    // The callback is awaited inside the service's try block, so its error is logged and the
    // sign-in resolves with nothing, although credentials had already been issued.
    const failing = jest.fn(() => {
      throw new Error('store full');
    });
    await expect(AuthService.loginWithSocialMedia(failing, 'google-oauth2')).resolves.toBeUndefined();
    expect(logger).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify((logger as jest.Mock).mock.calls);
    expect(logged).not.toContain(credentials!.accessToken);
  });

  it('sends the device callback address and the configured scope and audience', async () => {
    let seen = '';
    identityControl.setAuthSession(async (url) => {
      seen = url;
      // Dismissing the session ends the sign-in early, which is enough here: only the address that
      // would have been opened matters.
      return { type: 'dismiss' };
    });
    await signIn('google-oauth2');
    const query = new URL(seen).searchParams;
    // Only the tail is matched, so the package scheme and the identity host in front of it may
    // vary with the configuration.
    expect(query.get('redirect_uri')).toMatch(/\/ios\/ng\.kvr\.mykvr\/callback$/);
    expect(query.get('connection')).toBe('google-oauth2');
    expect(query.get('scope')).toBe(EnvConfig.AUTH0_SCOPE);
    expect(query.get('audience')).toBe(EnvConfig.AUTH0_AUDIENCE);
    // Without an authorisation result there is nothing to exchange, so the token endpoint must
    // stay untouched.
    expect(sandbox.requests('/identity/oauth/token')).toHaveLength(0);
  });

  it('keeps the same operation across renders', () => {
    const { result, rerender } = renderHook(() => useSocialLogin());
    const first = result.current.loginWithSocialMedia;
    rerender({});
    // A stable reference lets callers list the function in effect dependencies without running the
    // effect on each render.
    expect(result.current.loginWithSocialMedia).toBe(first);
  });
});

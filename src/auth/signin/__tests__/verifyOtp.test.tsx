/*
 * Drives the code screen through the rendered app against a sandbox server, then checks the boxes,
 * the requests received, the current route and the stores. Tests that need a code to type or
 * receive start with arrive, which renders, sends a code, reads it back from the sandbox and opens
 * the screen. The test then types, delivers an SMS or sets the clipboard and waits for the
 * outcome. Stores, platform controls and mocks outlive a single test, so beforeEach resets them
 * before anything renders.
 */
import 'react-native-gesture-handler/jestSetup';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { ViewScreenEvent } from '@/analytics';
import { initialAuthData, logger, navigationRef, useAccountHolder, useAuthStore } from '@/core';
import { clipboardControl } from '@/platform/clipboard';
import { networkControl } from '@/platform/network';
import { smsReaderControl } from '@/platform/smsReader';
import { quiet, settled } from '@test/realClock';
import { useSandbox } from '@test/sandbox';
import { seededSubscriber } from '@sandbox';

import { AuthService } from '../../identity';
import {
  AppTree,
  currentRoute,
  isHome,
  HOME_LOAD,
  goOffline,
  injectReply,
  openVerifyOtp,
  renderSignIn,
  rootRouteNames,
  sentCode,
  signedOut,
} from '../__fixtures__/harness';

// Only logger is replaced. The stores and navigationRef stay real, so the tests read the same
// instances the app writes to.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), logger: jest.fn() }));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ViewScreenEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * The timestamp is made at run time, so only its ISO shape is matched. userId is the local form of
 * the number, such as 08031234567.
 */
const loginView = (userId: string) => ({
  screenName: 'Login',
  featureName: 'Phonenumber Login',
  timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
  userId,
});

/**
 * In local form this is a seeded subscriber, so its sign-in ends at home, while NEW ends at the
 * privacy consent.
 */
const RETURNING = '+2348031234567';
const NEW = '+2348039876543';
const TOKEN = '/identity/oauth/token';
const METADATA = '/zkl/kvr_zkl_updateprofile/updateIDMUserMetatdata';
const START = '/identity/passwordless/start';
const sentTo = (phone_number: string) => expect.objectContaining({ connection: 'sms', send: 'code', phone_number });

/**
 * Takes an index from 0 while the labels count from 1: box(0) finds "Code digit 1 of 6".
 */
const box = (i: number) => screen.getByLabelText(`Code digit ${i + 1} of 6`);
/**
 * Empty boxes add nothing to the joined string, so '' means all six are empty, but a gap between
 * digits would not show.
 */
const boxes = () => Array.from({ length: 6 }, (_, i) => box(i).props.value as string).join('');
/**
 * Enters one digit per box, as a person would. The sixth change completes the code, so no separate
 * submit follows.
 */
const typeCode = (code: string) => code.split('').forEach((c, i) => fireEvent.changeText(box(i), c));
const tokens = () => useAuthStore.getState().authTokens;
const hiyo = (message: string) => expect.objectContaining({ type: 'error', text1: 'Hiyo', text2: message });
/**
 * Repeated here instead of being taken from SIGN_IN_TEXTS, so the expected wording does not follow
 * a change there.
 */
const UNAVAILABLE = 'We’re sorry for the inconvenience. Login is currently unavailable. Please try again shortly.';

describe('VerifyOtp', () => {
  const sandbox = useSandbox();
  let toast: jest.SpyInstance;

  beforeEach(() => {
    // Outer hooks run before nested ones, so the iOS block can still override this.
    // restoreAllMocks puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    networkControl.reset();
    smsReaderControl.reset();
    clipboardControl.reset();
    signedOut();
    // These mocks are created once for the whole file. Without clearing, calls from earlier tests
    // would break the call counts and the "not called" checks.
    (logger as jest.Mock).mockClear();
    (ViewScreenEvent as jest.Mock).mockClear();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The countdown test installs fake timers, and later tests wait on real ones.
    jest.useRealTimers();
  });

  /** The app sends a code and opens the screen, as the number screen does. */
  async function arrive(phone: string, extra: object = {}, start: () => Promise<unknown> = renderSignIn) {
    // The order matters: the app must be rendered before it can navigate, and the code must be
    // sent before the sandbox can be asked for it. A test that begins from another state passes
    // its own start.
    await start();
    await AuthService.sendOTP(phone);
    const code = await sentCode(sandbox.url, phone);
    act(() => openVerifyOtp({ phoneNumber: phone, ...extra }));
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyOtp'));
    return code;
  }

  it('shows the number in local form and counts down to the resend offer', async () => {
    // The sandbox's own shutdown needs the real immediate and tick queues.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderSignIn();
    // Opened without sending a code first, so the start requests checked below can come only from
    // the resend button.
    act(() => openVerifyOtp({ phoneNumber: RETURNING }));
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyOtp'));
    const countdown = () => screen.getByTestId('verify_otp_countdown');
    const resend = () => screen.getByTestId('verify_otp_resend');
    expect(screen.getByTestId('verify_otp_phone')).toHaveTextContent('08031234567');
    expect(countdown()).toHaveTextContent('30 secs');
    expect(resend()).toBeDisabled();

    // A second at a time: each tick is scheduled by the render the previous one caused.
    const seconds = (n: number) => {
      for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
    };
    // 30 − 29 leaves one second, which also checks the singular "sec". The next second reaches
    // zero and enables the resend.
    seconds(29);
    expect(countdown()).toHaveTextContent('01 sec');
    expect(resend()).toBeDisabled();
    seconds(1);
    expect(countdown()).toHaveTextContent("Didn't received yet?");
    expect(resend()).toBeEnabled();

    // The reader has already been started by the open screen, so the restart is measured as a
    // difference and not as a fixed count.
    const starts = smsReaderControl.startCount();
    // Puts a digit in first, so that the empty boxes after the press prove they were cleared.
    fireEvent.changeText(box(0), '1');
    fireEvent.press(resend());
    expect(countdown()).toHaveTextContent('30 secs');
    expect(boxes()).toBe('');
    expect(smsReaderControl.startCount()).toBe(starts + 1);
    expect(smsReaderControl.isListening()).toBe(true);
    // The resend request is held back for 500 ms: at 499 nothing may have been sent, and one more
    // millisecond releases it.
    act(() => jest.advanceTimersByTime(499));
    await quiet();
    expect(sandbox.requests(START)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole list also proves that one press sends one request.
    await settled(() => expect(sandbox.requests(START).map((r) => r.body)).toEqual([sentTo(RETURNING)]));
    // The identity service really sent a fresh code to the number shown.
    await expect(sentCode(sandbox.url, RETURNING)).resolves.toMatch(/^\d{6}$/);
  });

  // None of these passes isSignInPhone: the first lacks "+234", the second is not a string, and
  // the third has characters after its ten digits, which the anchored pattern refuses.
  it.each([
    ['a number in local form', { phoneNumber: '08031234567' }],
    ['no number', {}],
    ['a number with a query tacked on', { phoneNumber: '+2348031234567&x=1' }],
  ])('gives way to the number screen when opened with %s', async (_label, params) => {
    await renderSignIn();
    act(() => openVerifyOtp(params));
    await waitFor(() => expect(currentRoute()?.name).toBe('NewUser'));
    // The number screen must be the only route in the stack, so going back cannot return to the
    // refused code screen.
    expect(navigationRef.getState()?.routes[0].state?.routes.map((r) => r.name)).toEqual(['NewUser']);
  });

  describe('codes that arrive', () => {
    // Both are shorter than six characters, so they fill boxes from the left and leave the code
    // incomplete.
    it.each([
      ['a five-character parameter', '12345', '12345'],
      ['a one-character parameter', '1', '1'],
    ])('%s is shown and not sent', async (_label, otp, shown) => {
      await arrive(RETURNING, { otp });
      expect(boxes()).toBe(shown);
      // Gives pending effects and promises a turn. Without it, the checks below could pass before
      // an unwanted request had started.
      await act(async () => undefined);
      expect(sandbox.requests(TOKEN)).toHaveLength(0);
      expect(toast).not.toHaveBeenCalled();
    });

    it('a six-digit parameter from the app is verified as the screen shows', async () => {
      await renderSignIn();
      await AuthService.sendOTP(RETURNING);
      const code = await sentCode(sandbox.url, RETURNING);
      // arrive does not fit here: it takes the extra parameters before the code exists, and it
      // waits for a screen that this sign-in soon leaves.
      act(() => openVerifyOtp({ phoneNumber: RETURNING, otp: code }));
      await waitFor(() => expect(isHome()).toBe(true), HOME_LOAD);
      expect(sandbox.requests(TOKEN)).toHaveLength(1);
    });

    // Carries the same number and valid code as the test above, but with a path on the route, so a
    // well-formed code alone must not be enough.
    it('a parameter from a link is ignored', async () => {
      await renderSignIn();
      await AuthService.sendOTP(RETURNING);
      const code = await sentCode(sandbox.url, RETURNING);
      // What the link handling dispatches: the route remembers the path it came from.
      act(() =>
        navigationRef.dispatch(
          CommonActions.navigate('Auth', {
            screen: 'VerifyOtp',
            params: { phoneNumber: RETURNING, otp: code },
            path: `auth/verify-otp?otp=${code}`,
          }),
        ),
      );
      await waitFor(() => expect(currentRoute()?.name).toBe('VerifyOtp'));
      await act(async () => undefined);
      expect(boxes()).toBe('');
      expect(sandbox.requests(TOKEN)).toHaveLength(0);
    });

    it('an SMS fills the boxes with its first six digits and signs in', async () => {
      const code = await arrive(RETURNING);
      expect(smsReaderControl.isListening()).toBe(true);
      // The message holds two runs of six digits. The code comes first and must win over 987654.
      act(() => void smsReaderControl.deliver(`Your code is ${code}. Ref 987654.`));
      await waitFor(() => expect(isHome()).toBe(true), HOME_LOAD);
      expect(sandbox.requests(TOKEN)[0].body).toMatchObject({ otp: code, username: RETURNING });
    });

    it('an SMS and typing at the same time make one sign-in', async () => {
      const code = await arrive(RETURNING);
      // Both happen inside one outer act, so React does not render between them. Whatever stops
      // the second request has to work without waiting for new state.
      act(() => {
        smsReaderControl.deliver(`Code ${code}`);
        typeCode(code);
      });
      await waitFor(() => expect(isHome()).toBe(true), HOME_LOAD);
      expect(sandbox.requests(TOKEN)).toHaveLength(1);
    });

    it('the reader stops when the screen closes', async () => {
      await arrive(RETURNING);
      act(() => fireEvent.press(screen.getByTestId('verify_otp_back')));
      await waitFor(() => expect(currentRoute()?.name).toBe('NewUser'));
      // Checked only after the route has changed, because the reader has to stop as part of
      // closing the screen.
      expect(smsReaderControl.isListening()).toBe(false);
    });
  });

  describe('refused sign-ins', () => {
    // The second entry is the reply to inject; undefined lets the sandbox itself refuse a wrong
    // code. The 429 row shows the server's own description, while the 500 row must hide "boom"
    // behind the fixed text.
    it.each([
      ['a wrong code (403)', undefined, 'Wrong phone number or verification code.'],
      [
        'too many attempts (429)',
        { status: 429, body: { error: 'too_many_attempts', error_description: 'Too many attempts. Wait a while.' } },
        'Too many attempts. Wait a while.',
      ],
      [
        'a server error (500)',
        { status: 500, body: { error: 'server_error', error_description: 'boom' } },
        UNAVAILABLE,
      ],
      [
        'a reply without an ID token',
        { status: 200, body: { access_token: 'a.b.c', token_type: 'Bearer', expires_in: 600 } },
        'Something went wrong after OTP verification 😕',
      ],
    ])('%s: the message, empty boxes and the tokens as they were', async (_label, reply, message) => {
      const code = await arrive(RETURNING);
      if (reply) await injectReply(sandbox.url, { endpoint: 'oauth/token', ...reply });
      // With an injected reply the right code is typed, so the reply alone causes the failure.
      // Otherwise the code must be wrong: 000000, or 111111 if 000000 happens to be the one sent.
      typeCode(reply ? code : code === '000000' ? '111111' : '000000');
      await waitFor(() => expect(toast).toHaveBeenLastCalledWith(hiyo(message)));
      expect(boxes()).toBe('');
      // Nothing may be stored from a failed sign-in, not even the access token that the last row's
      // reply carries.
      expect(tokens()).toEqual(initialAuthData.authTokens);
      expect(currentRoute()?.name).toBe('VerifyOtp');
    });

    it('offline: the offline notice, then the unavailable message; tokens unchanged', async () => {
      const code = await arrive(RETURNING);
      // Cut only after arrive, which needs the network to send the code and read it back.
      goOffline();
      typeCode(code);
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
      expect(toast.mock.calls[0][0]).toMatchObject({ text1: "You're offline" });
      expect(toast.mock.calls[1][0]).toEqual(hiyo(UNAVAILABLE));
      expect(tokens()).toEqual(initialAuthData.authTokens);
    });

    it('empties the boxes after each of two wrong codes', async () => {
      const code = await arrive(RETURNING);
      const wrong = code === '000000' ? '111111' : '000000';
      for (let attempt = 1; attempt <= 2; attempt++) {
        typeCode(wrong);
        // The request count shows that this attempt reached the server. The wait for empty boxes
        // then keeps a late clearing from wiping the digits of the next attempt.
        await waitFor(() => expect(sandbox.requests(TOKEN)).toHaveLength(attempt));
        await waitFor(() => expect(boxes()).toBe(''));
      }
      typeCode(code);
      await waitFor(() => expect(isHome()).toBe(true), HOME_LOAD);
    });

    it('never writes the code to the log or to analytics', async () => {
      const code = await arrive(RETURNING);
      typeCode(code);
      await waitFor(() => expect(isHome()).toBe(true), HOME_LOAD);
      // Serialising the calls also finds a code nested inside an object argument.
      expect(JSON.stringify((logger as jest.Mock).mock.calls)).not.toContain(code);
      expect(JSON.stringify((ViewScreenEvent as jest.Mock).mock.calls)).not.toContain(code);
    });
  });

  describe('after a sign-in', () => {
    it('takes a returning subscriber home once the signed-in routes are in place', async () => {
      const code = await arrive(RETURNING);
      typeCode(code);
      await waitFor(() => expect(isHome()).toBe(true), HOME_LOAD);
      // With Drawer as the only root route, the sign-in screens are gone and going back cannot
      // reach them.
      expect(rootRouteNames()).toEqual(['Drawer']);
      expect(ViewScreenEvent).toHaveBeenCalledTimes(1);
      expect(ViewScreenEvent).toHaveBeenCalledWith(loginView('08031234567'));
      // Sorted because key order does not matter. The exact list also catches extra fields being
      // stored.
      expect(Object.keys(tokens() ?? {}).sort()).toEqual(['accessToken', 'expiresAt', 'idToken', 'refreshToken']);
      expect(tokens()?.accessToken).toBeTruthy();
      expect(useAccountHolder.getState().accountHolder).toMatchObject({
        phoneNumber: '08031234567',
        nickName: seededSubscriber('08031234567').nickName,
        isLoggedIn: true,
        termsAccepted: true,
        isSocialLogin: false,
        isGuest: false,
      });
    });

    // Tokens are saved before the delayed navigation, and this test leaves the screen in the gap
    // between the two.
    it('going back within 300 ms keeps the sign-in but navigates nowhere', async () => {
      const code = await arrive(RETURNING);
      typeCode(code);
      await waitFor(() => expect(tokens()?.accessToken).toBeTruthy());
      act(() => void navigationRef.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('NewUser'));
      // 400 ms on the real clock outlasts the 300 ms delay, so a navigation that was still pending
      // would have happened by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(currentRoute()?.name).toBe('NewUser');
      expect(logger).toHaveBeenCalledWith('Component unmounted, skipping navigation after OTP verification');
      expect(ViewScreenEvent).not.toHaveBeenCalled();
    });

    it('sends a new subscriber to the privacy consent with both buttons', async () => {
      const code = await arrive(NEW);
      typeCode(code);
      await waitFor(() => expect(currentRoute()?.name).toBe('PrivacyPolicy'));
      expect(currentRoute()?.params).toEqual({ isBackVisible: true, isAgreeVisible: true });
      expect(useAccountHolder.getState().accountHolder).toMatchObject({ appTour: true, isGuest: false });
      expect(ViewScreenEvent).toHaveBeenCalledWith(loginView('08039876543'));
      // Only a social guest's number is written to the profile metadata, as the next test shows; a
      // plain new subscriber causes no such request.
      expect(sandbox.requests(METADATA)).toHaveLength(0);
    });

    it('a social guest adding a number saves it to the social identity with the earlier token', async () => {
      const minted = await fetch(`${sandbox.url}/__sandbox/identity/tokens`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ sub: 'google-oauth2|108999888777666555444' }),
      });
      const guestToken = ((await minted.json()) as { access_token: string }).access_token;
      // The guest's token and account are stored before the app renders, so it starts at home and
      // not at the sign-in screens.
      useAuthStore.getState().setAuthTokens({ accessToken: guestToken });
      useAccountHolder.getState().setAccountHolder({ isSocialLogin: true, isGuest: true, phoneNumber: '' });
      const code = await arrive(NEW, {}, async () => {
        render(<AppTree />);
        await waitFor(() => expect(isHome()).toBe(true), HOME_LOAD);
      });
      typeCode(code);
      await waitFor(() => expect(sandbox.requests(METADATA)).toHaveLength(1));
      const [put] = sandbox.requests(METADATA);
      expect(put.method).toBe('PUT');
      // The update must carry the token held before the code was verified, since that one belongs
      // to the social identity. The sign-in itself yields a different token.
      expect(put.headers.authorization).toBe(`Bearer ${guestToken}`);
      // The number loses its plus sign: 08039876543 becomes 2348039876543, as msisdnFromLocal does
      // it.
      expect(put.body).toEqual({ user_metadata: { msisdn: '2348039876543' } });
    });
  });

  describe('on iOS', () => {
    // Runs after the outer beforeEach has set android and before the test renders, so the screen
    // sees ios from its first render.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'ios');
    });

    // The clip is a function because the code is known only once the test runs. One leading space
    // is enough to make the text something other than exactly six digits.
    it.each([
      ['six digits', (code: string) => code, 1],
      ['anything else', (code: string) => ` ${code}`, 0],
    ])('takes the clipboard on focus only when it holds %s', async (_label, clip, signIns) => {
      const code = await arrive(RETURNING);
      clipboardControl.set(clip(code));
      fireEvent(screen.getByTestId('verify_otp_code_field'), 'focus');
      // An expected count of zero would be met at once, so this pause gives an unwanted sign-in
      // time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      await waitFor(() => expect(sandbox.requests(TOKEN)).toHaveLength(signIns));
    });

    it('signs in once six digits are typed into the field', async () => {
      const code = await arrive(RETURNING);
      // On iOS one field takes the whole code in a single change, unlike the six boxes used above.
      fireEvent.changeText(screen.getByTestId('verify_otp_code_field'), code);
      await waitFor(() => expect(isHome()).toBe(true), HOME_LOAD);
    });
  });
});

/*
 * Tests the number screen inside the whole app, from typing to the screen it leads to. Requests go
 * to a local sandbox that can be told to answer badly, and the network, the social sign-in
 * session, toasts and analytics are controlled from the test. The setup signs the user out before
 * each render, and the teardown undoes the replacements, so a case that breaks `fetch` does not
 * spoil the next. Results are read from what the user meets (the field, the mark, the button, the
 * current route) and from the requests received.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { ViewScreenEvent } from '@/analytics';
import { useAccountHolder } from '@/core';
import { identityControl, type AuthSessionResult } from '@/platform/identity';
import { networkControl } from '@/platform/network';
import { useSandbox } from '@test/sandbox';

import {
  currentRoute,
  focusedPath,
  goOffline,
  injectReply,
  renderSignIn,
  rootRouteNames,
  signedOut,
} from '../__fixtures__/harness';

// Jest lifts this call above the imports, so the screen gets the fake too. The rest of the module
// stays real, and the fake returns a promise for callers that wait on one.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ViewScreenEvent: jest.fn(() => Promise.resolve()),
}));

const START = '/identity/passwordless/start';

const input = () => screen.getByTestId('login_input');
const button = () => screen.getByTestId('login_button');
/**
 * A button without an `accessibilityState` counts as enabled, so the test looks for an explicit
 * `true`.
 */
const isEnabled = () => button().props.accessibilityState?.disabled !== true;
const isMarked = () => screen.getByTestId('login_length_mark').props.accessibilityLabel === 'complete';

describe('NewUser', () => {
  const sandbox = useSandbox();
  let toast: jest.SpyInstance;
  let dismiss: jest.SpyInstance;

  beforeEach(() => {
    networkControl.reset();
    // The stores outlive a single test, so the number and the sign-in left by the one before are
    // cleared here.
    signedOut();
    // Replaced by an empty function, so no toast is drawn and the calls can be counted. The
    // keyboard spy below still runs the real `dismiss`.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    dismiss = jest.spyOn(Keyboard, 'dismiss');
  });
  afterEach(() => {
    toast.mockRestore();
    dismiss.mockRestore();
    identityControl.reset();
    // Also puts back `fetch`, which `goOffline` makes fail for as long as its spy is in place.
    jest.restoreAllMocks();
  });

  // Sets the whole text at once, as a paste would; it does not add to what is there.
  const type = (text: string) => fireEvent.changeText(input(), text);

  it('marks and enables at the eleventh digit, typed one by one, and closes the keyboard', async () => {
    await renderSignIn();
    expect(isEnabled()).toBe(false);
    const digits = '08031234567';
    // Covers the first ten digits: `i` runs from 1 to 10 and `digits[i - 1]` from the first 0 to
    // the 6. The eleventh is typed separately after the loop.
    for (let i = 1; i < digits.length; i++) {
      // Starts from the value now shown, so the next digit is added to text that the formatter has
      // already grouped, as on a real keyboard.
      type(`${input().props.value}${digits[i - 1]}`);
      expect([isMarked(), isEnabled()]).toEqual([false, false]);
    }
    // Without this check, a keyboard that closed too early would pass the test as well.
    expect(dismiss).not.toHaveBeenCalled();
    type(`${input().props.value}7`);
    expect(input().props.value).toBe('0803 123 4567');
    expect([isMarked(), isEnabled()]).toEqual([true, true]);
    expect(dismiss).toHaveBeenCalled();
  });

  // The mark and the button follow different rules. Eleven characters without grouping get the
  // mark alone; `0803 123 456` has twelve characters but ten digits and gets neither.
  it.each([
    ['eleven ungrouped characters', '12345678901', true, false],
    ['a complete number less one digit', '0803 123 456', false, false],
    ['a complete number', '0803 123 4567', true, true],
  ])('%s ("%s"): mark %s, Log In %s', async (_label, text, marked, enabled) => {
    await renderSignIn();
    type(text);
    expect([isMarked(), isEnabled()]).toEqual([marked, enabled]);
  });

  it.each([
    ['the international form', '+2348031234567'],
    ['the international form without its plus', '2348031234567'],
    ['a grouped international form', '+234 803 123 4567'],
  ])('a pasted number in %s ("%s") is taken whole and shown in the local form', async (_label, pasted) => {
    await renderSignIn();
    // The field must not cut the paste before it is converted.
    expect(input().props.maxLength).toBeGreaterThanOrEqual(pasted.length);
    // The longest form, `+234 803 123 4567`, is 17 characters and comes back as the 13 of `0803
    // 123 4567`.
    type(pasted);
    expect(input().props.value).toBe('0803 123 4567');
    expect([isMarked(), isEnabled()]).toEqual([true, true]);
  });

  it('disables Log In again when a digit is deleted', async () => {
    await renderSignIn();
    type('08031234567');
    expect(isEnabled()).toBe(true);
    type('0803 123 456');
    expect(isEnabled()).toBe(false);
  });

  // The second row has just seven digits and still enables Log In, because a number kept from
  // before is not held to the rule for typed ones.
  it.each([
    ['a complete number', '08031234567', '0803 123 4567'],
    ['a short one', '0803123', '0803 123'],
  ])('a stored number (%s) is shown formatted and enables Log In before any typing', async (_label, stored, shown) => {
    // Runs after the `signedOut()` of the setup and before the render, so the screen finds the
    // stored number when it mounts.
    signedOut(stored);
    await renderSignIn();
    expect(input().props.value).toBe(shown);
    expect(isEnabled()).toBe(true);
  });

  it('sends one code for two quick taps and opens the OTP screen with the E.164 number', async () => {
    await renderSignIn();
    type('08031234567');
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyOtp'));
    // An exact match: the number travels in its international form, and no `otp` goes with it.
    expect(currentRoute()?.params).toEqual({ phoneNumber: '+2348031234567' });
    const sent = sandbox.requests(START);
    // Counted once the OTP screen is open, so a request from the second tap would show up here.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ phone_number: '+2348031234567', send: 'code' });
  });

  it('says the number is not valid when the service sends back nothing', async () => {
    // A 200 with an empty body is a success to HTTP but contains no sign that a code was sent, and
    // the screen treats it as a number that is not valid. The reply is set up before the press
    // that will use it.
    await injectReply(sandbox.url, { endpoint: 'passwordless/start', status: 200, body: {} });
    await renderSignIn();
    type('08031234567');
    fireEvent.press(button());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Hiyo',
          text2: 'Please enter a valid KVR phone number. Thank you!',
        }),
      ),
    );
    expect(currentRoute()?.name).toBe('NewUser');
    expect(isEnabled()).toBe(true);
  });

  it.each([
    [
      'a refusal',
      () =>
        injectReply(sandbox.url, {
          endpoint: 'passwordless/start',
          status: 500,
          body: { error: 'server_error', error_description: 'Down for maintenance' },
        }),
    ],
    ['no network', async () => void goOffline()],
  ])('keeps the number and Log In after %s, with only the identity toast', async (_label, arrange) => {
    // The fault is in place before the app renders, so in the offline row the start of the app
    // runs without a network too.
    await arrange();
    await renderSignIn();
    type('08031234567');
    fireEvent.press(button());
    // A count of one shows that the screen adds no message of its own to the one already given.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(input().props.value).toBe('0803 123 4567');
    expect(currentRoute()?.name).toBe('NewUser');
  });

  it.each([
    ['Terms & Conditions', 'TermAndCondition'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ])('"%s" opens the policy page without the agree button', async (label, screenName) => {
    await renderSignIn();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe(screenName));
    // The same pages can show an agree button; from here they are for reading, with a way back.
    expect(currentRoute()?.params).toEqual({ isBackVisible: true, isAgreeVisible: false });
  });

  describe('social sign-in', () => {
    // Plays the user on the sandbox's authorisation page, picking one identity.
    const choose = (sub: string) =>
      identityControl.setAuthSession(async (url): Promise<AuthSessionResult> => {
        // Loads the sign-in page that the app would have opened in a browser and reads its links
        // from the HTML.
        const page = await (await fetch(url)).text();
        // Ampersands are escaped inside `href`, so they are turned back before the search. The
        // identity is compared in its encoded form, where `|` is written `%7C`.
        const href = [...page.matchAll(/href="([^"]+)"/g)]
          .map((m) => m[1].replace(/&amp;/g, '&'))
          .find((h) => h.includes(`sub=${encodeURIComponent(sub)}`));
        // With `manual` the redirect is not followed; its `location` is the address that the app
        // expects back from the session.
        const res = await fetch(`${sandbox.url}/identity/${href}`, { redirect: 'manual' });
        return { type: 'success', url: res.headers.get('location')! };
      });

    it.each([
      ['a member', 'google-oauth2|108234567890123456789', ['Drawer', 'Main'], '08031234567'],
      ['a guest', 'google-oauth2|108999888777666555444', ['Dashboard', 'Home'], 'Guest User'],
    ])('takes %s home', async (_label, sub, [root, screenName], userId) => {
      // Drops calls recorded earlier, so the expectation below is about this sign-in.
      (ViewScreenEvent as jest.Mock).mockClear();
      choose(sub);
      await renderSignIn();
      fireEvent.press(screen.getByLabelText('Sign in with Google'));
      await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual([root, screenName]), { timeout: 4000 });
      // One root route is left: with the auth stack gone, Back cannot return to the sign-in. A
      // member lands under `Drawer`, a guest under `Dashboard`.
      expect(rootRouteNames()).toEqual([root]);
      // A member is reported by phone number and a guest by the fixed text `Guest User`.
      expect(ViewScreenEvent).toHaveBeenCalledWith({
        screenName: 'Login',
        featureName: 'Google Login',
        timestamp: expect.any(String),
        userId,
      });
    });

    it('stays on the screen when the sign-in is cancelled', async () => {
      identityControl.setAuthSession(async () => ({ type: 'cancel' }) as AuthSessionResult);
      await renderSignIn();
      // The async `act` lets the cancelled session settle, along with the state changes it causes,
      // before anything is checked.
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Sign in with Apple'));
      });
      // Cancelling has to end the loading state as well, or the overlay would go on covering the
      // form.
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(currentRoute()?.name).toBe('NewUser');
      expect(useAccountHolder.getState().accountHolder.isLoggedIn).toBe(false);
    });
  });
});

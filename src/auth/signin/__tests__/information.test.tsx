/*
 * Drives the nickname and e-mail form inside the whole app, against a sandbox server that records
 * requests. The setup signs a subscriber in, waits for home and then opens the form on top of it,
 * because finishing resets the navigation and the tests check where that ends. From there they
 * press and type as a user would, then compare three places that can differ: the text in the
 * field, the account holder in the store and the body of the recorded request.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialAccountHolder, navigationRef, useAccountHolder, useAuthStore } from '@/core';
import { useSandbox } from '@test/sandbox';

import { AppTree, currentRoute, isHome, HOME_LOAD, rootRouteNames } from '../__fixtures__/harness';

/**
 * Used both to look up recorded requests and to aim a fault, so it has to match the path the app
 * calls letter for letter.
 */
const METADATA = '/zkl/kvr_zkl_updateprofile/updateIDMUserMetatdata';
const ids = {
  input: 'information_input',
  step: 'information_step',
  back: 'information_back',
  next: 'information_next',
  continue: 'information_continue',
  error: 'information_error',
};

/**
 * Reads the store anew at each call; a holder saved in a variable would not show later changes.
 */
const holder = () => useAccountHolder.getState().accountHolder;
const field = () => screen.getByTestId(ids.input);
/**
 * The width may be spread over an array of styles, so they are flattened before it is read.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('step_influx').props.style)?.width;

describe('Information', () => {
  const sandbox = useSandbox();
  let accessToken = '';

  // A new subscriber, signed in by code a moment ago, back from the privacy consent.
  beforeEach(async () => {
    // The tokens come from the sandbox itself, and the access token is kept so that a test can
    // compare it with the Authorization header of the write.
    const minted = await fetch(`${sandbox.url}/__sandbox/identity/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '+2348039876543' }),
    });
    const set = (await minted.json()) as { access_token: string; id_token: string; refresh_token: string };
    accessToken = set.access_token;
    // Both stores are filled before the render, so the app starts out signed in and goes to home
    // instead of the number screen.
    useAuthStore.setState({
      onboarding: { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false },
      authTokens: { accessToken, idToken: set.id_token, refreshToken: set.refresh_token, expiresAt: 4102444800 },
    });
    useAccountHolder.setState({
      accountHolder: { ...initialAccountHolder, phoneNumber: '08039876543', isLoggedIn: true, appTour: true },
    });
    render(<AppTree />);
    await waitFor(() => expect(isHome()).toBe(true), HOME_LOAD);
    // `navigate` changes state in the mounted tree, hence the `act`. Going there before home has
    // loaded would leave the first wait without its target.
    act(() => navigationRef.navigate('Auth', { screen: 'Information' } as never));
    await waitFor(() => expect(currentRoute()?.name).toBe('Information'));
  });

  it('opens on step 1 with the bar half full and no back arrow', () => {
    expect(screen.getByTestId(ids.step)).toHaveTextContent('Step 1/2');
    expect(fill()).toBe('50%');
    expect(screen.queryByTestId(ids.back)).toBeNull();
    expect(screen.getByText("What's your nickname? (e.g.Zadaro 101)")).toBeOnTheScreen();
  });

  // Runs once for the header's Next and once for the bottom button, and shows that the nickname
  // may be left empty.
  it.each([ids.next, ids.continue])('"%s" on an empty nickname goes on to step 2', (control) => {
    fireEvent.press(screen.getByTestId(control));
    expect(screen.getByTestId(ids.step)).toHaveTextContent('Step 2/2');
    expect(fill()).toBe('100%');
    expect(field().props.value).toBe('');
  });

  it('copies each change into the account holder as it is typed', () => {
    fireEvent.changeText(field(), 'Ada');
    expect(holder().nickName).toBe('Ada');
    fireEvent.press(screen.getByTestId(ids.continue));
    fireEvent.changeText(field(), 'ada@example.ng');
    expect(holder()).toMatchObject({ nickName: 'Ada', email: 'ada@example.ng' });
  });

  // `userEvent.type` enters one character at a time and respects `maxLength`, so the 41st is
  // dropped. `fireEvent.changeText` would hand all 41 to the handler and prove nothing about the
  // limit.
  it('takes at most 40 characters in either field', async () => {
    const user = userEvent.setup();
    await user.type(field(), 'n'.repeat(41));
    expect(field().props.value).toHaveLength(40);
    fireEvent.press(screen.getByTestId(ids.continue));
    await user.type(field(), 'e'.repeat(41));
    expect(field().props.value).toHaveLength(40);
  });

  it('finishing with both fields empty writes empty texts and accepted terms, then goes home and to the tour', async () => {
    fireEvent.press(screen.getByTestId(ids.continue));
    fireEvent.press(screen.getByTestId(ids.continue));
    // The first press moves to step 2 and the second finishes; one recorded request shows that the
    // first sent nothing.
    await waitFor(() => expect(sandbox.requests(METADATA)).toHaveLength(1));
    const [write] = sandbox.requests(METADATA);
    expect(write.method).toBe('POST');
    expect(write.headers.authorization).toBe(`Bearer ${accessToken}`);
    // The stored `08039876543` goes out as `2348039876543`: the leading 0 gives way to 234, with
    // no plus. `terms_accepted` is the text `'true'`, not a boolean, and empty fields are sent as
    // empty strings.
    expect(write.body).toEqual({ nick_name: '', terms_accepted: 'true', email: '', msisdn: '2348039876543' });
    await waitFor(() => expect(currentRoute()?.name).toBe('OfferAppTour'));
    // The reset has removed the auth stack, so going back from the tour leads to home and not to
    // the form.
    expect(rootRouteNames()).toEqual(['Drawer', 'OfferAppTour']);
  });

  it('opens the tour 100 ms after the reset, not before', async () => {
    // Timers are faked so that the delay can be stepped by hand. The three left real carry promise
    // and stream work, which the write needs in order to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId(ids.continue));
      fireEvent.press(screen.getByTestId(ids.continue));
      // An empty async `act` lets work already queued by the two presses run before the wait
      // begins.
      await act(async () => undefined);
      await waitFor(() => expect(isHome()).toBe(true), HOME_LOAD);
      // At 99 ms home must still be showing; the one further millisecond below makes 100 and opens
      // the tour.
      act(() => jest.advanceTimersByTime(99));
      expect(isHome()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(currentRoute()?.name).toBe('OfferAppTour');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('back from step 2 empties only the e-mail field; finishing then sends an empty e-mail', async () => {
    fireEvent.changeText(field(), 'Zadaro');
    fireEvent.press(screen.getByTestId(ids.continue));
    fireEvent.changeText(field(), 'ada@example.ng');
    fireEvent.press(screen.getByTestId(ids.back));
    expect(screen.getByTestId(ids.step)).toHaveTextContent('Step 1/2');
    expect(field().props.value).toBe('Zadaro');
    fireEvent.press(screen.getByTestId(ids.next));
    // The nickname survived the trip back, but the e-mail typed before it did not.
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByTestId(ids.continue));
    await waitFor(() => expect(sandbox.requests(METADATA)).toHaveLength(1));
    expect(sandbox.requests(METADATA)[0].body).toMatchObject({ nick_name: 'Zadaro', email: '' });
    // The request takes its e-mail from the form, which is empty by now, while the holder still
    // has the valid address copied in as it was typed.
    expect(holder().email).toBe('ada@example.ng');
    await waitFor(() => expect(currentRoute()?.name).toBe('OfferAppTour'));
  });

  // The rows break the address in different places: no `@`, no dot in the domain, a space, nothing
  // before the `@`, and quotes with angle brackets. `%j` prints them as JSON, so the quotes stay
  // readable in the test name.
  it.each(['ada', 'ada@example', 'ada example@x.ng', '@example.ng', '"><script>alert(2)</script>@x.ng'])(
    'refuses %j as an e-mail address, sends nothing, and takes it once corrected',
    async (typed) => {
      fireEvent.press(screen.getByTestId(ids.continue));
      fireEvent.changeText(field(), typed);
      fireEvent.press(screen.getByTestId(ids.continue));
      expect(screen.getByTestId(ids.error)).toHaveTextContent(
        'Please enter a valid email address, like name@example.com, or leave it empty.',
      );
      expect(screen.getByTestId(ids.step)).toHaveTextContent('Step 2/2');
      // Checked before the correction, so that the single request further down can only come from
      // the corrected address.
      expect(sandbox.requests(METADATA)).toHaveLength(0);
      fireEvent.changeText(field(), 'ada@example.ng');
      // The message goes as soon as the text changes, without waiting for another press.
      expect(screen.queryByTestId(ids.error)).toBeNull();
      fireEvent.press(screen.getByTestId(ids.next));
      await waitFor(() => expect(sandbox.requests(METADATA)).toHaveLength(1));
      expect(sandbox.requests(METADATA)[0].body).toMatchObject({ email: 'ada@example.ng' });
      await waitFor(() => expect(currentRoute()?.name).toBe('OfferAppTour'));
    },
  );

  // The counterpart of the back-step test above: there a valid address stayed in the holder, here
  // a refused one must not, so both the request and the holder end up empty.
  it('a refused address left behind by a back-step is not kept as the e-mail', async () => {
    fireEvent.press(screen.getByTestId(ids.continue));
    fireEvent.changeText(field(), '"><script>alert(2)</script>@x.ng');
    fireEvent.press(screen.getByTestId(ids.back));
    fireEvent.press(screen.getByTestId(ids.next));
    fireEvent.press(screen.getByTestId(ids.continue));
    await waitFor(() => expect(sandbox.requests(METADATA)).toHaveLength(1));
    expect(sandbox.requests(METADATA)[0].body).toMatchObject({ email: '' });
    expect(holder().email).toBe('');
  });

  it('a failed write still takes the subscriber home', async () => {
    // Aimed at this one path, so the other calls the app makes are answered as usual.
    sandbox.fault({ path: METADATA, status: 500 });
    fireEvent.press(screen.getByTestId(ids.continue));
    fireEvent.press(screen.getByTestId(ids.continue));
    await waitFor(() => expect(currentRoute()?.name).toBe('OfferAppTour'));
  });
});

/*
 * Mounts the number entry screen for a guest session that has no phone number, then drives it by
 * typing, pressing buttons and picking contacts. What comes out is read in three places: the
 * requests the sandbox recorded, the navigation route, and a spied toast. Replies and failures are
 * arranged through the sandbox or the platform controls before the press that meets them. The
 * controls are reset before each test and the spies restored after it, so an arranged fault does
 * not reach the next case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { contactsControl } from '@/platform/contacts';
import { networkControl } from '@/platform/network';
import { useSandbox } from '@test/sandbox';
import { ScreenHost, currentRoute } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { addNumberSocialTestIds as ids } from '..';
import { AddNumberSocial } from '../addNumber/AddNumberSocial';

const START = '/identity/passwordless/start';

/**
 * Queues the answer for the coming code request. It has to be awaited before the button is
 * pressed, otherwise the request could arrive ahead of the arranged reply.
 */
async function nextIdentityReply(origin: string, reply: { status: number; body: unknown }) {
  await fetch(`${origin}/__sandbox/identity/next-reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ endpoint: 'passwordless/start', ...reply }),
  });
}

describe('AddNumberSocial', () => {
  const sandbox = useSandbox();
  let toast: jest.SpyInstance;
  let dismiss: jest.SpyInstance;

  beforeEach(async () => {
    networkControl.reset();
    contactsControl.reset();
    // The session is signed in but carries an empty phone number, so a number seen later in the
    // field was typed or picked by the test.
    await signInAs(sandbox.url, '08031234567', { phoneNumber: '', isGuest: true, isSocialLogin: true });
    // The toast is replaced rather than watched, because no toast host is mounted here and the
    // tests need just its arguments.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <ScreenHost stops={['Auth']}>
        <AddNumberSocial />
      </ScreenHost>,
    );
    // Waiting for the field keeps the tests from typing before the screen has rendered.
    await screen.findByTestId(ids.numberInput);
  });
  afterEach(() => jest.restoreAllMocks());

  const field = () => screen.getByTestId(ids.numberInput);
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Reads the state announced to accessibility. A button without that state counts as enabled,
  // since undefined is not true.
  const continueOn = () => screen.getByTestId(ids.continue).props.accessibilityState?.disabled !== true;
  const codeScreen = () => currentRoute()?.params as { screen?: string; params?: unknown } | undefined;

  it('shows its texts with the focused, empty field', () => {
    for (const text of ['Enter your KVR number to continue.', 'Enter Number', 'Continue', 'Next']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(field().props.placeholder).toBe('080x xxx 6478');
    expect(field().props.autoFocus).toBe(true);
    expect(continueOn()).toBe(false);
  });

  // Eleven digits are shown in groups of four, three and four. The second text, 0803 123 456,
  // already has spaces but holds ten digits, so the check must count digits and not characters.
  it('groups eleven digits, closes the keyboard and enables Continue; one digit less turns it off', () => {
    type('08031234567');
    expect(field().props.value).toBe('0803 123 4567');
    expect(dismiss).toHaveBeenCalled();
    expect(continueOn()).toBe(true);
    type('0803 123 456');
    expect(continueOn()).toBe(false);
  });

  it.each([
    ['Continue', ids.continue],
    ['Next', ids.next],
  ])('two quick taps on %s send one code and open the code screen', async (_label, button) => {
    // Three presses follow with no wait between them, the last one always on Next. One recorded
    // request at the end proves that both buttons share the same guard against a second send.
    type('08031234567');
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(ids.next));
    await waitFor(() => expect(currentRoute()?.name).toBe('Auth'));
    // The leading 0 gives way to +234, so 08031234567 becomes +2348031234567, and the code screen
    // gets the same form as the request.
    expect(codeScreen()).toEqual({ screen: 'VerifyOtp', params: { phoneNumber: '+2348031234567' } });
    const sent = sandbox.requests(START);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ phone_number: '+2348031234567', send: 'code' });
  });

  it.each([
    [
      'a refusal',
      () =>
        nextIdentityReply(sandbox.url, {
          status: 500,
          body: { error: 'server_error', error_description: 'Down for maintenance' },
        }),
      { text1: 'Hiyo' },
    ],
    [
      'no connection',
      async () => {
        // Both halves are needed: the network state selects the offline text, and the rejected
        // fetch makes the request itself fail. The fetch spy is set after sign-in, which still
        // needs the real one.
        networkControl.set({ isConnected: false, type: 'none' });
        jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
      },
      { text1: "You're offline", text2: 'Please connect to the internet to continue.' },
    ],
    [
      'an empty reply',
      () => nextIdentityReply(sandbox.url, { status: 200, body: {} }),
      { text1: 'Hiyo', text2: 'Please enter a valid KVR phone number. Thank you!' },
    ],
  ])('after %s: one toast, the number kept and Continue on again', async (_label, arrange, shown) => {
    // The number is typed before the fault is arranged, so the failure can belong to nothing but
    // the code request.
    type('08031234567');
    await arrange();
    await act(async () => fireEvent.press(screen.getByTestId(ids.continue)));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // A partial match: the refusal case fixes the title alone and leaves its second text open.
    expect(toast.mock.calls[0][0]).toMatchObject({ type: 'error', ...shown });
    // Continue comes back once the failed request has settled, which may be after the toast, hence
    // the second wait.
    await waitFor(() => expect(continueOn()).toBe(true));
    expect(field().props.value).toBe('0803 123 4567');
    expect(currentRoute()?.name).toBe('Host');
  });

  // Unlike Continue, Next is not held back by an incomplete number, so the request really leaves
  // with an empty phone_number.
  it('"Next" on an empty field asks with an empty number and the identity toast explains', async () => {
    await act(async () => fireEvent.press(screen.getByTestId(ids.next)));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(sandbox.requests(START)[0]?.body).toMatchObject({ phone_number: '' });
    expect(currentRoute()?.name).toBe('Host');
  });

  it.each([
    ['the local form', '08031234567'],
    ['the international form', '+234 803 123 4567'],
  ])('a contact in %s fills the field and enables Continue', async (_label, number) => {
    contactsControl.pickNumber(number);
    await act(async () => fireEvent.press(screen.getByTestId(ids.contacts)));
    // Both forms end as the same local number: +234 803 123 4567 loses its country code and gets a
    // leading 0.
    expect(field().props.value).toBe('0803 123 4567');
    expect(continueOn()).toBe(true);
    expect(contactsControl.asked()[0]).toEqual({
      title: 'Contact Access Required',
      message: 'We need to access your contacts to show you relevant results.',
      buttonPositive: 'OK',
    });
  });

  it.each([
    ['a short code', () => contactsControl.pickNumber('131')],
    ['a refused permission', () => contactsControl.permission(false)],
    ['a cancelled pick', () => contactsControl.pick(undefined)],
    ['a failing picker', () => contactsControl.fail(new Error('picker gone'))],
  ])('%s leaves the field and Continue as they were', async (_label, arrange) => {
    // A full number is typed first, so that a pick which wrongly cleared or replaced the field
    // would show.
    type('08031234567');
    arrange();
    await act(async () => fireEvent.press(screen.getByTestId(ids.contacts)));
    expect(field().props.value).toBe('0803 123 4567');
    expect(continueOn()).toBe(true);
  });
});

/*
 * Drives the settings screen through whole saves over HTTP against a sandbox and checks both ends:
 * the requests and metadata the sandbox holds, and the app's own stores. Before each test a
 * session is minted and written into the stores, and the holder is set to "otp" so that picking
 * "pin" is a real change. A test then opens the transaction tab, chooses, saves and proves itself
 * with a PIN or an SMS code. Timers are real here, so the waits carry timeouts long enough for the
 * screen's own delays.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';

import { httpQueryClient, initialAccountHolder, initialAuthData, useAccountHolder, useAuthStore } from '@/core';
import { smsReaderControl } from '@/platform/smsReader';
import { useSandbox } from '@test/sandbox';
import { CLAIM_NAMESPACE } from '@sandbox';

import { stepUpTestIds } from '../../stepup';
import { securityTestIds as ids } from '..';
import { openSettings } from '../__fixtures__/harness';

// Two functions become mocks and the rest of the module stays real. ViewScreenEvent still returns
// a promise, so a caller may await or chain it.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  handleErrorResponse: jest.fn(),
  ViewScreenEvent: jest.fn(() => Promise.resolve()),
}));
// Query notifications run at once instead of on a later timer tick, so a reply updates the screen
// without a further wait.
notifyManager.setScheduler((run) => run());

const { handleErrorResponse } = require('@/analytics') as { handleErrorResponse: jest.Mock };

/**
 * The holder stores the local form, while the identity endpoints are asked with the international
 * one: the leading 0 gives way to +234.
 */
const PHONE = '08031234567';
const INTL = '+2348031234567';
const METADATA = '/zkl/kvr_zkl_updateprofile/updateIDMUserMetatdata';

interface Session {
  access_token: string;
  refresh_token: string;
  id_token: string;
}

describe('security settings against the identity and PIN services', () => {
  const sandbox = useSandbox();
  let session: Session;

  const post = (path: string, body: unknown) =>
    fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Reads the choice from the service's record, not from the app's stores. The number has to be
  // encoded because a bare + in a query string is read as a space: +2348031234567 travels as
  // %2B2348031234567.
  const storedChoice = async () => {
    const reply = await fetch(`${sandbox.url}/__sandbox/identity/metadata?phone=${encodeURIComponent(INTL)}`);
    return ((await reply.json()) as { userMetaData: { security_verification_type?: string } }).userMetaData
      .security_verification_type;
  };

  // Cached replies hold day-long collection timers that would keep the run alive.
  afterEach(() => httpQueryClient.clear());
  // The cache is emptied before the new session is stored, so no reply from an earlier test is
  // shown for this one. The three tokens overwrite the initial values and the other token fields
  // keep them.
  beforeEach(async () => {
    httpQueryClient.clear();
    handleErrorResponse.mockClear();
    smsReaderControl.reset();
    session = (await (await post('/__sandbox/identity/tokens', { phone: INTL })).json()) as Session;
    useAuthStore.setState({
      authTokens: {
        ...initialAuthData.authTokens,
        accessToken: session.access_token,
        refreshToken: session.refresh_token,
        idToken: session.id_token,
      },
    });
    useAccountHolder.setState({
      accountHolder: { ...initialAccountHolder, phoneNumber: PHONE, security_verification_type: 'otp' },
    });
  });

  async function openTransactionTab() {
    await openSettings('2');
    // The PIN row knows whether a PIN exists once the profile has answered.
    fireEvent.press(screen.getByTestId(ids.choice('pin')));
    await waitFor(() => expect(screen.getByTestId(ids.forgotPin)).toBeTruthy());
  }

  // Presses one key per character, so "1357" is four presses in order. The search is confined to
  // the PIN dialog, which must already be open: Save has to be pressed first.
  const typePin = (pin: string) =>
    Array.from(pin).forEach((k) =>
      fireEvent.press(within(screen.getByTestId(stepUpTestIds.pin_modal.container)).getByRole('button', { name: k })),
    );

  it('saves "pin" after the current PIN with the bearer and channel, and the refreshed token carries it', async () => {
    await openTransactionTab();
    fireEvent.press(screen.getByTestId(ids.save));
    typePin('1357');
    // The success dialog comes about a second after the save has finished, too late for the
    // default one-second wait.
    await waitFor(() => expect(screen.getByTestId(ids.successMethod).props.children).toBe('PIN'), { timeout: 4000 });

    const [save] = sandbox.requests(METADATA);
    expect(save.method).toBe('POST');
    expect(save.body).toEqual({ security_verification_type: 'pin' });
    // The save goes out with the access token from before the refresh; the new tokens checked
    // below exist only after it.
    expect(save.headers.authorization).toBe(`Bearer ${session.access_token}`);
    expect(save.headers.channel).toBe('DGECLTRNO');
    expect(await storedChoice()).toBe('pin');

    const tokens = useAuthStore.getState().authTokens ?? {};
    expect(tokens.accessToken).not.toBe(session.access_token);
    // The tenant rotates refresh tokens: the spent one must not stay stored.
    expect(tokens.refreshToken).not.toBe(session.refresh_token);
    // jwtDecode reads the payload without checking the signature, which is enough to see that the
    // new ID token carries the saved choice under its namespaced claim.
    const claims = jwtDecode<Record<string, { security_verification_type?: string }>>(tokens.idToken ?? '');
    expect(claims[`${CLAIM_NAMESPACE}userMetaData`].security_verification_type).toBe('pin');
    expect(useAccountHolder.getState().accountHolder.security_verification_type).toBe('pin');
  });

  it("shows the service's message for a wrong PIN and saves nothing", async () => {
    await openTransactionTab();
    fireEvent.press(screen.getByTestId(ids.save));
    typePin('1111');
    await waitFor(
      () =>
        expect(screen.getByTestId('status-modal-description').props.children).toBe('Incorrect PIN. Please try again.'),
      {
        timeout: 4000,
      },
    );
    // The service's record already starts at "pin", so the empty request list is what shows that
    // nothing was sent.
    expect(sandbox.requests(METADATA)).toHaveLength(0);
    expect(await storedChoice()).toBe('pin');
  });

  it('a 500 on the save opens "Setup Failed", reports it and keeps the holder and tokens', async () => {
    // The fault is set before Save is pressed and answers a single POST.
    sandbox.fault({ path: METADATA, method: 'POST', status: 500, body: { message: 'Profile service down' }, times: 1 });
    await openTransactionTab();
    fireEvent.press(screen.getByTestId(ids.save));
    typePin('1357');
    await waitFor(() => expect(screen.getByText('Setup Failed')).toBeTruthy(), { timeout: 4000 });
    expect(handleErrorResponse).toHaveBeenCalledWith(
      expect.objectContaining({ response: { status: 500, data: { message: 'Profile service down' } } }),
      expect.objectContaining({
        apiName: 'updateIDMUserMetatdata',
        screenName: 'SecuritySettingsJourney',
        featureName: 'UpdateMetadataAPICall',
      }),
    );
    // "otp" is the value from the setup, so finding it here means the chosen "pin" did not reach
    // the holder.
    expect(useAccountHolder.getState().accountHolder.security_verification_type).toBe('otp');
    expect(useAuthStore.getState().authTokens?.accessToken).toBe(session.access_token);
  });

  // None of these bodies confirms the save, so a successful status alone must not count as
  // success. Each row is spread over the common fault fields below.
  it.each([
    ['a cut JSON body', { malformed: true }],
    ['an HTML page', { status: 200, body: '<!doctype html><html><body>Welcome to the hotspot</body></html>' }],
    ['a refusal in the body', { status: 200, body: { success: false, message: 'Not saved' } }],
  ])('a 200 with %s opens "Setup Failed" and keeps the stored choice', async (_label, fault) => {
    sandbox.fault({ path: METADATA, method: 'POST', times: 1, ...fault });
    await openTransactionTab();
    fireEvent.press(screen.getByTestId(ids.save));
    typePin('1357');
    await waitFor(() => expect(screen.getByText('Setup Failed')).toBeTruthy(), { timeout: 4000 });
    expect(screen.queryByTestId(ids.successMethod)).toBeNull();
    expect(useAccountHolder.getState().accountHolder.security_verification_type).toBe('otp');
    expect(useAuthStore.getState().authTokens?.accessToken).toBe(session.access_token);
    expect(handleErrorResponse).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.any(String) }),
      expect.objectContaining({ apiName: 'updateIDMUserMetatdata' }),
    );
  });

  it('saves "otp" after an SMS code sent by the identity service', async () => {
    // The holder is turned to "pin" first, so that "otp" is a change and takes the SMS route.
    useAccountHolder.getState().setAccountHolder({ security_verification_type: 'pin' });
    await openSettings('2');
    fireEvent.press(screen.getByTestId(ids.choice('otp')));
    fireEvent.press(screen.getByTestId(ids.save));
    // The code goes out 3000 ms after Save, and the reader listens once it has been sent; 6000 ms
    // covers both. Together with the later 4000 ms wait this exceeds Jest's default limit of 5000
    // ms, hence the 15000 ms on the test.
    await waitFor(() => expect(smsReaderControl.isListening()).toBe(true), { timeout: 6000 });
    const { code } = (await (
      await fetch(`${sandbox.url}/__sandbox/identity/codes?phone=${encodeURIComponent(INTL)}`)
    ).json()) as { code: string };
    act(() => smsReaderControl.deliver(`${code} is your KVR verification code.`));
    fireEvent.press(screen.getByTestId(stepUpTestIds.otp_modal.proceed));
    await waitFor(() => expect(screen.getByTestId(ids.successMethod).props.children).toBe('OTP'), { timeout: 4000 });
    expect(await storedChoice()).toBe('otp');
  }, 15000);
});

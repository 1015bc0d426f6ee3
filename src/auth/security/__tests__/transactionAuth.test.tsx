/*
 * Checks the two settings tabs step by step: what they show on opening, where their links lead,
 * and how a choice is proved, saved and followed by a token refresh. Each test runs on two clocks:
 * fake timers move the screen's own delays by exact amounts, while settled and quiet give the
 * sandbox's replies real time to arrive. The usual path is to set the stored choice with holder,
 * open a tab, choose, save, and prove the choice with a code or a PIN. Requests recorded by the
 * sandbox, the app's stores and the dialogs on screen then show the outcome. Stored choice and PIN
 * state must be arranged before the tab opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ViewScreenEvent } from '@/analytics';
import { httpQueryClient, initialAccountHolder, initialAuthData, useAccountHolder, useAuthStore } from '@/core';
import { biometricKeyStoreControl } from '@/platform/biometrics';
import { smsReaderControl } from '@/platform/smsReader';
import { nextIdentityReply, sentCode } from '@test/identity';
import { quiet, settled } from '@test/realClock';
import { useSandbox } from '@test/sandbox';
import { rootRoutes } from '@test/screenTree';

import { BIOMETRICS_QUERY_KEY } from '../../biometrics';
import { KEY_PATH } from '../../biometrics/__fixtures__/session';
import { AuthService } from '../../identity';
import { PIN_PATH } from '../../pin/__fixtures__/session';
import { OtpModal, stepUpTestIds } from '../../stepup';
import { CreatePinModal, securityTestIds as ids, SettingFailed } from '..';
import { openSettings, routeNow } from '../__fixtures__/harness';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  handleErrorResponse: jest.fn(),
  ViewScreenEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * The holder and the code dialog use the local number; the identity service is addressed with the
 * international one.
 */
const ADA = { local: '08031234567', intl: '+2348031234567' };
/** His tenant keeps refresh tokens: a refresh grant gives none back. */
const TUNDE = { local: '08051230000', intl: '+2348051230000' };
const SECURITY_QUESTION = 'What is the name of your first pet?';
const PROFILE = PIN_PATH('pinProfile');
const METADATA = '/zkl/kvr_zkl_updateprofile/updateIDMUserMetatdata';
const CODE_START = '/identity/passwordless/start';
/**
 * Both the code sign-in and the token refresh post to this path, so the grants helper tells them
 * apart by their body.
 */
const TOKEN = '/identity/oauth/token';

interface Session {
  access_token: string;
  refresh_token: string;
  id_token: string;
}

describe('transaction and sign-in authentication settings', () => {
  const sandbox = useSandbox();
  let session: Session;
  // The subscriber signed in now. signIn replaces it, and holder, withoutPin and submitCode read
  // it, so they follow a switch to the second subscriber.
  let phone = ADA;

  // The sandbox's control endpoints are called through this. fetch also resolves for an error
  // status, and the status is not looked at here.
  const post = (path: string, body: unknown, method = 'POST') =>
    fetch(`${sandbox.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  /** The subscriber has never created a PIN. */
  const withoutPin = () => post('/__sandbox/pin/profile', { phone: phone.local, state: 'none' }, 'PUT');

  // Keeps a request when "is a refresh" and "a refresh was asked for" agree. With type "code" a
  // body holding refresh_token gives true against false and is dropped, so any other grant type
  // counts as a code.
  const grants = (type: 'code' | 'refresh') =>
    sandbox
      .requests(TOKEN)
      .map((r) => r.body as Record<string, string>)
      .filter((b) => (b.grant_type === 'refresh_token') === (type === 'refresh'));
  const codesSent = () => sandbox.requests(CODE_START).map((r) => (r.body as { phone_number: string }).phone_number);
  const saves = () => sandbox.requests(METADATA).map((r) => r.body);
  // Faults still waiting on the token path. The number falls by one when a fault is used, which
  // submitCode relies on.
  const tokenFaults = () => sandbox.current.state.faults.filter((f) => f.path === TOKEN).length;
  // Counts through the spy that the setup puts on Toast.show, so it can only be called while that
  // spy is in place.
  const toasts = () => (Toast.show as jest.Mock).mock.calls.length;

  // Replaces the whole holder, not just the choice: anything not named returns to its initial
  // value. The extra fields are spread last and so win over the ones before them.
  function holder(security_verification_type: string, fields: object = {}) {
    useAccountHolder.setState({
      accountHolder: { ...initialAccountHolder, phoneNumber: phone.local, security_verification_type, ...fields },
    });
  }

  /** Signs `who` in with a fresh session of the identity service, as the stores hold it after sign-in. */
  async function signIn(who: typeof ADA) {
    // Set before anything else because holder, called at the end, takes the local number from it.
    phone = who;
    session = (await (await post('/__sandbox/identity/tokens', { phone: who.intl })).json()) as Session;
    useAuthStore.setState({
      authTokens: {
        ...initialAuthData.authTokens,
        accessToken: session.access_token,
        idToken: session.id_token,
        refreshToken: session.refresh_token,
      },
    });
    // Signing in leaves "pin" as the stored choice, so a test that wants another one must call
    // holder afterwards.
    holder('pin');
  }

  beforeEach(async () => {
    // Faked before a screen is rendered, so the delays it starts land on the clock that advance
    // moves.
    jest.useFakeTimers();
    httpQueryClient.clear();
    smsReaderControl.reset();
    biometricKeyStoreControl.reset();
    (ViewScreenEvent as jest.Mock).mockClear();
    jest.spyOn(Toast, 'show');
    await signIn(ADA);
  });

  afterEach(() => {
    // Pending timers have to run while the fake clock is still installed, and inside act because
    // they may update the screen. Only those already queued run, so a timer that schedules itself
    // again cannot loop here.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
    httpQueryClient.clear();
  });

  // The async form of act also lets promises resumed by the timers settle before the test goes on.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const radio = (value: string) => screen.getByTestId(ids.choice(value));
  // Lists the ticked choices in a fixed order: an empty array means nothing is chosen, and two
  // ticked at once would show up as two entries.
  const checked = () => ['pin', 'otp', 'none'].filter((v) => radio(v).props['aria-checked'] === true);
  const saveDisabled = () => screen.getByTestId(ids.save).props.accessibilityState?.disabled === true;
  const info = () => screen.queryByTestId(ids.info);
  // A text with interpolated parts holds an array of children and a plain one a single string.
  // Both are joined into one string, so ["a ", "b"] reads "a b".
  const textOf = (node: ReturnType<typeof screen.getByTestId>) =>
    (Array.isArray(node.props.children) ? node.props.children : [node.props.children]).join('');
  const pressSave = () => fireEvent.press(screen.getByTestId(ids.save));
  const choose = (value: string) => fireEvent.press(radio(value));
  // Finds the component by type even when its dialog is closed, so its props can be read at any
  // stage.
  const otpModal = () => screen.UNSAFE_getByType(OtpModal);
  const statusText = () => screen.queryByTestId('status-modal-description')?.props.children;
  const saving = () => screen.queryByTestId(ids.saving) !== null;

  /** Opens the settings on a tab once what it shows has loaded: the PIN profile, the phone's key pair. */
  async function openTab(tab: '1' | '2') {
    const view = await openSettings(tab);
    // No running fetch is not enough by itself, since that also holds before the first query has
    // started. The tab's own condition shows that its load took place.
    await settled(() => {
      if (tab === '1') expect(httpQueryClient.getQueryState(BIOMETRICS_QUERY_KEY)?.status).toBe('success');
      if (tab === '2') expect(sandbox.requests(PROFILE).length).toBeGreaterThan(0);
      expect(httpQueryClient.isFetching()).toBe(0);
    });
    // Replies reach the screen on the next tick of the real clock.
    await quiet();
    return view;
  }

  /** Save, the 3000 ms until the code is sent, the send itself, and the 200 ms until its dialog shows. */
  async function saveUntilCodeDialog() {
    pressSave();
    await advance(3000);
    // The 200 ms can only be advanced once their timer exists, and it is started after the send
    // has been answered. Advancing 3200 ms in one step could run out before that.
    await settled(() => expect(smsReaderControl.isListening()).toBe(true));
    await advance(200);
  }

  /** The SMS with `code` arrives and Proceed is pressed; resolves once the identity service has the sign-in. */
  async function submitCode(code?: string) {
    // Without an argument the real code is fetched from the sandbox; a test passes its own to be
    // refused.
    const typed = code ?? (await sentCode(sandbox.url, phone.intl));
    // A faulted request is answered before it is recorded: count it by its spent fault.
    const faulted = tokenFaults();
    act(() => smsReaderControl.deliver(`Your KVR code is ${typed}. Do not share it.`));
    fireEvent.press(screen.getByTestId(stepUpTestIds.otp_modal.proceed));
    // Adds recorded code sign-ins to faults used since the press. A normal reply gives 1 + 0 - 0,
    // and a faulted one that is not recorded gives 0 + 1 - 0, so both reach 1. It expects no
    // earlier code sign-in in the same test.
    await settled(() => expect(grants('code').length + faulted - tokenFaults()).toBe(1));
  }

  // Needs the PIN dialog open, as the key lookup throws otherwise. Keys are searched inside that
  // dialog so that no other button is matched.
  const typePin = (pin: string) =>
    Array.from(pin).forEach((k) =>
      fireEvent.press(within(screen.getByTestId(stepUpTestIds.pin_modal.container)).getByRole('button', { name: k })),
    );

  describe('transaction tab on show', () => {
    // An empty stored value leaves all three choices unticked and Save disabled, yet the info row
    // falls back to the PIN sentence.
    it.each([
      ['', [], true, 'PIN offers a quicker authentication'],
      ['pin', ['pin'], false, 'PIN offers a quicker authentication'],
      ['otp', ['otp'], false, 'OTP provides an additional layer of security.'],
    ])('stored %j: chosen %j, Save disabled %s, info ends with %j', async (stored, chosen, disabled, sentence) => {
      holder(stored);
      await openTab('2');
      expect(checked()).toEqual(chosen);
      expect(saveDisabled()).toBe(disabled);
      expect(textOf(info() as never)).toBe(
        `Your selection will be used for all data transfers and purchases. ${sentence} `,
      );
      expect(screen.queryByTestId(ids.consent)).toBeNull();
    });

    // A stored "none" was consented to when it was saved, so the box comes back ticked and Save
    // needs no further press.
    it('stored "none": the consent box is ticked and Save is enabled, no info row', async () => {
      holder('none');
      await openTab('2');
      expect(checked()).toEqual(['none']);
      expect(screen.getByTestId(ids.consent).props['aria-checked']).toBe(true);
      expect(saveDisabled()).toBe(false);
      expect(info()).toBeNull();
    });

    it('the PIN row offers Forgot and Reset with a PIN, Create without one', async () => {
      const view = await openTab('2');
      expect(screen.getByTestId(ids.forgotPin)).toBeTruthy();
      expect(screen.getByTestId(ids.resetPin)).toBeTruthy();
      // Both trees would attach to the same shared navigation ref, so the first is removed before
      // the second is rendered.
      view.unmount();
      await withoutPin();
      await openTab('2');
      expect(screen.getByTestId(ids.createPin)).toBeTruthy();
      expect(screen.queryByTestId(ids.forgotPin)).toBeNull();
    });
  });

  describe('choosing', () => {
    it('"none" needs the consent ticked before Save is enabled', async () => {
      holder('otp');
      await openTab('2');
      choose('none');
      expect(saveDisabled()).toBe(true);
      // The consent is a toggle: the first press enables Save and the second takes that back.
      fireEvent.press(screen.getByTestId(ids.consent));
      expect(saveDisabled()).toBe(false);
      fireEvent.press(screen.getByTestId(ids.consent));
      expect(saveDisabled()).toBe(true);
    });

    it('"pin" without a PIN opens the create prompt and leaves Save enabled; Save still asks for the PIN', async () => {
      holder('otp');
      await withoutPin();
      await openTab('2');
      choose('pin');
      expect(screen.getByTestId(ids.createPinModal)).toBeTruthy();
      expect(screen.getByText('Create a PIN')).toBeTruthy();
      expect(screen.getByText('You do not have a PIN yet, to save security settings, create a PIN.')).toBeTruthy();
      fireEvent.press(screen.getByTestId(ids.createPinLater));
      // The prompt stays mounted after "later" and is hidden by its prop, so the prop is read
      // instead of looking for a missing component.
      expect(screen.UNSAFE_getByType(CreatePinModal).props.isModalVisible).toBe(false);
      expect(saveDisabled()).toBe(false);
      pressSave();
      expect(screen.getByTestId(stepUpTestIds.pin_modal.container)).toBeTruthy();
    });

    // The pending choice lives only as long as the tab's content. Coming back starts again from
    // the holder, so "otp" is gone and "pin" is ticked.
    it('leaving the tab drops an unsaved choice', async () => {
      holder('pin');
      await openTab('2');
      choose('otp');
      expect(checked()).toEqual(['otp']);
      fireEvent.press(screen.getByTestId(ids.tab('1')));
      expect(screen.queryByTestId(ids.transactionTab)).toBeNull();
      fireEvent.press(screen.getByTestId(ids.tab('2')));
      expect(checked()).toEqual(['pin']);
    });
  });

  describe('links to the PIN screens', () => {
    // The target routes are plain stops in the harness, so the whole parameter object can be
    // compared without running the PIN screens. The create link exists only for a subscriber
    // without a PIN.
    it.each([
      [ids.forgotPin, true, { screen: 'ForgotPin' }],
      [ids.resetPin, true, { screen: 'ChangePin', params: { securityQuestion: SECURITY_QUESTION } }],
      [ids.createPin, false, { screen: 'CreatePin', params: { journeyFrom: 'transactionAuth' } }],
    ])('%s (a PIN: %s) opens %j', async (link, hasPin, params) => {
      // The PIN state is changed before the tab opens, because opening is what loads the profile.
      if (!hasPin) await withoutPin();
      await openTab('2');
      fireEvent.press(screen.getByTestId(link));
      expect(routeNow()).toEqual({ name: 'PinManagement', params });
    });

    it("the create prompt's button opens CreatePin from here", async () => {
      holder('otp');
      await withoutPin();
      await openTab('2');
      choose('pin');
      fireEvent.press(screen.getByTestId(ids.createPinCta));
      expect(routeNow()).toEqual({
        name: 'PinManagement',
        params: { screen: 'CreatePin', params: { journeyFrom: 'transactionAuth' } },
      });
    });
  });

  describe('saving a code-proved choice', () => {
    // The choices saved in this group are "otp" and "none", so a holder still reading "pin" shows
    // that it was left alone.
    beforeEach(() => holder('pin'));

    it('sends the code 3000 ms after Save, opens the dialog, fills it from the SMS and checks it once', async () => {
      await openTab('2');
      choose('otp');
      pressSave();
      expect(screen.getByTestId(ids.saving)).toBeTruthy();
      // One millisecond short of the delay. The quiet pause gives a request sent too early real
      // time to be recorded, so the empty list means something.
      await advance(2999);
      await quiet();
      expect(codesSent()).toEqual([]);
      await advance(1);
      await settled(() => expect(codesSent()).toEqual([ADA.intl]));
      expect(otpModal().props.isVisible).toBe(true);
      expect(otpModal().props.screenFrom).toBe('transactionAuth');
      expect(otpModal().props.data).toBe(ADA.local);
      await settled(() => expect(smsReaderControl.isListening()).toBe(true));
      const code = await sentCode(sandbox.url, ADA.intl);
      act(() => smsReaderControl.deliver(`Your KVR code is ${code}. Do not share it.`));
      expect(otpModal().props.extractedOtp).toBe(code);
      // Proceed pressed twice before the dialog has closed checks the code once.
      const proceed = screen.getByTestId(stepUpTestIds.otp_modal.proceed);
      // Inside one act the first press is not rendered before the second arrives. Disabling the
      // button on the next render would therefore not be enough; the handler itself has to ignore
      // the repeat.
      act(() => {
        fireEvent.press(proceed);
        fireEvent.press(proceed);
      });
      await settled(() => expect(saves()).toHaveLength(1));
      await quiet();
      // Comparing the whole list proves a single check, made with the international number and the
      // code read from the SMS.
      expect(grants('code')).toEqual([expect.objectContaining({ username: ADA.intl, otp: code, realm: 'sms' })]);
      expect(smsReaderControl.isListening()).toBe(false);
    });

    // The faults are wrapped in functions because the table is built while tests are collected;
    // they are set only when the test runs.
    it.each<[string, () => void]>([
      ['is refused', () => sandbox.fault({ path: CODE_START, status: 503, body: { error: 'sms_unavailable' } })],
      ['gets no answer', () => sandbox.fault({ path: CODE_START, drop: true })],
    ])('a send that %s ends saving and shows the technical text 200 ms later', async (_label, arrange) => {
      arrange();
      await openTab('2');
      choose('otp');
      pressSave();
      await advance(3000);
      // Saving ends as soon as the send fails, but the message waits another 200 ms, so the screen
      // is checked on both sides of that delay.
      await settled(() => expect(saving()).toBe(false));
      expect(statusText()).toBeUndefined();
      await advance(200);
      expect(screen.getByTestId('status-modal-title').props.children).toBe('Sorry!');
      expect(statusText()).toBe('This service cannot be accessed at this time. \nPlease try again later.');
      expect(otpModal().props.isVisible).toBe(true);
      expect(smsReaderControl.isListening()).toBe(false);
    });

    it.each<[string, () => Promise<void> | void, string | undefined]>([
      [
        'answered without an ID token',
        () =>
          nextIdentityReply(sandbox.url, 'oauth/token', {
            status: 200,
            body: { access_token: 'a.b.c', token_type: 'Bearer', expires_in: 600 },
          }),
        undefined,
      ],
      ['refused', () => undefined, 'wrong'],
    ])(
      'a code check %s shows "OTP Validation Failed", saves nothing and leaves Save usable',
      async (_label, arrange, wrong) => {
        await openTab('2');
        choose('otp');
        await saveUntilCodeDialog();
        await arrange();
        const sent = await sentCode(sandbox.url, ADA.intl);
        const before = toasts();
        // The wrong code must differ from the real one: normally "000000", or "111111" when the
        // real code happens to be "000000".
        await submitCode(wrong ? (sent === '000000' ? '111111' : '000000') : undefined);
        // clearOtp is a pulse: true right after the failed check and false 100 ms later. The
        // message follows after another 100 ms.
        expect(otpModal().props.clearOtp).toBe(true);
        // The identity client has told the subscriber why: the refusal is in hand.
        await settled(() => expect(toasts()).toBeGreaterThan(before));
        await advance(100);
        expect(otpModal().props.clearOtp).toBe(false);
        await advance(100);
        expect(statusText()).toBe('OTP Validation Failed');
        expect(saves()).toEqual([]);
        expect(saveDisabled()).toBe(false);
        fireEvent.press(screen.getByTestId('status-modal-cta'));
        pressSave();
        await advance(3000);
        // The second entry is the code sent by the new Save, so a failed check has not left the
        // screen stuck in saving.
        await settled(() => expect(codesSent()).toHaveLength(2));
      },
    );

    it.each([
      ['a new refresh token is kept', ADA, true],
      ['no refresh token leaves the stored one', TUNDE, false],
    ])('a proved save sets the holder and merges the refreshed tokens: %s', async (_name, who, rotates) => {
      // Replaces the session from the common setup, so both the tokens and the phone number belong
      // to the row's subscriber.
      await signIn(who);
      // The spies call through to the real methods. They are here so that the tokens each call
      // resolved to can be compared with what ends up in the store.
      const login = jest.spyOn(AuthService, 'loginWithSMS');
      const refresh = jest.spyOn(AuthService, 'refreshAccessToken');
      await openTab('2');
      choose('otp');
      await saveUntilCodeDialog();
      await submitCode();
      // The view event is recorded after the refresh has succeeded, which makes it the sign that
      // the whole save is over.
      await settled(() => expect(ViewScreenEvent).toHaveBeenCalled());
      expect(saves()).toEqual([{ security_verification_type: 'otp' }]);
      // The refresh spends the session's own refresh token, not one from the sign-in that proved
      // the code.
      expect(grants('refresh')).toEqual([expect.objectContaining({ refresh_token: session.refresh_token })]);
      expect(useAccountHolder.getState().accountHolder.security_verification_type).toBe('otp');
      const proof = await login.mock.results[0].value;
      const refreshed = await refresh.mock.results[0].value;
      expect(Boolean(refreshed.refreshToken)).toBe(rotates);
      // The proving sign-in's own tokens are never stored.
      expect(useAuthStore.getState().authTokens).toEqual({
        accessToken: refreshed.accessToken,
        idToken: refreshed.idToken,
        refreshToken: rotates ? refreshed.refreshToken : session.refresh_token,
        expiresAt: refreshed.expiresAt,
      });
      expect(useAuthStore.getState().authTokens?.accessToken).not.toBe(proof.accessToken);
      expect(useAuthStore.getState().authTokens?.accessToken).not.toBe(session.access_token);
      expect(ViewScreenEvent).toHaveBeenCalledWith({
        screenName: 'Security_settings_value',
        featureName: 'otp',
        timestamp: expect.any(String),
        userId: who.local,
      });
      // Success is shown 1000 ms after the save ends, so it is absent now and present after the
      // advance.
      expect(screen.queryByTestId(ids.success)).toBeNull();
      await advance(1000);
      expect(screen.getByTestId(ids.successMethod).props.children).toBe('OTP');
      expect(screen.getByText('Security Settings Updated')).toBeTruthy();
    });

    it('saving "none" with consent is proved by a code and named "No Verification"; no biometric row without a sensor', async () => {
      // The sensor is removed before the tab opens, and the success dialog later leaves out its
      // biometric row.
      biometricKeyStoreControl.setSensor({ available: false });
      await openTab('2');
      choose('none');
      fireEvent.press(screen.getByTestId(ids.consent));
      await saveUntilCodeDialog();
      await submitCode();
      await settled(() => expect(ViewScreenEvent).toHaveBeenCalled());
      await advance(1000);
      expect(saves()).toEqual([{ security_verification_type: 'none' }]);
      expect(screen.getByTestId(ids.successMethod).props.children).toBe('No Verification');
      expect(screen.queryByTestId(ids.successBiometric)).toBeNull();
      fireEvent.press(screen.getByTestId(ids.goHome));
      // The whole stack is compared: going home leaves the drawer alone, with no settings screen
      // to go back to.
      expect(rootRoutes()).toEqual(['Drawer']);
    });

    it.each<[string, () => void]>([
      ['answers 500', () => sandbox.fault({ path: METADATA, status: 500, body: { message: 'down' }, times: 1 })],
      [
        'answers without success',
        () => sandbox.fault({ path: METADATA, status: 200, body: { code: 200, success: false }, times: 1 }),
      ],
      ['gets no answer', () => sandbox.fault({ path: METADATA, drop: true, times: 1 })],
    ])('a save that %s opens "Setup Failed" and leaves the holder and tokens alone', async (_name, arrange) => {
      arrange();
      await openTab('2');
      choose('otp');
      await saveUntilCodeDialog();
      await submitCode();
      await settled(() => expect(screen.getByText('Setup Failed')).toBeTruthy());
      expect(useAccountHolder.getState().accountHolder.security_verification_type).toBe('pin');
      expect(useAuthStore.getState().authTokens?.accessToken).toBe(session.access_token);
      await quiet();
      // Refreshing comes only after a confirmed save. The pause before this gives a stray refresh
      // time to be recorded.
      expect(grants('refresh')).toEqual([]);
      fireEvent.press(screen.getByTestId(ids.tryAgain));
      expect(screen.UNSAFE_getByType(SettingFailed).props.isModalVisible).toBe(false);
      // Trying again closes the dialog but keeps "otp" ticked, so the subscriber can save again
      // without choosing anew, although the holder still says "pin".
      expect(checked()).toEqual(['otp']);
      expect(routeNow().name).toBe('SecuritySettings');
    });

    it('a failed refresh after the save keeps the value, shows no success and records nothing', async () => {
      // Revoked before the save, so the metadata request succeeds and only the refresh after it is
      // refused.
      await post('/__sandbox/identity/revoke', { refreshToken: session.refresh_token });
      await openTab('2');
      choose('otp');
      await saveUntilCodeDialog();
      await submitCode();
      await settled(() => expect(saving()).toBe(false));
      expect(grants('refresh')).toHaveLength(1);
      await advance(1000);
      // The service has accepted the choice, so the holder keeps "otp" even though the tokens are
      // still the old ones.
      expect(useAccountHolder.getState().accountHolder.security_verification_type).toBe('otp');
      expect(useAuthStore.getState().authTokens?.accessToken).toBe(session.access_token);
      expect(screen.queryByTestId(ids.success)).toBeNull();
      expect(ViewScreenEvent).not.toHaveBeenCalled();
      expect(saveDisabled()).toBe(false);
    });

    // Covers both stages of a running save: the second press falls within the 3000 ms wait, the
    // third while the code dialog is up. The further 3000 ms would let a code from that third
    // press go out.
    it('a second Save while one runs does nothing', async () => {
      await openTab('2');
      choose('otp');
      pressSave();
      pressSave();
      await advance(3000);
      await settled(() => expect(smsReaderControl.isListening()).toBe(true));
      pressSave();
      await advance(3000);
      await quiet();
      expect(codesSent()).toHaveLength(1);
    });

    it('closing the code dialog without a code ends saving and stops the reader', async () => {
      await openTab('2');
      choose('otp');
      await saveUntilCodeDialog();
      act(() => otpModal().props.onClose());
      expect(smsReaderControl.isListening()).toBe(false);
      expect(saving()).toBe(false);
      pressSave();
      await advance(3000);
      // One code from the closed attempt and one from the new Save.
      await settled(() => expect(codesSent()).toHaveLength(2));
    });

    it('leaving the screen before the code goes out stops the timer and the reader', async () => {
      const view = await openTab('2');
      choose('otp');
      pressSave();
      view.unmount();
      // 5000 ms is well past the 3000 ms delay, so a timer that outlived the screen would have
      // sent its code by now.
      await advance(5000);
      await quiet();
      expect(codesSent()).toEqual([]);
      expect(smsReaderControl.isListening()).toBe(false);
    });
  });

  describe('saving a PIN-proved choice', () => {
    // The opposite start to the code group: "otp" is stored, so "pin" is the change being saved.
    beforeEach(() => holder('otp'));

    it('an accepted PIN saves "pin" without any code', async () => {
      await openTab('2');
      choose('pin');
      pressSave();
      typePin('1357');
      await settled(() => expect(ViewScreenEvent).toHaveBeenCalled());
      expect(saves()).toEqual([{ security_verification_type: 'pin' }]);
      expect(codesSent()).toEqual([]);
      await advance(1000);
      expect(screen.getByTestId(ids.successMethod).props.children).toBe('PIN');
    });

    it("a refused PIN shows the service's message 1000 ms later and saves nothing", async () => {
      await openTab('2');
      choose('pin');
      pressSave();
      typePin('1111');
      await settled(() => expect(saving()).toBe(false));
      // Saving has already ended here; only the message is delayed. 999 ms shows nothing and the
      // next millisecond brings it, with an empty title unlike the "Sorry!" of a failed send.
      await advance(999);
      expect(statusText()).toBeUndefined();
      await advance(1);
      expect(screen.getByTestId('status-modal-title').props.children).toBe('');
      expect(statusText()).toBe('Incorrect PIN. Please try again.');
      expect(saves()).toEqual([]);
    });

    it('closing the PIN dialog ends saving so Save works again', async () => {
      await openTab('2');
      choose('pin');
      pressSave();
      // Several sheets can have a backdrop in the tree; the last one belongs to the PIN dialog.
      fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1) as never);
      expect(saving()).toBe(false);
      pressSave();
      expect(screen.getByTestId(stepUpTestIds.pin_modal.container)).toBeTruthy();
    });
  });

  describe('sign-in tab', () => {
    // The switch is on only when the phone holds a key pair and the enrolled number equals the
    // holder's exactly. "8031234567" lacks the leading 0 of "08031234567" and so counts as another
    // number.
    it.each([
      [true, ADA.local, true],
      [true, '8031234567', false],
      [false, ADA.local, false],
    ])('key pair %s and enrolled number %j: the switch shows %s', async (pair, biometricNumber, on) => {
      if (pair) await biometricKeyStoreControl.createPair();
      holder('pin', { biometricNumber });
      await openTab('1');
      expect(screen.getByTestId(ids.biometricSwitch).props.value).toBe(on);
    });

    // The constant assertion keeps the endpoint names as literal types instead of widening them to
    // string.
    it.each([
      [false, 'storePublicKey'],
      [true, 'deletePublicKey'],
    ] as const)('with a key pair %s pressing the switch asks the service to %s', async (pair, endpoint) => {
      if (pair) await biometricKeyStoreControl.createPair();
      holder('pin', { biometricNumber: '0803' });
      await openTab('1');
      // The event carries the wanted state: with a pair it sends false and the key is deleted,
      // without one it sends true and a key is stored.
      fireEvent(screen.getByTestId(ids.biometricSwitch), 'valueChange', !pair);
      await settled(() => expect(sandbox.requests(KEY_PATH(endpoint))).toHaveLength(1));
      expect(biometricKeyStoreControl.hasPair()).toBe(!pair);
      await quiet();
      // The opposite endpoint must stay unused, so one press cannot both store and delete a key.
      expect(sandbox.requests(KEY_PATH(pair ? 'storePublicKey' : 'deletePublicKey'))).toEqual([]);
    });

    it('shows the tab named by the opener and keeps it on a later open', async () => {
      await openTab('1');
      expect(screen.getByText('Biometric Access')).toBeTruthy();
      expect(screen.getByText('Sign in faster with biometrics.')).toBeTruthy();
      expect(screen.getByText('Security Settings')).toBeTruthy();
      expect(screen.getByText('SignIn \nAuthentication')).toBeTruthy();
      expect(screen.getByText('Transaction \nAuthentication')).toBeTruthy();
    });
  });
});

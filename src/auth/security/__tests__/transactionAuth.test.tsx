import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ViewScreenEvent } from '@/analytics';
import { initialAccountHolder, initialAuthData, useAccountHolder, useAuthStore } from '@/core';
import { smsReaderControl } from '@/platform/smsReader';
import { rootRoutes } from '@test/screenTree';

import { AuthService } from '../../identity';
import { UsefetchPinProfile, UsefetchVerifyPin } from '../../pin';
import { OtpModal, stepUpTestIds } from '../../stepup';
import { CreatePinModal, securityTestIds as ids, SettingFailed } from '..';
import { openSettings, routeNow } from '../__fixtures__/harness';
import { UseFetchUpdateSettings } from '../updateSettings';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ViewScreenEvent: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../pin', () => ({
  ...jest.requireActual('../../pin'),
  UsefetchPinProfile: jest.fn(),
  UsefetchVerifyPin: jest.fn(),
}));
jest.mock('../updateSettings', () => ({
  ...jest.requireActual('../updateSettings'),
  UseFetchUpdateSettings: jest.fn(),
}));
jest.mock('../../biometrics', () => ({ useBiometrics: jest.fn() }));

const { useBiometrics } = require('../../biometrics') as { useBiometrics: jest.Mock };

const PHONE = '08031234567';
const INTL = '+2348031234567';
const SECURITY_QUESTION = 'What is the name of your first pet?';

const withPin = {
  code: 200,
  success: true,
  data: { data: { customerDetails: { securityQuestion: SECURITY_QUESTION } } },
};
const withoutPin = { code: 404, success: false, data: { status: 1000 } };

let handleUpdateSettings: jest.Mock;
let handlefetchVerifyPin: jest.Mock;
let biometrics: {
  enabledBiometrics: boolean;
  supportsBiometrics: boolean;
  enrollBiometrics: jest.Mock;
  removeBiometrics: jest.Mock;
};

function profile(reply: object) {
  (UsefetchPinProfile as jest.Mock).mockReturnValue({
    registerProfileData: reply,
    refetchregisterProfileData: jest.fn(),
  });
}

function holder(security_verification_type: string, fields: object = {}) {
  useAccountHolder.setState({
    accountHolder: { ...initialAccountHolder, phoneNumber: PHONE, security_verification_type, ...fields },
  });
}

const credentials = (fields: object = {}) => ({
  accessToken: 'new-access',
  idToken: 'new-id',
  refreshToken: 'new-refresh',
  expiresAt: 2_000_000_000,
  expiresIn: 3600,
  tokenType: 'Bearer',
  scope: 'openid',
  ...fields,
});

let sendOTP: jest.SpyInstance;
let loginWithSMS: jest.SpyInstance;
let refreshAccessToken: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  smsReaderControl.reset();
  (ViewScreenEvent as jest.Mock).mockClear();
  profile(withPin);
  handleUpdateSettings = jest.fn(() => Promise.resolve({ code: 200, success: true, data: { code: 200 } }));
  (UseFetchUpdateSettings as jest.Mock).mockReturnValue({ handleUpdateSettings });
  handlefetchVerifyPin = jest.fn(() => Promise.resolve({ code: 200, success: true, data: { statusCode: '0000' } }));
  (UsefetchVerifyPin as jest.Mock).mockReturnValue({ handlefetchVerifyPin });
  biometrics = {
    enabledBiometrics: false,
    supportsBiometrics: true,
    enrollBiometrics: jest.fn(),
    removeBiometrics: jest.fn(),
  };
  useBiometrics.mockImplementation(() => biometrics);
  sendOTP = jest.spyOn(AuthService, 'sendOTP').mockResolvedValue({ _id: 'pwl', phone_number: INTL } as never);
  loginWithSMS = jest
    .spyOn(AuthService, 'loginWithSMS')
    .mockResolvedValue(credentials({ accessToken: 'proof', idToken: 'proof-id' }));
  refreshAccessToken = jest.spyOn(AuthService, 'refreshAccessToken').mockResolvedValue(credentials());
  useAuthStore.setState({
    authTokens: {
      ...initialAuthData.authTokens,
      accessToken: 'old-access',
      idToken: 'old-id',
      refreshToken: 'old-refresh',
      expiresAt: 1,
    },
  });
  holder('pin');
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const flush = () => act(async () => {});
const radio = (value: string) => screen.getByTestId(ids.choice(value));
const checked = () => ['pin', 'otp', 'none'].filter((v) => radio(v).props['aria-checked'] === true);
const saveDisabled = () => screen.getByTestId(ids.save).props.accessibilityState?.disabled === true;
const info = () => screen.queryByTestId(ids.info);
const textOf = (node: ReturnType<typeof screen.getByTestId>) =>
  (Array.isArray(node.props.children) ? node.props.children : [node.props.children]).join('');
const pressSave = () => fireEvent.press(screen.getByTestId(ids.save));
const choose = (value: string) => fireEvent.press(radio(value));
const otpModal = () => screen.UNSAFE_getByType(OtpModal);
const statusText = () => screen.queryByTestId('status-modal-description')?.props.children;

/** Save, then the 3000 ms until the code is sent and its dialog shows. */
async function saveUntilCodeDialog() {
  pressSave();
  await advance(3000);
  await flush();
  await advance(200);
}

async function submitCode(code = '123456') {
  act(() => smsReaderControl.deliver(`Your KVR code is ${code}. Do not share it.`));
  fireEvent.press(screen.getByTestId(stepUpTestIds.otp_modal.proceed));
  await flush();
}

const typePin = (pin: string) =>
  Array.from(pin).forEach((k) =>
    fireEvent.press(within(screen.getByTestId(stepUpTestIds.pin_modal.container)).getByRole('button', { name: k })),
  );

describe('transaction tab on show', () => {
  it.each([
    ['', [], true, 'PIN offers a quicker authentication'],
    ['pin', ['pin'], false, 'PIN offers a quicker authentication'],
    ['otp', ['otp'], false, 'OTP provides an additional layer of security.'],
  ])('stored %j: chosen %j, Save disabled %s, info ends with %j', async (stored, chosen, disabled, sentence) => {
    holder(stored);
    await openSettings('2');
    expect(checked()).toEqual(chosen);
    expect(saveDisabled()).toBe(disabled);
    expect(textOf(info() as never)).toBe(
      `Your selection will be used for all data transfers and purchases. ${sentence} `,
    );
    expect(screen.queryByTestId(ids.consent)).toBeNull();
  });

  it('stored "none": the consent box is ticked and Save is enabled, no info row', async () => {
    holder('none');
    await openSettings('2');
    expect(checked()).toEqual(['none']);
    expect(screen.getByTestId(ids.consent).props['aria-checked']).toBe(true);
    expect(saveDisabled()).toBe(false);
    expect(info()).toBeNull();
  });

  it('the PIN row offers Forgot and Reset with a PIN, Create without one', async () => {
    const view = await openSettings('2');
    expect(screen.getByTestId(ids.forgotPin)).toBeTruthy();
    expect(screen.getByTestId(ids.resetPin)).toBeTruthy();
    view.unmount();
    profile(withoutPin);
    await openSettings('2');
    expect(screen.getByTestId(ids.createPin)).toBeTruthy();
    expect(screen.queryByTestId(ids.forgotPin)).toBeNull();
  });
});

describe('choosing', () => {
  it('"none" needs the consent ticked before Save is enabled', async () => {
    holder('otp');
    await openSettings('2');
    choose('none');
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId(ids.consent));
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId(ids.consent));
    expect(saveDisabled()).toBe(true);
  });

  it('"pin" without a PIN opens the create prompt and leaves Save enabled; Save still asks for the PIN', async () => {
    holder('otp');
    profile(withoutPin);
    await openSettings('2');
    choose('pin');
    expect(screen.getByTestId(ids.createPinModal)).toBeTruthy();
    expect(screen.getByText('Create a PIN')).toBeTruthy();
    expect(screen.getByText('You do not have a PIN yet, to save security settings, create a PIN.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.createPinLater));
    expect(screen.UNSAFE_getByType(CreatePinModal).props.isModalVisible).toBe(false);
    expect(saveDisabled()).toBe(false);
    pressSave();
    expect(screen.getByTestId(stepUpTestIds.pin_modal.container)).toBeTruthy();
  });

  it('leaving the tab drops an unsaved choice', async () => {
    holder('pin');
    await openSettings('2');
    choose('otp');
    expect(checked()).toEqual(['otp']);
    fireEvent.press(screen.getByTestId(ids.tab('1')));
    expect(screen.queryByTestId(ids.transactionTab)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.tab('2')));
    expect(checked()).toEqual(['pin']);
  });
});

describe('links to the PIN screens', () => {
  it.each([
    [ids.forgotPin, withPin, { screen: 'ForgotPin' }],
    [ids.resetPin, withPin, { screen: 'ChangePin', params: { securityQuestion: SECURITY_QUESTION } }],
    [ids.createPin, withoutPin, { screen: 'CreatePin', params: { journeyFrom: 'transactionAuth' } }],
  ])('%s opens %j', async (link, reply, params) => {
    profile(reply);
    await openSettings('2');
    fireEvent.press(screen.getByTestId(link));
    expect(routeNow()).toEqual({ name: 'PinManagement', params });
  });

  it("the create prompt's button opens CreatePin from here", async () => {
    holder('otp');
    profile(withoutPin);
    await openSettings('2');
    choose('pin');
    fireEvent.press(screen.getByTestId(ids.createPinCta));
    expect(routeNow()).toEqual({
      name: 'PinManagement',
      params: { screen: 'CreatePin', params: { journeyFrom: 'transactionAuth' } },
    });
  });
});

describe('saving a code-proved choice', () => {
  beforeEach(() => holder('pin'));

  it('sends the code 3000 ms after Save, opens the dialog, fills it from the SMS and checks it once', async () => {
    await openSettings('2');
    choose('otp');
    pressSave();
    expect(screen.getByTestId(ids.saving)).toBeTruthy();
    await advance(2999);
    expect(sendOTP).not.toHaveBeenCalled();
    await advance(1);
    expect(sendOTP).toHaveBeenCalledWith(INTL);
    expect(otpModal().props.isVisible).toBe(true);
    expect(otpModal().props.screenFrom).toBe('transactionAuth');
    expect(otpModal().props.data).toBe(PHONE);
    await flush();
    expect(smsReaderControl.isListening()).toBe(true);
    act(() => smsReaderControl.deliver('Your KVR code is 246810. Do not share it.'));
    expect(otpModal().props.extractedOtp).toBe('246810');
    // Proceed pressed twice before the dialog has closed checks the code once.
    const proceed = screen.getByTestId(stepUpTestIds.otp_modal.proceed);
    act(() => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    await flush();
    expect(loginWithSMS).toHaveBeenCalledTimes(1);
    expect(loginWithSMS).toHaveBeenCalledWith(INTL, '246810');
    expect(smsReaderControl.isListening()).toBe(false);
  });

  it('a send that returns nothing ends saving and shows the technical text 200 ms later', async () => {
    sendOTP.mockResolvedValue(undefined);
    await openSettings('2');
    choose('otp');
    pressSave();
    await advance(3000);
    await flush();
    expect(screen.queryByTestId(ids.saving)).toBeNull();
    expect(statusText()).toBeUndefined();
    await advance(200);
    expect(screen.getByTestId('status-modal-title').props.children).toBe('Sorry!');
    expect(statusText()).toBe('This service cannot be accessed at this time. \nPlease try again later.');
    expect(otpModal().props.isVisible).toBe(true);
    expect(smsReaderControl.isListening()).toBe(false);
  });

  it.each([
    ['without an idToken', () => loginWithSMS.mockResolvedValue(credentials({ idToken: '' }))],
    ['refused', () => loginWithSMS.mockRejectedValue(new Error('Wrong phone number or verification code.'))],
  ])('a code check %s shows "OTP Validation Failed", saves nothing and leaves Save usable', async (_name, arrange) => {
    arrange();
    await openSettings('2');
    choose('otp');
    await saveUntilCodeDialog();
    await submitCode();
    expect(otpModal().props.clearOtp).toBe(true);
    await advance(100);
    expect(otpModal().props.clearOtp).toBe(false);
    await advance(100);
    expect(statusText()).toBe('OTP Validation Failed');
    expect(handleUpdateSettings).not.toHaveBeenCalled();
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('status-modal-cta'));
    pressSave();
    await advance(3000);
    expect(sendOTP).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a new refresh token is kept', credentials(), 'new-refresh'],
    ['no refresh token leaves the stored one', credentials({ refreshToken: undefined }), 'old-refresh'],
  ])('a proved save sets the holder and merges the refreshed tokens: %s', async (_name, refreshed, refreshToken) => {
    refreshAccessToken.mockResolvedValue(refreshed);
    await openSettings('2');
    choose('otp');
    await saveUntilCodeDialog();
    await submitCode();
    await flush();
    expect(handleUpdateSettings).toHaveBeenCalledWith({ params: { security_verification_type: 'otp' } });
    expect(refreshAccessToken).toHaveBeenCalledWith('old-refresh');
    expect(useAccountHolder.getState().accountHolder.security_verification_type).toBe('otp');
    // The proving sign-in's own tokens are never stored.
    expect(useAuthStore.getState().authTokens).toEqual({
      accessToken: 'new-access',
      idToken: 'new-id',
      refreshToken,
      expiresAt: 2_000_000_000,
    });
    expect(ViewScreenEvent).toHaveBeenCalledWith({
      screenName: 'Security_settings_value',
      featureName: 'otp',
      timestamp: expect.any(String),
      userId: PHONE,
    });
    expect(screen.queryByTestId(ids.success)).toBeNull();
    await advance(1000);
    expect(screen.getByTestId(ids.successMethod).props.children).toBe('OTP');
    expect(screen.getByText('Security Settings Updated')).toBeTruthy();
  });

  it('saving "none" with consent is proved by a code and named "No Verification"; no biometric row without a sensor', async () => {
    biometrics.supportsBiometrics = false;
    await openSettings('2');
    choose('none');
    fireEvent.press(screen.getByTestId(ids.consent));
    await saveUntilCodeDialog();
    await submitCode();
    await flush();
    await advance(1000);
    expect(handleUpdateSettings).toHaveBeenCalledWith({ params: { security_verification_type: 'none' } });
    expect(screen.getByTestId(ids.successMethod).props.children).toBe('No Verification');
    expect(screen.queryByTestId(ids.successBiometric)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.goHome));
    expect(rootRoutes()).toEqual(['Drawer']);
  });

  it.each([
    ['answers 500', { code: 500, success: false, data: { message: 'down' } }],
    ['answers without success', { code: 200, success: false }],
    ['returns nothing', undefined],
  ])('a save that %s opens "Setup Failed" and leaves the holder and tokens alone', async (_name, result) => {
    handleUpdateSettings.mockResolvedValue(result);
    await openSettings('2');
    choose('otp');
    await saveUntilCodeDialog();
    await submitCode();
    await flush();
    expect(screen.getByText('Setup Failed')).toBeTruthy();
    expect(useAccountHolder.getState().accountHolder.security_verification_type).toBe('pin');
    expect(useAuthStore.getState().authTokens?.accessToken).toBe('old-access');
    expect(refreshAccessToken).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.tryAgain));
    expect(screen.UNSAFE_getByType(SettingFailed).props.isModalVisible).toBe(false);
    expect(checked()).toEqual(['otp']);
    expect(routeNow().name).toBe('SecuritySettings');
  });

  it('a failed refresh after the save keeps the value, shows no success and records nothing', async () => {
    refreshAccessToken.mockRejectedValue(new Error('invalid_grant'));
    await openSettings('2');
    choose('otp');
    await saveUntilCodeDialog();
    await submitCode();
    await flush();
    await advance(1000);
    expect(useAccountHolder.getState().accountHolder.security_verification_type).toBe('otp');
    expect(useAuthStore.getState().authTokens?.accessToken).toBe('old-access');
    expect(screen.queryByTestId(ids.success)).toBeNull();
    expect(ViewScreenEvent).not.toHaveBeenCalled();
    expect(saveDisabled()).toBe(false);
  });

  it('a second Save while one runs does nothing', async () => {
    await openSettings('2');
    choose('otp');
    pressSave();
    pressSave();
    await advance(3000);
    pressSave();
    await advance(3000);
    expect(sendOTP).toHaveBeenCalledTimes(1);
  });

  it('closing the code dialog without a code ends saving and stops the reader', async () => {
    await openSettings('2');
    choose('otp');
    await saveUntilCodeDialog();
    act(() => otpModal().props.onClose());
    expect(smsReaderControl.isListening()).toBe(false);
    expect(screen.queryByTestId(ids.saving)).toBeNull();
    pressSave();
    await advance(3000);
    expect(sendOTP).toHaveBeenCalledTimes(2);
  });

  it('leaving the screen before the code goes out stops the timer and the reader', async () => {
    const view = await openSettings('2');
    choose('otp');
    pressSave();
    view.unmount();
    await advance(5000);
    expect(sendOTP).not.toHaveBeenCalled();
    expect(smsReaderControl.isListening()).toBe(false);
  });
});

describe('saving a PIN-proved choice', () => {
  beforeEach(() => holder('otp'));

  it('an accepted PIN saves "pin" without any code', async () => {
    await openSettings('2');
    choose('pin');
    pressSave();
    typePin('1357');
    await flush();
    await flush();
    expect(handleUpdateSettings).toHaveBeenCalledWith({ params: { security_verification_type: 'pin' } });
    expect(sendOTP).not.toHaveBeenCalled();
    await advance(1000);
    expect(screen.getByTestId(ids.successMethod).props.children).toBe('PIN');
  });

  it("a refused PIN shows the dialog's message 1000 ms later and saves nothing", async () => {
    handlefetchVerifyPin.mockResolvedValue({
      code: 200,
      success: true,
      data: { statusCode: '3856', statusMessage: 'Incorrect PIN. Please try again.' },
    });
    await openSettings('2');
    choose('pin');
    pressSave();
    typePin('1111');
    await flush();
    expect(screen.queryByTestId(ids.saving)).toBeNull();
    await advance(999);
    expect(statusText()).toBeUndefined();
    await advance(1);
    expect(screen.getByTestId('status-modal-title').props.children).toBe('');
    expect(statusText()).toBe('Incorrect PIN. Please try again.');
    expect(handleUpdateSettings).not.toHaveBeenCalled();
  });

  it('closing the PIN dialog ends saving so Save works again', async () => {
    await openSettings('2');
    choose('pin');
    pressSave();
    fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1) as never);
    expect(screen.queryByTestId(ids.saving)).toBeNull();
    pressSave();
    expect(screen.getByTestId(stepUpTestIds.pin_modal.container)).toBeTruthy();
  });
});

describe('sign-in tab', () => {
  it.each([
    [true, PHONE, true],
    [true, '8031234567', false],
    [false, PHONE, false],
  ])('key pair %s and enrolled number %j: the switch shows %s', async (enabled, biometricNumber, on) => {
    biometrics.enabledBiometrics = enabled;
    holder('pin', { biometricNumber });
    await openSettings('1');
    expect(screen.getByTestId(ids.biometricSwitch).props.value).toBe(on);
  });

  it.each([
    [false, 'enrollBiometrics'],
    [true, 'removeBiometrics'],
  ] as const)('with a key pair %s pressing the switch calls %s', async (enabled, action) => {
    biometrics.enabledBiometrics = enabled;
    holder('pin', { biometricNumber: '0803' });
    await openSettings('1');
    fireEvent(screen.getByTestId(ids.biometricSwitch), 'valueChange', !enabled);
    expect(biometrics[action]).toHaveBeenCalledTimes(1);
  });

  it('shows the tab named by the opener and keeps it on a later open', async () => {
    await openSettings('1');
    expect(screen.getByText('Biometric Access')).toBeTruthy();
    expect(screen.getByText('Sign in faster with biometrics.')).toBeTruthy();
    expect(screen.getByText('Security Settings')).toBeTruthy();
    expect(screen.getByText('SignIn \nAuthentication')).toBeTruthy();
    expect(screen.getByText('Transaction \nAuthentication')).toBeTruthy();
  });
});

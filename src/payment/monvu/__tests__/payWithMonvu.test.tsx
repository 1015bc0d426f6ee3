/*
 * Drives the wallet payment screen through a sandboxed gateway: number, one-time code, PIN, and
 * then a success route or a status modal. Two table tests check the number rules directly, without
 * rendering. The others open the screen over a summary stop, press its controls, and judge the
 * result by the text on screen, the current route, the recorded request bodies and the mocked
 * analytics calls. Each of these starts signed in with the same transaction id, and a later step
 * can only be reached by walking through the earlier ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackTransactionErrorEvent, trackTransactionSuccessEvent } from '@/analytics';
import { navigationRef } from '@/core';
import { contactsControl } from '@/platform/contacts';
import { WALLET_SEEDS } from '@sandbox';
import { currentRoute } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';

import { openMethodScreen, signedInWithTransaction } from '../../__fixtures__/methodScreen';
import { buyData } from '../../summary/__fixtures__/summaryTree';
import type { PaymentDetails } from '../../types';
import { PayWithMonvu } from '../PayWithMonvu';
import { isValidWalletNumber, walletNumberFromContact } from '../walletNumber';

// Only the two tracking calls are replaced, so the hook still reads the real eventConfig and
// paymentMethods. The success mock has to return a promise because the hook chains .catch on it:
// with undefined, that line would throw and push a paid transaction into the failure branch.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackTransactionErrorEvent: jest.fn(),
  trackTransactionSuccessEvent: jest.fn(() => Promise.resolve()),
}));

/**
 * Requests are counted and faults injected by these paths. An expectation of zero requests would
 * also pass with a misspelt path, so keep them in step with what the gateway hooks post to.
 */
const GATEWAY = '/zkl/kvr_zkl_bank_list/headlessPayment';
const VALIDATE = `${GATEWAY}/monvu/validateCustomer`;
const VERIFY = `${GATEWAY}/monvu/verifyOtp`;
const PAY = `${GATEWAY}/monvu/invokePayment`;
const TX = 'KVRTX0000000042';

/** Opens the wallet screen over a summary stop, so "back" has somewhere to go. */
async function openWallet(paymentDetails: PaymentDetails = buyData()) {
  await openMethodScreen(PayWithMonvu, { transactionId: TX, amount: '100', paymentDetails });
  return screen.findByTestId('monvu_number_input');
}

/**
 * The blur ends the edit, so a bad number is expected to show its error before Send OTP is
 * pressed.
 */
const typeNumber = (text: string) => {
  const field = screen.getByTestId('monvu_number_input');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};
/**
 * The async act lets promise work started by the press run, but it doesn't wait out a delayed
 * reply. Callers look for the next step with a find query.
 */
const sendOtp = () => act(async () => fireEvent.press(screen.getByTestId('monvu_send_otp')));
const typeOtp = (code: string) => fireEvent.changeText(screen.getByTestId('otp_input'), code);
/**
 * Presses one pad button per character, found by its accessible name. The fourth digit submits by
 * itself, so there is no confirm press.
 */
const pressKeys = (pin: string) => [...pin].forEach((k) => fireEvent.press(screen.getByRole('button', { name: k })));

/**
 * Needs an open wallet screen holding a valid number. Next is pressed only after all six
 * characters are in, because it ignores presses until then.
 */
async function reachPinPad() {
  await sendOtp();
  await screen.findByTestId('enter_otp_title');
  typeOtp('123456');
  await act(async () => fireEvent.press(screen.getByTestId('go_next')));
  await screen.findByText('Enter PIN');
}

describe('wallet number rules', () => {
  // Each refused row breaks a different rule: a leading 0, a leading 1, one digit repeated ten
  // times, nine digits, and a letter among ten characters.
  it.each([
    ['8031234567', true],
    ['0803123456', false],
    ['1803123456', false],
    ['8888888888', false],
    ['803123456', false],
    ['80312345a7', false],
  ])('%s valid: %s', (number, valid) => {
    expect(isValidWalletNumber(number)).toBe(valid);
  });

  // The last row has the same digits as the first but starts with neither "+234" nor "0", so it is
  // refused before any conversion.
  it.each([
    ['+234 803 123 4567', '8031234567'],
    ['0803-123-4567', '8031234567'],
    ['2348031234567', undefined],
  ])('contact %s gives %s', (picked, wallet) => {
    expect(walletNumberFromContact(picked)).toBe(wallet);
  });
});

describe('PayWithMonvu', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // Clears recorded calls but keeps implementations, so the success mock still returns its
    // promise. The tests that read mock.calls[0] depend on this to see their own event.
    jest.clearAllMocks();
    contactsControl.reset();
    await signedInWithTransaction(sandbox, TX);
  });

  it('starts from the holder number and names the bad numbers without a call', async () => {
    const field = await openWallet();
    expect(field.props.value).toBe('8031234567');
    expect(field.props.maxLength).toBe(10);
    // Every number is checked twice: once when editing ends, and once more on Send OTP, which
    // clears the error and sets it again before any request is made.
    for (const bad of ['0803123456', '1803123456', '8888888888', '803123456']) {
      typeNumber(bad);
      expect(screen.getByTestId('monvu_number_error')).toHaveTextContent(
        "Ensure it's a valid Monvu PSB Acct. Number(80X XXX 6478) and try again, my friend.",
      );
      await sendOtp();
      expect(screen.getByTestId('monvu_number_error')).toBeOnTheScreen();
    }
    expect(sandbox.requests(VALIDATE)).toHaveLength(0);
  });

  it.each([
    [
      'a declined number',
      '8090000000',
      undefined,
      'Invalid customer details. Please check the phone number and try again.',
    ],
    ['a failed call', '8031234567', 500, 'An error occurred while validating the customer. Please try again.'],
  ])('%s stays on the number step with its text', async (_name, number, status, text) => {
    // Only the failed-call row has a status. The declined row relies on the sandbox's answer for
    // that number, so the two rows cover both error texts of the validation.
    if (status) sandbox.fault({ path: VALIDATE, status, times: 1 });
    await openWallet();
    typeNumber(number);
    await sendOtp();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('enter_otp_title')).toBeNull();
  });

  it('sends the validation body, masks the number, and keeps Next off until six characters', async () => {
    await openWallet();
    await sendOtp();
    // The mask keeps the last three digits: 8031234567 becomes "**** *** *567".
    expect(await screen.findByTestId('enter_pin_title')).toHaveTextContent(
      "Please enter the 6 digit OTP code we've sent to **** *** *567",
    );
    // The ten wallet digits go out with 234 in front and no plus sign: 8031234567 is sent as
    // 2348031234567.
    expect(sandbox.requests(VALIDATE).map((r) => r.body)).toEqual([
      { phoneNumber: '2348031234567', transactionId: TX },
    ]);
    // Five characters fall short of the required six, so Next stays disabled, and pressing it
    // anyway must not reach the gateway.
    typeOtp('12345');
    expect(screen.getByTestId('go_next')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('go_next')));
    expect(sandbox.requests(VERIFY)).toHaveLength(0);
    typeOtp('123456');
    expect(screen.getByTestId('go_next')).toBeEnabled();
  });

  it('a second Send OTP while the first runs sends nothing more', async () => {
    // The 300 ms delay keeps the first call open while the second press arrives. Without it the
    // first could finish early, and the test would no longer exercise the guard.
    sandbox.fault({ path: VALIDATE, delayMs: 300, times: 1 });
    await openWallet();
    await sendOtp();
    await sendOtp();
    await screen.findByTestId('enter_otp_title', undefined, { timeout: 3000 });
    expect(sandbox.requests(VALIDATE)).toHaveLength(1);
  });

  it('Resend posts the same body again; Next ignores a second press while verifying', async () => {
    await openWallet();
    await sendOtp();
    await screen.findByTestId('enter_otp_title');
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    await waitFor(() => expect(sandbox.requests(VALIDATE)).toHaveLength(2));
    // Resending neither changes the number nor leaves the code step, so both bodies must match and
    // the title must still be there.
    expect(sandbox.requests(VALIDATE)[1].body).toEqual(sandbox.requests(VALIDATE)[0].body);
    expect(screen.getByTestId('enter_otp_title')).toBeOnTheScreen();

    sandbox.fault({ path: VERIFY, delayMs: 300, times: 1 });
    typeOtp('123456');
    await act(async () => fireEvent.press(screen.getByTestId('go_next')));
    await act(async () => fireEvent.press(screen.getByTestId('go_next')));
    await screen.findByText('Enter PIN', undefined, { timeout: 3000 });
    expect(sandbox.requests(VERIFY)).toHaveLength(1);
  });

  it('fills the number from a contact, and refuses one written without a national prefix', async () => {
    await openWallet();
    contactsControl.pickNumber('+234 805 987 6543');
    await act(async () => fireEvent.press(screen.getByTestId('monvu_contacts')));
    expect(screen.getByTestId('monvu_number_input').props.value).toBe('8059876543');
    expect(contactsControl.asked()[0]?.title).toBe('Contact Access Required');

    // The refused contact shows the error but leaves the earlier pick, 8059876543, in the field.
    contactsControl.pickNumber('2348031234567');
    await act(async () => fireEvent.press(screen.getByTestId('monvu_contacts')));
    expect(screen.getByTestId('monvu_number_input').props.value).toBe('8059876543');
    expect(screen.getByTestId('monvu_number_error')).toBeOnTheScreen();
  });

  it('a denied contacts permission changes nothing', async () => {
    await openWallet();
    contactsControl.permission(false);
    // A number is queued even though permission is denied, so an unchanged field proves that the
    // picker was never opened.
    contactsControl.pickNumber('+234 805 987 6543');
    await act(async () => fireEvent.press(screen.getByTestId('monvu_contacts')));
    expect(contactsControl.opened()).toBe(0);
    expect(screen.getByTestId('monvu_number_input').props.value).toBe('8031234567');
    expect(screen.queryByTestId('monvu_number_error')).toBeNull();
  });

  it.each([
    ['a wrong code', '654321', 'Invalid OTP'],
    [
      'a wrong code without a message',
      WALLET_SEEDS.silentWrongOtp,
      'Sorry the system is temporarily unavailable to process you request.',
    ],
  ])('%s ends in "Sorry!" and leads back to the summary', async (_name, code, description) => {
    await openWallet();
    await sendOtp();
    await screen.findByTestId('enter_otp_title');
    typeOtp(code);
    await act(async () => fireEvent.press(screen.getByTestId('go_next')));
    expect(await screen.findByTestId('status-modal-title')).toHaveTextContent('Sorry!');
    expect(screen.getByTestId('status-modal-description')).toHaveTextContent(description);
    // The one-time code travels in the field named pin, next to the phone in its 234 form. The
    // wallet PIN uses the same field name in the payment request.
    expect(sandbox.requests(VERIFY).map((r) => r.body)).toEqual([{ phoneNumber: '2348031234567', pin: code }]);
    fireEvent.press(screen.getByText('Okay, Got it'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Summary'));
  });

  it('pays with the PIN and opens the success screen with the result', async () => {
    const data = buyData();
    await openWallet(data);
    await reachPinPad();
    pressKeys('1234');
    // The route changes only after the payment reply, hence the longer timeout.
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'), { timeout: 5000 });
    expect(currentRoute()?.params).toEqual({
      screen: 'SuccessScreen',
      params: { data: { id: TX, status: 'success' }, paymentDetails: data, transactionId: TX, paymentMethod: 'Monvu' },
    });
    expect(sandbox.requests(PAY).map((r) => r.body)).toEqual([
      { transactionId: TX, phoneNumber: '2348031234567', pin: '1234' },
    ]);
    // The event reports the holder's phone with its leading 0, while the gateway request above
    // carries the 234 form of the wallet number.
    const event = (trackTransactionSuccessEvent as jest.Mock).mock.calls[0][0];
    expect(event).toMatchObject({
      transactionId: TX,
      paymentMethods: 'MONVU',
      screen_name: 'PAYMENT SCREEN',
      api_name: 'headlessPayment/monvu/invokePayment',
      number: '08031234567',
      call_type: 'post',
    });
    // Neither the code nor the PIN goes anywhere but their one request.
    expect(Object.values(event)).not.toEqual(expect.arrayContaining(['1234']));
    expect(Object.values(event)).not.toEqual(expect.arrayContaining(['123456']));
  });

  it.each([
    ['insufficient funds', WALLET_SEEDS.noFundsPin, undefined, 'Oh Dear!', 'It seems you have insufficient funds'],
    ['a reply other than "00"', WALLET_SEEDS.notHonouredPin, undefined, 'Sorry!', /^This service cannot be accessed/],
    ['a gateway failure', '1234', 502, 'Sorry!', /^This service cannot be accessed/],
  ])('%s shows its texts 500 ms after the reply, then leads back', async (_name, pin, status, title, description) => {
    // The 502 must come back as an unsuccessful envelope and not as a thrown error: the hook's
    // catch branch opens the modal without the delay that this test checks.
    if (status) sandbox.fault({ path: PAY, status, times: 1 });
    await openWallet();
    await reachPinPad();
    pressKeys(pin);
    // The error event is sent just before the 500 ms timer starts, so seeing it marks the moment
    // when the modal must still be absent.
    await waitFor(() => expect(trackTransactionErrorEvent).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(screen.queryByTestId('status-modal')).toBeNull();
    expect(await screen.findByTestId('status-modal-title', undefined, { timeout: 2000 })).toHaveTextContent(title);
    expect(screen.getByTestId('status-modal-description')).toHaveTextContent(description);
    const event = (trackTransactionErrorEvent as jest.Mock).mock.calls[0][0];
    expect(event).toMatchObject({ apiName: 'headlessPayment/monvu/invokePayment', payment_methods: 'MONVU' });
    expect(Object.values(event)).not.toEqual(expect.arrayContaining([pin]));
    // Paying is over for this screen: Send OTP does nothing more.
    await sendOtp();
    // The one validation counted here comes from reachPinPad. The hook never lowers its paying
    // flag, so the press above returns early.
    expect(sandbox.requests(VALIDATE)).toHaveLength(1);
    fireEvent.press(screen.getByText('Okay, Got it'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Summary'));
  });

  it('a gift ends on the gifting success screen, even from a roaming pass', async () => {
    // The details satisfy both the gifting and the roaming condition, which pins down their order:
    // gifting is decided first.
    const data = buyData({
      isHiyoDataGifting: true,
      fromTravelItem: 'Tripora',
      purchaseFor: 'others',
      selectedUser: { msisdn: '2348059876543', name: 'Bola', email: '' },
    });
    await openWallet(data);
    await reachPinPad();
    pressKeys('1234');
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'), { timeout: 5000 });
    expect(currentRoute()?.params).toEqual({
      screen: 'GiftingSuccessScreen',
      params: {
        benificiaryDetails: data.selectedUser,
        bundleName: '100MB Daily',
        amount: '100',
        reciverNotification: false,
      },
    });
    // The purchase is for others, so the event's number is the recipient's msisdn and not the
    // holder's phone.
    expect((trackTransactionSuccessEvent as jest.Mock).mock.calls[0][0].number).toBe('2348059876543');
  });

  it('a roaming pass ends on the roaming success screen', async () => {
    // The name must equal an entry of ROAMING_PASSES exactly; it is the only thing that turns the
    // plain success screen into the roaming one.
    await openWallet(buyData({ fromTravelItem: 'Zedevuzorozuz' }));
    await reachPinPad();
    pressKeys('1234');
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'), { timeout: 5000 });
    expect((currentRoute()?.params as { screen?: string }).screen).toBe('RoamingSuccessScreen');
  });

  it('leaving before the status modal is due clears its timer', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await openWallet();
    await reachPinPad();
    pressKeys(WALLET_SEEDS.noFundsPin);
    await waitFor(() => expect(trackTransactionErrorEvent).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // Picks out the status timer by its 500 ms delay, so this value has to follow STATUS_DELAY_MS.
    // If no such timer was started, the index is -1, timer is undefined and the next expectation
    // fails.
    const index = setTimer.mock.calls.findIndex(([, ms]) => ms === 500);
    const timer = setTimer.mock.results[index]?.value;
    expect(timer).toBeDefined();
    // Going back unmounts the screen while the timer is pending, and the hook's cleanup must then
    // clear that very handle.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Summary'));
    expect(clearTimer).toHaveBeenCalledWith(timer);
    // The beforeEach clears mocks but doesn't restore spies, so the global timers are put back by
    // hand.
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});

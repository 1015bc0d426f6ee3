/*
 * Drives the send screen from recipient to result sheet, for data (type 1) and airtime (type 2),
 * and checks the step-up that runs first, the request sent, the sheet shown and the event
 * reported. Timers are faked while sandbox traffic stays real, so there are two ways to wait:
 * `until` lets I/O finish with the clock standing still, and `advance` moves the clock. A test
 * sets the holder's verification type, calls `choose` to get as far as the pressed share button,
 * and then plays the step-up. Dialogs and sheets are mostly read and operated through the props of
 * their mounted components.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager } from '@tanstack/react-query';

import { trackTransactionErrorEvent, trackTransactionSuccessEvent } from '@/analytics';
import { EnterPinModelWithAPI, OtpModal } from '@/auth';
import {
  COMMON_STATIC_ERROR,
  httpQueryClient,
  navigationRef,
  setNavigationReady,
  useAccountHolder,
  useAuthStore,
  useSortedCBalance,
} from '@/core';
import { EnterPinModel } from '@/payment';
import { smsReaderControl } from '@/platform/smsReader';
import { SHARE_PATHS, SHARE_RECIPIENTS, SHARE_REFUSED_MESSAGE } from '@sandbox';
import { foreignIdToken, nextIdentityReply, sentCode } from '@test/identity';
import { quiet } from '@test/realClock';
import { useSandbox } from '@test/sandbox';
import { RouteStop, ScreenProviders, currentRoute, rootRoutes } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';
import { digitRun } from '@test/secrets';

import {
  ChooseDataModel,
  FailScreenModel,
  ShareFrom,
  SuccessScreenModel,
  chooserTestIds,
  shareFromTestIds as ids,
  shareTestIds,
  type ShareFromParams,
} from '..';

// The rest of the analytics module stays real; just the two event functions are replaced, so that
// their arguments can be read back. The success one returns a resolved promise, so a caller may
// await it or chain on it.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackTransactionSuccessEvent: jest.fn(() => Promise.resolve()),
  trackTransactionErrorEvent: jest.fn(),
}));

// React Query's default scheduler uses setTimeout, which is faked here. Its notifications would
// then wait until a test moved the clock, and `until` would time out.
notifyManager.setScheduler((run) => run());

const ME = '08031234567';
const GOOD_PIN = '1357';
const QUESTION = 'What is the name of your first pet?';
const RECIPIENT = '08039876543';
const BALANCE_PATH = '/zkl/kvrzkl_customer_balance/customer/customerBalances_new';
const CODE_START = '/identity/passwordless/start';
const TOKEN = '/identity/oauth/token';
/**
 * Turns the international form into the one typed on the screen: 2348039876543 loses its first
 * three digits and gains a zero, giving 08039876543.
 */
const local = (msisdn: string) => `0${msisdn.slice(3)}`;
/**
 * The line that belongs to the signed-in number. The event tests expect its values again: the data
 * balance or airtime value as the amount, the tariff plan as payment method and the number type.
 */
const LINES = [
  {
    id: 1,
    msisdn: '2348031234567',
    nickname: 'My line',
    number_type: 'Primary',
    tariffPlan: 'KVR Pulse',
    airtime_value: '₦2,500',
    data_active_value_and_unit: '2100 MB',
  },
];

const Stack = createNativeStackNavigator();

/**
 * Starts directly on the send screen with params shaped like those the hub passes. The app's own
 * navigation ref is attached, so code that navigates through the ref moves this stack and
 * currentRoute can follow it.
 */
function open(typeId: 1 | 2) {
  const params: ShareFromParams = { data: { item: { typeId } }, securityQuestion: QUESTION, userDetails: {} };
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ShareFrom" component={ShareFrom} initialParams={params} />
          <Stack.Screen name="Drawer" component={RouteStop} />
          <Stack.Screen name="PinManagement" component={RouteStop} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

/** Lets real I/O (the sandbox) run without moving the fake clock, until `check` holds. */
async function until(check: () => boolean, ms = 5000) {
  // The performance clock is left out of the faking, so this limit is in real time and holds even
  // though the test's timers stand still.
  const end = performance.now() + ms;
  while (!check()) {
    if (performance.now() > end) throw new Error('timed out waiting');
    await act(async () => {
      // setImmediate is real as well: a turn of the event loop lets socket callbacks run, and act
      // applies the state updates they cause.
      await new Promise((r) => setImmediate(r));
    });
  }
}
/**
 * The async form of act also flushes promise callbacks set off by the timers, so a state change
 * behind an await is visible when this returns.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * This lookup throws unless exactly one such component is mounted. The three dialogs must
 * therefore stay in the tree while hidden, with visibility carried by a prop.
 */
const plainPad = () => screen.UNSAFE_getByType(EnterPinModel).props;
const checkedPad = () => screen.UNSAFE_getByType(EnterPinModelWithAPI).props;
const otpDialog = () => screen.UNSAFE_getByType(OtpModal).props;
/** The status modal as shown: nothing while hidden. */
const status = () => {
  if (!screen.queryByTestId('status-modal')) return { isModalVisible: false };
  // An absent title or description reads as an empty string, so the tests can compare against ''
  // directly.
  const text = (id: string) => String(screen.getByTestId(id).props.children ?? '');
  return {
    isModalVisible: true,
    responseData: { title: text('status-modal-title'), description: text('status-modal-description') },
  };
};
const success = () => screen.UNSAFE_getByType(SuccessScreenModel).props;
const failure = () => screen.UNSAFE_getByType(FailScreenModel).props;
/**
 * Throws when the button isn't there, and counts it as ready when it carries no accessibility
 * state.
 */
const mainReady = () => screen.getByTestId(ids.main).props.accessibilityState?.disabled !== true;
const mainBusy = () => screen.getByTestId(ids.main).props.accessibilityState?.busy === true;
/**
 * Presses the pad's keys one by one. No confirm press follows: the checked PIN tests expect the
 * fourth digit to submit.
 */
const typeOnPad = (pin: string) => {
  const pad = screen.getByTestId('pin_modal');
  for (const digit of pin) fireEvent.press(within(pad).getByLabelText(digit));
};

/**
 * Changes one field and keeps the rest of the stored holder. Nested beforeEach hooks run after the
 * outer one, so this takes effect after the sign-in; call it before `choose`, as the type decides
 * the step-up.
 */
function holder(security_verification_type: string) {
  useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, security_verification_type } }));
}

describe('sending a share', () => {
  const sandbox = useSandbox();
  // Reads the requests the sandbox has received on this path, so a length of 0 means that nothing
  // was sent.
  const dataShares = () => sandbox.requests(SHARE_PATHS.data);
  const airtimeShares = () => sandbox.requests(SHARE_PATHS.airtime);
  const successEvents = () => (trackTransactionSuccessEvent as jest.Mock).mock.calls.map((c) => c[0]);
  const errorEvents = () => (trackTransactionErrorEvent as jest.Mock).mock.calls.map((c) => c[0]);
  const codesSent = () => sandbox.requests(CODE_START).map((r) => (r.body as { phone_number?: string }).phone_number);
  const nextTokenReply = (reply: { status: number; body: object }) =>
    nextIdentityReply(sandbox.url, 'oauth/token', reply);

  // Enters the recipient, picks an amount and presses share, then stops without moving the clock,
  // so the step-up's full delay is still ahead. Type 1 defaults to the 1 GB cell and type 2 to
  // ₦500. The returned view lets a test unmount the screen.
  async function choose(typeId: 1 | 2, to = RECIPIENT, cell = typeId === 1 ? '1 GB' : '+ ₦500') {
    const view = open(typeId);
    fireEvent.changeText(screen.getByTestId(ids.field), to);
    // The button opens the amount chooser, so the recipient has to be accepted before the press.
    await until(mainReady);
    fireEvent.press(screen.getByTestId(ids.main));
    await until(() => screen.queryByTestId(chooserTestIds.cell(cell)) !== null);
    fireEvent.press(screen.getByTestId(chooserTestIds.cell(cell)));
    fireEvent.press(screen.getByTestId(shareTestIds.ctaShare));
    // An empty act flushes the promises that the press started, without touching the timers.
    await act(async () => {});
    return view;
  }

  beforeEach(async () => {
    // `until` and Node's network code rely on the functions listed here. If setImmediate were
    // faked, the loop in `until` would never get past its first turn.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    httpQueryClient.clear();
    smsReaderControl.reset();
    (trackTransactionSuccessEvent as jest.Mock).mockClear();
    (trackTransactionErrorEvent as jest.Mock).mockClear();
    useSortedCBalance.setState({ sortedcbalance: LINES });
    await signInAs(sandbox.url, ME, { nickName: 'Ada' });
  });

  afterEach(() => {
    // Runs what is still scheduled while the fake clock is in place; after the switch to real
    // timers those callbacks could no longer be reached. Act covers the state updates they may
    // cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // Puts back the spies that single tests set on console.log and the global timer functions.
    jest.restoreAllMocks();
  });

  describe('which step-up runs', () => {
    // Airtime gets the plain pad in all three of its rows, whatever the holder's type. For data
    // the type decides, and an empty or unknown value such as 'face' means no step-up, so the
    // share goes out straight away.
    it.each<[1 | 2, string, 'plain' | 'checked' | 'otp' | 'none', number]>([
      [2, 'none', 'plain', 3000],
      [2, 'pin', 'plain', 3000],
      [2, 'otp', 'plain', 3000],
      [1, 'pin', 'checked', 3000],
      [1, 'otp', 'otp', 200],
      [1, 'none', 'none', 0],
      [1, '', 'none', 0],
      [1, 'face', 'none', 0],
    ])('type %i with %p: %s after %i ms', async (typeId, type, expected, delay) => {
      holder(type);
      await choose(typeId);
      const shown = () => ({
        plain: plainPad().isModalVisible,
        checked: checkedPad().isModalVisible,
        otp: otpDialog().isVisible,
      });
      expect(shown()).toEqual({ plain: false, checked: false, otp: false });
      if (expected === 'none') {
        await until(() => dataShares().length === 1);
        // The header tells the service whether a step-up took place: 'false' here, 'true' after a
        // good code or PIN.
        expect(dataShares()[0]?.headers['x-auth-verification']).toBe('false');
        // Both numbers go out in international form, although the recipient was typed as
        // 08039876543.
        expect(dataShares()[0]?.body).toEqual({
          primaryMsisdn: '2348031234567',
          product_id: 'GIFRO_NG_Shavix_1621',
          beneficiary_id: '2348039876543',
          bundle_type: 'data',
        });
        expect(codesSent()).toEqual([]);
        return;
      }
      expect(mainBusy()).toBe(true);
      // The code dialog's wait starts once the identity service has sent the code.
      if (expected === 'otp') await until(() => smsReaderControl.isListening());
      // Stopping one millisecond short and then adding the last one pins the delay from both
      // sides: at 2999 ms nothing shows, at 3000 ms the pad does.
      await advance(delay - 1);
      expect(Object.values(shown()).some(Boolean)).toBe(false);
      await advance(1);
      // The computed key comes last, so it overwrites one of the three false values and exactly
      // one dialog may be open.
      expect(shown()).toEqual({ plain: false, checked: false, otp: false, [expected]: true });
      // The code always goes to the holder's own number.
      expect(codesSent()).toEqual(expected === 'otp' ? ['+2348031234567'] : []);
      expect(dataShares()).toHaveLength(0);
    });
  });

  describe('SMS code', () => {
    beforeEach(() => holder('otp'));

    const code = () => sentCode(sandbox.url, '+2348031234567');

    // The faults are wrapped in functions because this table is built while tests are collected,
    // whereas a fault has to be set during the test that needs it.
    it.each<[string, () => void]>([
      ['no answer', () => sandbox.fault({ path: CODE_START, drop: true, times: 1 })],
      [
        'a failed send',
        () =>
          sandbox.fault({
            path: CODE_START,
            status: 500,
            body: { error: 'sms_provider_error', error_description: 'The SMS could not be sent.' },
            times: 1,
          }),
      ],
    ])('%s: "Sorry!" 200 ms later, no dialog, no share', async (_label, arrange) => {
      arrange();
      await choose(1);
      // The failed send first frees the button; the message follows on its own 200 ms timer, so
      // the status modal must still be hidden at this point.
      await until(() => !mainBusy());
      expect(status().isModalVisible).toBe(false);
      await advance(200);
      expect(status()).toEqual({
        isModalVisible: true,
        responseData: { title: 'Sorry!', description: COMMON_STATIC_ERROR.TECHNICAL_WRONG },
      });
      expect(otpDialog().isVisible).toBe(false);
      // No code is on its way, so the reader must not be left listening.
      expect(smsReaderControl.isListening()).toBe(false);
      expect(dataShares()).toHaveLength(0);
    });

    it('an SMS fills in its first six digits; the reader stops after it', async () => {
      await choose(1);
      await until(() => smsReaderControl.isListening());
      await advance(200);
      // The reader takes the digits out of the sentence and the dialog receives them as its
      // prefilled code, 123456.
      act(() => void smsReaderControl.deliver('Your code is 123456.'));
      expect(otpDialog().extractedOtp).toBe('123456');
      expect(smsReaderControl.isListening()).toBe(false);
    });

    it('a good code replaces the tokens and the share carries the new Bearer', async () => {
      // Taken before the code is exchanged, to show later that the access token really changed.
      const before = useAuthStore.getState().authTokens?.accessToken;
      await choose(1);
      await until(() => smsReaderControl.isListening());
      await advance(200);
      const sent = await code();
      act(() => otpDialog().onSubmit(sent));
      await until(() => dataShares().length === 1);
      // Read again from the store after the share went out. The Bearer check below holds only if
      // the new tokens were stored before the request was built.
      const tokens = useAuthStore.getState().authTokens;
      expect(tokens?.accessToken).not.toBe(before);
      expect(tokens?.idToken).toBeTruthy();
      expect(dataShares()[0]?.headers.authorization).toBe(`Bearer ${tokens?.accessToken}`);
      expect(dataShares()[0]?.headers['x-auth-verification']).toBe('true');
      // The clear flag is a pulse: it goes up when the code is handled and falls after 100 ms,
      // ready to signal again for a later code.
      expect(otpDialog().clearOtp).toBe(true);
      await advance(100);
      expect(otpDialog().clearOtp).toBe(false);
      // After a step-up the sheet waits 3000 ms after the reply.
      await until(() => successEvents().length === 1);
      expect(success().isModalVisible).toBe(false);
      await advance(3000);
      expect(success().isModalVisible).toBe(true);
    });

    // The first two cases get a 200 reply that still must not count: one has no ID token, the
    // other has one meant for another app. The third leaves the service alone and relies on the
    // wrong code.
    it.each<[string, () => unknown]>([
      [
        'the service answering without an ID token',
        () => nextTokenReply({ status: 200, body: { access_token: 'half', token_type: 'Bearer', expires_in: 3600 } }),
      ],
      [
        'an ID token that is not for this app',
        () =>
          nextTokenReply({
            status: 200,
            body: { access_token: 'half', id_token: foreignIdToken(), token_type: 'Bearer', expires_in: 3600 },
          }),
      ],
      ['a wrong code', () => undefined],
    ])('%s: "OTP Validation Failed" 200 ms later, tokens untouched, no share', async (_label, arrange) => {
      await arrange();
      // A copy of the fields, so that a change made in place to the stored tokens would show up in
      // the comparison.
      const before = { ...useAuthStore.getState().authTokens };
      await choose(1);
      await until(() => smsReaderControl.isListening());
      await advance(200);
      // Picks a code that can't equal the sent one: normally 000000, but 111111 should 000000
      // happen to be the real code.
      const wrong = (await code()) === '000000' ? '111111' : '000000';
      act(() => otpDialog().onSubmit(wrong));
      // The clear flag marks the end of the failed exchange, and the 200 ms until the message are
      // counted from here.
      await until(() => otpDialog().clearOtp === true);
      expect(useAuthStore.getState().authTokens).toEqual(before);
      await advance(199);
      expect(status().isModalVisible).toBe(false);
      await advance(1);
      expect(status().responseData).toEqual({ title: 'Sorry!', description: 'OTP Validation Failed' });
      expect(dataShares()).toHaveLength(0);
      expect(mainBusy()).toBe(false);
    });

    // One digit too few and one too many: a code goes to the identity service only at a length of
    // six.
    it.each([['12345'], ['1234567']])('a %p code is ignored', async (code) => {
      await choose(1);
      await until(() => smsReaderControl.isListening());
      await advance(200);
      act(() => otpDialog().onSubmit(code));
      // Proving that no request was made needs a pause first. `until` doesn't fit, since there is
      // no condition that should become true.
      await quiet();
      expect(sandbox.requests(TOKEN)).toEqual([]);
    });

    it('closing the dialog without a code frees the main button and stops reading', async () => {
      await choose(1);
      await until(() => smsReaderControl.isListening());
      await advance(200);
      act(() => otpDialog().onClose());
      // Closing has to undo both effects of starting the step: the busy button, which would block
      // another try, and the listening reader.
      expect(mainBusy()).toBe(false);
      expect(smsReaderControl.isListening()).toBe(false);
    });
  });

  describe('checked PIN', () => {
    beforeEach(() => holder('pin'));

    it('accepted: the pad closes, the share goes with "true", the sheet opens 3000 ms after the reply', async () => {
      await choose(1);
      await advance(3000);
      typeOnPad(GOOD_PIN);
      await until(() => checkedPad().isModalVisible === false);
      // The event is recorded when the reply arrives, so it serves as the starting point for the
      // sheet's 3000 ms.
      await until(() => successEvents().length === 1);
      expect(dataShares()[0]?.headers['x-auth-verification']).toBe('true');
      await advance(2999);
      expect(success().isModalVisible).toBe(false);
      await advance(1);
      expect(success()).toMatchObject({ isModalVisible: true, isShareData: true, dataValue: '1 GB' });
      // The sheet and the analytics event have to name the same transaction.
      expect(success().transactionId).toBe(successEvents()[0].transactionId);
    });

    it('refused: no share, the message 1000 ms later with an empty title', async () => {
      await choose(1);
      await advance(3000);
      typeOnPad('9999');
      await until(() => checkedPad().isModalVisible === false);
      // The button is free as soon as the PIN is refused, a full second before the message shows.
      expect(mainBusy()).toBe(false);
      await advance(999);
      expect(status().isModalVisible).toBe(false);
      await advance(1);
      // Unlike a failed SMS step, which is titled "Sorry!", a refused PIN leaves the title empty
      // and puts the text in the description.
      expect(status()).toEqual({
        isModalVisible: true,
        responseData: { title: '', description: 'Incorrect PIN. Please try again.' },
      });
      expect(dataShares()).toHaveLength(0);
    });

    it('after a refused PIN the pad opens empty and the right PIN shares', async () => {
      await choose(1);
      await advance(3000);
      typeOnPad('9999');
      await until(() => checkedPad().isModalVisible === false);
      await advance(1000);
      expect(status().isModalVisible).toBe(true);
      expect(dataShares()).toHaveLength(0);

      // The recipient isn't typed again: the field keeps it, so the second try begins at the main
      // button.
      fireEvent.press(screen.getByTestId(ids.main));
      await until(() => screen.queryByTestId(chooserTestIds.cell('1 GB')) !== null);
      fireEvent.press(screen.getByTestId(chooserTestIds.cell('1 GB')));
      fireEvent.press(screen.getByTestId(shareTestIds.ctaShare));
      await advance(3000);
      // Digits left over from the refused 9999 would combine with these and spoil the entry, so a
      // share going out proves that the pad was emptied.
      typeOnPad(GOOD_PIN);
      await until(() => dataShares().length === 1);
    });
  });

  describe('data share outcomes without a step-up', () => {
    beforeEach(() => holder('none'));

    // The recipient's number selects the sandbox's answer. `local` turns it into the form that the
    // field takes.
    it.each<[string, string, string]>([
      ['refused (400)', SHARE_RECIPIENTS.refused, SHARE_REFUSED_MESSAGE],
      ['unauthorised (401)', SHARE_RECIPIENTS.unauthorized, 'Unauthorized'],
      ['failing (500)', SHARE_RECIPIENTS.failing, 'Share service unavailable.'],
    ])('%s: "Sorry!" sheet at once with the reply\'s message', async (_label, to, message) => {
      await choose(1, local(to));
      await until(() => errorEvents().length === 1);
      // With no step-up before it, the sheet opens without any movement of the clock, right at the
      // failure.
      expect(failure()).toMatchObject({
        isModalVisible: true,
        message: { title: 'Sorry!', description: message, buttonName: 'OK' },
      });
      expect(success().isModalVisible).toBe(false);
    });

    it('no answer: "Sorry!" with no message', async () => {
      sandbox.fault({ path: SHARE_PATHS.data, drop: true, times: 1 });
      await choose(1);
      // The limit is doubled to ten seconds of real time for a request that gets no reply.
      await until(() => errorEvents().length === 1, 10000);
      // Without a reply there is no message to show, and the description must be an empty string
      // rather than undefined.
      expect(failure().message).toEqual({ title: 'Sorry!', description: '', buttonName: 'OK' });
    });

    it('success opens at once; Share Again keeps the recipient; Go to home leaves for the dashboard', async () => {
      await choose(1);
      await until(() => success().isModalVisible === true);
      // Share Again closes the sheet but stays on the same screen, which is why the recipient is
      // still filled in and ready.
      act(() => success().goToReshare());
      expect(success().isModalVisible).toBe(false);
      // The field shows the number grouped as four, three and four digits: 08039876543 becomes
      // 0803 987 6543.
      expect(screen.getByTestId(ids.field).props.value).toBe('0803 987 6543');
      expect(mainReady()).toBe(true);
      fireEvent.press(screen.getByTestId(ids.main));
      await until(() => screen.queryByTestId(chooserTestIds.cell('1 GB')) !== null);
      fireEvent.press(screen.getByTestId(chooserTestIds.cell('1 GB')));
      fireEvent.press(screen.getByTestId(shareTestIds.ctaShare));
      await until(() => dataShares().length === 2);
      await until(() => success().isModalVisible === true);
      // Counted before leaving, so that a higher count afterwards can only come from a new balance
      // request.
      const balances = sandbox.requests(BALANCE_PATH).length;
      act(() => success().goToHomeClicked());
      await until(() => currentRoute()?.name === 'Drawer');
      // Drawer as the sole root route means that the send screen was replaced, not covered, so
      // there is no way back to it.
      expect(rootRoutes()).toEqual(['Drawer']);
      // The balances are asked again on the way home.
      await until(() => sandbox.requests(BALANCE_PATH).length > balances);
    });

    it('while a share is out the main button opens nothing', async () => {
      sandbox.fault({ path: SHARE_PATHS.data, delayMs: 300, times: 1 });
      await choose(1);
      await until(() => mainBusy());
      // This press lands while the first share is unanswered, and must not open the chooser for a
      // second one.
      fireEvent.press(screen.getByTestId(ids.main));
      await act(async () => {});
      expect(screen.UNSAFE_getByType(ChooseDataModel).props.isModalVisible).toBe(false);
      // The sandbox's delay runs on the test's clock.
      await advance(300);
      await until(() => success().isModalVisible === true);
      expect(dataShares()).toHaveLength(1);
    });
  });

  describe('airtime', () => {
    // The holder is set to SMS codes on purpose: airtime has to ignore that and still open the
    // plain pad.
    beforeEach(() => holder('otp'));

    // Calls the pad's callbacks directly instead of pressing keys. Reporting the PIN and closing
    // the pad happen in one act, so React applies both updates together.
    async function enterPin(to: string, pin: string) {
      await choose(2, to);
      await advance(3000);
      expect(plainPad().isModalVisible).toBe(true);
      act(() => {
        plainPad().onPinEntered(pin);
        plainPad().toggleModal(false);
      });
    }

    it('the right PIN: the body per the service, success at once', async () => {
      await enterPin(RECIPIENT, GOOD_PIN);
      await until(() => success().isModalVisible === true);
      // The PIN travels inside the share request, so the share service judges it; for data it is
      // checked in a step of its own. The cell "+ ₦500" becomes the number 500 here, and the
      // string '500' on the sheet.
      expect(airtimeShares()[0]?.body).toEqual({
        primaryMsisdn: '2348031234567',
        receiverMsisdn: '2348039876543',
        type: 'airtime',
        targetSystem: 'COMVIVA',
        agentId: 'DGECLTRNO',
        pin: GOOD_PIN,
        productCode: '603',
        transferAmount: 500,
        callbackUrl: 'https://#',
      });
      expect(success()).toMatchObject({ isShareData: false, dataValue: '500' });
    });

    // The description 'Invalid PIN. ' ends in a space, and the comparison is exact. This case also
    // has its own button text, because closing that sheet leads to the PIN change.
    it.each<[string, string, string, { description: string; buttonName: string }]>([
      ['a wrong PIN', RECIPIENT, '2468', { description: 'Invalid PIN. ', buttonName: 'Click here to reset pin' }],
      [
        'a refused recipient',
        local(SHARE_RECIPIENTS.refused),
        GOOD_PIN,
        { description: SHARE_REFUSED_MESSAGE, buttonName: 'OK' },
      ],
      [
        'a failing service',
        local(SHARE_RECIPIENTS.failing),
        GOOD_PIN,
        { description: 'Share service unavailable.', buttonName: 'OK' },
      ],
    ])('%s: sheet at once with an empty title', async (label, to, pin, message) => {
      await enterPin(to, pin);
      await until(() => failure().isModalVisible === true);
      expect(failure().message).toEqual({ title: '', ...message });
      act(() => failure().getClose());
      expect(failure().isModalVisible).toBe(false);
      // Only the wrong PIN leaves the screen on close, taking along the security question that
      // ShareFrom was opened with. The other two stay where they are.
      if (label === 'a wrong PIN') {
        await until(() => currentRoute()?.name === 'PinManagement');
        expect(currentRoute()?.params).toEqual({ screen: 'ChangePin', params: { securityQuestion: QUESTION } });
      } else {
        await act(async () => {});
        expect(currentRoute()?.name).toBe('ShareFrom');
      }
    });

    it('a second entry while the first is out sends nothing', async () => {
      await choose(2);
      await advance(3000);
      // Both entries fall into one act, so React doesn't render between them. Protection based
      // solely on re-rendered state would let the second one through.
      act(() => {
        plainPad().onPinEntered(GOOD_PIN);
        plainPad().onPinEntered(GOOD_PIN);
      });
      await until(() => success().isModalVisible === true);
      expect(airtimeShares()).toHaveLength(1);
    });
  });

  describe('transaction events', () => {
    it('a data share success, field by field', async () => {
      holder('none');
      await choose(1);
      await until(() => successEvents().length === 1);
      const id = success().transactionId as string;
      // Makes sure that there is a real id first; an empty one would let the comparisons below
      // succeed without proving anything.
      expect(id).toMatch(/\w+/);
      // The amount, type and payment method come from the stored line, not from the bundle: 1 GB
      // was shared, yet the amount is the line's 2100 MB. The event id is the transaction id with
      // a txn_ prefix.
      expect(successEvents()[0]).toEqual({
        api_name: 'zkl_microservice_share_airtime/share',
        feature_name: 'Share Data',
        screen_name: 'Share Data',
        call_type: 'post',
        id: `txn_${id}`,
        name: 'Data Share Transaction',
        type: 'Primary',
        amount: '2100 MB',
        paymentMethods: 'KVR Pulse',
        transId: id,
        transactionId: id,
        promoCodeDetails: '',
        userId: ME,
        number: ME,
      });
    });

    it('an airtime failure after a success carries the earlier id, and never the PIN', async () => {
      holder('none');
      // Silences the log and records its calls, so that they can be searched for the PIN at the
      // end.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await enterAirtime(RECIPIENT, GOOD_PIN);
      await until(() => success().isModalVisible === true);
      // Kept from the successful share, because the failure event below is expected to carry this
      // same id.
      const id = success().transactionId as string;
      act(() => success().goToReshare());
      fireEvent.press(screen.getByTestId(ids.main));
      await until(() => screen.queryByTestId(chooserTestIds.cell('+ ₦500')) !== null);
      fireEvent.press(screen.getByTestId(chooserTestIds.cell('+ ₦500')));
      fireEvent.press(screen.getByTestId(shareTestIds.ctaShare));
      await advance(3000);
      act(() => plainPad().onPinEntered('2468'));
      await until(() => errorEvents().length === 1);
      // For airtime the price is the line's airtime value, ₦2,500, and the status is reported as a
      // string. The message is plain 'Invalid PIN', while the sheet adds a full stop and a space.
      expect(errorEvents()[0]).toEqual({
        apiName: 'zkl_microservice_share_airtime/share',
        featureName: 'Share Airtime',
        screenName: 'Share Airtime',
        name: 'Airtime Share Transaction',
        price: '₦2,500',
        payment_methods: 'KVR Pulse',
        errorStatus: '400',
        errorMessage: 'Invalid PIN',
        transactionId: id,
        promoCodeDetails: '',
        userId: ME,
        number: ME,
      });
      // Events and log calls are joined into one string, so a PIN nested deep inside an argument
      // is found as well.
      const recorded = JSON.stringify([successEvents(), errorEvents(), log.mock.calls]);
      expect(recorded).not.toContain(GOOD_PIN);
      expect(recorded).not.toMatch(digitRun('2468'));
    });

    // Like `enterPin`, but it neither checks that the pad is open nor closes it afterwards.
    async function enterAirtime(to: string, pin: string) {
      await choose(2, to);
      await advance(3000);
      act(() => plainPad().onPinEntered(pin));
    }
  });

  it('closing the screen mid-step clears its timers and the SMS reader', async () => {
    holder('otp');
    // The spies are set after the fake timers are installed, so they wrap the fake functions and
    // the clock still drives what is scheduled.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = await choose(1);
    await until(() => smsReaderControl.isListening());
    // The code dialog's 200 ms timer is pending.
    const dialogTimer = started.mock.results[started.mock.calls.findIndex((c) => c[1] === 200)]?.value;
    // Calls and results share the same index, so the first 200 ms call leads to its timer id. If
    // there was no such call the index is -1, the id is undefined and the test stops here instead
    // of passing by accident.
    expect(dialogTimer).toBeDefined();
    view.unmount();
    expect(smsReaderControl.isListening()).toBe(false);
    // Looks for that exact id among the cleared ones; clearing some other timer would not be
    // enough.
    expect(cleared.mock.calls.some(([id]) => id === dialogTimer)).toBe(true);
  });
});

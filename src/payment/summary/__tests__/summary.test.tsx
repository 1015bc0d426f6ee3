/*
 * Drives the payment summary as a subscriber would and checks what it shows, which requests reach
 * the sandbox and which route opens next. Each case signs in, sets the holder and debit lines it
 * needs, opens the screen, then presses rows or calls the props of a mounted dialog. Two clocks
 * are in play: the screen's delays and held replies run on Jest's faked clock, moved by hand,
 * while `settled` and `quiet` wait for replies in real time. State that outlives a render, such as
 * the query cache, the stores and the SMS reader, is shared between cases and therefore reset
 * before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TapEvent } from '@/analytics';
import { AuthService, EnterPinModelWithAPI, OtpModal, stepUpTestIds } from '@/auth';
import {
  COMMON_STATIC_ERROR,
  httpQueryClient,
  useAccountHolder,
  useAuthStore,
  useSortedCBalance,
  type LineBalance,
} from '@/core';
import { smsReaderControl } from '@/platform/smsReader';
import { paymentTestIds } from '@/ui';
import { AIRTIME_FAILING_PRODUCT, PAYMENT_SEEDS, paymentArea } from '@sandbox';
import { nextIdentityReply, sentCode } from '@test/identity';
import { quiet, settled } from '@test/realClock';
import { useSandbox } from '@test/sandbox';
import { currentRoute, ScreenProviders } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { usePayWithAirtime } from '../../airtime';
import type { PaymentDetails } from '../../types';
import { buyAirtime, buyData, fibre, postpaid, renderSummary } from '../__fixtures__/summaryTree';
import { airtimeViewTestIds, BundleAirtimeView } from '../BundleAirtimeView';

// The rest of the analytics module stays real. `TapEvent` and the success event return promises,
// so a caller may await them or chain on them.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  TapEvent: jest.fn(() => Promise.resolve()),
  trackTransactionSuccessEvent: jest.fn(() => Promise.resolve()),
  trackTransactionErrorEvent: jest.fn(),
}));
// The real payment; one case takes it away to see a payment that throws.
jest.mock('../../airtime', () => {
  // Jest lifts `jest.mock` above the imports, so the real module has to be fetched inside the
  // factory.
  const actual = jest.requireActual('../../airtime');
  // The spread keeps the other exports real; the hook is wrapped in a mock that calls through
  // until a case replaces it.
  return { ...actual, usePayWithAirtime: jest.fn(actual.usePayWithAirtime) };
});
/**
 * Held apart from the mock so that `beforeEach` can put the real hook back after a case has
 * swapped it.
 */
const realUsePayWithAirtime = jest.requireActual('../../airtime').usePayWithAirtime as typeof usePayWithAirtime;

const ids = paymentTestIds.payment_summary;
/**
 * The same subscriber in two forms: the leading 0 of `PHONE` becomes 234 in `MSISDN`. Screen texts
 * and the tap event's user use the first, payment requests the second, and code requests the
 * second with a plus sign.
 */
const PHONE = '08031234567';
const MSISDN = '2348031234567';
/** Ada's PIN at the PIN service. */
const PIN = '1357';
/**
 * Common prefix of the gateway calls. `DIRECT` and `POSTPAID` open a transaction, and a hand-off
 * is expected to call one of them and not the other.
 */
const GATEWAY = '/zkl/kvr_zkl_bank_list/headlessPayment';
const DIRECT = `${GATEWAY}/invokeDirectPayment`;
const POSTPAID = `${GATEWAY}/invokePostPaidBillDirectPayment`;
const BANK_LIST = `${GATEWAY}/ussd/getBankList`;
const SUBSCRIPTION = '/zkl/kvr_zkl_susbcription_new/subscription';
const CODE_START = '/identity/passwordless/start';
const TOKEN = '/identity/oauth/token';
/**
 * Reduced to name and code, because the USSD route params are compared with `toEqual`, where any
 * further field of the seed would fail the match.
 */
const BANKS = PAYMENT_SEEDS.ussdBanks.map(({ bankName, bankCode }) => ({ bankName, bankCode }));
// A reply held at the sandbox answers once the faked clock has moved this far.
const HOLD_MS = 1000;

/**
 * Builds a debit line. Without `activeValue` the balance list is empty, which is how a case gets a
 * line that has no main balance; with '40' there is one 'Main Balance' entry holding '40'.
 */
const line = (msisdn: string, number_type: string, activeValue?: string, nickname = 'Line'): LineBalance => ({
  msisdn,
  nickname,
  number_type,
  balance: activeValue === undefined ? [] : [{ balanceType: 'Main Balance', balanceDetail: { activeValue } }],
});
/**
 * Carries the signed-in number, which makes it the holder's own line. The value keeps its
 * thousands comma, so code that compares balances has to cope with '1,000'.
 */
const OWN_PRIMARY = line(MSISDN, 'Primary', '1,000', 'My line');
const NIN = line('2348061110003', 'Nin', '40', 'Shop');

/**
 * Changes the verification type that sign-in set to 'none'. The cases call it before rendering, so
 * the screen starts with the new value.
 */
function holder(security_verification_type = 'none') {
  useAccountHolder.getState().setAccountHolder({ nickName: 'Ada', security_verification_type });
}

describe('payment summary', () => {
  const sandbox = useSandbox();
  /** The lines the subscription service was asked to pay from, in order. */
  const paidFrom = () => sandbox.requests(SUBSCRIPTION).map((r) => (r.body as { primaryMsisdn: string }).primaryMsisdn);
  const codesSent = () => sandbox.requests(CODE_START).map((r) => (r.body as { phone_number: string }).phone_number);
  // Token refreshes use the same path as code sign-ins, so they are filtered out; otherwise a
  // background refresh would count as a submitted code.
  const codeSignIns = () =>
    sandbox.requests(TOKEN).filter((r) => (r.body as { grant_type?: string }).grant_type !== 'refresh_token');
  // A faulted request is answered before it is recorded: what is left of a fault shows it arrived.
  const faultsLeft = (path: string) =>
    sandbox.current.state.faults.filter((f) => f.path === path).reduce((n, f) => n + (f.times ?? 0), 0);
  // Delays the next request to `path` once. `fields` comes last and can override the defaults.
  const hold = (path: string, fields: object = {}) => sandbox.fault({ path, delayMs: HOLD_MS, times: 1, ...fields });
  // Moves the faked clock just far enough for a held reply to go out. The reply still has to
  // arrive, so callers wait with `settled` afterwards.
  const release = () => act(() => jest.advanceTimersByTime(HOLD_MS));
  // The keys are the transaction ids, compared later with the id in the route params.
  const openedTransactions = () => Object.keys(paymentArea(sandbox.current.state).transactions);

  // The faked clock goes in first, so timers started by sign-in or the screen are under the test's
  // control. Sign-in comes last, once the shared state is empty.
  beforeEach(async () => {
    jest.useFakeTimers();
    // `open` waits until the bank list has been requested; a list cached by an earlier case could
    // keep that request from being made.
    httpQueryClient.clear();
    smsReaderControl.reset();
    (TapEvent as jest.Mock).mockClear();
    (usePayWithAirtime as jest.Mock).mockImplementation(realUsePayWithAirtime);
    useSortedCBalance.setState({ sortedcbalance: [] });
    await signInAs(sandbox.url, PHONE, { nickName: 'Ada', security_verification_type: 'none' });
  });

  // Pending timers are run while the clock is still faked, inside `act` because they may update a
  // mounted screen. Switching to real timers first would leave them unrun. Restoring mocks then
  // removes the spy that one case puts on `AuthService`.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The async `act` also lets promise callbacks started by those timers finish, so state they set
  // is rendered before the next assertion.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // Moves no time; it lets promises that are already resolved run and their state updates render.
  const flush = () => act(async () => {});
  // JSX with interpolated parts yields an array of children, for example '₦ ' and '1,500.00',
  // which is joined here into one string to compare.
  const text = (id: string) => {
    const children = screen.getByTestId(id).props.children;
    return Array.isArray(children) ? children.join('') : String(children);
  };
  // A press handler may do async work before it sets state, hence the flush after the event.
  const press = async (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    await flush();
  };
  // Gives undefined while no status modal is rendered, so a case can assert that nothing shows
  // yet.
  const statusDescription = () => screen.queryByTestId('status-modal-description')?.props.children;
  // This and the next two helpers read the live props of a mounted dialog. Call them again after
  // an update, since an object kept from before holds the old props and callbacks.
  const pinPad = () => screen.UNSAFE_getByType(EnterPinModelWithAPI).props;
  const otpDialog = () => screen.UNSAFE_getByType(OtpModal).props;
  const picker = () => screen.UNSAFE_getByType(BundleAirtimeView).props;
  const airtimeBusy = () => screen.queryByTestId('pay_method_airtime_busy') !== null;
  // Looks for the digit buttons within the pad, so a button elsewhere on the screen cannot match.
  // No submit press follows: the cases expect the PIN to be checked once its fourth digit is in.
  const typePin = (pin: string) => {
    const pad = screen.getByTestId(stepUpTestIds.pin_modal.container);
    for (const digit of pin) fireEvent.press(within(pad).getByRole('button', { name: digit }));
  };

  /** The summary on screen once the bank list it keeps for USSD has come (unless it is held). */
  async function open(data: PaymentDetails, { bankList = true } = {}) {
    // Pass `bankList: false` when the bank list is held back; otherwise the wait below could not
    // finish.
    const view = renderSummary(data);
    await flush();
    await screen.findByTestId('payment-summary');
    if (bankList) {
      // Both checks are needed: `isFetching()` is also 0 before the query has started, so a
      // recorded request must be seen as well.
      await settled(() => {
        expect(sandbox.requests(BANK_LIST).length).toBeGreaterThan(0);
        expect(httpQueryClient.isFetching()).toBe(0);
      });
      // Replies reach the screen on the next tick of the real clock.
      await quiet();
    }
    return view;
  }

  describe('sections and rows', () => {
    // These four rows are expected for each purchase in the table; it is the airtime row that
    // comes and goes.
    const METHODS = ['pay_method_monvu', 'pay_method_bank', 'pay_method_card', 'pay_method_ussd'];
    // `airtime` says whether the airtime row is offered, `long` which wording the bank row uses,
    // and `texts` maps test ids to exact strings. Two bundles show the effect of `bundleCategory`:
    // 'Data Bundles' gets the airtime row and 'DB_Weekly' does not. Note that '1500' appears as '₦
    // 1,500.00' for airtime but '₦ 1500.00' for a bundle.
    it.each<[string, PaymentDetails, { airtime: boolean; texts: Record<string, string>; long: boolean }]>([
      [
        'airtime for self',
        buyAirtime(),
        {
          airtime: false,
          long: true,
          texts: {
            [ids.recharge_amount]: '₦ 1,500.00',
            [ids.subtotal_value]: '₦ 1,500.00',
            [ids.discount_value]: '₦ 0.00',
            [ids.grand_total_value]: '₦ 1,500.00',
          },
        },
      ],
      [
        'a data bundle',
        buyData({ amount: '1500' }),
        {
          airtime: true,
          long: false,
          texts: {
            [ids.bundle_type]: '100MB Daily',
            [ids.amount]: '₦ 1500.00',
            [ids.purchase_for_self]: 'Purchase for self',
            [ids.phone_number]: PHONE,
          },
        },
      ],
      [
        'a digital weekly bundle',
        buyData({ item: { name: 'DB 20GB', bundleCategory: 'DB_Weekly' } }),
        { airtime: false, long: false, texts: { [ids.bundle_type]: 'DB 20GB' } },
      ],
      ['an offer recharge', buyData({ screenFrom: 'OFFERS_RECHARGE' }), { airtime: false, long: false, texts: {} }],
      [
        'a postpaid bill',
        postpaid(),
        { airtime: false, long: false, texts: { [ids.bundle_type]: '', [ids.amount]: '₦ 4000.00' } },
      ],
      [
        'a fibre offering',
        fibre(),
        {
          airtime: true,
          long: false,
          texts: {
            [ids.bundle_type]: '1 month Unlimited Dezeriza plan',
            [ids.amount]: '₦ 25,000.00',
            [ids.phone_number]: '12345678',
            [ids.purchase_for_self]: 'Purchase for ',
          },
        },
      ],
      [
        'an amount that is not a number',
        buyData({ amount: 'abc' }),
        { airtime: true, long: false, texts: { [ids.amount]: '₦ Invalid amount' } },
      ],
    ])('%s', async (_label, data, expected) => {
      await open(data);
      for (const [id, value] of Object.entries(expected.texts)) expect(text(id)).toBe(value);
      expect(screen.queryByTestId('pay_method_airtime') !== null).toBe(expected.airtime);
      for (const id of METHODS) expect(screen.getByTestId(id)).toBeTruthy();
      expect(text(ids.pay_wtih_bank_description)).toBe(
        expected.long ? 'Pay with Bank transfer' : 'Transfer via your bank',
      );
      // Compares two booleans, so it checks both directions: the switcher is missing for airtime
      // and present for the other purchases, including postpaid and fibre.
      expect(screen.queryByTestId(ids.bundle_switcher) === null).toBe(data.screenFrom === 'BUY_AIRTIME');
    });
  });

  describe('pay with airtime: the debit line', () => {
    // The picker appears when the own primary line and another debit line are both there. With a
    // NIN line but no own primary, the holder's number pays without a choice, and an 'App' line
    // does not count. A fibre ID takes the holder's place when there are no debit lines.
    it.each<[string, LineBalance[], Partial<PaymentDetails>, string | 'picker']>([
      ['no debit lines: the holder', [], {}, MSISDN],
      ['no debit lines, a fibre ID: that ID', [], { fnNumber: '12345678' }, '12345678'],
      ['only the own primary line: it', [OWN_PRIMARY], {}, MSISDN],
      ['the own primary and a NIN line: the picker', [OWN_PRIMARY, NIN], {}, 'picker'],
      ['a NIN line and no own primary: the holder', [NIN], {}, MSISDN],
      ['an app line is no debit line', [line('2348039876543', 'App', '10')], {}, MSISDN],
    ])('%s', async (_label, lines, fields, expected) => {
      useSortedCBalance.setState({ sortedcbalance: lines });
      await open(buyData(fields));
      await press('pay_method_airtime');
      if (expected === 'picker') {
        // `quiet` waits in real time and leaves the faked clock alone, so the picker's 1000 ms
        // delay has not begun to pass and a payment sent too early would be seen.
        await quiet();
        expect(paidFrom()).toEqual([]);
        expect(picker().isAirtimeViewModalVisible).toBe(false);
        await advance(1000);
        expect(picker().isAirtimeViewModalVisible).toBe(true);
        // Calls the picker's callback as its Pay button would; 'none' as the second argument means
        // that no step-up comes between the choice and the payment.
        act(() => picker().onSelect('2348061110003', 'none'));
        await settled(() => expect(paidFrom()).toEqual(['2348061110003']));
        expect(picker().isAirtimeViewModalVisible).toBe(false);
      } else {
        await settled(() => expect(paidFrom()).toEqual([expected]));
      }
    });

    it('the row ignores presses while its payment runs, and is free again once it ends', async () => {
      // The payment is held at the sandbox, then fails there, so the screen stays.
      hold(SUBSCRIPTION);
      await open(buyData({ subscriptionId: AIRTIME_FAILING_PRODUCT }));
      await press('pay_method_airtime');
      // The held request is not recorded yet, so the used-up fault is the sign that the first
      // payment has arrived. Pressing before that would not prove that the row is blocked during
      // the request.
      await settled(() => expect(faultsLeft(SUBSCRIPTION)).toBe(0));
      expect(airtimeBusy()).toBe(true);
      await press('pay_method_airtime');
      // The held payment is not recorded yet: any request seen now would be a second one.
      await quiet();
      expect(paidFrom()).toEqual([]);
      release();
      await settled(() => expect(airtimeBusy()).toBe(false));
      await press('pay_method_airtime');
      // Two entries: the held payment, recorded once released, and the one from the press after
      // it. The ignored press adds none.
      await settled(() => expect(paidFrom()).toEqual([MSISDN, MSISDN]));
    });

    it("the picker's Pay pressed twice pays once; after a failure the subscriber can pay again", async () => {
      hold(SUBSCRIPTION);
      useSortedCBalance.setState({ sortedcbalance: [OWN_PRIMARY, NIN] });
      await open(buyData({ subscriptionId: AIRTIME_FAILING_PRODUCT }));
      await press('pay_method_airtime');
      await advance(1000);
      // Both presses land before the sheet has closed.
      const button = screen.getByTestId(airtimeViewTestIds.pay);
      // One `act` around both presses keeps React from rendering between them, so the second press
      // meets the same handler as the first. A guard that relied on rendered state alone would let
      // it through.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await settled(() => expect(faultsLeft(SUBSCRIPTION)).toBe(0));
      // A third attempt, made straight through the prop while the payment is still running, must
      // be ignored too.
      act(() => picker().onSelect(MSISDN, 'none'));
      await quiet();
      expect(paidFrom()).toEqual([]);

      release();
      await settled(() => expect(airtimeBusy()).toBe(false));
      // Three attempts, one recorded payment. The next press then has to open the picker again,
      // which shows that the guard was lifted after the failure.
      expect(paidFrom()).toEqual([MSISDN]);
      await press('pay_method_airtime');
      await advance(1000);
      expect(picker().isAirtimeViewModalVisible).toBe(true);
      fireEvent.press(screen.getByTestId(airtimeViewTestIds.pay));
      await settled(() => expect(paidFrom()).toEqual([MSISDN, MSISDN]));
    });
  });

  describe('step-up', () => {
    // Step-up needs both a purchase for others and a verification type of 'pin' or 'otp'. A
    // purchase for self pays at once whatever the type, and so do 'none' and the empty type.
    it.each([
      ['self', 'pin', 'pay'],
      ['self', 'otp', 'pay'],
      ['others', 'pin', 'pin'],
      ['others', 'otp', 'otp'],
      ['others', 'none', 'pay'],
      ['others', '', 'pay'],
    ])('for %s with "%s": %s', async (purchaseFor, type, expected) => {
      holder(type);
      await open(buyData({ purchaseFor }));
      await press('pay_method_airtime');
      // The event names the step-up that is really asked for, not the holder's setting: self with
      // 'pin' gives `none_verification_debitFrom_2348031234567`.
      const stepUp = expected === 'pay' ? 'none' : expected;
      expect(TapEvent).toHaveBeenCalledWith(
        expect.objectContaining({
          elementName: `${stepUp}_verification_debitFrom_${MSISDN}`,
          screenName: 'Pay with Airtime Card',
          userId: PHONE,
        }),
      );
      if (expected === 'pay') await settled(() => expect(paidFrom()).toEqual([MSISDN]));
      if (expected === 'otp') await settled(() => expect(codesSent()).toEqual(['+2348031234567']));
      // Gives an unwanted payment or code request time to arrive, so that the zero counts below
      // mean something.
      await quiet();
      expect(paidFrom()).toHaveLength(expected === 'pay' ? 1 : 0);
      expect(codesSent()).toHaveLength(expected === 'otp' ? 1 : 0);
      // Pins the delay to the millisecond: at 999 ms the PIN pad is still closed, at 1000 ms it is
      // open, and for the other outcomes it stays closed.
      await advance(999);
      expect(pinPad().isModalVisible).toBe(false);
      await advance(1);
      expect(pinPad().isModalVisible).toBe(expected === 'pin');
    });
  });

  describe('PIN result', () => {
    // Ends with the pad open and nothing paid. The view is returned for the case that unmounts the
    // screen while a message is pending.
    async function openPinPad() {
      holder('pin');
      const view = await open(buyData({ purchaseFor: 'others' }));
      await press('pay_method_airtime');
      await advance(1000);
      expect(pinPad().isModalVisible).toBe(true);
      return view;
    }

    it('accepted: pays from the chosen line', async () => {
      await openPinPad();
      typePin(PIN);
      await settled(() => expect(paidFrom()).toEqual([MSISDN]));
      expect(pinPad().isModalVisible).toBe(false);
    });

    it('refused: the PIN pad closes and the message shows 500 ms later', async () => {
      await openPinPad();
      // Any four digits other than `PIN` will do. The pad's closing starts the 500 ms wait, so the
      // clock must not move before that is seen.
      typePin('2468');
      await settled(() => expect(pinPad().isModalVisible).toBe(false));
      await advance(499);
      expect(statusDescription()).toBeUndefined();
      await advance(1);
      expect(statusDescription()).toBe('Incorrect PIN. Please try again.');
      expect(airtimeBusy()).toBe(false);
      expect(paidFrom()).toEqual([]);
    });

    it('refused after the screen closed: nothing shows, nothing throws', async () => {
      const view = await openPinPad();
      typePin('2468');
      await settled(() => expect(pinPad().isModalVisible).toBe(false));
      // Unmounts while the 500 ms message timer is pending; the 1000 ms that follow run past the
      // moment it would have fired.
      view.unmount();
      await advance(1000);
      await quiet();
      expect(paidFrom()).toEqual([]);
    });

    it('dismissed without a PIN: never pays, and the airtime row is free again', async () => {
      await openPinPad();
      // Closes the pad through the callback it was given, with no PIN entered. The row was marked
      // busy when the step-up began, so closing has to clear that as well as stop the payment.
      act(() => pinPad().toggleModal(false));
      await flush();
      expect(airtimeBusy()).toBe(false);
      await quiet();
      expect(paidFrom()).toEqual([]);
    });
  });

  describe('code step-up', () => {
    // The bundle is for another number, yet the code is read for the signed-in one, because the
    // payer is who must be verified. The wait for the SMS reader comes before the 200 ms step,
    // after which the dialog is expected to be open.
    async function openCodeDialog() {
      holder('otp');
      await open(buyData({ purchaseFor: 'others', selectedUser: { msisdn: '2348039876543', name: 'Mum', email: '' } }));
      await press('pay_method_airtime');
      await settled(() => expect(smsReaderControl.isListening()).toBe(true));
      await advance(200);
      return sentCode(sandbox.url, '+2348031234567');
    }

    it('a failed send shows "Sorry!" 200 ms later and frees the row', async () => {
      // Fails just the first send. The row is freed before the message appears, hence the check
      // for no title between the two.
      sandbox.fault({ path: CODE_START, status: 503, body: { error: 'sms_unavailable' }, times: 1 });
      holder('otp');
      await open(buyData({ purchaseFor: 'others' }));
      await press('pay_method_airtime');
      await settled(() => expect(airtimeBusy()).toBe(false));
      expect(screen.queryByTestId('status-modal-title')).toBeNull();
      await advance(200);
      expect(text('status-modal-title')).toBe('Sorry!');
      expect(statusDescription()).toBe(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
      expect(otpDialog().isVisible).toBe(false);
    });

    it('the code goes to the signed-in number; an SMS fills the boxes once and submits nothing', async () => {
      const code = await openCodeDialog();
      expect(codesSent()).toEqual(['+2348031234567']);
      expect(otpDialog()).toMatchObject({ isVisible: true, data: PHONE, screenFrom: 'paymentSummary' });
      // Delivers a whole message, so the code has to be picked out of the text. The reader stops
      // listening after this one, and the empty `codeSignIns` shows that filling the boxes does
      // not submit them.
      act(() => void smsReaderControl.deliver(`Your KVR code is ${code}. Do not share it.`));
      await flush();
      expect(otpDialog().extractedOtp).toBe(code);
      expect(smsReaderControl.isListening()).toBe(false);
      await quiet();
      expect(codeSignIns()).toEqual([]);
    });

    it('a good code replaces the session tokens, then pays', async () => {
      // The spy still calls the real sign-in and records its promise, so the stored tokens can be
      // compared with those the service returned.
      const signIn = jest.spyOn(AuthService, 'loginWithSMS');
      const code = await openCodeDialog();
      await act(async () => otpDialog().onSubmit(code));
      await settled(() => expect(paidFrom()).toEqual([MSISDN]));
      expect(signIn).toHaveBeenCalledWith('+2348031234567', code);
      // `value` is the promise that the call returned, so it must be awaited to get at the tokens.
      const proof = await signIn.mock.results[0].value;
      expect(useAuthStore.getState().authTokens).toMatchObject({
        accessToken: proof.accessToken,
        idToken: proof.idToken,
        refreshToken: proof.refreshToken,
      });
      // `clearOtp` works as a pulse: it turns true to empty the boxes and falls back to false 100
      // ms later, ready for another code.
      await settled(() => expect(otpDialog().clearOtp).toBe(true));
      await advance(100);
      expect(otpDialog().clearOtp).toBe(false);
    });

    it('Proceed pressed twice checks the code once and pays once', async () => {
      const code = await openCodeDialog();
      // The callback is taken once, so both calls go to the handler of the same render, as two
      // quick taps would.
      const { onSubmit } = otpDialog();
      await act(async () => {
        onSubmit(code);
        onSubmit(code);
      });
      await settled(() => expect(paidFrom()).toHaveLength(1));
      await quiet();
      // The sign-in count matters as well as the payment count: a code checked twice could fail
      // the second time even though one payment went through.
      expect(codeSignIns()).toHaveLength(1);
      expect(paidFrom()).toHaveLength(1);
    });

    // Returns a function, so the prepared reply is set up when the case runs and not while the
    // table is built, before a sandbox is ready for the case.
    const tokenReply = (body: object) => () => nextIdentityReply(sandbox.url, 'oauth/token', { status: 200, body });
    it.each<[string, () => Promise<void> | void]>([
      ['no ID token', tokenReply({ access_token: 'a', token_type: 'Bearer', expires_in: 600 })],
      ['no access token', tokenReply({ id_token: 'i', token_type: 'Bearer', expires_in: 600 })],
      ['a refused code', () => undefined],
      [
        // The real payment ends every failure itself; only a payment that throws gets here.
        'a payment that throws',
        () => void (usePayWithAirtime as jest.Mock).mockImplementation(() => () => Promise.reject(new Error('boom'))),
      ],
    ])('%s: "OTP Validation Failed" 200 ms later', async (label, arrange) => {
      // Runs before the screen is rendered, because the hook is called during render and a later
      // swap would not reach the handler already made.
      await arrange();
      const before = useAuthStore.getState().authTokens;
      const code = await openCodeDialog();
      // The wrong code is '000000', unless that happens to be the code sent, in which case
      // '111111' is used.
      await act(async () =>
        otpDialog().onSubmit(label === 'a refused code' ? (code === '000000' ? '111111' : '000000') : code),
      );
      await settled(() => expect(airtimeBusy()).toBe(false));
      // The throwing payment is left out because its code is good: the sign-in has replaced the
      // tokens by the time the payment fails. In the other cases the old session must survive
      // untouched.
      if (label !== 'a payment that throws') {
        expect(paidFrom()).toEqual([]);
        expect(useAuthStore.getState().authTokens).toEqual(before);
      }
      await advance(200);
      expect(text('status-modal-title')).toBe('Sorry!');
      expect(statusDescription()).toBe('OTP Validation Failed');
      expect(airtimeBusy()).toBe(false);
    });

    it('closed without a code: never pays, stops listening and frees the row', async () => {
      await openCodeDialog();
      expect(smsReaderControl.isListening()).toBe(true);
      // Closing must also stop the SMS reader, or a message arriving later would still be taken by
      // a dialog that is gone.
      act(() => otpDialog().onClose());
      await flush();
      expect(smsReaderControl.isListening()).toBe(false);
      expect(airtimeBusy()).toBe(false);
      await quiet();
      expect(paidFrom()).toEqual([]);
    });
  });

  describe('gateway methods', () => {
    // Each entry holds the row's test id, the screen it opens and a function that builds the exact
    // params for it. The shapes differ: card passes the id as `traceId`, Monvu adds the amount and
    // USSD adds the bank list.
    const ROWS: [string, string, (details: PaymentDetails, id: string) => object][] = [
      ['pay_method_bank', 'PayWithBank', (paymentDetails, transactionId) => ({ transactionId, paymentDetails })],
      [
        'pay_method_ussd',
        'PayWithUssd',
        (paymentDetails, transactionId) => ({ ussdBankList: BANKS, transactionId, paymentDetails }),
      ],
      [
        'pay_method_monvu',
        'PayWithMonvu',
        (paymentDetails, transactionId) => ({ amount: paymentDetails.amount, transactionId, paymentDetails }),
      ],
      ['pay_method_card', 'PayWithCard', (paymentDetails, traceId) => ({ traceId, paymentDetails })],
    ];
    // The entries are functions, so each case gets fresh details. With four rows and three forms,
    // the hand-off runs twelve times.
    const FORMS: [string, () => PaymentDetails][] = [
      ['normal', () => buyData({ autoRenew: false })],
      ['postpaid', postpaid],
      ['fibre', fibre],
    ];

    describe.each(ROWS)('%s', (row, target, params) => {
      it.each(FORMS)('%s hand-off: opens a transaction, then the method screen', async (form, make) => {
        const data = make();
        await open(data);
        // The details start with `autoRenew: false`, so the `true` expected in the request body
        // can only come from the switch. The route params are still compared with `data`.
        if (form === 'normal') fireEvent(screen.getByTestId(ids.bundle_switcher), 'valueChange', true);
        await press(row);
        await settled(() => expect(currentRoute()?.name).toBe('Payment'));
        const [used, unused] = form === 'postpaid' ? [POSTPAID, DIRECT] : [DIRECT, POSTPAID];
        expect(sandbox.requests(used)).toHaveLength(1);
        expect(sandbox.requests(unused)).toHaveLength(0);
        const body = sandbox.requests(used)[0].body as Record<string, unknown>;
        // Twenty digits with no leading zero. It is compared as text, since a number of that
        // length would lose digits in JavaScript.
        expect(body.traceId).toMatch(/^[1-9]\d{19}$/);
        if (form === 'postpaid') expect(body).toMatchObject({ billId: MSISDN, amount: '4000', currency: 'NGN' });
        if (form === 'fibre') {
          // The fibre details have no `selectedUser`, so the phone number expected is the
          // signed-in one without its 234 prefix. The amount comes from `dadezAruAmount`, the
          // product name from `dadezAruSpeed` and the duration units from the offering's term.
          expect(body).toMatchObject({
            phoneNumber: '8031234567',
            productName: '50Mbps',
            rechargeType: 'DadezAru',
            amount: '25000',
            dadezaruBundleJourney: true,
            dadezaruBundleData: expect.objectContaining({ dadezaruId: '12345678', durationUnits: 'months' }),
          });
        }
        if (form === 'normal') expect(body.autoRenew).toBe(true);
        // The id is read from the sandbox's own state, so the check below proves that the route
        // carries the transaction just opened.
        const [transactionId] = openedTransactions();
        expect(currentRoute()?.params).toEqual({ screen: target, params: params(data, transactionId) });
      });

      it('no transaction id: "Sorry!" at once, and the row works again', async () => {
        // A reply with status 200 but no id must count as a failure, as there is nothing to hand
        // to the method screen.
        sandbox.fault({ path: DIRECT, status: 200, body: { responseMessage: 'Successful' }, times: 1 });
        await open(buyData());
        await press(row);
        await settled(() => expect(text('status-modal-title')).toBe('Sorry!'));
        expect(statusDescription()).toBe(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
        expect(screen.queryByTestId(`${row}_busy`)).toBeNull();
        // A second failure, this time with status 500, shows that the row accepted another press:
        // the fault is used up only if a request is sent.
        sandbox.fault({ path: DIRECT, status: 500, body: { message: 'down' }, times: 1 });
        await press(row);
        // Both requests were answered by their faults.
        await settled(() => expect(faultsLeft(DIRECT)).toBe(0));
        await settled(() => expect(screen.queryByTestId(`${row}_busy`)).toBeNull());
        // Faulted requests are never recorded, so an empty list together with spent faults means
        // that the two presses sent exactly the two expected requests.
        expect(sandbox.requests(DIRECT)).toEqual([]);
        expect(currentRoute()?.name).toBe('Summary');
      });
    });

    it('a second press while the transaction is being opened does nothing', async () => {
      hold(DIRECT);
      await open(buyData());
      await press('pay_method_bank');
      await settled(() => expect(faultsLeft(DIRECT)).toBe(0));
      expect(screen.getByTestId('pay_method_bank_busy')).toBeTruthy();
      await press('pay_method_bank');
      // The held request is not recorded yet: any request seen now would be a second one.
      await quiet();
      expect(sandbox.requests(DIRECT)).toEqual([]);
      release();
      await settled(() => expect(currentRoute()?.name).toBe('Payment'));
      // One request in total, recorded after the release: the second press was dropped and not
      // queued.
      expect(sandbox.requests(DIRECT)).toHaveLength(1);
    });

    it('an empty bank list is passed on when the list has not loaded', async () => {
      // Held for longer than the test runs.
      sandbox.fault({ path: BANK_LIST, delayMs: 60_000, times: 1 });
      await open(buyData(), { bankList: false });
      // The USSD row does not wait for its bank list; it opens with an empty array in place of the
      // list.
      await press('pay_method_ussd');
      await settled(() => expect(currentRoute()?.name).toBe('Payment'));
      expect(currentRoute()?.params).toMatchObject({ params: { ussdBankList: [] } });
    });
  });

  describe('overlays', () => {
    it('the payment status waits while the picker is up, and shows once it closes', async () => {
      useSortedCBalance.setState({ sortedcbalance: [OWN_PRIMARY, NIN] });
      sandbox.fault({ path: DIRECT, status: 200, body: { responseMessage: 'Successful' }, times: 1 });
      await open(buyData());
      await press('pay_method_airtime');
      await advance(1000);
      // Pressed while the picker is up, so that a gateway failure occurs under an open overlay.
      await press('pay_method_bank');
      await settled(() => expect(faultsLeft(DIRECT)).toBe(0));
      // The row is free again, so the failure has been handled by now; the missing modal therefore
      // means that the status is being held back and not that it is still to come.
      await settled(() => expect(screen.queryByTestId('pay_method_bank_busy')).toBeNull());
      expect(screen.queryByTestId('status-modal')).toBeNull();
      // Closing the picker is the one thing that changes here, and the waiting status has to show
      // without any further time passing.
      act(() => picker().toggleModalAirtimeView(false));
      await flush();
      expect(statusDescription()).toBe(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
    });

    it('the authentication prompt is mounted and closed', async () => {
      await open(buyData());
      expect(screen.UNSAFE_getAllByProps({ isModalVisible: false }).length).toBeGreaterThan(0);
      expect(screen.queryByText('Secure Your Transactions')).toBeNull();
    });
  });

  describe('BundleAirtimeView', () => {
    const LINES = [line(MSISDN, 'Primary', '1,000', 'My line'), line('2348061110003', 'Nin', '40', 'Shop')];
    // Renders the sheet on its own, already open. `props` is spread last, so a case can replace
    // any default, including the list; `onSelect` is returned to check what Pay reports.
    const show = (props: Partial<Parameters<typeof BundleAirtimeView>[0]> = {}) => {
      const onSelect = jest.fn();
      const view = render(
        <ScreenProviders>
          <BundleAirtimeView
            isAirtimeViewModalVisible
            toggleModalAirtimeView={jest.fn()}
            onSelect={onSelect}
            datalist={LINES}
            purchaseFor="self"
            amount="30"
            {...props}
          />
        </ScreenProviders>,
      );
      return { onSelect, view };
    };
    // The text's style is an array, and its second entry carries the colour that depends on the
    // balance.
    const colours = () => screen.getAllByTestId(airtimeViewTestIds.balance).map((n) => n.props.style[1].color);

    // A balance is red below 50 or below the amount. For 30, the 1,000 is white, while 40 is red
    // although it covers the price. For 1500 both fall short. The white 1,000 also shows that the
    // comma is handled, since a value read as 1 would be red.
    it.each([
      ['30', ['#FFFFFF', '#FF5A5A']],
      ['1500', ['#FF5A5A', '#FF5A5A']],
    ])('amount %s: balances below 50 or the amount are red', (amount, expected) => {
      show({ amount });
      expect(colours()).toEqual(expected);
      expect(screen.getAllByTestId(airtimeViewTestIds.balance).map((n) => n.props.children)).toEqual([
        'Avail Balance: ₦ 1,000',
        'Avail Balance: ₦ 40',
      ]);
      expect(screen.getByText(`Pay ₦ ${amount}`)).toBeTruthy();
    });

    it('names the own line after the holder, badges after the line; a red line can still be chosen', () => {
      holder('otp');
      const { onSelect } = show({ purchaseFor: 'others' });
      // The own line appears under the holder's nickname 'Ada' instead of 'My line', while its
      // badge still takes the M of 'My line'. Numbers are shown in local form, so 2348061110003
      // reads 08061110003.
      expect(screen.getAllByTestId(airtimeViewTestIds.name).map((n) => n.props.children)).toEqual([
        'Ada  (08031234567)',
        'Shop  (08061110003)',
      ]);
      expect(screen.getAllByTestId(airtimeViewTestIds.badge).map((n) => n.props.children)).toEqual(['M', 'S']);
      fireEvent.press(screen.getByTestId(airtimeViewTestIds.pay));
      // Without a choice the first line is selected. The second argument is the step-up type from
      // the holder store, which applies here because the purchase is for others.
      expect(onSelect).toHaveBeenLastCalledWith(MSISDN, 'otp');
      // Row ids count from 0, so this is the 'Shop' line. Its 40 is red, but the colour is a hint
      // and does not block the choice.
      fireEvent.press(screen.getByTestId(`${airtimeViewTestIds.row}_1`));
      fireEvent.press(screen.getByTestId(airtimeViewTestIds.pay));
      expect(onSelect).toHaveBeenLastCalledWith('2348061110003', 'otp');
    });

    it('a line without a main balance shows no figure, in red; a new list selects its first line', () => {
      const { onSelect, view } = show();
      // Selects the second row first, so the selection has to move when the new list arrives: that
      // list has one line and an index of 1 would point past its end.
      fireEvent.press(screen.getByTestId(`${airtimeViewTestIds.row}_1`));
      const next = [line('2348061110005', 'Nin', undefined, 'Family')];
      view.rerender(
        <ScreenProviders>
          <BundleAirtimeView
            isAirtimeViewModalVisible
            toggleModalAirtimeView={jest.fn()}
            onSelect={onSelect}
            datalist={next}
            amount="30"
          />
        </ScreenProviders>,
      );
      // The label stays and the figure is empty, leaving the trailing space. A missing balance is
      // treated as too low, hence the red below.
      expect(screen.getByTestId(airtimeViewTestIds.balance).props.children).toBe('Avail Balance: ₦ ');
      expect(colours()).toEqual(['#FF5A5A']);
      fireEvent.press(screen.getByTestId(airtimeViewTestIds.pay));
      expect(onSelect).toHaveBeenCalledWith('2348061110005', 'none');
    });

    // With nothing selected there is no number to report, so Pay must not call `onSelect` at all,
    // not even with undefined.
    it('an empty list shows no rows and the button does nothing', () => {
      const { onSelect } = show({ datalist: [] });
      expect(screen.queryAllByTestId(airtimeViewTestIds.balance)).toHaveLength(0);
      fireEvent.press(screen.getByTestId(airtimeViewTestIds.pay));
      expect(onSelect).not.toHaveBeenCalled();
    });
  });
});

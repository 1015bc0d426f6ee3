import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TapEvent } from '@/analytics';
import { AuthService, EnterPinModelWithAPI, OtpModal } from '@/auth';
import {
  COMMON_STATIC_ERROR,
  initialAccountHolder,
  initialAuthData,
  useAccountHolder,
  useAuthStore,
  useSortedCBalance,
  type LineBalance,
} from '@/core';
import { smsReaderControl } from '@/platform/smsReader';
import { paymentTestIds } from '@/ui';
import { currentRoute, ScreenProviders } from '@test/screenTree';

import {
  useFetchInvokeDirectPayment,
  useFetchInvokeDirectPostPaidPayment,
  useFetchUssdBankDetails,
} from '../../gateway';
import { usePayWithAirtime } from '../../airtime';
import type { PaymentDetails } from '../../types';
import { buyAirtime, buyData, fibre, postpaid, renderSummary } from '../__fixtures__/summaryTree';
import { airtimeViewTestIds, BundleAirtimeView } from '../BundleAirtimeView';
import type { AirtimePaymentContext } from '../airtimeSeam';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), TapEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../gateway', () => ({
  ...jest.requireActual('../../gateway'),
  useFetchInvokeDirectPayment: jest.fn(),
  useFetchInvokeDirectPostPaidPayment: jest.fn(),
  useFetchUssdBankDetails: jest.fn(),
}));
jest.mock('../../airtime', () => ({ ...jest.requireActual('../../airtime'), usePayWithAirtime: jest.fn() }));

const ids = paymentTestIds.payment_summary;
const PHONE = '08031234567';
const MSISDN = '2348031234567';
const BANKS = [{ bankName: 'GTBank', bankCode: '058' }];

let pay: jest.Mock;
let seam: AirtimePaymentContext;
let invokeDirect: jest.Mock;
let invokePostpaid: jest.Mock;
let sendOTP: jest.SpyInstance;
let loginWithSMS: jest.SpyInstance;

const line = (msisdn: string, number_type: string, activeValue?: string, nickname = 'Line'): LineBalance => ({
  msisdn,
  nickname,
  number_type,
  balance: activeValue === undefined ? [] : [{ balanceType: 'Main Balance', balanceDetail: { activeValue } }],
});
const OWN_PRIMARY = line(MSISDN, 'Primary', '1,000', 'My line');
const NIN = line('2348061110003', 'Nin', '40', 'Shop');

function holder(security_verification_type = 'none') {
  useAccountHolder.setState({
    accountHolder: { ...initialAccountHolder, phoneNumber: PHONE, nickName: 'Ada', security_verification_type },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  smsReaderControl.reset();
  (TapEvent as jest.Mock).mockClear();
  pay = jest.fn(() => Promise.resolve());
  (usePayWithAirtime as jest.Mock).mockImplementation((context: AirtimePaymentContext) => {
    seam = context;
    return pay;
  });
  invokeDirect = jest.fn(() => Promise.resolve({ transactionId: 'KVRTX1' }));
  invokePostpaid = jest.fn(() => Promise.resolve({ transactionId: 'KVRTX2' }));
  (useFetchInvokeDirectPayment as jest.Mock).mockReturnValue(invokeDirect);
  (useFetchInvokeDirectPostPaidPayment as jest.Mock).mockReturnValue(invokePostpaid);
  (useFetchUssdBankDetails as jest.Mock).mockReturnValue({
    ussdBankDetails: { ussdBankList: BANKS },
    isUssdBankDetailsFetching: false,
    isUssdBankDetailsFetchingError: false,
  });
  sendOTP = jest.spyOn(AuthService, 'sendOTP').mockResolvedValue({ _id: 'pwl' } as never);
  loginWithSMS = jest.spyOn(AuthService, 'loginWithSMS').mockResolvedValue({
    accessToken: 'new-access',
    idToken: 'new-id',
    refreshToken: 'new-refresh',
    expiresAt: 2_000_000_000,
  } as never);
  useAuthStore.setState({
    authTokens: { ...initialAuthData.authTokens, accessToken: 'old-access', idToken: 'old-id' },
  });
  useSortedCBalance.setState({ sortedcbalance: [] });
  holder();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const flush = () => act(async () => {});
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const statusDescription = () => screen.queryByTestId('status-modal-description')?.props.children;
const pinPad = () => screen.UNSAFE_getByType(EnterPinModelWithAPI).props;
const otpDialog = () => screen.UNSAFE_getByType(OtpModal).props;
const picker = () => screen.UNSAFE_getByType(BundleAirtimeView).props;

async function open(data: PaymentDetails) {
  const view = renderSummary(data);
  await flush();
  await screen.findByTestId('payment-summary');
  return view;
}

describe('sections and rows', () => {
  const METHODS = ['pay_method_monvu', 'pay_method_bank', 'pay_method_card', 'pay_method_ussd'];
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
    expect(screen.queryByTestId(ids.bundle_switcher) === null).toBe(data.screenFrom === 'BUY_AIRTIME');
  });
});

describe('pay with airtime: the debit line', () => {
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
      expect(pay).not.toHaveBeenCalled();
      expect(picker().isAirtimeViewModalVisible).toBe(false);
      await advance(1000);
      expect(picker().isAirtimeViewModalVisible).toBe(true);
      act(() => picker().onSelect('2348061110003', 'none'));
      await flush();
      expect(pay).toHaveBeenCalledWith('2348061110003');
      expect(picker().isAirtimeViewModalVisible).toBe(false);
    } else {
      expect(pay).toHaveBeenCalledWith(expected);
    }
  });

  it('the row ignores presses while its payment runs, and is free again once it ends', async () => {
    let finish: () => void = () => undefined;
    pay.mockImplementation(() => new Promise<void>((done) => (finish = done)));
    await open(buyData());
    await press('pay_method_airtime');
    expect(screen.getByTestId('pay_method_airtime_busy')).toBeTruthy();
    await press('pay_method_airtime');
    expect(pay).toHaveBeenCalledTimes(1);
    act(() => seam.endBusy());
    await act(async () => finish());
    await press('pay_method_airtime');
    expect(pay).toHaveBeenCalledTimes(2);
  });
  it("the picker's Pay pressed twice pays once; after a failure the subscriber can pay again", async () => {
    let fail: () => void = () => undefined;
    pay.mockImplementation(
      () =>
        new Promise<void>((_done, reject) => {
          fail = () => {
            seam.endBusy();
            reject(new Error('refused'));
          };
        }),
    );
    useSortedCBalance.setState({ sortedcbalance: [OWN_PRIMARY, NIN] });
    await open(buyData());
    await press('pay_method_airtime');
    await advance(1000);
    // Both presses land before the sheet has closed.
    const button = screen.getByTestId(airtimeViewTestIds.pay);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    expect(pay).toHaveBeenCalledTimes(1);
    act(() => picker().onSelect(MSISDN, 'none'));
    await flush();
    expect(pay).toHaveBeenCalledTimes(1);

    await act(async () => fail());
    await press('pay_method_airtime');
    await advance(1000);
    expect(picker().isAirtimeViewModalVisible).toBe(true);
    fireEvent.press(screen.getByTestId(airtimeViewTestIds.pay));
    await flush();
    expect(pay).toHaveBeenCalledTimes(2);
  });
});

describe('step-up', () => {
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
    const stepUp = expected === 'pay' ? 'none' : expected;
    expect(TapEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        elementName: `${stepUp}_verification_debitFrom_${MSISDN}`,
        screenName: 'Pay with Airtime Card',
        userId: PHONE,
      }),
    );
    expect(pay).toHaveBeenCalledTimes(expected === 'pay' ? 1 : 0);
    expect(sendOTP).toHaveBeenCalledTimes(expected === 'otp' ? 1 : 0);
    if (expected === 'otp') expect(sendOTP).toHaveBeenCalledWith('+2348031234567');
    await advance(999);
    expect(pinPad().isModalVisible).toBe(false);
    await advance(1);
    expect(pinPad().isModalVisible).toBe(expected === 'pin');
  });
});

describe('PIN result', () => {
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
    act(() => pinPad().onSuccess(true, 'success'));
    await flush();
    expect(pay).toHaveBeenCalledWith(MSISDN);
    expect(pinPad().isModalVisible).toBe(false);
  });

  it('refused: the PIN pad closes and the message shows 500 ms later', async () => {
    await openPinPad();
    act(() => pinPad().onSuccess(false, 'Enter Valid PIN'));
    await flush();
    expect(pay).not.toHaveBeenCalled();
    expect(statusDescription()).toBeUndefined();
    await advance(500);
    expect(statusDescription()).toBe('Enter Valid PIN');
    expect(screen.queryByTestId('pay_method_airtime_busy')).toBeNull();
  });

  it('refused after the screen closed: nothing shows, nothing throws', async () => {
    const view = await openPinPad();
    act(() => pinPad().onSuccess(false, 'Enter Valid PIN'));
    view.unmount();
    await advance(1000);
    expect(pay).not.toHaveBeenCalled();
  });

  it('dismissed without a PIN: never pays, and the airtime row is free again', async () => {
    await openPinPad();
    act(() => pinPad().toggleModal(false));
    await flush();
    expect(screen.queryByTestId('pay_method_airtime_busy')).toBeNull();
    expect(pay).not.toHaveBeenCalled();
  });
});

describe('code step-up', () => {
  async function openCodeDialog() {
    holder('otp');
    await open(buyData({ purchaseFor: 'others', selectedUser: { msisdn: '2348039876543', name: 'Mum', email: '' } }));
    await press('pay_method_airtime');
    await advance(200);
  }

  it('a failed send shows "Sorry!" 200 ms later and frees the row', async () => {
    sendOTP.mockRejectedValue(new Error('offline'));
    holder('otp');
    await open(buyData({ purchaseFor: 'others' }));
    await press('pay_method_airtime');
    expect(screen.queryByTestId('status-modal-title')).toBeNull();
    await advance(200);
    expect(text('status-modal-title')).toBe('Sorry!');
    expect(statusDescription()).toBe(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
    expect(otpDialog().isVisible).toBe(false);
    expect(screen.queryByTestId('pay_method_airtime_busy')).toBeNull();
  });

  it('the code goes to the signed-in number; an SMS fills the boxes once and submits nothing', async () => {
    await openCodeDialog();
    expect(otpDialog()).toMatchObject({ isVisible: true, data: PHONE, screenFrom: 'paymentSummary' });
    act(() => void smsReaderControl.deliver('Your KVR code is 482913. Do not share it.'));
    await flush();
    expect(otpDialog().extractedOtp).toBe('482913');
    expect(smsReaderControl.isListening()).toBe(false);
    expect(loginWithSMS).not.toHaveBeenCalled();
  });

  it('a good code replaces the session tokens, then pays', async () => {
    await openCodeDialog();
    await act(async () => otpDialog().onSubmit('482913'));
    expect(loginWithSMS).toHaveBeenCalledWith('+2348031234567', '482913');
    expect(useAuthStore.getState().authTokens).toMatchObject({
      accessToken: 'new-access',
      idToken: 'new-id',
      refreshToken: 'new-refresh',
    });
    expect(pay).toHaveBeenCalledWith(MSISDN);
    expect(otpDialog().clearOtp).toBe(true);
    await advance(100);
    expect(otpDialog().clearOtp).toBe(false);
  });

  it('Proceed pressed twice checks the code once and pays once', async () => {
    await openCodeDialog();
    const { onSubmit } = otpDialog();
    await act(async () => {
      onSubmit('482913');
      onSubmit('482913');
    });
    expect(loginWithSMS).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['no ID token', () => loginWithSMS.mockResolvedValue({ accessToken: 'a' })],
    ['no access token', () => loginWithSMS.mockResolvedValue({ idToken: 'i' })],
    ['a refused code', () => loginWithSMS.mockRejectedValue(new Error('invalid'))],
    ['a payment that throws', () => pay.mockRejectedValue(new Error('boom'))],
  ])('%s: "OTP Validation Failed" 200 ms later', async (label, arrange) => {
    arrange();
    await openCodeDialog();
    await act(async () => otpDialog().onSubmit('482913'));
    if (label !== 'a payment that throws') {
      expect(pay).not.toHaveBeenCalled();
      expect(useAuthStore.getState().authTokens ?? {}).not.toMatchObject({ accessToken: 'a' });
      expect(useAuthStore.getState().authTokens ?? {}).not.toMatchObject({ idToken: 'i' });
    }
    await advance(200);
    expect(text('status-modal-title')).toBe('Sorry!');
    expect(statusDescription()).toBe('OTP Validation Failed');
    expect(screen.queryByTestId('pay_method_airtime_busy')).toBeNull();
  });

  it('closed without a code: never pays, stops listening and frees the row', async () => {
    await openCodeDialog();
    expect(smsReaderControl.isListening()).toBe(true);
    act(() => otpDialog().onClose());
    await flush();
    expect(smsReaderControl.isListening()).toBe(false);
    expect(pay).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pay_method_airtime_busy')).toBeNull();
  });
});

describe('gateway methods', () => {
  const ROWS: [string, string, (details: PaymentDetails) => object][] = [
    ['pay_method_bank', 'PayWithBank', (paymentDetails) => ({ transactionId: 'TX', paymentDetails })],
    [
      'pay_method_ussd',
      'PayWithUssd',
      (paymentDetails) => ({ ussdBankList: BANKS, transactionId: 'TX', paymentDetails }),
    ],
    [
      'pay_method_monvu',
      'PayWithMonvu',
      (paymentDetails) => ({ amount: paymentDetails.amount, transactionId: 'TX', paymentDetails }),
    ],
    ['pay_method_card', 'PayWithCard', (paymentDetails) => ({ traceId: 'TX', paymentDetails })],
  ];
  const FORMS: [string, () => PaymentDetails][] = [
    ['normal', () => buyData({ autoRenew: false })],
    ['postpaid', postpaid],
    ['fibre', fibre],
  ];

  describe.each(ROWS)('%s', (row, target, params) => {
    it.each(FORMS)('%s hand-off: opens a transaction, then the method screen', async (form, make) => {
      const data = make();
      const invoke = form === 'postpaid' ? invokePostpaid : invokeDirect;
      invoke.mockResolvedValue({ transactionId: 'TX' });
      await open(data);
      if (form === 'normal') fireEvent(screen.getByTestId(ids.bundle_switcher), 'valueChange', true);
      await press(row);
      expect(invoke).toHaveBeenCalledTimes(1);
      expect(form === 'postpaid' ? invokeDirect : invokePostpaid).not.toHaveBeenCalled();
      const body = invoke.mock.calls[0][0].requestData;
      expect(body.traceId).toMatch(/^[1-9]\d{19}$/);
      if (form === 'postpaid') expect(body).toMatchObject({ billId: MSISDN, amount: '4000', currency: 'NGN' });
      if (form === 'fibre') {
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
      expect(currentRoute()?.name).toBe('Payment');
      expect(currentRoute()?.params).toEqual({ screen: target, params: params(data) });
    });

    it('no transaction id: "Sorry!" at once, and the row works again', async () => {
      invokeDirect.mockResolvedValue({});
      await open(buyData());
      await press(row);
      expect(text('status-modal-title')).toBe('Sorry!');
      expect(statusDescription()).toBe(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
      expect(screen.queryByTestId(`${row}_busy`)).toBeNull();
      invokeDirect.mockRejectedValue(new Error('API error'));
      await press(row);
      expect(invokeDirect).toHaveBeenCalledTimes(2);
      expect(currentRoute()?.name).toBe('Summary');
    });
  });

  it('a second press while the transaction is being opened does nothing', async () => {
    let answer: (reply: object) => void = () => undefined;
    invokeDirect.mockImplementation(() => new Promise((done) => (answer = done)));
    await open(buyData());
    await press('pay_method_bank');
    expect(screen.getByTestId('pay_method_bank_busy')).toBeTruthy();
    await press('pay_method_bank');
    expect(invokeDirect).toHaveBeenCalledTimes(1);
    await act(async () => answer({ transactionId: 'TX' }));
    expect(currentRoute()?.name).toBe('Payment');
  });

  it('an empty bank list is passed on when the list has not loaded', async () => {
    (useFetchUssdBankDetails as jest.Mock).mockReturnValue({
      ussdBankDetails: undefined,
      isUssdBankDetailsFetching: true,
      isUssdBankDetailsFetchingError: false,
    });
    await open(buyData());
    await press('pay_method_ussd');
    expect(currentRoute()?.params).toMatchObject({ params: { ussdBankList: [] } });
  });
});

describe('overlays', () => {
  it('the payment status waits while the picker is up, and shows once it closes', async () => {
    useSortedCBalance.setState({ sortedcbalance: [OWN_PRIMARY, NIN] });
    invokeDirect.mockResolvedValue({});
    await open(buyData());
    await press('pay_method_airtime');
    await advance(1000);
    await press('pay_method_bank');
    expect(screen.queryByTestId('status-modal')).toBeNull();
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
  const colours = () => screen.getAllByTestId(airtimeViewTestIds.balance).map((n) => n.props.style[1].color);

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
    expect(screen.getAllByTestId(airtimeViewTestIds.name).map((n) => n.props.children)).toEqual([
      'Ada  (08031234567)',
      'Shop  (08061110003)',
    ]);
    expect(screen.getAllByTestId(airtimeViewTestIds.badge).map((n) => n.props.children)).toEqual(['M', 'S']);
    fireEvent.press(screen.getByTestId(airtimeViewTestIds.pay));
    expect(onSelect).toHaveBeenLastCalledWith(MSISDN, 'otp');
    fireEvent.press(screen.getByTestId(`${airtimeViewTestIds.row}_1`));
    fireEvent.press(screen.getByTestId(airtimeViewTestIds.pay));
    expect(onSelect).toHaveBeenLastCalledWith('2348061110003', 'otp');
  });

  it('a line without a main balance shows no figure, in red; a new list selects its first line', () => {
    const { onSelect, view } = show();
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
    expect(screen.getByTestId(airtimeViewTestIds.balance).props.children).toBe('Avail Balance: ₦ ');
    expect(colours()).toEqual(['#FF5A5A']);
    fireEvent.press(screen.getByTestId(airtimeViewTestIds.pay));
    expect(onSelect).toHaveBeenCalledWith('2348061110005', 'none');
  });

  it('an empty list shows no rows and the button does nothing', () => {
    const { onSelect } = show({ datalist: [] });
    expect(screen.queryAllByTestId(airtimeViewTestIds.balance)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(airtimeViewTestIds.pay));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

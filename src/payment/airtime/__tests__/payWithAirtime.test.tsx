/*
 * Renders the purchase summary against a sandbox server, presses the airtime row and checks what
 * was sent, where navigation ended and which analytics event fired. Purchases take one of three
 * services: a personalised offer, a gift, or the plain subscription. The success cases read the
 * recorded requests and then the route params, while the failure cases wait for the status sheet
 * and inspect the error event. Setup signs in a fresh holder before each case, and the event mocks
 * are shared by the whole suite, so their calls have to be cleared between cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackTransactionErrorEvent, trackTransactionSuccessEvent } from '@/analytics';
import { COMMON_STATIC_ERROR, httpQueryClient } from '@/core';
import { AIRTIME_FAILING_PRODUCT, OFFER_SUBSCRIPTIONS } from '@sandbox';
import { currentRoute } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';

import { INSUFFICIENT_BALANCE_TEXT } from '../../subscription';
import type { PaymentDetails } from '../../types';
import { buyData, renderSummary } from '../../summary/__fixtures__/summaryTree';

// Only the two transaction events are replaced; the rest of the analytics module stays real. The
// success mock must return a promise because the hook chains `.catch` onto its result, and a bare
// `jest.fn()` returning undefined would throw there.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackTransactionSuccessEvent: jest.fn(() => Promise.resolve()),
  trackTransactionErrorEvent: jest.fn(),
}));

const PLAIN = '/zkl/kvr_zkl_susbcription_new/subscription';
const CVM = '/zkl/kvrzkl_cvmoffer_url/cvmOffers/cvmOfferSubscription';
const GIFTING = '/zkl/kvr_zkl_customer_subscripation/customer/subscription';
/**
 * The same line as the '08031234567' used at sign-in, written with the 234 country prefix. Plain
 * requests carry this form, while events carry the holder's local form.
 */
const MSISDN = '2348031234567';
const MUM = { msisdn: '2348039876543', name: 'Mum', email: '' };

/**
 * `item.cvmOffer: true` is what sends the purchase to the offer service. Overrides are spread
 * last, so a case can change the product or add the gifting flag without losing the offer item.
 */
const offer = (fields: Partial<PaymentDetails> = {}) =>
  buyData({
    item: { name: '8GB for ₦2,500 this week', bundleCategory: 'TopDealVyn', cvmOffer: true },
    subscriptionId: 'PRD_TOP_8GB',
    amount: 2500,
    screenFrom: 'OFFERS',
    rechargeType: 'CVM',
    productName: '8GB for ₦2,500 this week',
    ...fields,
  });
/**
 * Has the gifting flag but no offer item of its own, so it reaches the gifting service. The
 * recipient's number comes from `selectedUser`, which is read for events because `purchaseFor` is
 * 'others'.
 */
const gift = (fields: Partial<PaymentDetails> = {}) =>
  buyData({ isHiyoDataGifting: true, purchaseFor: 'others', selectedUser: MUM, ...fields });

describe('pay with airtime', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // Waits until no query or mutation from the previous case is in flight before the cache is
    // cleared; otherwise a late answer could land in the next case's state.
    await waitFor(() => expect(httpQueryClient.isFetching() + httpQueryClient.isMutating()).toBe(0));
    httpQueryClient.clear();
    // `mockClear` drops recorded calls but keeps the implementation, so the success mock goes on
    // returning a promise. The exact call counts below depend on this reset.
    (trackTransactionSuccessEvent as jest.Mock).mockClear();
    (trackTransactionErrorEvent as jest.Mock).mockClear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada', security_verification_type: 'none' });
  });

  // Renders the summary, waits for the airtime row to appear, then presses it. `before` runs
  // between the two, which lets a case change the screen, such as turning renewal on, while the
  // purchase has not started. The async `act` flushes the promise work set off by the press.
  async function payFor(data: PaymentDetails, before?: () => void) {
    renderSummary(data);
    await screen.findByTestId('pay_method_airtime');
    before?.();
    await act(async () => fireEvent.press(screen.getByTestId('pay_method_airtime')));
  }

  // The hook navigates to 'Payment' with a nested `screen`, so the destination is read from the
  // route's params and not from its name.
  const landed = async (route: string) =>
    waitFor(() => expect((currentRoute()?.params as { screen?: string } | undefined)?.screen).toBe(route), {
      timeout: 5000,
    });

  it('a data bundle is bought through the subscription service and ends on the success screen', async () => {
    const data = buyData();
    // Switching renewal on before the press is what makes `renewal: true` appear in the body; the
    // hook reads the context as it stands when the row is pressed.
    await payFor(data, () => fireEvent(screen.getByTestId('bundle_switcher'), 'valueChange', true));
    await landed('SuccessScreen');
    const [sent] = sandbox.requests(PLAIN);
    // `toEqual` pins the whole body, so an added field fails here too. The price is the number
    // 100, parsed from the purchase's amount, and the beneficiary is empty because the holder buys
    // for themselves.
    expect(sent.body).toEqual({
      primaryMsisdn: MSISDN,
      payment_source: 'CIS',
      product_id: 'SUB_1001',
      product_type: 'Data Bundles',
      beneficiary_id: '',
      eligibility_check_id: '',
      payment_method: 'Airtime',
      price: 100,
      renewal: true,
      cvmoffer: false,
    });
    const { params } = currentRoute()?.params as { params: Record<string, unknown> };
    // The service chooses the transaction id, so only its type is fixed, but the same value must
    // appear both inside `data` and beside it.
    expect(params).toEqual({
      data: { id: expect.any(String), status: 'success', subscriptionName: '100MB Daily' },
      paymentDetails: data,
      transactionId: (params.data as { id: string }).id,
      paymentMethod: 'Airtime',
    });
    expect(trackTransactionSuccessEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        transactionId: (params.data as { id: string }).id,
        feature_name: 'BUY_DATA',
        screen_name: 'PAYAMENT SCREEN',
        api_name: 'subscription',
        paymentMethods: 'AIRTIME',
        call_type: 'post',
        uniqueid: expect.stringMatching(/^0\.\d+:\d+\.\d{4}$/),
        id: 'SUB_1001',
        number: '08031234567',
      }),
    );
  });

  // Pins the order of the routing rules. 'Tripora' leads to the roaming screen only on a plain
  // purchase, so the offer carrying the same `fromTravelItem` still ends on 'SuccessScreen'. An
  // offer with the gifting flag also ends there, since the offer test comes before the gifting
  // test.
  it.each<[string, PaymentDetails, string]>([
    [
      'a roaming pass ends on the roaming success screen',
      buyData({ screenFrom: 'ROAMING', fromTravelItem: 'Tripora' }),
      'RoamingSuccessScreen',
    ],
    [
      'an offer with the same field still ends on the success screen',
      offer({ fromTravelItem: 'Tripora' }),
      'SuccessScreen',
    ],
    ['a gift ends on the gifting success screen', gift(), 'GiftingSuccessScreen'],
    ['an offer that is also a gift is bought as an offer', offer({ isHiyoDataGifting: true }), 'SuccessScreen'],
  ])('%s', async (_label, data, route) => {
    await payFor(data);
    await landed(route);
    // Repeats the hook's precedence: offer first, gift second. For the offer that is also a gift
    // this expects one call to the offer service and none to the gifting service, so a double
    // purchase would fail the case.
    const offerBranch = (data.item as { cvmOffer?: unknown }).cvmOffer === true;
    expect(sandbox.requests(CVM)).toHaveLength(offerBranch ? 1 : 0);
    expect(sandbox.requests(GIFTING)).toHaveLength(!offerBranch && data.isHiyoDataGifting ? 1 : 0);
  });

  it('the offer service gets a fresh transaction id header; the gift its four fields', async () => {
    await payFor(offer());
    await landed('SuccessScreen');
    const [sent] = sandbox.requests(CVM);
    expect(sent.body).toEqual({ subscriptionId: 'PRD_TOP_8GB' });
    // 28 digits: fifteen random ones, here required not to start with zero, followed by the
    // thirteen of a millisecond timestamp. The hook sets `transactionId`; the recorded request
    // exposes header names in lower case.
    expect(sent.headers.transactionid).toMatch(/^[1-9]\d{14}\d{13}$/);
    expect(sent.headers['x-auth-verification']).toBe('false');
  });

  it('the gift sends the recipient, the product, the source and the price', async () => {
    const data = gift();
    await payFor(data);
    await landed('GiftingSuccessScreen');
    // `amountCharged` is the parsed number 100, whereas the success screen below receives the
    // amount as the untouched string '100'.
    expect(sandbox.requests(GIFTING)[0].body).toEqual({
      beneficiaryId: MUM.msisdn,
      subscriptionId: 'SUB_1001',
      subscriptionPaymentSource: 'AIRTIME',
      amountCharged: 100,
    });
    expect((currentRoute()?.params as { params: object }).params).toEqual({
      benificiaryDetails: MUM,
      bundleName: '100MB Daily',
      amount: '100',
      reciverNotification: false,
    });
  });

  // Each case gives the purchase and the text the holder must see. A low balance has its own text
  // even when the HTTP call itself failed. The '0000' answer with status 201 shows that the code
  // alone is not enough for an offer: the reply's own status must be 200 as well.
  it.each<[string, PaymentDetails, string]>([
    ['not enough airtime for a bundle', buyData({ amount: '5000' }), INSUFFICIENT_BALANCE_TEXT],
    [
      'a subscription service failure',
      buyData({ subscriptionId: AIRTIME_FAILING_PRODUCT }),
      'Activation is delayed. Please try again later.',
    ],
    [
      'an offer refused for low balance on an error status',
      offer({ subscriptionId: OFFER_SUBSCRIPTIONS.lowBalance }),
      INSUFFICIENT_BALANCE_TEXT,
    ],
    [
      'an offer answered "0000" with status 201',
      offer({ subscriptionId: OFFER_SUBSCRIPTIONS.created }),
      COMMON_STATIC_ERROR.TECHNICAL_WRONG,
    ],
    ['a gift larger than the airtime', gift({ amount: '9999' }), INSUFFICIENT_BALANCE_TEXT],
  ])('%s: the failure sheet 500 ms later, one error event, the row free again', async (_label, data, text) => {
    await payFor(data);
    await screen.findByTestId('status-modal-description', undefined, { timeout: 5000 });
    expect(screen.getByTestId('status-modal-description').props.children).toBe(text);
    // Exactly one event per failed attempt: a refused purchase reports once and returns, so it
    // reaches neither the success event nor navigation.
    expect(trackTransactionErrorEvent).toHaveBeenCalledTimes(1);
    // The event keeps `amount` as the purchase holds it, so '5000' stays a string, and names the
    // recipient's number when buying for someone else.
    expect(trackTransactionErrorEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        payment_methods: 'AIRTIME',
        price: data.amount,
        number: data.purchaseFor === 'others' ? MUM.msisdn : '08031234567',
      }),
    );
    expect(trackTransactionSuccessEvent).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Summary');
    expect(screen.queryByTestId('pay_method_airtime_busy')).toBeNull();
  });

  // Fixes the names that dashboards see per kind of failure, including their exact spelling and
  // case. `errorStatus` is the HTTP code as a string, while message and transaction id come from
  // the reply body. The plain subscription differs: its message is the text shown to the holder
  // and its transaction id is empty.
  it.each<[string, PaymentDetails, boolean, Record<string, unknown>]>([
    [
      'offer refused for low balance',
      offer({ subscriptionId: OFFER_SUBSCRIPTIONS.lowBalance }),
      false,
      {
        apiName: 'cvmOffers/cvmOfferSubscription',
        screenName: 'CVM Payment screen',
        featureName: 'Crack the Egg Offer',
        errorStatus: '400',
        errorMessage: 'Insufficient balance',
        transactionId: '',
      },
    ],
    [
      'offer answered with status 201',
      offer({ subscriptionId: OFFER_SUBSCRIPTIONS.created }),
      false,
      {
        apiName: 'cvmOffers/cvmOfferSubscription',
        screenName: 'CVM PAYMENT SCREEN',
        featureName: 'OFFERS',
        errorStatus: '201',
        errorMessage: 'Accepted',
        transactionId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
    ],
    [
      'gift refused for low balance',
      gift({ amount: '9999' }),
      false,
      {
        apiName: 'customer/subscription',
        screenName: 'GIFTING PAYAMENT SCREEN',
        featureName: 'HIYO DATA GIFTING',
        errorStatus: '400',
      },
    ],
    [
      "gift failing otherwise keeps the service's own api name",
      gift(),
      true,
      {
        apiName: 'subscription',
        screenName: 'GIFTING PAYAMENT SCREEN',
        featureName: 'HIYO DATA GIFTING',
        errorStatus: '500',
        errorMessage: '',
      },
    ],
    [
      'plain subscription refused',
      buyData({ subscriptionId: AIRTIME_FAILING_PRODUCT }),
      false,
      {
        apiName: 'subscription',
        screenName: 'PAYMENT SCREEN',
        featureName: 'BUY_DATA',
        errorMessage: 'Activation is delayed. Please try again later.',
        transactionId: '',
      },
    ],
  ])('error event: %s', async (_label, data, giftServiceDown, fields) => {
    // The fault is used up by one request. A 500 with a code other than the low balance one makes
    // the gift report 'subscription' as its api name, and an absent response message becomes an
    // empty string.
    if (giftServiceDown) sandbox.fault({ path: GIFTING, status: 500, body: { statusCode: '5000' }, times: 1 });
    let judgedAt = 0;
    // Notes when the event fired. The hook calls `showFailure` just before sending the event, so
    // the sheet's half second starts slightly earlier than this time; the bound of 450 ms leaves
    // room for that.
    (trackTransactionErrorEvent as jest.Mock).mockImplementationOnce(() => {
      judgedAt = Date.now();
    });
    await payFor(data);
    await screen.findByTestId('status-modal-description', undefined, { timeout: 5000 });
    // The sheet follows the judgement after half a second; the event goes at once.
    expect(Date.now() - judgedAt).toBeGreaterThanOrEqual(450);
    expect(trackTransactionErrorEvent).toHaveBeenCalledWith(
      expect.objectContaining({ payment_methods: 'AIRTIME', promoCodeDetails: '', userId: '08031234567', ...fields }),
    );
  });

  it('the plain request carries the chosen renewal, no beneficiary for self; success event fields', async () => {
    const data = buyData();
    renderSummary(data);
    fireEvent(await screen.findByTestId('bundle_switcher'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('pay_method_airtime')));
    await landed('SuccessScreen');
    expect(sandbox.requests(PLAIN)[0].body).toMatchObject({
      primaryMsisdn: MSISDN,
      product_id: 'SUB_1001',
      beneficiary_id: '',
      payment_method: 'Airtime',
      price: 100,
      renewal: true,
      cvmoffer: false,
    });
    // The event must repeat the id handed to the success screen, under both `transactionId` and
    // `transId`.
    const params = (currentRoute()?.params as { params: { transactionId: string } }).params;
    expect(trackTransactionSuccessEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        transactionId: params.transactionId,
        transId: params.transactionId,
        feature_name: 'BUY_DATA',
        screen_name: 'PAYAMENT SCREEN',
        api_name: 'subscription',
        paymentMethods: 'AIRTIME',
        call_type: 'post',
        id: 'SUB_1001',
        type: 'Data Bundles',
        number: '08031234567',
        userId: '08031234567',
      }),
    );
  });
});

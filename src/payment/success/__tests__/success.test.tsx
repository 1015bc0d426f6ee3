/*
 * Checks the success screen in two parts. A table first pins which title and description keys
 * belong to each kind of result, without rendering. The screen is then mounted in a real navigator
 * with a signed-in session and the sandbox service, so that the card, the favourite requests, the
 * view event and the way home are seen through their effects. Tests read texts by test id and
 * count the requests the sandbox received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ViewScreenEvent } from '@/analytics';
import { httpQueryClient, navigationRef, setNavigationReady } from '@/core';
import { paymentTestIds } from '@/ui';
import { currentRoute, rootRoutes, RouteStop, ScreenProviders } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';

import type { PaymentDetails, PaymentResultParams } from '../../types';
import { buyAirtime, buyData, fibre, postpaid } from '../../summary/__fixtures__/summaryTree';
import { SuccessScreen } from '../SuccessScreen';
import { resultTextKeys } from '../texts';

// Jest lifts this call above the imports. Only the view event is replaced, so eventConfig and the
// rest of the module keep their real values; the stub returns a promise so callers can still await
// it.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ViewScreenEvent: jest.fn(() => Promise.resolve()),
}));

const ids = paymentTestIds.success_screen;
const FAVOURITE = '/zkl/kvr_zkl_favorites_url/bundleFavourites/addToFavourites';
const BALANCES = '/zkl/kvrzkl_customer_balance/customer/customerBalances_new';
const Root = createNativeStackNavigator();

/**
 * A data result paid by airtime unless a test overrides it. The name carries a suffix on purpose:
 * the card must cut it and the favourite request must keep it.
 */
const result = (paymentDetails: PaymentDetails, fields: Partial<PaymentResultParams> = {}): PaymentResultParams => ({
  data: { id: 'TX1', status: 'success', subscriptionName: '100MB Daily_NG' },
  paymentDetails,
  transactionId: 'TX1',
  paymentMethod: 'Airtime',
  ...fields,
});

describe('result texts', () => {
  // The payment method does not decide the text alone. A bank transfer is a success for a bill but
  // in progress for airtime, and an airtime recharge paid by airtime is in progress as well. A
  // "failed" status gives the failure texts although the method counts as completed.
  it.each<[string, PaymentResultParams, string, string]>([
    ['data by airtime', result(buyData()), 'success_title', 'success_data_description'],
    [
      'data by card',
      result(buyData(), { paymentMethod: 'Bank Card' }),
      'transaction_inprogress_title',
      'transaction_inprogress_data_description',
    ],
    [
      'airtime by bank transfer',
      result(buyAirtime(), { paymentMethod: 'Bank Transfer' }),
      'transaction_inprogress_title',
      'transaction_inprogress_airtime_description',
    ],
    [
      'a bill by bank transfer',
      result(postpaid(), { paymentMethod: 'Bank Transfer' }),
      'transaction_postpaid_success_title',
      'transaction_success_postpaid_description',
    ],
    [
      'a bill by card',
      result(postpaid(), { paymentMethod: 'Bank Card' }),
      'transaction_postpaid_inprogress_title',
      'transaction_inprogress_postpaid_description',
    ],
    [
      'fibre by airtime, no data',
      { ...result(fibre()), data: undefined, fromDadezAru: 'DadezAru Bundle' },
      'success_title',
      'success_trans_description',
    ],
    [
      'roaming without a pass, paid',
      result(buyData({ screenFrom: 'ROAMING' })),
      'success_title',
      'success_trans_description',
    ],
    [
      'an airtime recharge by airtime is still in progress',
      result(buyAirtime({ screenFrom: 'OFFERS_RECHARGE' })),
      'transaction_inprogress_title',
      'transaction_inprogress_airtime_description',
    ],
    [
      'a result that is not a success',
      result(buyData({ screenFrom: 'ROAMING' }), { data: { id: 'TX1', status: 'failed' } }),
      'failure_title',
      'transaction_failed_description',
    ],
  ])('%s', (_label, params, title, description) => {
    // The flag is worked out here from a plain list, so the table tests resultTextKeys without
    // relying on isCompletedMethod.
    const completed = ['Airtime', 'Bank Transfer', 'USSD'].includes(params.paymentMethod);
    // The order matters, because the screen destructures the pair as title first, description
    // second.
    expect(resultTextKeys(params, completed)).toEqual([title, description]);
  });
});

describe('SuccessScreen', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    await waitFor(() => expect(httpQueryClient.isFetching() + httpQueryClient.isMutating()).toBe(0));
    httpQueryClient.clear();
    // The mock lives as long as the module, so its calls are cleared for the exact count of one
    // view below.
    (ViewScreenEvent as jest.Mock).mockClear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  // The Drawer route stands in for home, giving the leave action somewhere to land. The helper
  // resolves once the screen's root is present.
  async function show(params: PaymentResultParams) {
    render(
      <ScreenProviders>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Success" component={SuccessScreen} initialParams={params} />
            <Root.Screen name="Drawer" component={RouteStop} />
          </Root.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
    await screen.findByTestId('success-screen');
  }
  // Returns the raw children of the element, which equals the shown text as long as that Text
  // holds a single string.
  const text = (id: string) => screen.getByTestId(id).props.children;

  // Follows one purchase through the whole favourite cycle: on, off, and on again.
  it('shows the purchase, records one view, and the favourite switch adds the bundle once per switch-on', async () => {
    await show(result(buyData({ amount: '1500' })));
    expect(text(ids.success_title)).toBe('Successful');
    expect(text(ids.destination_value)).toBe('08031234567');
    expect(text(ids.bundle_value)).toBe('100MB Daily');
    expect(text(ids.Transaction_id_value)).toBe('TX1');
    expect(text(ids.payment_method_value)).toBe('Airtime');
    // The plain "1500" given above has been grouped and given two decimals.
    expect(text(ids.amount_value)).toBe('₦ 1,500.00');
    // The clock is not fixed, so the text is matched by form; the hour may have one digit or two.
    expect(text(ids.date_time_value)).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4} \| \d{1,2}:\d{2}(am|pm)$/i);
    expect(ViewScreenEvent).toHaveBeenCalledTimes(1);
    expect(ViewScreenEvent).toHaveBeenCalledWith(
      expect.objectContaining({ screenName: 'Payment Success', featureName: 'Airtime', userId: '08031234567' }),
    );

    const toggle = screen.getByLabelText('Add to Favorite');
    // The async act lets the request started by the handler make progress and its state updates
    // settle before the test goes on.
    await act(async () => fireEvent(toggle, 'valueChange', true));
    await waitFor(() => expect(text('status-modal-description')).toBe('Bundle added to your favourites.'));
    // The id goes out as a number and the name with its suffix, though the card shows "100MB
    // Daily".
    expect(sandbox.requests(FAVOURITE)[0].body).toEqual({ productId: 1001, productName: '100MB Daily_NG' });
    fireEvent.press(screen.getByTestId('status-modal-cta'));

    await act(async () => fireEvent(toggle, 'valueChange', false));
    // Still one request, which proves that switching off sent nothing.
    expect(sandbox.requests(FAVOURITE)).toHaveLength(1);
    await act(async () => fireEvent(toggle, 'valueChange', true));
    // The sandbox already holds the bundle from the first switch-on, so it refuses the second, and
    // its message is shown under the apology title.
    await waitFor(() => expect(text('status-modal-title')).toBe('Sorry!'));
    expect(text('status-modal-description')).toBe('This bundle is already in your favourites.');
    expect(sandbox.requests(FAVOURITE)).toHaveLength(2);
  });

  // The columns after the label are the details, an optional forced reply, the expected id, and
  // the modal's title and description. An undefined reply leaves the answer to the sandbox. In the
  // last row a 200 without a message keeps the blank title, yet the modal shows a general text
  // instead of an empty description.
  it.each<[string, PaymentDetails, { status: number; body: unknown } | undefined, unknown, string, string]>([
    [
      'an id that is not a number goes as null',
      buyData({ item: { id: 'abc', name: 'Odd_NG' } }),
      undefined,
      null,
      'Sorry!',
      'This bundle cannot be added to your favourites.',
    ],
    [
      'a server failure',
      buyData(),
      { status: 500, body: { message: 'down' } },
      1001,
      'Sorry!',
      'This service cannot be accessed at this time. \nPlease try again later.',
    ],
    [
      'a success without a message',
      buyData(),
      { status: 200, body: {} },
      1001,
      '',
      'Sorry the system is temporarily unavailable to process you request.',
    ],
  ])('favourite: %s', async (_label, details, fault, productId, title, description) => {
    if (fault) sandbox.fault({ path: FAVOURITE, ...fault, times: 1 });
    await show(result(details));
    await act(async () => fireEvent(screen.getByLabelText('Add to Favorite'), 'valueChange', true));
    // Title and description come from one status object, so once the description has appeared the
    // title can be read without waiting.
    await waitFor(() => expect(text('status-modal-description')).toBe(description));
    expect(text('status-modal-title')).toBe(title);
    if (!fault) expect(sandbox.requests(FAVOURITE)[0].body).toMatchObject({ productId });
  });

  it('a fibre result shows the fibre line and price; airtime shows neither bundle nor switch', async () => {
    // With data undefined, nothing from the service can name the product, so the screen has to
    // cope with the catalogue item alone.
    await show({ ...result(fibre()), data: undefined, fromDadezAru: 'DadezAru Bundle', fnNumber: '12345678' });
    expect(text(ids.success_title)).toBe('Successful');
    expect(text(ids.destination_value)).toBe('12345678');
    // The price comes from the fibre amount field, not the one used by the airtime and data cases.
    expect(text(ids.amount_value)).toBe('₦ 25,000.00');
    expect(screen.getByTestId(ids.add_to_favorite)).toBeTruthy();
  });

  it('airtime: no bundle row and no switch; "Go to home" refreshes the balances and opens home', async () => {
    await show(result(buyAirtime(), { paymentMethod: 'Bank Transfer' }));
    expect(text(ids.success_title)).toBe('Transaction In Progress');
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId(ids.bundle)).toBeNull();
    expect(screen.queryByTestId(ids.add_to_favorite)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.success_screen_cta));
    await waitFor(() => expect(currentRoute()?.name).toBe('Drawer'));
    // Home is the sole root route left, so going back cannot reopen the result.
    expect(rootRoutes()).toEqual(['Drawer']);
    // The refresh may finish after the route change, hence the wait; exactly one balance request
    // is expected.
    await waitFor(() => expect(sandbox.requests(BALANCES)).toHaveLength(1));
  });
});

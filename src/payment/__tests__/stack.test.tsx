/*
 * Tests the payment stack inside a root navigator, and the header on its own. `open` renders the
 * tree, waits for navigation to be ready and moves to the payment route; the tests then look at
 * the current route and the text on screen. All of them share one navigation ref, which the tree
 * attaches when it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, setNavigationReady } from '@/core';
import { paymentTestIds } from '@/ui';
import { RouteStop, ScreenProviders, currentRoute } from '@test/screenTree';

import type { PaymentDetails } from '..';
import { HeaderPayment } from '../HeaderPayment';
import { PaymentStackNavigator, paymentStackOptions, paymentStackScreens } from '../PaymentStackNavigator';

const ids = paymentTestIds.header_payment;
const Root = createNativeStackNavigator();

/**
 * `Opener` is listed first, so the tree starts there and going back out of the payment route has
 * somewhere to land.
 */
function Tree() {
  return (
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Opener" component={RouteStop} />
          <Root.Screen name="Payment" component={PaymentStackNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenProviders>
  );
}

/**
 * Typed as `PaymentDetails`, so a required field left out fails the type check before any test
 * runs.
 */
const handOff: PaymentDetails = {
  item: { id: 1001, name: '100MB Daily_NG', bundleCategory: 'Data Bundles' },
  subscriptionId: 'SUB_1001',
  amount: '100',
  selectedUser: { msisdn: '2348031234567', name: 'Ada', email: '' },
  screenFrom: 'BUY_DATA',
  purchaseFor: 'self',
  rechargeType: 'Normal',
  autoRenew: false,
  productId: 'MAG_1001',
  productName: '100MB Daily',
};

async function open(params?: object) {
  render(<Tree />);
  // The ref cannot handle a move until the container is ready, so navigating any earlier would do
  // nothing.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The cast lets plain route names through the ref's typed `navigate`. Without `params` the stack
  // is left to choose its own first screen.
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)('Payment', params));
}

describe('payment stack', () => {
  it('mounts the eleven routes in order with the shared options', () => {
    // Order is part of the check, because the first entry is what opens when no screen is named.
    // Adding or moving a route means updating this list.
    expect(paymentStackScreens.map((s) => s.name)).toEqual([
      'PaymentSummary',
      'PayWithBank',
      'PayWithUssd',
      'PayWithQr',
      'PayWithMonvu',
      'PayWithCard',
      'SuccessScreen',
      'ManageCards',
      'WebView',
      'GiftingSuccessScreen',
      'RoamingSuccessScreen',
    ]);
    // Compares the whole object, so an extra option fails as well as a changed one.
    expect(paymentStackOptions).toEqual({
      headerShown: false,
      animation: 'slide_from_right',
      animationDuration: 10,
      animationTypeForReplace: 'push',
    });
  });

  it('a hand-off opens the summary with its record; the header goes back to the sender', async () => {
    await open({ screen: 'PaymentSummary', params: { data: handOff } });
    // Allows five seconds where the default wait is one, as this is the stack's first render.
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentSummary'), { timeout: 5000 });
    expect(screen.getByTestId(ids.header_title)).toHaveTextContent('Payment Summary');
    expect(currentRoute()?.params).toEqual({ data: handOff });
    expect(screen.getByTestId(paymentTestIds.payment_summary.bundle_type)).toHaveTextContent('100MB Daily');
    // The summary is the only screen in the payment stack here, so back leaves the stack
    // altogether and returns to `Opener`.
    fireEvent.press(screen.getByTestId(ids.back_button));
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
  });

  it('opened without a screen, it shows the summary; a method screen gets its params', async () => {
    await open();
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentSummary'), { timeout: 5000 });
    // The payment route is already open by now, so this move changes the screen inside it.
    act(() =>
      (navigationRef.navigate as (name: string, params?: object) => void)('Payment', {
        screen: 'PayWithBank',
        params: { transactionId: 'KVRTX1', paymentDetails: handOff },
      }),
    );
    await screen.findByTestId('pay-with-bank');
    expect(currentRoute()?.params).toEqual({ transactionId: 'KVRTX1', paymentDetails: handOff });
  });
});

describe('HeaderPayment', () => {
  // Covers false and undefined separately, as both must leave the share button out.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('shareIcon %s shows %i share buttons', (shareIcon, count) => {
    const back = jest.fn();
    const share = jest.fn();
    render(<HeaderPayment title="Payment" backPressed={back} shareIcon={shareIcon} downloadPressed={share} />);
    expect(screen.getByTestId(ids.header_title)).toHaveTextContent('Payment');
    expect(screen.getByTestId(ids.header_title)).toHaveStyle({
      color: '#FFFFFF',
      fontWeight: '800',
      textAlign: 'center',
    });
    fireEvent.press(screen.getByTestId(ids.back_button));
    expect(back).toHaveBeenCalledTimes(1);
    // `queryAllByTestId` gives an empty list when nothing matches, where a `get` query would
    // throw, so the zero cases can use the same line.
    expect(screen.queryAllByTestId(ids.share_icon)).toHaveLength(count);
    if (count) {
      fireEvent.press(screen.getByTestId(ids.share_icon));
      expect(share).toHaveBeenCalledTimes(1);
    }
  });
});

/*
 * Mounts the card screens in a real navigation stack for the tests and supplies the purchase and
 * the gateway transaction they start from. A test signs in, opens a transaction, then passes its
 * id to renderCardScreen as traceId, which reaches PayWithCard as a route param. The summary and
 * the success screens are plain stops, so a test can check where the flow ended and with which
 * params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { navigationRef, setNavigationReady } from '@/core';
import { RouteStop, ScreenProviders } from '@test/screenTree';

import type { PaymentDetails } from '../../types';
import { ManageCards } from '../ManageCards';
import { PayWithCard } from '../PayWithCard';
import { WebViewScreen } from '../WebViewScreen';

const Stack = createNativeStackNavigator();
/**
 * The screens a successful payment can end on, registered so that navigating to them by name
 * works.
 */
const STOPS = ['SuccessScreen', 'GiftingSuccessScreen', 'RoamingSuccessScreen'] as const;

/** The card screens in a payment stack above a stand-in summary, opened as the summary opens them. */
export async function renderCardScreen(paymentDetails: PaymentDetails, traceId: string) {
  render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator initialRouteName="PaymentSummary" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PaymentSummary" component={RouteStop} />
          <Stack.Screen name="PayWithCard" component={PayWithCard} />
          <Stack.Screen name="WebView" component={WebViewScreen} />
          <Stack.Screen name="ManageCards" component={ManageCards} />
          {STOPS.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStop} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
  // A navigate call made before the container is ready is dropped, so the wait has to come first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)('PayWithCard', { traceId, paymentDetails }),
  );
}

/**
 * A complete purchase for the signed-in number. The given fields are spread last, so they replace
 * the defaults.
 */
export const cardPurchase = (fields: Partial<PaymentDetails> = {}): PaymentDetails => ({
  item: { id: 1001, name: '100MB Daily_NG', bundleCategory: 'Data Bundles', magento_id: 'MAG_1001' },
  subscriptionId: 'SUB_1001',
  amount: '100',
  selectedUser: { msisdn: '2348031234567', name: 'Ada', email: '' },
  screenFrom: 'BUY_DATA',
  purchaseFor: 'self',
  rechargeType: 'Normal',
  autoRenew: false,
  productId: 'MAG_1001',
  productName: '100MB Daily',
  ...fields,
});

/** A gateway transaction opened the way the summary opens one. */
export async function openGatewayTransaction(origin: string, accessToken: string | undefined): Promise<string> {
  // Needs the token of a signed-in session. The id in the reply is what the tests expect back as
  // traceId or transactionId in later requests.
  const reply = await fetch(`${origin}/zkl/kvr_zkl_bank_list/headlessPayment/invokeDirectPayment`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      phoneNumber: '2348031234567',
      amount: '100',
      currency: 'NGN',
      traceId: `1234567${Date.now()}`,
      productId: 'MAG_1001',
    }),
  });
  return ((await reply.json()) as { transactionId: string }).transactionId;
}

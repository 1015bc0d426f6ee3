import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { navigationRef, setNavigationReady, useAuthStore } from '@/core';
import { RouteStop, ScreenProviders } from '@test/screenTree';

import { buyData } from '../../summary/__fixtures__/summaryTree';
import type { PaymentDetails } from '../../types';
import { PayWithBank } from '../PayWithBank';
import type { PayWithBankParams } from '../usePayWithBank';

export const GATEWAY = '/zkl/kvr_zkl_bank_list/headlessPayment';
export const FULFILMENT = `${GATEWAY}/checkFulfillmentStatus`;
export const BANK_PAY = `${GATEWAY}/bankPay`;
export const BANK_NETWORK = '/zkl/zkl_bank_network/banknetwork/performance';

// Kept before any test fakes the clock: replies from the sandbox take real time.
const realSetTimeout = setTimeout;
export const realSleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Lets replies arrive (in real time) until `done` holds, without moving a faked clock. */
export async function settle(done: () => boolean, what = 'condition', ms = 15000): Promise<void> {
  for (let waited = 0; waited < ms; waited += 10) {
    if (done()) return;
    await act(() => realSleep(10));
  }
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

/** Opens a gateway transaction as the summary does; its id is also the transfer's trace id. */
export async function openTransaction(origin: string, amount = '100'): Promise<string> {
  const reply = await fetch(`${origin}${GATEWAY}/invokeDirectPayment`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${useAuthStore.getState().authTokens?.accessToken ?? ''}`,
    },
    body: JSON.stringify({ traceId: '12345678901234567890', amount, currency: 'NGN', productId: 'MAG_1001' }),
  });
  const { transactionId } = (await reply.json()) as { transactionId: string };
  return transactionId;
}

/** What the next checks of a trace id answer; the last step repeats. */
export async function scriptFulfilment(origin: string, traceId: string, script: string[]): Promise<void> {
  const reply = await fetch(`${origin}/__sandbox/payment/fulfilment`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ traceId, script }),
  });
  if (!reply.ok) throw new Error(`script refused: ${reply.status}`);
}

const Root = createNativeStackNavigator();

// The stand-in summary hands its own params on as they are.
type OpenerTree = { Summary: PayWithBankParams; PayWithBank: PayWithBankParams };

/** Stands in for the summary: opens the bank screen at once, so going back lands here. */
function Opener() {
  const navigation = useNavigation<NavigationProp<OpenerTree>>();
  const route = useRoute<RouteProp<OpenerTree, 'Summary'>>();
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    navigation.navigate('PayWithBank', route.params);
  }, [navigation, route.params]);
  return <View testID="at-Summary" />;
}

/** The bank screen opened from a summary stop, with stops for where it may lead. */
export function renderPayWithBank(params: PayWithBankParams) {
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Summary" component={Opener} initialParams={params} />
          <Root.Screen name="PayWithBank" component={PayWithBank} />
          <Root.Screen name="Payment" component={RouteStop} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

/** A data bundle as the summary hands it on, for another number than the holder's when asked. */
export const bankPurchase = (fields: Partial<PaymentDetails> = {}): PaymentDetails =>
  buyData({ selectedUser: { msisdn: '2348059876543', name: 'Bola', email: '' }, ...fields });

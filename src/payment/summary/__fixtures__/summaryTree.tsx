/*
 * Mounts payment screens in a navigation container for tests and makes the purchase details they
 * open with. A builder's result goes into a render helper, which hands it to the first root route
 * as initial params. Both helpers attach the shared `navigationRef` and mark navigation ready once
 * the container reports it, so code that navigates through that ref works against the rendered
 * tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { navigationRef, setNavigationReady } from '@/core';
import { RouteStop, ScreenProviders } from '@test/screenTree';

import { PaymentStackNavigator } from '../../PaymentStackNavigator';
import { paymentSummaryRoute } from '../../handOff';
import type { PaymentDetails } from '../../types';
import { PaymentSummary } from '../PaymentSummary';

/**
 * Shared by both render helpers. It only supplies components; the navigation state belongs to the
 * container each render creates.
 */
const Root = createNativeStackNavigator();

/** The summary as the first screen, opened with `data`, and a stop for each route it may open. */
export function renderSummary(data: PaymentDetails) {
  // "Summary" comes first in the navigator, so it is the initial route and `data` reaches it as
  // `route.params.data`.
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Summary" component={PaymentSummary} initialParams={{ data }} />
          <Root.Screen name="Payment" component={RouteStop} />
          <Root.Screen name="SecuritySettings" component={RouteStop} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

/** The real payment stack under a root route, opened the way purchases open it. */
export function renderPaymentStack(data: PaymentDetails) {
  // The params come from `paymentSummaryRoute`, so a change to that hand-off reaches this tree
  // without an edit here.
  return render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Payment" component={PaymentStackNavigator} initialParams={paymentSummaryRoute(data)} />
          <Root.Screen name="SecuritySettings" component={RouteStop} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
}

/**
 * `fields` is spread last and merges one level deep: `buyData({ amount: '1500' })` changes just
 * the amount, while passing `selectedUser` or `item` replaces that whole object.
 */
export const buyData = (fields: Partial<PaymentDetails> = {}): PaymentDetails => ({
  item: { id: 1001, name: '100MB Daily_NG', bundleCategory: 'Data Bundles', magento_id: 'MAG_1001' },
  subscriptionId: 'SUB_1001',
  amount: '100',
  selectedUser: { msisdn: '2348031234567', name: 'Ada', email: 'ada@example.ng' },
  screenFrom: 'BUY_DATA',
  purchaseFor: 'self',
  rechargeType: 'Normal',
  autoRenew: false,
  productId: 'MAG_1001',
  productName: '100MB Daily',
  ...fields,
});

/**
 * Airtime has no `item`, and its product and subscription fields are empty strings. Overrides work
 * as in `buyData`.
 */
export const buyAirtime = (fields: Partial<PaymentDetails> = {}): PaymentDetails => ({
  subscriptionId: '',
  amount: '1500',
  selectedUser: { msisdn: '2348031234567', name: 'Ada', email: '' },
  screenFrom: 'BUY_AIRTIME',
  purchaseFor: 'self',
  rechargeType: 'Normal',
  autoRenew: false,
  productId: '',
  productName: '',
  ...fields,
});

/**
 * The amount stands both at the top level and inside the bill details; keep the two equal when
 * changing it.
 */
export const postpaid = (): PaymentDetails => ({
  amount: '4000',
  selectedUser: { msisdn: '2348031234567', name: 'Ada', email: '' },
  screenFrom: 'POSTPAID',
  purchaseFor: 'self',
  rechargeType: 'Normal',
  autoRenew: false,
  productId: '',
  productName: '',
  postpaid_bill_details: {
    billId: '2348031234567',
    billIdType: '1',
    name: 'Ada',
    email: '',
    phoneNumber: '2348031234567',
    amount: '4000',
    currency: 'NGN',
  },
});

/**
 * Has neither `amount` nor `selectedUser`: the price is in `dadezAruAmount` and the line is
 * identified by `fnNumber`.
 */
export const fibre = (): PaymentDetails => ({
  item: {
    id: 'PO_FIBRE_50',
    name: 'Dezeriza Less than 50Mbps + [Unlimited]',
    code: 'FTTH50',
    category: [{ id: 'CAT_VAS' }],
    productSpecification: { id: 'PS_50', name: 'Fibre 50' },
    productOfferingTerm: [{ duration: { amount: 1, units: 'months' } }],
    productOfferingPrice: [{ name: 'Monthly' }],
  },
  screenFrom: 'BUY_DATA',
  rechargeType: 'Normal',
  autoRenew: false,
  selectedFrom: 'Broadband (Dezeriza) Bundles',
  fnNumber: '12345678',
  prNumber: 'PR-1',
  customerId: 'CUST-1',
  publicIdentifier: 'PUB-1',
  dadezAruSpeed: '50Mbps',
  dadezAruAmount: '25000',
  cvmOffer: true,
});

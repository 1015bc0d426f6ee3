/*
 * Gathers the payment screens into one native stack. The route list is the single source: the
 * navigator draws one screen per entry, and the list is exported so its names and order can be
 * checked without rendering. The shared header, animation and guard come from the UI module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import { PayWithBank } from './bank';
import { ManageCards, PayWithCard, WebViewScreen } from './card';
import { PayWithMonvu } from './monvu';
import { PayWithQr } from './qr';
import { GiftingSuccessScreen } from './gifting';
import { RoamingSuccessScreen } from './roamingSuccess';
import { SuccessScreen } from './success';
import { PaymentSummary } from './summary';
import type { PaymentStackParamList, PaymentStackScreen } from './types';
import { PayWithUssd } from './ussd';

/** In this order: opened without a screen name, the stack shows the summary. */
export const paymentStackScreens: readonly PaymentStackScreen[] = [
  { name: 'PaymentSummary', component: PaymentSummary },
  { name: 'PayWithBank', component: PayWithBank },
  { name: 'PayWithUssd', component: PayWithUssd },
  { name: 'PayWithQr', component: PayWithQr },
  { name: 'PayWithMonvu', component: PayWithMonvu },
  { name: 'PayWithCard', component: PayWithCard },
  { name: 'SuccessScreen', component: SuccessScreen },
  { name: 'ManageCards', component: ManageCards },
  { name: 'WebView', component: WebViewScreen },
  { name: 'GiftingSuccessScreen', component: GiftingSuccessScreen },
  { name: 'RoamingSuccessScreen', component: RoamingSuccessScreen },
];

/**
 * The shared options under this stack's own name, not a copy, so a change to them reaches these
 * screens too.
 */
export const paymentStackOptions = stackScreenOptions;

/**
 * Built once, at module level. Creating it inside the component would make new component types at
 * each render and remount the screens, losing their state.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<PaymentStackParamList>());

export function PaymentStackNavigator() {
  // A new route is added to the list above, not here. Names double as React keys, so they must be
  // unique.
  return (
    <Stack.Navigator screenOptions={paymentStackOptions}>
      {paymentStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

// Lent to the payment-history details through `loadTransferParts`, so they stay in this chunk.
export { FullfillmentStatusModal } from './bank/FullfillmentStatusModal';
export { PaymentTick } from './bank/drawings';

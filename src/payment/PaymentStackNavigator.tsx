import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ManageCards, PayWithCard, WebViewScreen } from './card';
import { PendingPaymentScreen } from './standIns';
import { SuccessScreen } from './success';
import { PaymentSummary } from './summary';
import type { PaymentRouteName, PaymentStackParamList } from './types';

export interface PaymentStackScreen {
  name: PaymentRouteName;
  component: ComponentType;
}

/** In this order: opened without a screen name, the stack shows the summary. */
export const paymentStackScreens: readonly PaymentStackScreen[] = [
  { name: 'PaymentSummary', component: PaymentSummary },
  { name: 'PayWithBank', component: PendingPaymentScreen },
  { name: 'PayWithUssd', component: PendingPaymentScreen },
  { name: 'PayWithQr', component: PendingPaymentScreen },
  { name: 'PayWithMonvu', component: PendingPaymentScreen },
  { name: 'PayWithCard', component: PayWithCard },
  { name: 'SuccessScreen', component: SuccessScreen },
  { name: 'ManageCards', component: ManageCards },
  { name: 'WebView', component: WebViewScreen },
  { name: 'GiftingSuccessScreen', component: PendingPaymentScreen },
  { name: 'RoamingSuccessScreen', component: PendingPaymentScreen },
];

export const paymentStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  animationDuration: 10,
  animationTypeForReplace: 'push',
};

const Stack = createNativeStackNavigator<PaymentStackParamList>();

export function PaymentStackNavigator() {
  return (
    <Stack.Navigator screenOptions={paymentStackOptions}>
      {paymentStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Builds the postpaid bill stack from a table of screens, with the same screen options for the
 * whole stack.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { PayBillStackParamList } from './routes';
import { PayBill } from './PayBill';

export interface PayBillStackScreen {
  name: keyof PayBillStackParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

export const PayBillStackScreens: readonly PayBillStackScreen[] = [{ name: 'Home', component: PayBill }];

/**
 * Created once at module level: a stack made inside the component would be a new component type at
 * each render, and React would remount its screens and lose their state.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<PayBillStackParamList>());

export function PayBillStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {PayBillStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

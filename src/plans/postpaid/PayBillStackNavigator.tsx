import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, arrivalScreenLayout } from '@/ui';

import { PayBill } from './PayBill';

export interface PayBillStackScreen {
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

export const PayBillStackScreens: readonly PayBillStackScreen[] = [{ name: 'Home', component: PayBill }];

const Stack = createNativeStackNavigator();

export function PayBillStackNavigator() {
  return (
    <Stack.Navigator screenLayout={arrivalScreenLayout} screenOptions={stackScreenOptions}>
      {PayBillStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

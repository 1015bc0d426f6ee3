import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, arrivalScreenLayout } from '@/ui';

import { TransactionHistory } from './TransactionHistory';

export interface TransactionStackScreen {
  name: 'TransactionHistory';
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

export const transactionStackScreens: readonly TransactionStackScreen[] = [
  { name: 'TransactionHistory', component: TransactionHistory },
];

const Stack = createNativeStackNavigator();

export function TransactionStackNavigator() {
  return (
    <Stack.Navigator screenLayout={arrivalScreenLayout} screenOptions={stackScreenOptions}>
      {transactionStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

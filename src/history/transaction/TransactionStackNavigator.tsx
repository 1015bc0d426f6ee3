/*
 * Draws the transaction stack from the transactionStackScreens table, so a new screen needs an
 * entry there and a route in TransactionStackParamList.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { TransactionStackParamList } from './routes';
import { TransactionHistory } from './TransactionHistory';

export interface TransactionStackScreen {
  /**
   * Tied to the param list, so a name without a route there does not compile.
   */
  name: keyof TransactionStackParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

export const transactionStackScreens: readonly TransactionStackScreen[] = [
  { name: 'TransactionHistory', component: TransactionHistory },
];

/**
 * Created once at module level, because creating it while drawing would yield new component types
 * and remount the screens.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<TransactionStackParamList>());

export function TransactionStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {transactionStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Registers the buy-airtime routes in a native stack and draws them from one table. The table, the
 * wrapped tabs and the stack are built once at module level, so their component types stay the
 * same between renders and open screens keep their state.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { BuyAirtimeStackParamList } from './routes';
import { BuyAirtimeMain, BuyForOthers, BuyForSelf, tabScreen } from './BuyAirtimeScreens';

export interface BuyAirtimeStackScreen {
  name: keyof BuyAirtimeStackParamList;
  component: ComponentType;
  /**
   * None of the entries below sets it, so they all use the stack's shared screenOptions.
   */
  options?: NativeStackNavigationOptions;
}

// "BuyForOthers" and "BuyForSelf" are registered, but only ever shown as the main screen's tabs.
export const buyAirtimeStackScreens: readonly BuyAirtimeStackScreen[] = [
  { name: 'BuyAirtimeMain', component: BuyAirtimeMain },
  { name: 'BuyForOthers', component: tabScreen(BuyForOthers) },
  { name: 'BuyForSelf', component: tabScreen(BuyForSelf) },
];

const Stack = withArrivalGuard(createNativeStackNavigator<BuyAirtimeStackParamList>());

export function BuyAirtimeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {buyAirtimeStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Turns a typed list of screens into a native stack: each entry becomes one Stack.Screen, and all
 * of them share the same screen options. The list is typed against the route params, so a name
 * without a param entry fails to compile.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { BorrowStackParamList } from './routes';
import { BorrowAirtime, BorrowData } from './BorrowOffers';
import { BorrowSummary } from './BorrowSummary';
import { KVRBorrow } from './KVRBorrow';

export interface BorrowStackScreen {
  name: keyof BorrowStackParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/**
 * Order matters: the navigator sets no initialRouteName, so React Navigation opens the stack on
 * the first entry, KVRBorrow, unless a caller names another screen.
 */
export const borrowStackScreens: readonly BorrowStackScreen[] = [
  { name: 'KVRBorrow', component: KVRBorrow },
  { name: 'BorrowAirtime', component: BorrowAirtime },
  { name: 'BorrowData', component: BorrowData },
  { name: 'BorrowSummary', component: BorrowSummary },
];

const Stack = withArrivalGuard(createNativeStackNavigator<BorrowStackParamList>());

const screenOptions = stackScreenOptions;

/** Route "Borrow": the hub, the two offer screens and the summary. */
export function BorrowStackNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {borrowStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

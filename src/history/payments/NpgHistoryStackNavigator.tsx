/*
 * Builds the payment history stack from a table of screens, so adding a screen means adding a row
 * to the table and a name to the param list.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { NpgHistoryStackParamList } from './routes';
import { HistoryDetails } from '../paymentDetails/HistoryDetails';
import { HistoryListing } from './HistoryListing';

export interface NpgHistoryStackScreen {
  name: keyof NpgHistoryStackParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/**
 * Order matters: no initialRouteName is set, so the stack opens on the first entry.
 */
export const npgHistoryStackScreens: readonly NpgHistoryStackScreen[] = [
  { name: 'HistoryListing', component: HistoryListing },
  { name: 'HistoryDetails', component: HistoryDetails },
];

/**
 * Created once at module level. Creating it during a render would give a new navigator each time
 * and remount its screens.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<NpgHistoryStackParamList>());

const screenOptions = stackScreenOptions;

/** Route "NpgHistory": the payment history listing and a payment's details. */
export function NpgHistoryStackNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {npgHistoryStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

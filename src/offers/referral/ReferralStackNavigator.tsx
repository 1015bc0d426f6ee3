/*
 * Builds the native stack of the referral screens from one ordered table, which is mapped to the
 * navigator's screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { ReferralStackParamList } from './routes';
import { AppReferral } from './AppReferral';
import { DataReferral } from './DataReferral';
import { ReferAndEarn } from './ReferAndEarn';

export interface ReferralStackScreen {
  /**
   * Tied to the param list, so a name without a route there fails to compile.
   */
  name: keyof ReferralStackParamList;
  component: ComponentType;
}

/** In this order: opened without a screen name (or an unknown one), the stack shows the hub. */
export const referralStackScreens: readonly ReferralStackScreen[] = [
  { name: 'ReferralsPage', component: ReferAndEarn },
  { name: 'AppReferral', component: AppReferral },
  { name: 'DataReferral', component: DataReferral },
];

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<ReferralStackParamList>());

export function ReferralStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {referralStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Registers the roaming journey's screens on one native stack. The list below pairs each route
 * name with its component, and the navigator maps over it, so adding a screen means adding an
 * entry there and its name to the param list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { RoamingJourneyStackParamList } from './routes';
import { TriporaBundles } from '../bundles/TriporaBundles';
import { ZedevuZorozuz } from '../bundles/ZedevuZorozuz';
import { RoamingBuyForOthers, RoamingBuyForSelf, RoamingBuyingFor } from '../buyingFor/RoamingBuyingFor';
import { RoamingJourneyHome } from '../journeyHome/RoamingJourneyHome';

export interface RoamingJourneyStackScreen {
  /**
   * Tied to the param list, so a name that is not a route there fails to compile.
   */
  name: keyof RoamingJourneyStackParamList;
  component: ComponentType;
}

/**
 * Order matters for the first entry: with no initial route named, React Navigation opens the stack
 * on Home.
 */
export const roamingJourneyStackScreens: readonly RoamingJourneyStackScreen[] = [
  { name: 'Home', component: RoamingJourneyHome },
  { name: 'RoamingBuyingFor', component: RoamingBuyingFor },
  { name: 'RoamingBuyForSelf', component: RoamingBuyForSelf },
  { name: 'RoamingBuyForOthers', component: RoamingBuyForOthers },
  { name: 'TriporaBundles', component: TriporaBundles },
  { name: 'ZedevuZorozuz', component: ZedevuZorozuz },
];

/**
 * Created once at module level; creating it during a render would give a new component type each
 * time and remount the screens.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<RoamingJourneyStackParamList>());

const screenOptions = stackScreenOptions;

/** Route "RoamingJourneyHome": the live roaming journey, from the home to the bundle screens. */
export function RoamingJourneyStackNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {roamingJourneyStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Registers the older roaming screens on one native stack, driven by a table that pairs each route
 * name with its component. Rendering maps that table to screens in order and gives them all the
 * same options. No initial route is set, so the stack opens on the first entry, Home, unless the
 * navigation call names another screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { RoamingStackParamList } from './routes';
import {
  EligibleDestinationListContainer,
  EligibleFlightListContainer,
  EligibleTriporaDestination,
} from '../olderEligible/EligibleLists';
import { RoamingBundleListContainer } from '../olderBundleList/RoamingBundleListContainer';
import { RoamingHome } from '../olderHome/RoamingHome';
import { RoamingSelectedCountry } from '../olderDestination/RoamingSelectedCountry';
import { TriporaFaq } from '../triporaFaq/TriporaFaq';

/**
 * A new screen needs its name here, a key in RoamingStackParamList and a row in the table below.
 */
export interface RoamingStackScreen {
  name:
    | 'Home'
    | 'RoamingSelectedCountry'
    | 'RoamingBundleListContainer'
    | 'EligibleDestinationListContainer'
    | 'EligibleFlightListContainer'
    | 'TriporaFaq'
    | 'EligibleTriporaDestination';
  component: ComponentType;
}

export const roamingStackScreens: readonly RoamingStackScreen[] = [
  { name: 'Home', component: RoamingHome },
  { name: 'RoamingSelectedCountry', component: RoamingSelectedCountry },
  { name: 'RoamingBundleListContainer', component: RoamingBundleListContainer },
  { name: 'EligibleDestinationListContainer', component: EligibleDestinationListContainer },
  { name: 'EligibleFlightListContainer', component: EligibleFlightListContainer },
  { name: 'TriporaFaq', component: TriporaFaq },
  { name: 'EligibleTriporaDestination', component: EligibleTriporaDestination },
];

/**
 * Built once, at module level: a navigator created during render would be a new component type
 * each time, and React would unmount its screens and lose their state.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<RoamingStackParamList>());

const screenOptions = stackScreenOptions;

/** Route "RoamingHome": the older roaming screens. */
export function RoamingStackNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {roamingStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}

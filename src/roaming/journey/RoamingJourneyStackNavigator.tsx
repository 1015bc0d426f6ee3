import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { roamingJourneyStandIns } from '../standIns';
import { RoamingBuyForOthers, RoamingBuyForSelf, RoamingBuyingFor } from './RoamingBuyingFor';
import { RoamingJourneyHome } from './RoamingJourneyHome';

export interface RoamingJourneyStackScreen {
  name: 'Home' | 'RoamingBuyingFor' | 'RoamingBuyForSelf' | 'RoamingBuyForOthers' | 'TriporaBundles' | 'ZedevuZorozuz';
  component: ComponentType;
}

export const roamingJourneyStackScreens: readonly RoamingJourneyStackScreen[] = [
  { name: 'Home', component: RoamingJourneyHome },
  { name: 'RoamingBuyingFor', component: RoamingBuyingFor },
  { name: 'RoamingBuyForSelf', component: RoamingBuyForSelf },
  { name: 'RoamingBuyForOthers', component: RoamingBuyForOthers },
  { name: 'TriporaBundles', component: roamingJourneyStandIns.TriporaBundles },
  { name: 'ZedevuZorozuz', component: roamingJourneyStandIns.ZedevuZorozuz },
];

const Stack = createNativeStackNavigator();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  animationDuration: 10,
  animationTypeForReplace: 'push',
};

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

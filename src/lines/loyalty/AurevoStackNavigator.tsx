/*
 * Registers the two loyalty screens, from one list, in a native stack wrapped by withArrivalGuard.
 * The names in the list are the ones callers pass as the inner screen when they navigate to this
 * route.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { AurevoStackParamList } from './routes';
import { AurevoLevelScreen } from './AurevoLevelScreen';
import { AurevoRewardRoom } from './AurevoRewardRoom';

export interface AurevoStackScreen {
  name: keyof AurevoStackParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

export const aurevoStackScreens: readonly AurevoStackScreen[] = [
  { name: 'AurevoLevelScreen', component: AurevoLevelScreen },
  { name: 'AurevoRewardRoom', component: AurevoRewardRoom },
];

/**
 * Built once at module level: a stack created during render would be a new component each time and
 * would remount its screens.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<AurevoStackParamList>());

export function AurevoStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {aurevoStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}

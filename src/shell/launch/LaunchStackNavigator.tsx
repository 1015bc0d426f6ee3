/*
 * Builds the launch stack from `launchStackScreens`, so a screen is added or reordered in that
 * list and not in the JSX.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { LaunchStackParamList } from './routes';
import { Onboarding } from './Onboarding';
import { Welcome } from './Welcome';

export interface LaunchStackScreen {
  name: keyof LaunchStackParamList;
  component: ComponentType;
}

/** In opening order: the stack starts on the first entry. */
export const launchStackScreens: readonly LaunchStackScreen[] = [
  { name: 'Onboarding', component: Onboarding },
  { name: 'Welcome', component: Welcome },
];

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<LaunchStackParamList>());

export function LaunchStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {launchStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

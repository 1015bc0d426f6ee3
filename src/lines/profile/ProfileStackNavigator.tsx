/*
 * Registers the two profile screens in a native stack, with the route table exported apart from
 * the navigator that maps over it.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { ProfileStackParamList } from './routes';
import { EditProfile } from './EditProfile';
import { ViewProfile } from './ViewProfile';

export interface ProfileStackScreen {
  name: keyof ProfileStackParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/**
 * `ViewProfile` stands first, which makes it the stack's default starting route.
 */
export const profileStackScreens: readonly ProfileStackScreen[] = [
  { name: 'ViewProfile', component: ViewProfile },
  { name: 'EditProfile', component: EditProfile },
];

/**
 * Built once at module level so the navigator keeps its identity, and with it the stack's state,
 * across renders.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<ProfileStackParamList>());

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {profileStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Builds the PIN navigator from a table of screens, so a new entry there is registered with the
 * shared options and the arrival guard.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { PinStackParamList } from './routes';
import { ChangePin } from './ChangePin';
import { CreatePin } from './CreatePin';
import { ForgotPin } from './ForgotPin';

export interface PinStackScreen {
  /**
   * Must be a key of PinStackParamList; an undeclared route fails to compile.
   */
  name: keyof PinStackParamList;
  component: ComponentType;
}

/** In this order: opened without a screen name, the stack shows the first. */
export const pinStackScreens: readonly PinStackScreen[] = [
  { name: 'CreatePin', component: CreatePin },
  { name: 'ForgotPin', component: ForgotPin },
  { name: 'ChangePin', component: ChangePin },
];

/**
 * Created once at module level, because a navigator built during render would remount its screens
 * each time.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<PinStackParamList>());

export function PinStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {pinStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

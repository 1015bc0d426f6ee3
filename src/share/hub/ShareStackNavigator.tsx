/*
 * Registers the share screens in one native stack, built by mapping the exported table, so a new
 * screen needs an entry there and in the route types.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { ShareStackParamList } from './routes';
import { ShareFrom } from '../from';
import { ShareSME } from '../sme';
import { KVRShare } from './KVRShare';

export interface ShareStackScreen {
  /**
   * Tied to the param list, so a misspelt route name fails to compile.
   */
  name: keyof ShareStackParamList;
  component: ComponentType;
}

/** In this order: opened without a screen name, the stack shows the hub. */
export const shareStackScreens: readonly ShareStackScreen[] = [
  { name: 'KVRShare', component: KVRShare },
  { name: 'ShareFrom', component: ShareFrom },
  { name: 'ShareSME', component: ShareSME },
];

/**
 * Created once at module level; inside the component, each render would make a new navigator type
 * and remount its screens.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<ShareStackParamList>());

export function ShareStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {shareStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

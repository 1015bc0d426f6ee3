import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholders } from '@/ui';

import { ShareFrom } from '../from';
import { KVRShare } from './KVRShare';

const { Screen: Placeholder } = placeholders('Share and borrow');

export interface ShareStackScreen {
  name: 'KVRShare' | 'ShareFrom' | 'ShareSME';
  component: ComponentType;
}

/** In this order: opened without a screen name, the stack shows the hub. */
export const shareStackScreens: readonly ShareStackScreen[] = [
  { name: 'KVRShare', component: KVRShare },
  { name: 'ShareFrom', component: ShareFrom },
  // STAND-IN until the SME screen lands.
  { name: 'ShareSME', component: Placeholder },
];

const Stack = createNativeStackNavigator();

export function ShareStackNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        animationDuration: 10,
        animationTypeForReplace: 'push',
      }}
    >
      {shareStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Builds the native stack of the message centre from a table of screens. The navigator maps each
 * table entry to a stack screen, so a new screen needs an entry there and its route in the param
 * list.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { MessageCenterStackParamList } from './routes';
import { InteractiveMessageCenter } from './InteractiveMessageCenter';
import { MessageDetails } from './MessageDetails';

export interface MessageCenterStackScreen {
  name: keyof MessageCenterStackParamList;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/**
 * Order matters: with no initial route named, the stack opens on the first entry, the inbox.
 */
export const messageCenterStackScreens: readonly MessageCenterStackScreen[] = [
  { name: 'InteractiveMessageCenter', component: InteractiveMessageCenter },
  { name: 'MessageDetails', component: MessageDetails },
];

const Stack = withArrivalGuard(createNativeStackNavigator<MessageCenterStackParamList>());

export function MessageCenterStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {messageCenterStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

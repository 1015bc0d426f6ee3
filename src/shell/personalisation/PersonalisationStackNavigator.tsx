/*
 * Builds the personalisation stack from a list, drawing one Stack.Screen per entry. A new screen
 * needs its name in PersonalisationStackParamList and an entry in the list.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { PersonalisationStackParamList } from './routes';
import { Personalization } from './Personalization';

export interface PersonalisationStackEntry {
  name: keyof PersonalisationStackParamList;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

export const personalisationStackScreens: readonly PersonalisationStackEntry[] = [
  { name: 'PersonalisationMain', component: Personalization },
];

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and remount its screens.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<PersonalisationStackParamList>());

export function PersonalisationStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {personalisationStackScreens.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}

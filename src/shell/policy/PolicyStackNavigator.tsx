/*
 * Builds the native stack that holds the two policy screens, with its routes generated from one
 * typed list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import { PrivacyPolicy } from './PrivacyPolicy';
import type { PolicyStackParamList } from './routes';
import { TermAndCondition } from './TermAndCondition';

export interface PolicyStackScreen {
  name: keyof PolicyStackParamList;
  component: ComponentType;
}

/**
 * With no `initialRouteName` set, the first entry is where the stack starts when no screen is
 * named, so the order matters.
 */
export const policyStackScreens: readonly PolicyStackScreen[] = [
  { name: 'TermAndCondition', component: TermAndCondition },
  { name: 'PrivacyPolicy', component: PrivacyPolicy },
];

/**
 * Created once at module level; creating it during render would give a new component type each
 * time and remount the screens.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<PolicyStackParamList>());

export function PolicyStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {policyStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Builds the security settings stack from a list of screen records, rendering one Stack.Screen per
 * record with shared default options.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { SecuritySettingsStackParamList } from './routes';
import { SecuritySettingsMain } from './SecuritySettingsMain';

export interface SecuritySettingsStackScreen {
  name: keyof SecuritySettingsStackParamList;
  component: ComponentType;
  /**
   * When set, these override the stack-wide `screenOptions` for this screen only.
   */
  options?: NativeStackNavigationOptions;
}

export const securitySettingsStackScreens: readonly SecuritySettingsStackScreen[] = [
  { name: 'SecuritySettings', component: SecuritySettingsMain },
];

/**
 * Created once at module level: creating it during render would give a new component type each
 * time and remount the screens, losing their state.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<SecuritySettingsStackParamList>());

export function SecuritySettingsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {securitySettingsStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

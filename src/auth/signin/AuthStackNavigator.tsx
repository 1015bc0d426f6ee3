import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import { Biometrics as Biometric } from '../biometrics';
import { ExistingUser } from './ExistingUser';
import { Information } from './Information';
import { NewUser } from './NewUser';
import type { AuthStackParamList } from './routes';
import { VerifyOtp } from './VerifyOtp';

export interface AuthStackScreen {
  name: keyof AuthStackParamList;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

export const authStackScreens: readonly AuthStackScreen[] = [
  { name: 'ExistingUser', component: ExistingUser },
  { name: 'NewUser', component: NewUser },
  { name: 'VerifyOtp', component: VerifyOtp },
  { name: 'Biometric', component: Biometric },
  { name: 'Information', component: Information },
];

const Stack = withArrivalGuard(createNativeStackNavigator<AuthStackParamList>());

const screenOptions = stackScreenOptions;

/** The sign-in stack, mounted as the root route "Auth" signed in and out. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="NewUser" screenOptions={screenOptions}>
      {authStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}

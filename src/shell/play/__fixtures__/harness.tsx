/*
 * Mounts a screen under test on top of a plain one in a real navigator, and makes tokens to sign
 * in with. `renderAbove` returns the usual render helpers together with the navigation ref and a
 * `route` reader, so a test can act on the screen and then see where the app ended up.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppTree } from '@test/appTree';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Before() {
  return <Text>before</Text>;
}

/** Renders a screen above a plain "Before" screen, so leaving it is visible as the route. */
export function renderAbove(Screen: ComponentType, name = 'Screen') {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const utils = render(
    <AppTree initialMetrics={metrics}>
      <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'Before' }, { name }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppTree>,
  );
  // `route` is a function so that it reads the name at the time of the call: "Screen" after
  // mounting, "Before" once the screen has left.
  return { ...utils, ref, route: () => ref.getCurrentRoute()?.name };
}

/** An unsigned token whose `exp` is the given second. */
export function jwt(exp: number, sub = 'sms|2348031234567'): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ exp, sub })}.sig`;
}

/**
 * Counted in seconds, as `exp` is, not in the milliseconds of `Date.now()`.
 */
export const FAR_FUTURE = 4102444800;

/*
 * Mounts a result screen in a real navigation container for tests, next to a stand-by home route,
 * and waits until the screen has drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef, setNavigationReady } from '@/core';
import { RouteStop, ScreenProviders } from '@test/screenTree';

const Root = createNativeStackNavigator();

/** A result screen opened with `params`, with the home route it leaves to; resolves once `testID` shows. */
export async function showResult(component: ComponentType, params: object, testID: string) {
  // The app's shared navigationRef is attached here, so code that navigates through that ref acts
  // on this tree.
  render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Result" component={component} initialParams={params} />
          <Root.Screen name="Drawer" component={RouteStop} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
  // Rejects if the test id does not appear in time, which fails the calling test at this point.
  await screen.findByTestId(testID);
}

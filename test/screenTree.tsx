import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { httpQueryClient, navigationRef, setNavigationReady } from '@/core';

import { AppTree } from './appTree';

/** A route that only shows where navigation landed, and with which parameters. */
export function RouteStop() {
  const route = useRoute();
  return (
    <View testID={`at-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The root's providers around a screen, over the app's own reply cache. */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return <AppTree client={httpQueryClient}>{children}</AppTree>;
}

const HostStack = createNativeStackNavigator();

/** An element on a host screen under the app's navigation ref, with a stop for each route it may open. */
export function ScreenHost({ children, stops }: { children: ReactElement; stops: readonly string[] }) {
  const Host = () => children;
  return (
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <HostStack.Navigator screenOptions={{ headerShown: false }}>
          <HostStack.Screen name="Host" component={Host} />
          {stops.map((name) => (
            <HostStack.Screen key={name} name={name} component={RouteStop} />
          ))}
        </HostStack.Navigator>
      </NavigationContainer>
    </ScreenProviders>
  );
}

/** The route the app's navigation ref shows now. */
export const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

/** The names of the root stack's routes, bottom first. */
export const rootRoutes = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined;

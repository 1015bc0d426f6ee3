/*
 * Mounts a screen under test in a real navigation container bound to the app's shared navigation
 * ref, so tests can read the current route from that ref. Routes the screen may open are
 * registered as plain stops, which print the params they were given.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { navigationRef, setNavigationReady } from '@/core';

const Stack = createNativeStackNavigator();

function Stop() {
  const route = useRoute();
  return (
    <View testID={`at-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** One screen under the app's navigation ref, with stops for the routes it may open. */
export function Host({
  screen,
  name = 'Screen',
  params,
  stops = [],
}: {
  screen: ComponentType;
  /**
   * Tests that expect no navigation compare the current route with this default name.
   */
  name?: string;
  params?: object;
  stops?: readonly string[];
}) {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        {stops.map((stop) => (
          <Stack.Screen key={stop} name={stop} component={Stop} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

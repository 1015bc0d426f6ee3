import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { httpQueryClient, navigationRef, setNavigationReady, TokenProvider } from '@/core';
import { AnimationProvider, ThemeProvider } from '@/ui';

import { PinStackNavigator } from '..';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Stop() {
  const route = useRoute();
  return (
    <View testID={`at-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const stack = (screen: string) =>
  function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name={screen} component={Stop} />
      </Inner.Navigator>
    );
  };
const SettingsStack = stack('SecuritySettings');
const DrawerStack = stack('Main');

/** The PIN stack above an opener, with the routes its links lead to. */
function PinTree() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={httpQueryClient}>
        <TokenProvider>
          <ThemeProvider>
            <AnimationProvider>
              <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="Opener" component={Stop} />
                  <Root.Screen name="PinManagement" component={PinStackNavigator} />
                  <Root.Screen name="SecuritySettings" component={SettingsStack} />
                  <Root.Screen name="Drawer" component={DrawerStack} />
                </Root.Navigator>
              </NavigationContainer>
            </AnimationProvider>
          </ThemeProvider>
        </TokenProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

/** Renders the opener, then opens the PIN route as other screens do. */
export async function openPin(screen?: string, params?: object) {
  const view = render(<PinTree />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)('PinManagement', screen ? { screen, params } : undefined);
  });
  await waitFor(() => expect(currentRoute()?.name).toBe(screen ?? 'CreatePin'));
  return view;
}

/** Picks a record the way the dropdown's list hands it over. */
export function choose(view: ReturnType<typeof render>, record: object) {
  act(() => {
    view.UNSAFE_getByType(Dropdown).props.onChange(record);
  });
}

/** `true` when the button can be pressed. */
export const isEnabled = (element: { props: Record<string, unknown> }) => element.props['aria-disabled'] !== true;

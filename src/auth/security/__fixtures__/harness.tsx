import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { httpQueryClient, navigationRef, setNavigationReady, TokenProvider } from '@/core';
import { AnimationProvider, ThemeProvider } from '@/ui';

import { SecuritySettingsStackNavigator } from '..';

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

/** The settings route above an opener, with stops for the routes its links lead to. */
function SettingsTree() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={httpQueryClient}>
        <TokenProvider>
          <ThemeProvider>
            <AnimationProvider>
              <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="Opener" component={Stop} />
                  <Root.Screen name="SecuritySettings" component={SecuritySettingsStackNavigator} />
                  <Root.Screen name="PinManagement" component={Stop} />
                  <Root.Screen name="Drawer" component={Stop} />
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

/** Opens the settings on a tab the way the drawer and the payment prompts do. */
export async function openSettings(selected_option: '1' | '2') {
  const view = render(<SettingsTree />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)('SecuritySettings', {
      screen: 'SecuritySettings',
      params: { selected_option },
    });
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('SecuritySettings'));
  return view;
}

/** The route the app is on and its parameters. */
export const routeNow = () => ({ name: currentRoute()?.name, params: currentRoute()?.params });

/** `true` when the control can be pressed. */
export const isEnabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled !== true;

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { navigationRef, setNavigationReady } from '@/core';
import { RouteStop, ScreenProviders } from '@test/screenTree';

import { SecuritySettingsStackNavigator } from '..';

const Root = createNativeStackNavigator();

/** The settings route above an opener, with stops for the routes its links lead to. */
function SettingsTree() {
  return (
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Opener" component={RouteStop} />
          <Root.Screen name="SecuritySettings" component={SecuritySettingsStackNavigator} />
          <Root.Screen name="PinManagement" component={RouteStop} />
          <Root.Screen name="Drawer" component={RouteStop} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenProviders>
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

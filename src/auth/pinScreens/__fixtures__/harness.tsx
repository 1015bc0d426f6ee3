/*
 * Mounts the PIN stack inside a working navigation tree so tests can follow where its links lead.
 * openPin renders the tree, waits until the container is ready, then navigates and waits for
 * arrival; choose and currentRoute are meant for use after that.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { navigationRef, setNavigationReady } from '@/core';
import { RouteStop, ScreenProviders } from '@test/screenTree';

import { PinStackNavigator } from '..';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Makes a one-screen navigator, because the current route is the deepest one: arriving at Drawer
 * is seen as 'Main'.
 */
const stack = (screen: string) =>
  function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name={screen} component={RouteStop} />
      </Inner.Navigator>
    );
  };
const SettingsStack = stack('SecuritySettings');
const DrawerStack = stack('Main');

/** The PIN stack above an opener, with the routes its links lead to. */
function PinTree() {
  // Opener is listed first, so it is the initial route and gives Back somewhere to return to.
  return (
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Opener" component={RouteStop} />
          <Root.Screen name="PinManagement" component={PinStackNavigator} />
          <Root.Screen name="SecuritySettings" component={SettingsStack} />
          <Root.Screen name="Drawer" component={DrawerStack} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenProviders>
  );
}

export const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

/** Renders the opener, then opens the PIN route as other screens do. */
export async function openPin(screen?: string, params?: object) {
  // Navigating before the container is ready would go nowhere, hence the wait between rendering
  // and opening.
  const view = render(<PinTree />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    // The cast lets tests pass plain route names and params.
    (navigationRef.navigate as (name: string, params?: object) => void)(
      'PinManagement',
      screen ? { screen, params } : undefined,
    );
  });
  // Without a screen name, the stack's first screen, CreatePin, is expected.
  await waitFor(() => expect(currentRoute()?.name).toBe(screen ?? 'CreatePin'));
  return view;
}

/** Picks a record the way the dropdown's list hands it over. */
export function choose(view: ReturnType<typeof render>, record: object) {
  act(() => {
    // Calls the handler directly instead of opening the list. The lookup throws unless exactly one
    // Dropdown is rendered.
    view.UNSAFE_getByType(Dropdown).props.onChange(record);
  });
}

/** `true` when the button can be pressed. */
export const isEnabled = (element: { props: Record<string, unknown> }) => element.props['aria-disabled'] !== true;

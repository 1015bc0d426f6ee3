import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { navigationRef, setNavigationReady } from '@/core';
import { RouteStop, ScreenProviders } from '@test/screenTree';

import { AurevoStackNavigator } from '../AurevoStackNavigator';

const Root = createNativeStackNavigator();

/** The Aurevo route over an opener screen, as the app's root stack holds it. */
export function AurevoHost() {
  return (
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Opener" component={RouteStop} />
          <Root.Screen name="Aurevo" component={AurevoStackNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenProviders>
  );
}

export async function showAurevo() {
  render(<AurevoHost />);
  await screen.findByTestId('at-Opener');
}

/** Opens a screen of the Aurevo route from the opener, as the drawer and the More tab do. */
export async function openAurevo(name: 'AurevoLevelScreen' | 'AurevoRewardRoom', params: object) {
  await act(async () => {
    (navigationRef.navigate as (route: string, value: object) => void)('Aurevo', { screen: name, params });
  });
}

export const CONTENT_PATH = '/zkl/zkl_magento_aurevo/corapp/getAurevoContent';

export const band = (min: unknown, titles: string[] = []) => ({
  aurevo_band_minval: min,
  benefits: titles.map((title) => ({ title, imageurl: '' })),
});

/*
 * Mounts the signed-in home for tests: the drawer navigator and a plain screen per target route
 * share one native stack, with the global alert beside the navigation container. A test signs a
 * number in first, which fills the auth and account stores, and then renders the tree and waits
 * for the Home tab. The navigation ref is shared module state: the tree attaches to it, and both
 * the wait and the root route lookup read through it.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialAccountHolder, initialAuthData, useAccountHolder, useAuthStore } from '@/core';
import { AppTree, newTestQueryClient } from '@test/appTree';

import { DrawerNavigator } from '../../drawer';
import { GlobalAlert } from '../../overlays/GlobalAlert';

export const homeRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Root routes the drawer and the quick links open; each shows its name and parameters. */
export const TARGET_ROUTES = [
  'Profile',
  'Subscription',
  'TariffPlan',
  'RoamingJourneyHome',
  'OfferAppTour',
  'ManageNumbers',
  'Dashboard',
  'MessageCenter',
  'SecuritySettings',
  'Aurevo',
  'BuyAirtime',
  'BuyBundle',
  'Offer',
] as const;

function Target() {
  // A route opened without parameters shows the text "null", because JSON.stringify(undefined)
  // would give no text at all.
  const route = useRoute();
  return <Text testID={`target-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The signed-in home as the root mounts it, beside stand-in screens for the routes it opens. */
export function HomeTree({ client }: { client: QueryClient }) {
  return (
    <AppTree client={client} initialMetrics={metrics}>
      <NavigationContainer ref={homeRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Drawer" component={DrawerNavigator} />
          {TARGET_ROUTES.map((name) => (
            <Root.Screen key={name} name={name} component={Target} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <GlobalAlert />
    </AppTree>
  );
}

export const newQueryClient = newTestQueryClient;

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/** Signs `local` in with a session of the sandbox's identity tenant. */
export async function signInAs(origin: string, local: string, holder: Partial<typeof initialAccountHolder> = {}) {
  // The local number must start with its single leading 0, which is cut off: 08031234567 is sent
  // as +2348031234567.
  const reply = await fetch(`${origin}/__sandbox/identity/tokens`, json({ phone: `+234${local.slice(1)}` }));
  const { access_token: accessToken } = (await reply.json()) as { access_token: string };
  // Spreading the initial tokens first keeps any other token of an earlier sign-in out of this
  // session.
  useAuthStore.setState({ authTokens: { ...initialAuthData.authTokens, accessToken } });
  // The holder argument is spread last, so a test can override even the number and the nickname.
  useAccountHolder.setState({
    accountHolder: { ...initialAccountHolder, phoneNumber: local, nickName: 'Ada', ...holder },
    aurevoMember: undefined,
  });
}

export async function setLoyaltyBand(origin: string, local: string, band: string | null) {
  // A null band becomes undefined, and JSON.stringify drops undefined fields, so the request then
  // carries no band at all.
  await fetch(`${origin}/__sandbox/loyalty/member`, json({ phone: local, band: band ?? undefined, spendYtd: 1000 }));
}

export async function renderHome(client = newQueryClient()) {
  const view = render(<HomeTree client={client} />);
  // The current route is the deepest focused one, so the name Home means the nested navigators are
  // mounted too. Focus can come before the screen's content, hence the second wait.
  await waitFor(() => expect(homeRef.isReady() && homeRef.getCurrentRoute()?.name).toBe('Home'));
  await screen.findByTestId('dashboard-home');
  return { ...view, client };
}

/** The root route on top, with its parameters. */
export function topRoute() {
  const state = homeRef.getRootState();
  // Before the container is ready there is no state, and both returned fields are undefined.
  const top = state?.routes[state.index ?? 0];
  return { name: top?.name, params: top?.params };
}

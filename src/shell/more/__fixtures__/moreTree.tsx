import { NavigationContainer, useRoute, type PartialState, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  initialAccountHolder,
  initialAuthData,
  navigationRef,
  setNavigationReady,
  useAccountHolder,
  useAuthStore,
} from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { AppTree, newTestQueryClient } from '@test/appTree';

import { GlobalAlert } from '../../overlays/GlobalAlert';

// The app's own container reference: the screens' guarded moves need it ready.
export const treeRef = navigationRef;

/** Routes the More and Help pages open; each shows its name and parameters. */
export const TARGET_ROUTES = [
  'UsageHistory',
  'Transaction',
  'PayBill',
  'SecuritySettings',
  'ManageNumbers',
  'Subscription',
  'eSIM',
  'NpgHistory',
  'Share',
  'Borrow',
  'Referral',
  'Aurevo',
  'Offer',
  'BuyAirtime',
  'Play',
  'HelpMain',
  'OfferAppTour',
  'Policy',
] as const;

function Target() {
  const route = useRoute();
  return <Text testID={`target-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const newQueryClient = newTestQueryClient;

/** Renders a screen as root route "Main" beside stand-ins for every route it opens. */
export function renderTree(
  Screen: ComponentType,
  { client = newQueryClient(), below = [] as string[] }: { client?: QueryClient; below?: string[] } = {},
) {
  const initialState = {
    routes: [...below.map((name) => ({ name })), { name: 'Main' }],
  } as PartialState<NavigationState>;
  const view = render(
    <AppTree client={client} initialMetrics={metrics}>
      <NavigationContainer ref={treeRef} initialState={initialState} onReady={() => setNavigationReady(true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Main" component={Screen} />
          {TARGET_ROUTES.map((name) => (
            <Root.Screen key={name} name={name} component={Target} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <GlobalAlert />
    </AppTree>,
  );
  return { ...view, client };
}

/** The root route on top, with its parameters, and the count of routes in the stack. */
export function topRoute() {
  const state = treeRef.getRootState();
  const top = state?.routes[state.index ?? 0];
  return {
    name: top?.name,
    params: top?.params as Record<string, unknown> | undefined,
    depth: state?.routes.length ?? 0,
  };
}

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/** Signs `local` in with a session of the sandbox's identity tenant. */
export async function signInAs(origin: string, local: string, holder: Partial<typeof initialAccountHolder> = {}) {
  const reply = await fetch(`${origin}/__sandbox/identity/tokens`, json({ phone: `+234${local.slice(1)}` }));
  const { access_token: accessToken } = (await reply.json()) as { access_token: string };
  useAuthStore.setState({ authTokens: { ...initialAuthData.authTokens, accessToken } });
  useAccountHolder.setState({
    accountHolder: { ...initialAccountHolder, phoneNumber: local, nickName: 'Ada', ...holder },
    aurevoMember: undefined,
  });
}

// Each event reaches Firebase twice: as logged, then as tracked with the device id. Count the latter.
function tracked(match: (name: string, params: Record<string, unknown>) => boolean) {
  return firebaseAnalyticsControl
    .calls()
    .filter((c) => c.method === 'logEvent')
    .map((c) => ({ name: c.args[0] as string, params: (c.args[1] ?? {}) as Record<string, unknown> }))
    .filter(({ name, params }) => !!params.deviceId && match(name, params));
}

export const screenViews = (screenName: string) =>
  tracked((name, params) => name === 'VIEW_SCREEN' && params.screenName === screenName).map((e) => e.params);

export const taps = () =>
  tracked((_name, params) => typeof params.elementName === 'string').map(({ params }) => ({
    elementName: params.elementName,
    screenName: params.screenName,
    userId: params.userId,
  }));

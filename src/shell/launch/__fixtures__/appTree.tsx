import { render, waitFor } from '@testing-library/react-native';

import {
  httpQueryClient,
  initialAccountHolder,
  initialAuthData,
  navigationRef,
  useAccountHolder,
  useAuthStore,
} from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { AppTree } from '@test/appTree';

export const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
export const rootRouteNames = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined;

/** A phone that has never run the app. */
export function freshInstall() {
  httpQueryClient.clear();
  useAuthStore.setState({
    onboarding: { ...initialAuthData.onboarding },
    authTokens: { ...initialAuthData.authTokens },
  });
  useAccountHolder.setState({ accountHolder: { ...initialAccountHolder } });
}

interface TokenSet {
  access_token: string;
  id_token: string;
  refresh_token: string;
  expires_in: number;
}

/** A session the sandbox's identity service really issued for the number. */
export async function mintSession(origin: string, e164: string) {
  const reply = await fetch(`${origin}/__sandbox/identity/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: e164 }),
  });
  if (!reply.ok) throw new Error(`no session for ${e164}`);
  const tokens = (await reply.json()) as TokenSet;
  return {
    accessToken: tokens.access_token,
    idToken: tokens.id_token,
    refreshToken: tokens.refresh_token,
    expiresAt: Math.floor(Date.now() / 1000) + tokens.expires_in,
  };
}

/**
 * Signed in as `phoneNumber` (local form). Not yet onboarded, the app opens on the sign-in
 * stack instead of the home screen, as it stands when the code step hands over.
 */
export async function signedIn(origin: string, phoneNumber: string, { onboarded = true } = {}) {
  httpQueryClient.clear();
  const authTokens = await mintSession(origin, `+234${phoneNumber.slice(1)}`);
  useAuthStore.setState({
    onboarding: { hasOnboarded: onboarded, hasAcceptedPolicy: false, hasAcceptedTerms: false, rememberMe: false },
    authTokens,
  });
  useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber, isLoggedIn: true } });
}

/** A lazy route's first load in a test file also compiles its code: give it longer than a render. */
export const FIRST_LOAD = { timeout: 20_000 };
// Room for a test that waits for a first load and then does more.
jest.setTimeout(45_000);

export async function renderApp(firstRoute: string) {
  const view = render(<AppTree client={httpQueryClient} />);
  await waitFor(() => expect(currentRoute()?.name).toBe(firstRoute), FIRST_LOAD);
  return view;
}

/** Screen views reported, as [screenName, featureName, userId]. */
export function screenViews(): [unknown, unknown, unknown][] {
  // Each view reaches Firebase twice: once itself, once through the tracker (which adds the device).
  return firebaseAnalyticsControl
    .calls()
    .filter((c) => c.method === 'logEvent' && c.args[0] === 'VIEW_SCREEN' && !('deviceId' in (c.args[1] as object)))
    .map((c) => {
      const params = c.args[1] as Record<string, unknown>;
      return [params.screenName, params.featureName, params.userId];
    });
}

/** The focused route at each level, from the root stack down. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.isReady() ? (navigationRef.getRootState() as NavState | undefined) : undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as NavState | undefined;
  }
  return path;
}

interface NavState {
  index?: number;
  routes: { name: string; state?: unknown }[];
}

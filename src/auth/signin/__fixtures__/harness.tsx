import { render, waitFor } from '@testing-library/react-native';

import { initialAccountHolder, initialAuthData, navigationRef, useAccountHolder, useAuthStore } from '@/core';
import { networkControl } from '@/platform/network';
import { AppTree } from '@test/appTree';

export { AppTree };

/** An onboarded subscriber who is signed out, optionally with a number kept from before. */
export function signedOut(phoneNumber = '') {
  useAuthStore.setState({
    onboarding: { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false },
    authTokens: { ...initialAuthData.authTokens },
  });
  useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber } });
}

export const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
export const rootRouteNames = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined;

/** Renders the app signed out and waits for the number screen. */
export async function renderSignIn() {
  const view = render(<AppTree />);
  await waitFor(() => expect(currentRoute()?.name).toBe('NewUser'));
  return view;
}

/** Opens the OTP screen the way the app does, from inside. */
export function openVerifyOtp(params: object) {
  navigationRef.navigate('Auth', { screen: 'VerifyOtp', params } as never);
}

/** The code the sandbox "sent" to a number, read through its control API. */
export async function sentCode(origin: string, phone: string): Promise<string> {
  const reply = await fetch(`${origin}/__sandbox/identity/codes?phone=${encodeURIComponent(phone)}`);
  if (!reply.ok) throw new Error(`no code for ${phone}`);
  return ((await reply.json()) as { code: string }).code;
}

export async function injectReply(
  origin: string,
  fault: { endpoint: string; status?: number; body?: unknown; delayMs?: number },
): Promise<void> {
  await fetch(`${origin}/__sandbox/identity/next-reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** No connection: the phone says so, and every request fails as it would without one. */
export function goOffline(): jest.SpyInstance {
  networkControl.set({ isConnected: false, type: 'none' });
  return jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
}

/** The focused route names from the root down: ["Drawer", "Main", …]. */
export function focusedPath(): string[] {
  if (!navigationRef.isReady()) return [];
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = navigationRef.getRootState();
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** Signed in and home: root route Drawer, screen Main. */
export const isHome = () => focusedPath().slice(0, 2).join('/') === 'Drawer/Main';
/** Home's code arrives with import(): its first visit in a file also compiles it (slow on a cold cache). */
export const HOME_LOAD = { timeout: 30_000 };
// A test that signs in and waits for home needs room beyond that wait.
jest.setTimeout(45_000);

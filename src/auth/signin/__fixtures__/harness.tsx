import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  initialAccountHolder,
  initialAuthData,
  navigationRef,
  TokenProvider,
  useAccountHolder,
  useAuthStore,
} from '@/core';
import { NotificationProvider } from '@/dashboard';
import { TreasureHuntProvider } from '@/offers';
import { networkControl } from '@/platform/network';
import { AppNavigation, BridgeProvider } from '@/shell';
import { AnimationProvider, ThemeProvider } from '@/ui';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The root component's providers and navigation, without its start-up work. */
export function AppTree() {
  const [client] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } }),
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <TokenProvider>
          <ThemeProvider>
            <AnimationProvider>
              <BridgeProvider>
                <NotificationProvider>
                  <TreasureHuntProvider>
                    <AppNavigation />
                  </TreasureHuntProvider>
                </NotificationProvider>
              </BridgeProvider>
            </AnimationProvider>
          </ThemeProvider>
        </TokenProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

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

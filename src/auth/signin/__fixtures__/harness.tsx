import { render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialAccountHolder, initialAuthData, navigationRef, TokenProvider, useAccountHolder, useAuthStore } from '@/core';
import { TreasureHuntProvider } from '@/offers';
import { networkControl } from '@/platform/network';
import { AnimationProvider, ThemeProvider } from '@/ui';

import { AppNavigation } from '@/shell';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The app's own navigation tree, as the root component mounts it (without start-up work). */
export function AppTree() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <TokenProvider>
        <ThemeProvider>
          <AnimationProvider>
            <TreasureHuntProvider>
              <AppNavigation />
            </TreasureHuntProvider>
          </AnimationProvider>
        </ThemeProvider>
      </TokenProvider>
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
export const rootRouteNames = () => (navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined);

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

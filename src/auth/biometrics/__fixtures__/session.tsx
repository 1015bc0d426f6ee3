import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  httpQueryClient,
  initialAccountHolder,
  initialAuthData,
  navigationRef,
  useAccountHolder,
  useAuthStore,
} from '@/core';
import { biometricKeyStoreControl } from '@/platform/biometrics';
import { AppRoot } from '@/shell';
import { SessionTree } from '@test/appTree';

const post = (url: string, body: unknown) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

export const ADA = { local: '08031234567', msisdn: '2348031234567', phone: '+2348031234567' };
export const KEY_PATH = (endpoint: string) => `/zkl/zkl_bio_metrics/v1/biometrics/${endpoint}`;

/** Signed in as Ada, as the stores hold it after a code sign-in. */
export async function signedInAsAda(origin: string): Promise<string> {
  const reply = await post(`${origin}/__sandbox/identity/tokens`, { phone: ADA.phone });
  const { access_token: accessToken } = (await reply.json()) as { access_token: string };
  useAuthStore.setState({ authTokens: { ...initialAuthData.authTokens, accessToken } });
  useAccountHolder.setState({
    accountHolder: { ...initialAccountHolder, phoneNumber: ADA.local, firstName: 'Adaeze' },
  });
  return accessToken;
}

/** Signed out, with only the number an earlier enrolment left on the phone. */
export function signedOutWith(biometricNumber: string) {
  useAuthStore.setState({
    onboarding: { hasOnboarded: true, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false },
    authTokens: { ...initialAuthData.authTokens },
  });
  useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, biometricNumber } });
}

/** A key pair on the phone whose public key the service holds for `msisdn`, as after enrolment. */
export async function enrolled(origin: string, msisdn = ADA.msisdn): Promise<string> {
  const publicKey = await biometricKeyStoreControl.createPair();
  await post(`${origin}/__sandbox/biometrics/keys`, { msisdn, publicKey });
  return publicKey;
}

export function Session({ children }: { children: ReactNode }) {
  return <SessionTree client={httpQueryClient}>{children}</SessionTree>;
}

export const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
/** The root routes and, for the first, its focused screen: ["Drawer", "Main"] once home. */
export const homeRoute = () => {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const first = root?.routes[0];
  const inner = first?.state;
  return [first?.name, inner?.routes[inner.index ?? 0]?.name];
};
export const rootRouteNames = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined;

/** Renders the whole app; its first screen follows the stores. */
export async function renderSignIn() {
  const view = render(<AppRoot />);
  await waitFor(() => expect(currentRoute()).toBeDefined());
  return view;
}

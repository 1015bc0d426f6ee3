/*
 * Fetches a token from the sandbox over HTTP and writes it with the account holder into the app's
 * stores, so components rendered under the session tree read a session that signInAs has finished
 * storing.
 */
import type { ReactNode } from 'react';

import { httpQueryClient, initialAccountHolder, initialAuthData, useAccountHolder, useAuthStore } from '@/core';

import { SessionTree } from './appTree';

/** Stores a sandbox session for a seeded local number, as sign-in leaves the stores. */
export async function signInAs(
  origin: string,
  local: string,
  holder: Partial<typeof initialAccountHolder> = {},
): Promise<void> {
  // The first character of local is dropped unchecked: 08012345678 is sent as +2348012345678.
  const reply = await fetch(`${origin}/__sandbox/identity/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: `+234${local.slice(1)}` }),
  });
  const { access_token: accessToken } = await reply.json();
  // Throws before either store is touched, so a failed sign-in leaves the earlier state.
  if (typeof accessToken !== 'string') throw new Error(`no session for ${local}`);
  useAuthStore.setState({ authTokens: { ...initialAuthData.authTokens, accessToken } });
  // holder is spread last, so its phoneNumber would override local.
  useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber: local, ...holder } });
}

export function signOut(): void {
  // The account holder stays as it was; only the tokens return to their initial values.
  useAuthStore.setState({ authTokens: { ...initialAuthData.authTokens } });
}

export function SignedIn({ children }: { children?: ReactNode }) {
  return <SessionTree client={httpQueryClient}>{children}</SessionTree>;
}

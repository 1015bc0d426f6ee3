/*
 * Puts a test into the signed-in state without going through the sign-in screens. `signInAs` gets
 * an access token from the sandbox and writes it, with the phone number, straight into the stores;
 * call it before rendering under `SignedIn`, so the first render already finds a session. The path
 * helpers give the sandbox routes under which tests look up requests and plant faults.
 */
import type { ReactNode } from 'react';

import { httpQueryClient, initialAccountHolder, initialAuthData, useAccountHolder, useAuthStore } from '@/core';
import { SANDBOX_CLIENT_ID } from '@sandbox';
import { AppTree } from '@test/appTree';

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/** An access token of the sandbox tenant for a local number; an unknown number signs in by code. */
export async function accessTokenFor(origin: string, local: string): Promise<string> {
  // The first character is dropped unchecked, so `local` must start with 0: 08031234567 becomes
  // +2348031234567.
  const phone = `+234${local.slice(1)}`;
  let reply = await fetch(`${origin}/__sandbox/identity/tokens`, json({ phone }));
  // A number the sandbox does not know goes through the real passwordless flow: request a code,
  // read it from the sandbox, exchange it for tokens.
  if (reply.status === 404) {
    await fetch(
      `${origin}/identity/passwordless/start`,
      json({ client_id: SANDBOX_CLIENT_ID, connection: 'sms', send: 'code', phone_number: phone }),
    );
    const { code } = await (
      await fetch(`${origin}/__sandbox/identity/codes?phone=${encodeURIComponent(phone)}`)
    ).json();
    reply = await fetch(
      `${origin}/identity/oauth/token`,
      json({
        grant_type: 'http://auth0.com/oauth/grant-type/passwordless/otp',
        client_id: SANDBOX_CLIENT_ID,
        username: phone,
        realm: 'sms',
        otp: code,
      }),
    );
  }
  const { access_token: token } = await reply.json();
  // Covers both routes, so a failed sign-in stops here instead of surfacing later as a puzzling
  // refusal.
  if (typeof token !== 'string') throw new Error(`no session for ${local}`);
  return token;
}

/** The app signed in as `local`, as the stores hold it after sign-in. */
export async function signInAs(origin: string, local: string): Promise<string> {
  const accessToken = await accessTokenFor(origin, local);
  useAuthStore.setState({ authTokens: { ...initialAuthData.authTokens, accessToken } });
  // The whole holder is replaced, so nothing from an earlier test survives; the first name is
  // 'Ada' whatever the number.
  useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber: local, firstName: 'Ada' } });
  return accessToken;
}

export function SignedIn({ children }: { children: ReactNode }) {
  // Uses the app's shared query client, so tests can inspect and clear the same cache that the
  // hooks fill.
  return <AppTree client={httpQueryClient}>{children}</AppTree>;
}

export const PIN_PATH = (endpoint: string) => `/zkl/kvr_zkl_pin_management/kvrShare/${endpoint}`;
export const LINK_PATH = (endpoint: string) => `/zkl/zkl_microservice_valid_alternate_number/rest/${endpoint}`;

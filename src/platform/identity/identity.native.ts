/*
 * Offers the identity calls on the device through the react-native-auth0 library, with one Auth0
 * client behind all of them. Each call runs inside a wrapper that turns a failure into an
 * IdentityError, and a token reply has its ID token checked before it is reshaped for the app.
 * Sign-ins insist on that check, while a refresh skips it when no ID token comes back.
 */
import * as ExpoCrypto from 'expo-crypto';
import Auth0, { type Credentials } from 'react-native-auth0';

import { nativeConfig } from '@/platform/nativeConfig';

import { checkIdToken, identityIssuer } from './tokens';
import { IdentityError, type AuthCredentials, type IdentityClient, type RefreshedCredentials } from './types';

export const IDENTITY_TIMEOUT_MS = 20000;

const domain = nativeConfig.get('AUTH0_DOMAIN') ?? '';
const clientId = nativeConfig.get('AUTH0_CLIENT_ID') ?? '';
const issuer = identityIssuer(domain);

// One client for the app's lifetime. The tenant issues plain Bearer tokens.
const auth0 = new Auth0({ domain, clientId, timeout: IDENTITY_TIMEOUT_MS, useDPoP: false });

/**
 * An IdentityError passes through unchanged, keeping its code and status. For other errors, a
 * status of 0 or less is reported as undefined, like a missing one.
 */
function toIdentityError(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error;
  const e = (error ?? {}) as { message?: unknown; status?: unknown; code?: unknown; json?: unknown };
  return new IdentityError(typeof e.message === 'string' && e.message ? e.message : 'Something went wrong.', {
    status: typeof e.status === 'number' && e.status > 0 ? e.status : undefined,
    code: typeof e.code === 'string' ? e.code : undefined,
    json: e.json,
  });
}

function refreshed(credentials: Credentials): RefreshedCredentials {
  // A refresh may leave the ID token out; the stored one then stays. One that comes back is checked.
  if (credentials.idToken) checkIdToken(credentials.idToken, { issuer, clientId });
  // expiresIn is worked out from the clock: with expiresAt 1700000600 and the time at 1700000000
  // it is 600, and once expired it is 0, not negative. Empty tokens become undefined.
  return {
    accessToken: credentials.accessToken,
    idToken: credentials.idToken || undefined,
    refreshToken: credentials.refreshToken || undefined,
    expiresAt: credentials.expiresAt,
    expiresIn: Math.max(0, credentials.expiresAt - Math.floor(Date.now() / 1000)),
    tokenType: credentials.tokenType,
    scope: credentials.scope,
  };
}

/**
 * The nonce has to be checked here, since refreshed checks the ID token without one.
 */
function toCredentials(credentials: Credentials, nonce?: string): AuthCredentials {
  checkIdToken(credentials.idToken, { issuer, clientId, nonce });
  return { ...refreshed(credentials), idToken: credentials.idToken };
}

async function run<T>(call: () => Promise<T>): Promise<T> {
  try {
    // Without the await, a rejection would leave this function before the catch could turn it into
    // an IdentityError.
    return await call();
  } catch (error) {
    throw toIdentityError(error);
  }
}

function randomText(): string {
  return ExpoCrypto.randomUUID().replace(/-/g, '');
}

export function completeSocialSignInRedirect(): boolean {
  return false;
}

export const identityClient: IdentityClient = {
  passwordlessWithSMS: ({ phoneNumber, send }) =>
    run(async () => {
      const reply: unknown = await auth0.auth.passwordlessWithSMS({ phoneNumber, send });
      return reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : { phone_number: phoneNumber };
    }),
  loginWithSMS: ({ phoneNumber, code, audience, scope }) =>
    run(async () => toCredentials(await auth0.auth.loginWithSMS({ phoneNumber, code, audience, scope }))),
  refreshToken: ({ refreshToken, scope }) =>
    run(async () => refreshed(await auth0.auth.refreshToken({ refreshToken, scope }))),
  authorize: ({ connection, scope, audience, redirectUri, state, nonce }) =>
    run(async () => {
      // Kept in a variable because the nonce sent must be the one checked afterwards.
      const sentNonce = nonce ?? randomText();
      // The library checks the returned state itself and rejects a mismatch.
      const credentials = await auth0.webAuth.authorize({
        connection,
        scope,
        audience,
        redirectUrl: redirectUri,
        state: state ?? randomText(),
        nonce: sentNonce,
      });
      return toCredentials(credentials, sentNonce);
    }),
};

export const identityControl = {
  setAuthSession(_handler: unknown) {},
  reset() {},
};

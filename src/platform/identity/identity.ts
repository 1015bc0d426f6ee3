import * as WebBrowser from 'expo-web-browser';

import { nativeConfig } from '@/platform/nativeConfig';

import { createHttpIdentityClient, type AuthSessionResult } from './http';
import type { IdentityClient } from './types';

/** Per-request limit of every identity call. */
export const IDENTITY_TIMEOUT_MS = 20000;

type AuthSession = (url: string, redirectUri: string) => Promise<AuthSessionResult>;

// The browser build signs in socially in a pop-up that comes back to the app's own origin.
const browserSession: AuthSession = (url, redirectUri) =>
  WebBrowser.openAuthSessionAsync(url, redirectUri) as Promise<AuthSessionResult>;
let session: AuthSession = browserSession;

function appOrigin(): string | undefined {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  return location?.origin && location.origin !== 'null' ? location.origin : undefined;
}

/** The device callback's path, on this page's origin. */
function webCallback(redirectUri?: string): string {
  const origin = appOrigin();
  let path = '/callback';
  if (redirectUri) {
    try {
      path = new URL(redirectUri).pathname || path;
    } catch {
      // keep the default path
    }
  }
  return origin ? `${origin}${path}` : (redirectUri ?? path);
}

function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

/** Hands a finished social sign-in back to the window that opened it; true when this was such a page. */
export function completeSocialSignInRedirect(): boolean {
  if (typeof window === 'undefined' || !window.opener) return false;
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    return false;
  }
}

/** The app's one identity client. */
export const identityClient: IdentityClient = createHttpIdentityClient({
  domain: nativeConfig.get('AUTH0_DOMAIN') ?? '',
  clientId: nativeConfig.get('AUTH0_CLIENT_ID') ?? '',
  timeout: IDENTITY_TIMEOUT_MS,
  openAuthSession: (url, redirectUri) => session(url, redirectUri),
  callbackFor: webCallback,
  randomBytes,
});

/** Test hooks: stand in for the browser step of a social sign-in. */
export const identityControl = {
  setAuthSession(handler: AuthSession) {
    session = handler;
  },
  reset() {
    session = browserSession;
  },
};

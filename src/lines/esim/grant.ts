import { AppState } from 'react-native';

import { useAuthStore } from '@/core';

// Seeing the eSIM details takes an accepted PIN. The grant lives in memory only, for one number,
// and goes when the app leaves the foreground, the session ends or Manage eSIM closes.
export const ESIM_GRANT_MS = 5 * 60 * 1000;

let grant: { phoneNumber: string; until: number } | undefined;
let watching = false;
const listeners = new Set<() => void>();

function revoke(): void {
  if (!grant) return;
  grant = undefined;
  listeners.forEach((listener) => listener());
}

function watch(): void {
  if (watching) return;
  watching = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'background') revoke();
  });
  useAuthStore.subscribe((state) => {
    if (!state.authTokens?.accessToken) revoke();
  });
}

export function grantEsimAccess(phoneNumber: string, now = Date.now()): void {
  watch();
  grant = { phoneNumber, until: now + ESIM_GRANT_MS };
}

export function hasEsimAccess(phoneNumber: string | undefined, now = Date.now()): boolean {
  return !!grant && !!phoneNumber && grant.phoneNumber === phoneNumber && now < grant.until;
}

export const revokeEsimAccess = revoke;

/** Called when the grant goes; returns the unsubscribe. */
export function onEsimAccessRevoked(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

import { jwtDecode } from 'jwt-decode';
import { useEffect, useState } from 'react';

import { useAuthStore } from '../stores';
import { refreshAccessToken } from './refreshAccessToken';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** True for an expiry (seconds since the epoch) that is set and still ahead of this second. */
export function isValidToken(exp: number | null | undefined): boolean {
  return typeof exp === 'number' && exp !== 0 && exp > Math.floor(Date.now() / 1000);
}

function expiresLater(token: string): boolean | undefined {
  try {
    return isValidToken(jwtDecode(token).exp);
  } catch {
    return undefined;
  }
}

export interface CheckedAccessToken {
  /** The token to hand to web content; null until `checked`, and null when none is valid. */
  token: string | null;
  /** The check of the currently stored tokens has ended. */
  checked: boolean;
}

/**
 * The stored access token, kept while unexpired and refreshed once it is not; null when the
 * token cannot be read or the refresh brings none. Follows every change of the stored tokens,
 * and gives nothing while a check is running, so an expired token is never handed out.
 */
export function useCheckedAccessToken(): CheckedAccessToken {
  const accessToken = useAuthStore((s) => s.authTokens?.accessToken);
  const refreshToken = useAuthStore((s) => s.authTokens?.refreshToken);
  const [result, setResult] = useState<{ access?: string; refresh?: string; token: string | null } | null>(null);

  useEffect(() => {
    let current = true;
    const done = (token: string | null) => setResult({ access: accessToken, refresh: refreshToken, token });
    const stored = text(accessToken);
    if (!stored) {
      done(null);
      return undefined;
    }
    const unexpired = expiresLater(stored);
    if (unexpired !== false) {
      done(unexpired ? stored : null);
      return undefined;
    }
    const refresh = text(refreshToken);
    if (!refresh) {
      done(null);
      return undefined;
    }
    void refreshAccessToken(refresh).then((reply) => {
      // Tokens stored meanwhile (a sign-in, a refresh elsewhere) decide instead of this reply.
      if (!current) return;
      const granted = reply.success ? reply : undefined;
      const next = text(granted?.accessToken) ?? text(granted?.access_token);
      if (!granted || !next) {
        done(null);
        return;
      }
      const idToken = text(granted.idToken) ?? text(granted.id_token);
      // A rotated refresh token is the only one that works next time.
      const rotated = text(granted.refreshToken) ?? text(granted.refresh_token);
      done(next);
      useAuthStore.getState().setAuthTokens({
        accessToken: next,
        ...(idToken ? { idToken } : {}),
        ...(rotated ? { refreshToken: rotated } : {}),
      });
    });
    return () => {
      current = false;
    };
  }, [accessToken, refreshToken]);

  const checked = result !== null && result.access === accessToken && result.refresh === refreshToken;
  return { token: checked ? result.token : null, checked };
}

/** The checked token alone, for callers that only need the value. */
export function useValidAccessToken(): string | null {
  return useCheckedAccessToken().token;
}

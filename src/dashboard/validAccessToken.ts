import { jwtDecode } from 'jwt-decode';
import { useEffect, useState } from 'react';

import { refreshAccessToken, useAuthStore } from '@/core';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

function expiresLater(token: string): boolean | undefined {
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' && exp > Math.floor(Date.now() / 1000);
  } catch {
    return undefined;
  }
}

/**
 * The stored access token, kept while unexpired and refreshed once it is not; null when the
 * token cannot be read or the refresh brings none. Follows every change of the stored tokens.
 */
export function useValidAccessToken(): string | null {
  const accessToken = useAuthStore((s) => s.authTokens?.accessToken);
  const refreshToken = useAuthStore((s) => s.authTokens?.refreshToken);
  const [token, setToken] = useState<string | null>(() => text(accessToken) ?? null);

  useEffect(() => {
    let current = true;
    const stored = text(accessToken);
    if (!stored) {
      setToken(null);
      return undefined;
    }
    const unexpired = expiresLater(stored);
    if (unexpired !== false) {
      setToken(unexpired ? stored : null);
      return undefined;
    }
    const refresh = text(refreshToken);
    if (!refresh) {
      setToken(null);
      return undefined;
    }
    void refreshAccessToken(refresh).then((result) => {
      // Tokens stored meanwhile (a sign-in, a refresh elsewhere) decide instead of this reply.
      if (!current) return;
      const granted = result.success ? result : undefined;
      const next = text(granted?.accessToken) ?? text(granted?.access_token);
      if (!granted || !next) {
        setToken(null);
        return;
      }
      const idToken = text(granted.idToken) ?? text(granted.id_token);
      // A rotated refresh token is the only one that works next time.
      const rotated = text(granted.refreshToken) ?? text(granted.refresh_token);
      useAuthStore.getState().setAuthTokens({
        accessToken: next,
        ...(idToken ? { idToken } : {}),
        ...(rotated ? { refreshToken: rotated } : {}),
      });
      setToken(next);
    });
    return () => {
      current = false;
    };
  }, [accessToken, refreshToken]);

  return token;
}

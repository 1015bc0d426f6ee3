import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { resumeReplyCachePersisting } from '../query';
import { useAuthStore, type AuthTokens } from '../stores';
import { isTokenExpired } from './isTokenExpired';
import { refreshAccessToken, type RefreshResult } from './refreshAccessToken';
import { endSession } from './session';

export interface TokenManager {
  /** The last token that passed validation; null while no valid session is held. */
  accessToken: string | null;
  getValidAccessToken(): Promise<string | null>;
  logout(): void;
}

export const TokenContext = createContext<TokenManager | null>(null);

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

function isRefusal(result: RefreshResult): boolean {
  return !result.success && result.status !== undefined && result.status >= 400 && result.status < 500;
}

export function useTokenManager(): TokenManager {
  const authTokens = useAuthStore((s) => s.authTokens);
  const [accessToken, setAccessToken] = useState<string | null>(() => text(authTokens?.accessToken) ?? null);

  const lastSeen = useRef<AuthTokens | undefined>(authTokens);
  lastSeen.current = authTokens;
  const mounted = useRef(true);
  const runCount = useRef(0);
  const latestRun = useRef<Promise<string | null>>(Promise.resolve(null));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const logout = useCallback(() => {
    endSession(() => {
      try {
        useAuthStore.getState().clearAuth();
      } catch {
        // The session ends in memory whatever the store does.
      }
    });
    lastSeen.current = undefined;
    if (mounted.current) setAccessToken(null);
  }, []);

  // However the session ended (a log-out flow, another tab, a refused refresh), end it fully
  // once the signed-in screens are gone: their last refetches must not stay cached.
  const held = useRef(accessToken !== null);
  useEffect(() => {
    if (accessToken) {
      resumeReplyCachePersisting();
    } else if (held.current) {
      endSession();
    }
    held.current = accessToken !== null;
  }, [accessToken]);

  const validate = useCallback(
    async (run: number): Promise<string | null> => {
      const tokens = useAuthStore.getState().authTokens ?? lastSeen.current ?? {};
      const stored = text(tokens.accessToken);
      const refreshToken = text(tokens.refreshToken);

      if (stored && !isTokenExpired(stored)) {
        if (mounted.current) setAccessToken(stored);
        return stored;
      }
      if (!refreshToken) {
        if (stored) logout();
        else if (mounted.current) setAccessToken(null);
        return null;
      }

      const result = await refreshAccessToken(refreshToken);
      if (!mounted.current) return null;
      // A newer validation owns the outcome; it may hold tokens this one must not overwrite.
      if (run !== runCount.current) return latestRun.current;

      const granted = result.success ? result : undefined;
      const next = text(granted?.accessToken) ?? text(granted?.access_token);
      if (granted && next) {
        try {
          useAuthStore.getState().setAuthTokens({
            accessToken: next,
            idToken: text(granted.idToken) ?? text(granted.id_token) ?? tokens.idToken,
            refreshToken: text(granted.refreshToken) ?? text(granted.refresh_token) ?? refreshToken,
          });
        } catch {
          // Kept in memory; the store is written again by the next refresh.
        }
        setAccessToken(next);
        return next;
      }
      // Only a refusal ends the session. Without an answer (offline, time-out, server fault)
      // the stored tokens stay and the next trigger tries again.
      if (isRefusal(result)) logout();
      return null;
    },
    [logout],
  );

  const getValidAccessToken = useCallback((): Promise<string | null> => {
    runCount.current += 1;
    const run = validate(runCount.current).catch(() => null);
    latestRun.current = run;
    return run;
  }, [validate]);

  const storedAccess = authTokens?.accessToken;
  const storedRefresh = authTokens?.refreshToken;
  useEffect(() => {
    void getValidAccessToken();
  }, [storedAccess, storedRefresh, getValidAccessToken]);

  return useMemo(() => ({ accessToken, getValidAccessToken, logout }), [accessToken, getValidAccessToken, logout]);
}

export function TokenProvider({ children }: { children?: ReactNode }) {
  const manager = useTokenManager();
  return <TokenContext.Provider value={manager}>{children}</TokenContext.Provider>;
}

export function useToken(): TokenManager {
  const manager = useContext(TokenContext);
  if (!manager) throw new Error('useToken must be used within TokenProvider');
  return manager;
}

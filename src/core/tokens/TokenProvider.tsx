import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { resumeReplyCachePersisting } from '../query';
import { useAuthStore, type AuthTokens } from '../stores';
import { isTokenExpired } from './isTokenExpired';
import { refreshAccessToken, type RefreshResult } from './refreshAccessToken';
import { endSession, onSessionEnd } from './session';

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

  // Every session end (the drawer, the session notice, a refused refresh, another tab) drops the
  // token here first: the signed-in route set then goes in the same render as the cleared data,
  // so no signed-in screen draws, let alone fetches, with it.
  const tokenHeld = useRef(accessToken !== null);
  tokenHeld.current = accessToken !== null;
  useEffect(
    () =>
      onSessionEnd(() => {
        tokenHeld.current = false;
        lastSeen.current = undefined;
        if (mounted.current) setAccessToken(null);
      }),
    [],
  );

  const logout = useCallback(() => {
    endSession(() => {
      try {
        useAuthStore.getState().clearAuth();
      } catch {
        // The session ends in memory whatever the store does.
      }
    });
  }, []);

  // A log-out in another tab reaches this one as a store change without tokens: end the session
  // at once, as a log-out here would.
  useEffect(
    () =>
      useAuthStore.subscribe((state, before) => {
        if (tokenHeld.current && text(before.authTokens?.accessToken) && !text(state.authTokens?.accessToken)) {
          endSession();
        }
      }),
    [],
  );

  // However the session ended, end it fully once the signed-in screens are gone: no late reply
  // of theirs may stay cached.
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

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';

import { useAuthStore, type AuthTokens } from '@/core';

import { SEEDED_REFRESH_TOKENS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { useValidAccessToken } from '../validAccessToken';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (exp: number, sub = 's') => `${encode({ alg: 'none' })}.${encode({ exp, sub })}.`;
const now = () => Math.floor(Date.now() / 1000);
const GRANT = '/identity/oauth/token';

describe('useValidAccessToken', () => {
  const sandbox = useSandbox();
  const start = (tokens: AuthTokens) => {
    act(() => useAuthStore.setState({ authTokens: tokens }));
    return renderHook(() => useValidAccessToken());
  };

  it('keeps an unexpired token without asking the identity service', async () => {
    const token = jwt(now() + 3600);
    const { result } = start({ accessToken: token, refreshToken: SEEDED_REFRESH_TOKENS.rotating });
    await act(() => new Promise<void>((r) => setImmediate(r)));
    expect(result.current).toBe(token);
    expect(sandbox.requests(GRANT)).toHaveLength(0);
  });

  it('refreshes an expired token and stores the new session, rotated refresh token included', async () => {
    const expired = jwt(now() - 60);
    const { result } = start({ accessToken: expired, refreshToken: SEEDED_REFRESH_TOKENS.rotating, idToken: 'old-id' });
    expect(result.current).toBe(expired);
    await waitFor(() => expect(result.current).not.toBe(expired));
    const stored = useAuthStore.getState().authTokens;
    expect(result.current).toBe(stored?.accessToken);
    expect(jwtDecode(result.current ?? '').exp).toBeGreaterThan(now());
    expect(stored?.idToken).not.toBe('old-id');
    expect(stored?.refreshToken).not.toBe(SEEDED_REFRESH_TOKENS.rotating);
  });

  it.each([
    ['a refused refresh', { accessToken: jwt(1), refreshToken: SEEDED_REFRESH_TOKENS.revoked }],
    ['no refresh token', { accessToken: jwt(1), refreshToken: '' }],
    ['a token that cannot be read', { accessToken: 'not-a-token', refreshToken: SEEDED_REFRESH_TOKENS.rotating }],
  ])('gives null after %s', async (_case, tokens) => {
    const { result } = start(tokens);
    await waitFor(() => expect(result.current).toBeNull());
  });

  it('drops a refresh that answers after other tokens were stored', async () => {
    sandbox.fault({ path: GRANT, delayMs: 300, times: 1 });
    const { result } = start({ accessToken: jwt(now() - 60), refreshToken: SEEDED_REFRESH_TOKENS.rotating });
    const signedInMeanwhile = jwt(now() + 3600, 'other');
    act(() => useAuthStore.getState().setAuthTokens({ accessToken: signedInMeanwhile, refreshToken: 'rt-other' }));
    await act(() => new Promise<void>((r) => setTimeout(r, 500)));
    expect(result.current).toBe(signedInMeanwhile);
    expect(useAuthStore.getState().authTokens?.accessToken).toBe(signedInMeanwhile);
  });
});

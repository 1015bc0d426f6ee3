/*
 * Writes tokens into the auth store, renders the hook and checks what it returns and what the
 * store holds afterwards. The sandbox takes the part of the identity service, so a test can count,
 * delay or alter its grant replies. Expiries are built relative to the current second, in the unit
 * `isValidToken` compares.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';

import { useAuthStore, type AuthTokens } from '@/core';
import { SEEDED_REFRESH_TOKENS } from '@sandbox';
import { useSandbox } from '@test/sandbox';

import { isValidToken, useCheckedAccessToken, useValidAccessToken } from '../validAccessToken';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The signature segment is empty, which is enough because `jwtDecode` reads the payload without
 * verifying it.
 */
const jwt = (exp: number, sub = 's') => `${encode({ alg: 'none' })}.${encode({ exp, sub })}.`;
const now = () => Math.floor(Date.now() / 1000);
const GRANT = '/identity/oauth/token';

describe('useValidAccessToken', () => {
  const sandbox = useSandbox();
  const start = (tokens: AuthTokens) => {
    // The tokens go in before the hook mounts, so its first effect already checks them.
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
    // The expired token is never handed out, not even while the refresh runs.
    expect(result.current).toBeNull();
    // Storing the granted tokens re-runs the check, and the new access token then passes as
    // unexpired without another grant.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).not.toBe(expired);
    const stored = useAuthStore.getState().authTokens;
    expect(result.current).toBe(stored?.accessToken);
    expect(jwtDecode(result.current ?? '').exp).toBeGreaterThan(now());
    expect(stored?.idToken).not.toBe('old-id');
    expect(stored?.refreshToken).not.toBe(SEEDED_REFRESH_TOKENS.rotating);
  });

  // An `exp` of 1 is one second past the epoch, so those rows reach the refresh branch; the
  // unreadable token ends with null before its refresh token is looked at.
  it.each([
    ['a refused refresh', { accessToken: jwt(1), refreshToken: SEEDED_REFRESH_TOKENS.revoked }],
    ['no refresh token', { accessToken: jwt(1), refreshToken: '' }],
    ['a token that cannot be read', { accessToken: 'not-a-token', refreshToken: SEEDED_REFRESH_TOKENS.rotating }],
  ])('gives null after %s', async (_case, tokens) => {
    const { result } = start(tokens);
    await waitFor(() => expect(result.current).toBeNull());
  });

  it('a refresh reply without an access token gives null and leaves the stored tokens as they were', async () => {
    sandbox.fault({ path: GRANT, status: 200, body: { token_type: 'Bearer' }, times: 1 });
    const tokens = { accessToken: jwt(now() - 60), refreshToken: SEEDED_REFRESH_TOKENS.rotating, idToken: 'id' };
    act(() => useAuthStore.setState({ authTokens: tokens }));
    // The plain hook gives null both during and after a check; only `checked` tells the two apart.
    const { result } = renderHook(() => useCheckedAccessToken());
    expect(result.current).toEqual({ token: null, checked: false });
    await waitFor(() => expect(result.current.checked).toBe(true));
    expect(result.current.token).toBeNull();
    expect(useAuthStore.getState().authTokens).toEqual(tokens);
  });

  it('drops a refresh that answers after other tokens were stored', async () => {
    // The delay keeps the grant open while other tokens are stored, whose effect cleanup then
    // makes the late reply ignored.
    sandbox.fault({ path: GRANT, delayMs: 300, times: 1 });
    const { result } = start({ accessToken: jwt(now() - 60), refreshToken: SEEDED_REFRESH_TOKENS.rotating });
    const signedInMeanwhile = jwt(now() + 3600, 'other');
    act(() => useAuthStore.getState().setAuthTokens({ accessToken: signedInMeanwhile, refreshToken: 'rt-other' }));
    // 500 ms outlasts the 300 ms delay, so the assertions run after the late reply.
    await act(() => new Promise<void>((r) => setTimeout(r, 500)));
    expect(result.current).toBe(signedInMeanwhile);
    expect(useAuthStore.getState().authTokens?.accessToken).toBe(signedInMeanwhile);
  });
});

describe('isValidToken', () => {
  // The comparison is strict. These expiries are computed when the table is built, so "this very
  // second" is equal or already past when its test runs.
  it.each([
    ['an hour ahead', now() + 3600, true],
    ['this very second', now(), false],
    ['a second ago', now() - 1, false],
    ['zero', 0, false],
    ['absent', undefined, false],
  ])('%s', (_case, exp, valid) => {
    expect(isValidToken(exp)).toBe(valid);
  });
});

/*
 * Drives TokenProvider through a rendered probe, with the real auth store and a sandbox identity
 * service behind it. The start helper seeds the store and mounts the provider, whose effect
 * validates at once; the tests then read the captured manager and the store. Grant requests and
 * leftover faults show what reached the service, and a counting clearAuth tells a log-out from a
 * session end that leaves the store alone.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { identityClient, identityIssuer } from '@/platform/identity';
import { SEEDED_REFRESH_TOKENS } from '@sandbox';
import { useSandbox } from '@test/sandbox';

import { httpQueryClient } from '../../query';
import { useAuthStore, type AuthTokens } from '../../stores';
import { refreshAccessToken, TokenProvider, useRefreshOnResume, useToken, type TokenManager } from '..';
import { EnvConfig } from '../../config';
import { expiredJwt, idJwt as idJwtOf, validJwt } from '../__fixtures__/jwt';

const GRANT_PATH = '/identity/oauth/token';
const idJwt = (sub?: string) => idJwtOf(identityIssuer(EnvConfig.AUTH0_DOMAIN ?? ''), sub);

describe('token manager', () => {
  const sandbox = useSandbox();
  const grants = () => sandbox.requests(GRANT_PATH).length;
  const stored = () => useAuthStore.getState().authTokens;

  // Reassigned on each render of Probe, so after an update the tests read the current manager and
  // not the first one.
  let manager: TokenManager;
  function Probe({ resume }: { resume?: boolean }) {
    manager = useToken();
    return resume ? <Resume /> : null;
  }
  function Resume() {
    useRefreshOnResume();
    return null;
  }

  // Captured while the suite is collected, before beforeEach puts the mock into the store; read
  // later it would be the mock itself, which would then call itself without end.
  const realClear = useAuthStore.getState().clearAuth;
  const clearAuth = jest.fn();
  let warn: jest.SpyInstance;
  beforeEach(() => {
    clearAuth.mockReset().mockImplementation(realClear);
    useAuthStore.setState({ authTokens: undefined, clearAuth });
    warn = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    httpQueryClient.clear();
  });

  // The store has to be seeded before the render, because useTokenManager takes its first
  // accessToken from the store at mount.
  function start(tokens: AuthTokens | undefined, resume = false) {
    useAuthStore.setState({ authTokens: tokens });
    return render(
      <TokenProvider>
        <Probe resume={resume} />
      </TokenProvider>,
    );
  }
  // Answers one grant with the given body. As the fault is used up by that grant, an empty fault
  // list proves that a refresh was asked for, and a remaining fault that it was not.
  const grantReply = (body: unknown, extra: object = {}) =>
    sandbox.fault({ path: GRANT_PATH, method: 'POST', status: 200, body, times: 1, ...extra });

  it('keeps a valid token without asking the identity service', async () => {
    const token = validJwt();
    start({ accessToken: token, refreshToken: 'rt-any', idToken: 'I1', expiresAt: 42 });
    expect(manager.accessToken).toBe(token);
    await expect(act(() => manager.getValidAccessToken())).resolves.toBe(token);
    // validate returns an unexpired stored token before it considers the refresh token, so neither
    // the mount effect nor the explicit call asks for a grant.
    expect(grants()).toBe(0);
    expect(stored()).toEqual({ accessToken: token, refreshToken: 'rt-any', idToken: 'I1', expiresAt: 42 });
  });

  it('stores a refreshed session, keeping the refresh token and expiresAt', async () => {
    const expired = expiredJwt();
    const fresh = validJwt('A2');
    const id = idJwt('I2');
    grantReply({ access_token: fresh, id_token: id });
    start({ accessToken: expired, refreshToken: 'R1', idToken: 'I1', expiresAt: 42 });
    // The initial state copies the stored token without an expiry check, so the expired one stays
    // visible until the grant answers.
    expect(manager.accessToken).toBe(expired);
    await waitFor(() => expect(manager.accessToken).toBe(fresh));
    // The reply has no refresh token, so validate writes R1 back. It passes no expiresAt at all,
    // so 42 survives only if setAuthTokens merges into the stored tokens.
    expect(stored()).toEqual({ accessToken: fresh, idToken: id, refreshToken: 'R1', expiresAt: 42 });
  });

  it.each([
    ['camelCase', (a: string) => ({ accessToken: a, idToken: 'I2', refreshToken: 'R2' }), 'I2', 'R2'],
    ['snake_case', (a: string) => ({ access_token: a, id_token: 'I2', refresh_token: 'R2' }), 'I2', 'R2'],
    ['no ID token', (a: string) => ({ access_token: a }), 'I1', 'R1'],
  ])('takes credentials named in %s', async (_case, credentials, idToken, refreshToken) => {
    const fresh = validJwt('A2');
    // Replacing the client method gives full control over the field names. In the last row only
    // the access token is granted, so the fallbacks in validate keep I1 and R1.
    jest.spyOn(identityClient, 'refreshToken').mockResolvedValue(credentials(fresh) as never);
    start({ accessToken: expiredJwt(), refreshToken: 'R1', idToken: 'I1', expiresAt: 42 });
    await waitFor(() => expect(manager.accessToken).toBe(fresh));
    expect(stored()).toEqual({ accessToken: fresh, idToken, refreshToken, expiresAt: 42 });
  });

  it('refreshes a token that is not a JWT', async () => {
    const fresh = validJwt('A3');
    grantReply({ access_token: fresh, id_token: idJwt() });
    start({ accessToken: 'not-a-jwt', refreshToken: 'R1', idToken: 'I1' });
    await waitFor(() => expect(manager.accessToken).toBe(fresh));
    expect(stored()).toMatchObject({ accessToken: fresh, refreshToken: 'R1' });
  });

  it('sends the refresh grant the identity service expects', async () => {
    const result = await refreshAccessToken(SEEDED_REFRESH_TOKENS.nonRotating);
    expect(result).toMatchObject({ success: true, accessToken: expect.any(String), idToken: expect.any(String) });
    expect(sandbox.requests(GRANT_PATH)[0].body).toEqual({
      grant_type: 'refresh_token',
      client_id: 'sandbox-client-id',
      refresh_token: SEEDED_REFRESH_TOKENS.nonRotating,
    });
  });

  it('logs out silently when the grant is refused', async () => {
    start({ accessToken: expiredJwt(), refreshToken: SEEDED_REFRESH_TOKENS.revoked, idToken: 'I1' });
    await waitFor(() => expect(manager.accessToken).toBeNull());
    // Only logout gives endSession a callback that clears the store. Any further endSession from
    // the store subscription or from the effect on accessToken passes none, so the count stays at
    // one.
    expect(clearAuth).toHaveBeenCalledTimes(1);
    expect(stored()).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    await expect(refreshAccessToken(SEEDED_REFRESH_TOKENS.revoked)).resolves.toEqual({
      success: false,
      message: expect.any(String),
      status: 403,
    });
  });

  it('logs out an expired token that has no refresh token', async () => {
    start({ accessToken: expiredJwt(), refreshToken: '', idToken: 'I1' });
    await waitFor(() => expect(manager.accessToken).toBeNull());
    expect(clearAuth).toHaveBeenCalledTimes(1);
    expect(grants()).toBe(0);
  });

  it('without any tokens yields null and logs nothing out', async () => {
    start(undefined);
    expect(manager.accessToken).toBeNull();
    // With neither an access nor a refresh token, validate just sets null; logout is kept for the
    // case where a stored access token shows that there was a session.
    await expect(act(() => manager.getValidAccessToken())).resolves.toBeNull();
    expect(clearAuth).not.toHaveBeenCalled();
    expect(grants()).toBe(0);
  });

  it('drops to the public side when a log-out elsewhere removes the tokens', async () => {
    const token = validJwt();
    start({ accessToken: token, refreshToken: 'R1' });
    // The store subscription sees a token before and none after while one is held here, and calls
    // endSession without a callback. That is why the token goes but clearAuth is not called.
    act(() => useAuthStore.setState({ authTokens: { accessToken: '', refreshToken: '' } }));
    await waitFor(() => expect(manager.accessToken).toBeNull());
    expect(clearAuth).not.toHaveBeenCalled();
  });

  // None of these gives a refusal with a status from 400 to 499, so isRefusal returns false and
  // validate resolves to null without touching the stored tokens.
  it.each([
    ['the connection drops', { drop: true }],
    ['the service fails', { status: 503, body: { error: 'temporarily_unavailable' } }],
    ['the service is slow and fails', { status: 502, delayMs: 50 }],
    ['the reply holds no tokens', { status: 200, body: {} }],
  ])('keeps the session when %s, and tries again on the next trigger', async (_case, fault) => {
    const expired = expiredJwt();
    const tokens = {
      accessToken: expired,
      refreshToken: SEEDED_REFRESH_TOKENS.nonRotating,
      idToken: 'I1',
      expiresAt: 7,
    };
    sandbox.fault({ path: GRANT_PATH, times: 1, ...fault });
    start(tokens);
    // 150 ms leaves room for the reply delayed by 50 ms; the empty fault list below then proves
    // that the failing grant was made before the state is compared.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 150));
    });
    expect(sandbox.current.state.faults).toHaveLength(0);
    expect(manager.accessToken).toBe(expired);
    expect(stored()).toEqual(tokens);
    expect(clearAuth).not.toHaveBeenCalled();

    // The fault is spent, so this grant is answered by the sandbox itself and the seeded refresh
    // token still works.
    const next = await act(() => manager.getValidAccessToken());
    expect(next).toEqual(expect.any(String));
    expect(manager.accessToken).toBe(next);
  });

  it('spends a rotating refresh token once when validations overlap', async () => {
    start({ accessToken: expiredJwt(), refreshToken: SEEDED_REFRESH_TOKENS.rotating, idToken: 'I1' });
    // With the mount effect this makes three overlapping validations. The first two find that
    // runCount has moved on and return latestRun, so a and b are the same token.
    const [a, b] = await act(() => Promise.all([manager.getValidAccessToken(), manager.getValidAccessToken()]));
    await waitFor(() => expect(manager.accessToken).toEqual(expect.any(String)));
    expect(a).toBe(b);
    expect(manager.accessToken).toBe(a);
    const counts = (await axios.get(`${sandbox.url}/__sandbox/identity/grants`)).data;
    // validate starts a refresh for each run, so the single use depends on refreshAccessToken, or
    // something below it, joining calls that overlap.
    expect(counts[SEEDED_REFRESH_TOKENS.rotating]).toBe(1);
    expect(stored()?.refreshToken).not.toBe(SEEDED_REFRESH_TOKENS.rotating);
    expect(clearAuth).not.toHaveBeenCalled();
  });

  it('drops a refresh that a sign-in overtook', async () => {
    const late = validJwt('late');
    grantReply({ access_token: late, id_token: idJwt(), refresh_token: 'R-late' }, { delayMs: 200 });
    start({ accessToken: expiredJwt(), refreshToken: 'R-old', idToken: 'I1' });

    const signedIn = { accessToken: validJwt('signed-in'), refreshToken: 'R-new', idToken: 'I-new' };
    // The changed tokens start a second run while the first still waits for its 200 ms reply. When
    // that reply comes, run 1 no longer equals runCount 2, so R-late is never stored.
    act(() => useAuthStore.getState().setAuthTokens(signedIn));
    await waitFor(() => expect(manager.accessToken).toBe(signedIn.accessToken));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(sandbox.current.state.faults).toHaveLength(0);
    expect(manager.accessToken).toBe(signedIn.accessToken);
    expect(stored()).toMatchObject(signedIn);
  });

  it('drops a refresh that ends after unmount', async () => {
    const tokens = { accessToken: expiredJwt(), refreshToken: 'R1', idToken: 'I1' };
    grantReply({ access_token: validJwt('late'), id_token: idJwt() }, { delayMs: 100 });
    const view = start(tokens);
    view.unmount();
    // Waits past the 100 ms delay, so the reply has arrived; validate then finds mounted false and
    // returns before it writes to the store.
    await new Promise((r) => setTimeout(r, 200));
    expect(stored()).toEqual(tokens);
  });

  it('validates when the stored tokens change', async () => {
    start({ accessToken: validJwt(), refreshToken: 'R1' });
    const fresh = validJwt('after-change');
    grantReply({ access_token: fresh, id_token: idJwt() });
    // Only the access token is passed, so the refresh that follows relies on the store keeping R1.
    act(() => useAuthStore.getState().setAuthTokens({ accessToken: expiredJwt() }));
    await waitFor(() => expect(manager.accessToken).toBe(fresh));
    // Both terms have to be zero: the fault was used by one grant, and no further grant reached
    // the service. A grant answered by a fault is expected not to show up in grants().
    expect(grants() + sandbox.current.state.faults.length).toBe(0);
  });

  describe('on return to the foreground', () => {
    let listeners: ((state: AppStateStatus) => void)[];
    beforeEach(() => {
      listeners = [];
      // The sequences below start from active, so a lone 'active' is no return to the foreground
      // and must not validate.
      (AppState as { currentState: AppStateStatus }).currentState = 'active';
      // Collects the listeners so that change can play state changes by hand; remove takes them
      // out again, which the unmount test relies on.
      jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
        listeners.push(listener as (state: AppStateStatus) => void);
        return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
      });
    });
    const change = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));

    it.each([
      [['background', 'active'], 1],
      [['inactive', 'active'], 1],
      [['active'], 0],
      [['inactive', 'background'], 0],
    ] as [AppStateStatus[], number][])('%j validates %i time(s)', async (states, expected) => {
      const valid = validJwt();
      start({ accessToken: valid, refreshToken: 'R1' }, true);
      expect(listeners).toHaveLength(1);
      // The token runs out while the app is away.
      const later = Date.now() + 2 * 3600 * 1000;
      // validJwt lasts 3600 s, so moving the clock two hours expires the held token. The fresh one
      // has to be made after this line, or it would be expired too.
      jest.spyOn(Date, 'now').mockReturnValue(later);
      const fresh = validJwt('resumed');
      grantReply({ access_token: fresh, id_token: idJwt() });
      for (const state of states) await change(state);
      // With one validation expected the single fault is used up and 1 - 1 = 0 remain; with none
      // expected it is still there.
      await waitFor(() => expect(sandbox.current.state.faults).toHaveLength(1 - expected));
      await waitFor(() => expect(manager.accessToken).toBe(expected ? fresh : valid));
    });

    it('stops listening on unmount', () => {
      start(undefined, true).unmount();
      expect(listeners).toHaveLength(0);
    });
  });

  it('useToken outside a provider says so', () => {
    // React logs errors thrown while rendering; the empty implementation keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useToken must be used within TokenProvider');
  });
});

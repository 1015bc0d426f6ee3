/*
 * Checks the clients from useAxiosAuth by the interceptors installed on them and by what the
 * sandbox receives. The first tests supply a fixed manager through withToken, so headers and
 * interceptor counts can be tested without any renewal. The later groups mount TokenProvider over
 * a seeded store, because renewal and the end of a session need the real manager. The echo path
 * returns the headers it was sent, and the sandbox's request list shows whether a request left at
 * all.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import type { ReactNode } from 'react';

import { SEEDED_REFRESH_TOKENS } from '@sandbox';
import { useSandbox } from '@test/sandbox';

import type { ApiClients } from '../../http';
import { useAuthStore } from '../../stores';
import { endSession, TokenProvider, useAxiosAuth, useToken, type TokenManager } from '..';
import { isStoppingError, SESSION_ENDED } from '../../query';
import { expiredJwt, validJwt } from '../__fixtures__/jwt';
import { SESSION_NOT_RENEWED } from '../useAxiosAuth';
import { TokenContext } from '../TokenProvider';

type Handlers = { handlers: ({ fulfilled: unknown } | null)[] };
/**
 * axios sets an ejected interceptor's slot to null and keeps the array's length, so only the
 * non-null entries are counted.
 */
const live = (manager: unknown) => (manager as Handlers).handlers.filter(Boolean).length;
const counts = (client: AxiosInstance) => [live(client.interceptors.request), live(client.interceptors.response)];
const allCounts = (set: ApiClients) => Object.values(set).map(counts);

/**
 * The manager's validation returns the same token without checking it, so plain text such as 'T'
 * can serve as a token and no grant is made.
 */
function withToken(accessToken: string | null) {
  const manager: TokenManager = { accessToken, getValidAccessToken: async () => accessToken, logout: () => {} };
  return function Wrapper({ children }: { children: ReactNode }) {
    return <TokenContext.Provider value={manager}>{children}</TokenContext.Provider>;
  };
}

describe('useAxiosAuth', () => {
  const sandbox = useSandbox();
  const port = new URL(sandbox.url).port;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const echo = async (set: ApiClients, path = '_diag/echo') => (await set.shareData.get(path)).data;

  it('adds the bearer token and channel to operator calls', async () => {
    const { result } = renderHook(() => useAxiosAuth(), { wrapper: withToken('T') });
    const { headers } = await echo(result.current);
    expect(headers).toMatchObject({ authorization: 'Bearer T', channel: 'DGECLTRNO' });
  });

  it('keeps the token from addresses outside the operator, but not the channel', async () => {
    const { result } = renderHook(() => useAxiosAuth(), { wrapper: withToken('T') });
    // The same sandbox port addressed as localhost: the request still arrives and is echoed, but
    // the address does not count as the operator's, so the bearer token is held back.
    const { headers } = await echo(result.current, `http://localhost:${port}/zkl/kvr_zkl_share/_diag/echo`);
    expect(headers.authorization).toBeUndefined();
    expect(headers.channel).toBe('DGECLTRNO');
    const { usageHistory } = result.current;
    // A full address on the sandbox's own URL does count as the operator's, so it is the address
    // that decides, not whether it was given in full.
    const onOperator = await usageHistory.post(`${sandbox.url}/zkl/usage/_diag/echo`, {});
    expect(onOperator.data.headers.authorization).toBe('Bearer T');
  });

  it.each([
    ['a provider without a token', withToken(null)],
    ['no provider', undefined],
  ])('with %s sends neither header, installs nothing and lets empty replies through', async (_case, wrapper) => {
    const { result } = renderHook(() => useAxiosAuth(), { wrapper });
    const { headers } = await echo(result.current);
    expect(headers.authorization).toBeUndefined();
    expect(headers.channel).toBeUndefined();
    expect(
      allCounts(result.current)
        .flat()
        .every((n) => n === 0),
    ).toBe(true);
    // With no response interceptor installed the empty reply reaches the caller; with a session
    // such a reply is rejected, as tested further down.
    expect((await result.current.shareData.get('_diag/empty')).data).toBe('');
  });

  it('holds one request and one response interceptor per client across token changes, none after unmount', async () => {
    let token: string | null = 'T1';
    const { result, rerender, unmount } = renderHook(() => useAxiosAuth(), {
      // withToken makes a new component on each call. Calling it as a function keeps the context
      // provider as the element type, so a rerender updates the hook instead of mounting it
      // afresh.
      wrapper: ({ children }) => withToken(token)({ children }),
    });
    const set = result.current;
    for (const next of ['T2', 'T3']) {
      token = next;
      rerender({});
    }
    // Callers may hold on to the clients, so a token change has to swap the interceptors and leave
    // the set itself in place.
    expect(result.current).toBe(set);
    // every() is true for an empty list, so the fixed size keeps the next check from passing on
    // nothing.
    expect(Object.keys(set)).toHaveLength(79);
    expect(allCounts(set).every(([req, res]) => req === 1 && res === 1)).toBe(true);
    expect((await echo(set)).headers.authorization).toBe('Bearer T3');

    token = null;
    rerender({});
    expect(
      allCounts(set)
        .flat()
        .every((n) => n === 0),
    ).toBe(true);
    // Installs the interceptors once more, so that the unmount has something to remove.
    token = 'T4';
    rerender({});
    unmount();
    expect(
      allCounts(set)
        .flat()
        .every((n) => n === 0),
    ).toBe(true);
  });

  it('keeps two components apart', async () => {
    const a = renderHook(() => useAxiosAuth(), { wrapper: withToken('A') });
    const b = renderHook(() => useAxiosAuth(), { wrapper: withToken('B') });
    // Each component has its own clients, so removing a's interceptors must leave b's pair and its
    // token untouched.
    a.unmount();
    expect(
      allCounts(a.result.current)
        .flat()
        .every((n) => n === 0),
    ).toBe(true);
    expect(allCounts(b.result.current).every(([req, res]) => req === 1 && res === 1)).toBe(true);
    expect((await echo(b.result.current)).headers.authorization).toBe('Bearer B');
  });

  describe('failures with a session', () => {
    const token = validJwt('session');
    const tokens = { accessToken: token, refreshToken: 'R1', idToken: 'I1' };
    let manager: TokenManager;
    let clients: ApiClients;
    function Hook() {
      manager = useToken();
      clients = useAxiosAuth();
      return null;
    }
    beforeEach(() => {
      // The store gets a copy, so the object that the tests compare against cannot change along
      // with it.
      useAuthStore.setState({ authTokens: { ...tokens } });
      render(
        <TokenProvider>
          <Hook />
        </TokenProvider>,
      );
    });
    // Turns the whole warning history into one text, so a token inside a logged object's fields is
    // found as well.
    const logged = () => JSON.stringify(warn.mock.calls);

    it('passes a 401 on with its status and keeps the session', async () => {
      await expect(clients.shareData.get('_diag/status/401')).rejects.toMatchObject({
        response: { status: 401, data: { message: 'Status 401' } },
      });
      // The warning speaks of logging out, yet the session stays: the stored token has not
      // expired, so validation returns it and neither the state nor the store changes.
      expect(warn).toHaveBeenCalledWith('Unauthorized — logging out...');
      expect(manager.accessToken).toBe(token);
      expect(useAuthStore.getState().authTokens).toEqual(tokens);
      expect(logged()).not.toContain(token);
    });

    it('turns an empty reply into "Response is null"', async () => {
      await expect(clients.shareData.post('_diag/empty', {})).rejects.toThrow(new Error('Response is null'));
      expect(warn).toHaveBeenCalledWith('Received null response');
    });

    it('passes other failures on unchanged', async () => {
      await expect(clients.shareData.get('_diag/status/500')).rejects.toMatchObject({ response: { status: 500 } });
      expect(warn).not.toHaveBeenCalled();

      sandbox.fault({ path: '/zkl/kvr_zkl_share/_diag/echo', drop: true, times: 1 });
      // The rejection is caught as a value, so its message can be compared with the logged one. A
      // dropped connection has no response and is warned about, unlike the 500 above.
      const failure = await clients.shareData.get('_diag/echo').catch((e: Error) => e);
      expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
      expect(warn).toHaveBeenCalledWith('Network error or null response:', (failure as Error).message);
      expect(logged()).not.toContain(token);
    });

    it('re-installs with the refreshed token', async () => {
      const fresh = validJwt('refreshed');
      act(() => useAuthStore.getState().setAuthTokens({ accessToken: fresh }));
      await waitFor(() => expect(manager.accessToken).toBe(fresh));
      // clients is the set that the screen already uses, and it has to send the new token; the
      // count below shows that the old pair was removed.
      expect((await echo(clients)).headers.authorization).toBe(`Bearer ${fresh}`);
      expect(counts(clients.shareData)).toEqual([1, 1]);
    });
  });
  describe('an expired stored token', () => {
    const GRANT = '/identity/oauth/token';
    const expired = expiredJwt();
    let clients: ApiClients;
    function Hook() {
      clients = useAxiosAuth();
      return null;
    }
    beforeEach(() => {
      useAuthStore.setState({
        authTokens: { accessToken: expired, refreshToken: SEEDED_REFRESH_TOKENS.nonRotating, idToken: 'I1' },
      });
    });
    // Looks through requests to all paths, not just the echo, for the expired bearer token.
    const sentWithExpired = () => sandbox.requests().filter((r) => r.headers.authorization === `Bearer ${expired}`);

    it('is never sent: requests wait for the renewed one', async () => {
      render(
        <TokenProvider>
          <Hook />
        </TokenProvider>,
      );
      // Sent right after the mount, while the provider's first refresh is still under way, so the
      // request has to wait for its outcome.
      const { headers } = await echo(clients);
      const renewed = useAuthStore.getState().authTokens?.accessToken;
      expect(renewed).not.toBe(expired);
      expect(headers.authorization).toBe(`Bearer ${renewed}`);
      // One grant has to serve both the validation started on mount and the waiting request.
      expect(sandbox.requests(GRANT)).toHaveLength(1);
      expect(sentWithExpired()).toEqual([]);
    });

    it('after a failed renewal, the next request renews and succeeds', async () => {
      sandbox.fault({ path: GRANT, method: 'POST', status: 500, times: 1 });
      render(
        <TokenProvider>
          <Hook />
        </TokenProvider>,
      );
      // A 500 is no refusal, so the session stays, but there is no valid token to send either. The
      // request fails before it leaves, and the expired token remains stored for the next attempt.
      await expect(echo(clients)).rejects.toThrow(SESSION_NOT_RENEWED);
      expect(sandbox.requests('/zkl/kvr_zkl_share/_diag/echo')).toEqual([]);
      expect(useAuthStore.getState().authTokens?.accessToken).toBe(expired);

      // The fault was good for one grant only, so the renewal started by this request succeeds.
      const { headers } = await echo(clients);
      expect(headers.authorization).toBe(`Bearer ${useAuthStore.getState().authTokens?.accessToken}`);
      expect(sentWithExpired()).toEqual([]);
    });
  });

  describe('after the session ends', () => {
    const ECHO = '/zkl/kvr_zkl_share/_diag/echo';
    let held: ApiClients;
    // Holds the token of the last render, so the checks concern what the screen drew and not just
    // the manager's state.
    let drawnToken: string | null = null;
    function SignedInScreen() {
      drawnToken = useToken().accessToken;
      held = useAxiosAuth();
      return null;
    }
    beforeEach(() => {
      useAuthStore.setState({ authTokens: { accessToken: validJwt('S'), refreshToken: 'R1', idToken: 'I1' } });
      render(
        <TokenProvider>
          <SignedInScreen />
        </TokenProvider>,
      );
    });

    it('refuses a request made before the screen draws again, without sending it', async () => {
      // Outside act: the request starts while the screen still holds the signed-in clients.
      endSession();
      // The clients are used before React has drawn the null token, so the refusal cannot depend
      // on a new render having replaced the interceptors.
      const failure = await echo(held).catch((error: unknown) => error);
      await act(async () => undefined);
      expect(failure).toEqual(new Error(SESSION_ENDED));
      expect(isStoppingError(failure)).toBe(true);
      expect(sandbox.requests(ECHO)).toEqual([]);
    });

    it('drops the token in the same render and refuses the screen every request until it goes', async () => {
      act(() => endSession(() => useAuthStore.getState().clearAuth()));
      expect(drawnToken).toBeNull();
      await expect(held.shareData.post('_diag/echo', {})).rejects.toThrow(SESSION_ENDED);
      // Goes through request() as well as post(), to show that the refusal does not hang on one
      // method.
      await expect(held.shareData.request({ url: '_diag/echo' })).rejects.toThrow(SESSION_ENDED);
      expect(sandbox.requests(ECHO)).toEqual([]);
      // A screen that never held the session, such as the sign-in screen, is not refused.
      const { result } = renderHook(() => useAxiosAuth(), { wrapper: withToken(null) });
      // This component's token was null from the start, so its request goes out; it is the single
      // one counted below.
      await expect(echo(result.current)).resolves.toMatchObject({ headers: expect.any(Object) });
      expect(sandbox.requests(ECHO)).toHaveLength(1);
    });

    it('a log-out in another tab, seen as tokens removed from the store, ends the session at once', async () => {
      // The update runs the provider's store subscription, which finds a token before and none
      // after and calls endSession, so the token is gone by the time act returns.
      act(() => useAuthStore.setState({ authTokens: undefined }));
      expect(drawnToken).toBeNull();
      await expect(echo(held)).rejects.toThrow(SESSION_ENDED);
      expect(sandbox.requests(ECHO)).toEqual([]);
    });
  });

  it('a 401 triggers one validation and at most one retry with a renewed token', async () => {
    const first = validJwt('first');
    // Each validation gives a token numbered by its call, the first being renewed-1, so a second
    // one would be visible. The type is written out because the initialiser refers to validate
    // itself.
    const validate: jest.Mock<Promise<string>, []> = jest.fn(async () =>
      validJwt(`renewed-${validate.mock.calls.length}`),
    );
    // accessToken stays at the first token throughout, so a renewed one can reach the retry only
    // through the result of getValidAccessToken.
    const manager: TokenManager = { accessToken: first, getValidAccessToken: validate, logout: () => {} };
    const { result } = renderHook(() => useAxiosAuth(), {
      wrapper: ({ children }) => <TokenContext.Provider value={manager}>{children}</TokenContext.Provider>,
    });
    await expect(result.current.shareData.get('_diag/status/401')).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(validate).toHaveBeenCalledTimes(1);
    const sent = sandbox.requests('/zkl/kvr_zkl_share/_diag/status/401').map((r) => r.headers.authorization);
    // The path answers 401 to both attempts. Exactly two entries, the first token and then the
    // renewed one, show that the second 401 goes to the caller without another retry.
    expect(sent).toEqual([`Bearer ${first}`, `Bearer ${await validate.mock.results[0].value}`]);
  });
});

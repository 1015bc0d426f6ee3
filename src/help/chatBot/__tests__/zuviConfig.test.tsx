/*
 * Runs the configuration request against the sandbox service, both through the query hook and by
 * calling the fetch function directly. Each case signs in first, where it needs an account, then
 * may set a fault on the path, and finally checks the outcome, the requests received and the error
 * reports logged to analytics. The query cache, the analytics log and the session are shared
 * between cases, so they are reset before each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import type { ReactNode } from 'react';

import { httpQueryClient, useAccountHolder, useAxiosAuth } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { ZUVI_PATHS, ZUVI_SEEDS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs, signOut } from '@test/signedInSession';

import { errorText, fetchZuviConfig, useFetchZuviConfig, zuviConfigKey } from '../zuviConfig';

const wrapper = ({ children }: { children: ReactNode }) => <SignedIn>{children}</SignedIn>;

/**
 * Keeps only the error events of this one feature, so other analytics calls made during a case do
 * not disturb the counts.
 */
const reports = () =>
  firebaseAnalyticsControl
    .calls()
    .filter(
      (c) =>
        c.args[0] === 'API_error_logs' &&
        (c.args[1] as { featureName?: string }).featureName === 'GetZuviConfigAPICall',
    )
    .map((c) => c.args[1] as Record<string, unknown>);

/**
 * The client comes from a hook, so a throwaway render inside the signed-in wrapper is needed to
 * get hold of it.
 */
const zuviClient = () => renderHook(() => useAxiosAuth(), { wrapper }).result.current.zuvi;
const holder = () => useAccountHolder.getState().accountHolder;

beforeEach(() => {
  firebaseAnalyticsControl.reset();
  // Cases sign in with the same number and so share a cache key; a reply left over from one would
  // be handed to the next.
  httpQueryClient.clear();
  signOut();
});

describe('chat-bot configuration against the sandbox', () => {
  const sandbox = useSandbox();

  it("comes under the number's key, as the service sends it, with no report", async () => {
    await signInAs(sandbox.url, ZUVI_SEEDS.chatLine);
    const { result } = renderHook(() => useFetchZuviConfig(), { wrapper });
    expect(result.current.ZuviConfig).toBeNull();
    await waitFor(() => expect(result.current.ZuviConfig).not.toBeNull());
    expect(result.current.ZuviConfig).toMatchObject({ showZuviChat: true, zuviIcon: '' });
    expect(result.current.ZuviConfig?.zuviUrl).toMatch(/\/web\/zuvi-chat\?u=\{#replace#\}$/);
    // toBe compares identity: the hook hands out the cached object itself.
    expect(httpQueryClient.getQueryData(zuviConfigKey(ZUVI_SEEDS.chatLine))).toBe(result.current.ZuviConfig);
    const [sent] = sandbox.requests(ZUVI_PATHS.config);
    expect(sent?.method).toBe('GET');
    expect(sent?.headers.channel).toBe('DGECLTRNO');
    expect(reports()).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s is reported and fails as "API ERROR"', async (_, fault) => {
    await signInAs(sandbox.url, ZUVI_SEEDS.chatLine);
    sandbox.fault({ path: ZUVI_PATHS.config, ...fault });
    // Calling the function directly bypasses the query's retries, which is why one failure gives
    // exactly one report here.
    await expect(fetchZuviConfig(zuviClient(), holder())).rejects.toThrow(new Error('API ERROR'));
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({
      apiName: 'corapp/getZuviConfig',
      screenName: 'ZuviJourney',
      userMsisdn: ZUVI_SEEDS.chatLine,
    });
  });

  it('without a client nothing is sent or reported', async () => {
    // The client is checked before the try block, so this error skips the reporting.
    await expect(fetchZuviConfig(undefined, holder())).rejects.toThrow(new Error('zuvi client not available'));
    expect(sandbox.requests(ZUVI_PATHS.config)).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('a failing query is retried, and its error text carries no request headers', async () => {
    await signInAs(sandbox.url, ZUVI_SEEDS.chatLine);
    sandbox.fault({ path: ZUVI_PATHS.config, status: 500 });
    const { result } = renderHook(() => useFetchZuviConfig(), { wrapper });
    // The error flag turns true only after the last try, so the wait must outlast the pauses
    // between tries.
    await waitFor(() => expect(result.current.isZuviConfigFetchingError).toBe(true), { timeout: 8000 });
    // Each of the three tries is reported.
    expect(reports()).toHaveLength(3);
    // A plain Error has no code or status, and JSON leaves out undefined fields.
    expect(JSON.parse(result.current.error)).toEqual({ name: 'Error', message: 'API ERROR' });
    expect(result.current.ZuviConfig).toBeNull();
  }, 15000);

  it('the error text of an HTTP failure keeps only its name, message, code and status', async () => {
    await signInAs(sandbox.url, ZUVI_SEEDS.chatLine);
    sandbox.fault({ path: ZUVI_PATHS.config, status: 503 });
    // Goes to the client itself, because fetchZuviConfig would replace the HTTP error with a plain
    // one.
    const failure = await zuviClient()!
      .get('corapp/getZuviConfig')
      .catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    const text = errorText(failure);
    expect(text).not.toMatch(/Bearer|authorization/i);
    expect(JSON.parse(text)).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 503',
      code: 'ERR_BAD_RESPONSE',
      status: 503,
    });
  });
});

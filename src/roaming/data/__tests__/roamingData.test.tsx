/*
 * Runs one set of tests over two data hooks, with a table holding what differs between them: path,
 * method, body, cache key and failure texts. Each test signs in against a local sandbox server and
 * starts with a fresh query client, so requests, retries and cached replies can be counted from
 * zero. Failures come from sandbox faults or from a replaced HTTP client, and a mocked reporter
 * shows how often each was reported. The last suite calls the error-to-text function directly with
 * hand-built errors.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, useAccountHolder, useAxiosAuth } from '@/core';
import { ROAMING_COUNTRY_DETAILS, ROAMING_RATINGS } from '@sandbox';
import { SessionTree } from '@test/appTree';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';

import { handleAxiosError, useFetchCountryDetails, useFetchRatingDetails } from '../..';

// Replaces the reporter alone and keeps the rest of the module real. Jest lifts these calls above
// the imports, so the hooks under test already receive the mocked versions.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
jest.mock('@/core', () => {
  const actual = jest.requireActual('@/core');
  // Wraps the real hook, so requests go out as usual until a test swaps the implementation.
  return { ...actual, useAxiosAuth: jest.fn(actual.useAxiosAuth) };
});
const reported = handleErrorResponse as jest.Mock;
const axiosAuth = useAxiosAuth as jest.Mock;
/**
 * Kept to undo such a swap: an implementation set in one test would otherwise stay in force for
 * the next.
 */
const realAxiosAuth = jest.requireActual('@/core').useAxiosAuth;

// The app's retry rule, without its waits.
const newClient = () =>
  new QueryClient({
    defaultOptions: { queries: { ...httpQueryClient.getDefaultOptions().queries, retryDelay: 0, gcTime: Infinity } },
  });

const ADA = '08031234567';

interface Read {
  name: string;
  /**
   * Brings the differently named fields of both hooks into one shape, so the shared tests need not
   * know which hook they run.
   */
  use: () => { error: string; data: unknown; failed: boolean; fetching: boolean };
  path: string;
  method: string;
  body: unknown;
  /**
   * The whole account holder is part of the key, not just the phone number, so a change to any of
   * its fields leads to a new cache entry.
   */
  key: (holder: unknown) => unknown[];
  /**
   * Together with `call` this names the path to the request function, such as `roaming.get`, which
   * the tests use to build a fake client.
   */
  clientName: 'roaming' | 'roamingBundles';
  call: 'get' | 'post';
  featureName: string;
  otherFailure: string;
  /**
   * What the sandbox holds for this read, expected as the first property of the reply whatever
   * that property is called.
   */
  seeded: unknown;
}

const READS: Read[] = [
  {
    name: 'rating details',
    use: () => {
      const r = useFetchRatingDetails();
      return {
        error: r.error,
        data: r.RatingDetailsInfo,
        failed: r.isRatingDetailsFetchingError,
        fetching: r.isRatingDetailsFetching,
      };
    },
    path: '/zkl/zkl_magento_roaming_bundle_list/corapp/getRatingDetailsNew',
    method: 'POST',
    body: { params: { search: '' } },
    key: (holder) => ['data', 'bundles', holder],
    clientName: 'roamingBundles',
    call: 'post',
    featureName: 'GetRoamingRatingDetailsAPICall',
    otherFailure: 'API ERRROR',
    seeded: ROAMING_RATINGS,
  },
  {
    name: 'country details',
    use: () => {
      const r = useFetchCountryDetails();
      return {
        error: r.error,
        data: r.countryDetails,
        failed: r.isCountryDetailsFetchingError,
        fetching: r.isCountryDetailsFetching,
      };
    },
    path: '/zkl/zkl_magento_roaming/corapp/getCountryDetails',
    method: 'GET',
    body: null,
    key: (holder) => ['countryDetails', holder],
    clientName: 'roaming',
    call: 'get',
    featureName: 'RoamingGetCountryDetailsAPICall',
    otherFailure: 'API ERROR',
    seeded: ROAMING_COUNTRY_DETAILS.country,
  },
];

describe('the roaming reads', () => {
  // One sandbox for both reads: a second one on the same port would meet the first one's closed connections.
  const sandbox = useSandbox();

  describe.each(READS)('the $name read', (read) => {
    let client: QueryClient;
    // Reads `client` when it renders, so it picks up the one made for the current test.
    const wrapper = ({ children }: { children: ReactNode }) => <SessionTree client={client}>{children}</SessionTree>;
    const requests = () => sandbox.requests(read.path);
    const show = () => renderHook(read.use, { wrapper });
    // Five seconds instead of the library's default of one.
    const settled = async (result: { current: { fetching: boolean } }) =>
      waitFor(() => expect(result.current.fetching).toBe(false), { timeout: 5000 });

    // The real client hook goes back in place before the sign-in, so a fake left by the previous
    // test cannot affect this one.
    beforeEach(async () => {
      client = newClient();
      reported.mockClear();
      axiosAuth.mockImplementation(realAxiosAuth);
      await signInAs(sandbox.url, ADA, { firstName: 'Adaeze' });
    });
    // Entries never expire by themselves with an infinite `gcTime`, so they are removed by hand.
    afterEach(() => client.clear());

    it('asks once with its own method, body and key, without a query, and gives the reply', async () => {
      const { result } = show();
      await settled(result);
      const sent = requests();
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ method: read.method, query: {}, body: read.body });
      expect(String(sent[0].headers.authorization)).toMatch(/^Bearer /);
      const data = result.current.data as Record<string, unknown>;
      expect(Object.values(data)[0]).toEqual(read.seeded);
      const holder = useAccountHolder.getState().accountHolder;
      expect(client.getQueryData(read.key(holder))).toEqual(data);
      // The error is always text, so no error reads as the four letters "null" and not as a null
      // value.
      expect(result.current.error).toBe('null');
      expect(reported).not.toHaveBeenCalled();
    });

    it('reads a reply without a body as an empty record', async () => {
      sandbox.fault({ path: read.path, empty: true });
      const { result } = show();
      await settled(result);
      expect(result.current.data).toEqual({});
      expect(result.current.failed).toBe(false);
    });

    // The last column counts tries: 3 is the first request plus two retries, and 1 means the
    // failure was not retried. The expected message is the reply body printed as JSON with
    // two-space indents, not the message inside it.
    it.each([
      ['an error body', { status: 500, body: { message: 'down' } }, '{\n  "message": "down"\n}', 3],
      ['an error body holding null', { status: 502, body: { message: null } }, '{\n  "message": null\n}', 1],
      ['an error body naming json', { status: 400, body: { message: 'bad json' } }, '{\n  "message": "bad json"\n}', 1],
      ['no reply at all', { drop: true }, 'Request made but no response received', 3],
    ])('%s fails with its text, reported each try', async (_label, fault, message, tries) => {
      sandbox.fault({ path: read.path, ...fault });
      const { result } = show();
      await waitFor(() => expect(result.current.failed).toBe(true), { timeout: 5000 });
      // The text is JSON whose `message` may itself hold JSON, so one parse gives back the printed
      // body as a string.
      expect(JSON.parse(result.current.error)).toEqual({ message });
      expect(result.current.data).toBeNull();
      // Faulted requests are answered before the sandbox records them: count the reports instead.
      expect(reported).toHaveBeenCalledTimes(tries);
      // The reported name is the last two parts of the path, for example
      // "corapp/getCountryDetails".
      expect(reported.mock.calls[0][1]).toMatchObject({
        apiName: read.path.split('/').slice(-2).join('/'),
        screenName: 'RoamingJourney',
        featureName: read.featureName,
        accountHolder: expect.objectContaining({ phoneNumber: ADA }),
      });
      // An axios error carries the request's headers, and none of that may end up in the error
      // text.
      expect(result.current.error).not.toMatch(/authorization|bearer/i);
    });

    it('a failure outside the HTTP client fails with the fixed text and is retried', async () => {
      // A plain Error stands for anything thrown that is not an axios error; its own text "boom"
      // must give way to the fixed one.
      const calls = jest.fn(() => Promise.reject(new Error('boom')));
      // For the country details this builds `{ roaming: { get: calls } }`. It is made once, so
      // each render receives the same object.
      const set = { [read.clientName]: { [read.call]: calls } };
      axiosAuth.mockImplementation(() => set);
      const { result } = show();
      await waitFor(() => expect(result.current.failed).toBe(true), { timeout: 5000 });
      expect(JSON.parse(result.current.error)).toEqual({ message: read.otherFailure });
      expect(calls).toHaveBeenCalledTimes(3);
      expect(reported).toHaveBeenCalledTimes(3);
    });

    it('a missing client fails without a report', async () => {
      // No client means that no request was made, which is why this failure is not reported.
      axiosAuth.mockImplementation(() => ({}));
      const { result } = show();
      await waitFor(() => expect(result.current.failed).toBe(true), { timeout: 5000 });
      expect(JSON.parse(result.current.error)).toEqual({ message: `${read.clientName} client not available` });
      expect(reported).not.toHaveBeenCalled();
    });

    it('a change to the account holder asks again under a new key; the old reply stays', async () => {
      const { result } = show();
      await settled(result);
      const before = useAccountHolder.getState().accountHolder;
      // A new object with one changed field is enough: the phone number stays the same, yet a
      // second request follows.
      act(() => useAccountHolder.setState({ accountHolder: { ...before, email: 'ada@example.com' } }));
      await waitFor(() => expect(requests()).toHaveLength(2));
      await settled(result);
      // The entry under the old key is still cached, so the change adds a reply instead of
      // replacing one.
      expect(client.getQueryData(read.key(before))).toBeDefined();
      expect(client.getQueryData(read.key(useAccountHolder.getState().accountHolder))).toBeDefined();
    });

    it('a failed refresh keeps the reply it held', async () => {
      const { result } = show();
      await settled(result);
      sandbox.fault({ path: read.path, status: 500, body: { message: null } });
      await act(async () => {
        await client.refetchQueries();
      });
      await waitFor(() => expect(result.current.failed).toBe(true));
      // Failure and data exist side by side here, unlike a failed first load, where the data is
      // null.
      expect(result.current.data).not.toBeNull();
    });
  });
});

describe('handleAxiosError', () => {
  // The header carries a made-up token so that the warnings can be searched for it afterwards.
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret' }) } as InternalAxiosRequestConfig;
  // The fourth argument is the request and the fifth the response; which of them are present
  // decides the text.
  const withReply = (status: number, data: unknown) =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, data, statusText: '', headers: {}, config });

  // A response is looked at first, even with status 200, then a request without a response, then
  // neither.
  it.each([
    ['a reply body whatever the status', withReply(200, { a: [1] }), '{\n  "a": [\n    1\n  ]\n}'],
    ['an error reply', withReply(404, 'missing'), '"missing"'],
    ['no request made', new AxiosError('bad url', 'ERR_INVALID_URL', config), 'Error in setting up the request'],
    [
      'a request without a reply',
      new AxiosError('gone', 'ECONNRESET', config, {}),
      'Request made but no response received',
    ],
  ])('%s', (_label, error, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(handleAxiosError(error)).toBe(text);
    // An axios error turns into JSON together with its config, so logging the error whole would
    // bring the header into this text.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
  });
});

/*
 * Runs the mini-app catalogue hook against the sandbox server and checks the retry delay function
 * directly. A hook test signs in through the sandbox, renders useFetchMiniApp inside the SignedIn
 * wrapper, then compares what the hook returns with the requests the sandbox recorded. The query
 * client and the account holder outlive a single test, so both are put back to a known state
 * beforehand.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, initialAccountHolder, useAccountHolder } from '@/core';
import { GLANIX_MAPP_ID } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import { useFetchMiniApp } from '..';
import { miniAppRetryDelay } from '../miniApp';

// The rest of the analytics module stays real. Jest hoists this call above the imports, so the
// handleErrorResponse imported above is already the mock.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;

const MINI_APP = '/zkl/miniappZklApiCall/miniapp/releaseApp/query';
const ME = '08031234567';
const PAGING = { page: 1, pageSize: 40 };

describe('dashboard data', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // Wait for requests left over from the previous test before clearing; a late reply could
    // otherwise add an error report to this test's count.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    reported.mockClear();
    useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber: ME } });
  });

  describe('mini-app catalogue', () => {
    it('asks once signed in, with the exact headers, and holds the catalogue', async () => {
      await signInAs(sandbox.url, ME);
      const { result } = renderHook(() => useFetchMiniApp({ paging: PAGING }), { wrapper: SignedIn });
      await waitFor(() => expect(result.current.miniAppCategories.category.length).toBeGreaterThan(0));
      const [request] = sandbox.requests(MINI_APP);
      expect(request.body).toEqual(PAGING);
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        channel: 'DGECLTRNO',
        ignoreexpirycheck: 'true',
        authorization: expect.stringMatching(/^Bearer .+/),
      });
      const kvr = result.current.miniAppCategories.category.find((c) => c.category_name === 'KVR');
      expect(kvr?.subcategory).toContainEqual(expect.objectContaining({ mappId: GLANIX_MAPP_ID }));
      expect(reported).not.toHaveBeenCalled();
    });

    it('without a number sends nothing and shows the empty catalogue', async () => {
      await signInAs(sandbox.url, ME, { phoneNumber: '' });
      const { result, rerender } = renderHook(() => useFetchMiniApp({ paging: PAGING }), { wrapper: SignedIn });
      // There is no event to wait for when nothing should happen, so a fixed pause gives a wrongly
      // sent request time to reach the sandbox.
      await new Promise((r) => setTimeout(r, 200));
      expect(result.current.miniAppCategories).toEqual({ isSuccessfull: 0, category: [] });
      // The same empty record on every render: lists derived from it must not change identity.
      const first = result.current.miniAppCategories;
      rerender({});
      expect(result.current.miniAppCategories).toBe(first);
      expect(sandbox.requests(MINI_APP)).toHaveLength(0);
    });

    it('a reply without a body fails with "No data received from API", reported on each attempt', async () => {
      sandbox.fault({ path: MINI_APP, status: 204 });
      await signInAs(sandbox.url, ME);
      const { result } = renderHook(() => useFetchMiniApp({ paging: PAGING }), { wrapper: SignedIn });
      await waitFor(() => expect(result.current.isFetchingDataError).toBe(true), { timeout: 8000 });
      // Three reports mean one first attempt and two retries. The error flag rises after the last
      // of them, which is why the wait above is far longer than waitFor's default second.
      expect(reported).toHaveBeenCalledTimes(3);
      for (const [error, context] of reported.mock.calls) {
        expect((error as Error).message).toBe('No data received from API');
        expect(context).toMatchObject({ apiName: 'miniapp/releaseApp/query', featureName: 'MiniappAPICall' });
      }
    }, 15000);

    // The delay doubles from 1000 ms and is capped: attempt 4 gives 1000 × 2^4 = 16000, while
    // attempt 5 would give 32000 and is held at 30000.
    it.each([
      [0, 1000],
      [1, 2000],
      [4, 16000],
      [5, 30000],
      [9, 30000],
    ])('retry %i waits %i ms', (attempt, delay) => {
      expect(miniAppRetryDelay(attempt)).toBe(delay);
    });
  });
});

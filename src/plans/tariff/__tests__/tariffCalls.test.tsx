/*
 * Runs the tariff listing and migration calls against a sandbox service and checks what is sent,
 * cached and reported. A test that needs the service signs in first, then renders a hook under the
 * token provider or takes a client from useAxiosAuth. The query cache and the recorded analytics
 * calls are shared, so both are emptied before each test. The two calls fail differently: a failed
 * listing ends in a plain message, while a migration refused with an HTTP error keeps its response
 * for the caller.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosInstance } from 'axios';
import type { ReactNode } from 'react';

import { TokenProvider, httpQueryClient, useAxiosAuth } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { TARIFF_NOT_ELIGIBLE_MESSAGE, TARIFF_PATHS, TARIFF_SEEDS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';

import {
  BUSINESS_LISTING_REQUEST,
  PERSONAL_LISTING_REQUEST,
  fetchTariffData,
  fetchTariffPlan,
  isMigrationAccepted,
  tariffMigrationBody,
  tariffPlanKey,
  useFetchTariffMigration,
  useFetchTariffPlan,
} from '..';

const wrapper = ({ children }: { children: ReactNode }) => <TokenProvider>{children}</TokenProvider>;
/**
 * The same number that signInAs gets as 08031234567, written with 234 in place of the leading 0.
 */
const LINE = { msisdn: '2348031234567' };

/**
 * Only API_error_logs events that carry a deviceId count as reports; events of the same name
 * without it are left out. The name is checked first, so the "in" test runs only on the arguments
 * of those events.
 */
const errorReports = () =>
  firebaseAnalyticsControl
    .calls()
    .filter((c) => c.args[0] === 'API_error_logs' && 'deviceId' in (c.args[1] as object))
    .map((c) => c.args[1] as Record<string, unknown>);

// A listing left in the cache by an earlier test would fill TariffPlanInfo on the first render and
// break both the null check and the count of cache entries.
beforeEach(() => {
  firebaseAnalyticsControl.reset();
  httpQueryClient.clear();
});

describe('tariff calls against the sandbox', () => {
  const sandbox = useSandbox();

  it.each([
    ['personal', PERSONAL_LISTING_REQUEST, '{"pageNumber":1,"filterData":{},"sortData":[]}', 'KVR Pulse'],
    [
      'business',
      BUSINESS_LISTING_REQUEST,
      '{"pageNumber":1,"filterData":{},"sortData":[],"consumer":"1"}',
      'Business Postpaid',
    ],
  ])('the %s listing sends its body and is cached under its own key', async (_, request, body, first) => {
    await signInAs(sandbox.url, '08031234567');
    const { result } = renderHook(() => useFetchTariffPlan(request), { wrapper });
    // Nothing is cached yet, so the first render has no listing; the data arrives with a later
    // one.
    expect(result.current.TariffPlanInfo).toBeNull();
    await waitFor(() => expect(result.current.TariffPlanInfo).not.toBeNull());
    expect(result.current.TariffPlanInfo?.bundleList?.[0]?.tarrifplan).toBe(first);
    // The error is given as text, so "no error" is the four-letter string and not the value null.
    expect(result.current.error).toBe('null');
    const [sent] = sandbox.requests(TARIFF_PATHS.listing);
    // Comparing the serialised text checks the order of the keys as well as their values.
    expect(JSON.stringify(sent?.body)).toBe(body);
    // toBe compares identity: the hook hands out the cached object itself, so changing it would
    // change the cache too.
    expect(httpQueryClient.getQueryData(tariffPlanKey(request))).toBe(result.current.TariffPlanInfo);
    expect(httpQueryClient.getQueryCache().getAll()).toHaveLength(1);
  });

  it('the business listing names one plan after the seeded office line', async () => {
    await signInAs(sandbox.url, '08031234567');
    const { result } = renderHook(() => useFetchTariffPlan(BUSINESS_LISTING_REQUEST), { wrapper });
    await waitFor(() => expect(result.current.TariffPlanInfo).not.toBeNull());
    const titles = result.current.TariffPlanInfo?.bundleList?.map((p) => p.title);
    expect(titles).toHaveLength(3);
    expect(titles).toContain('KVR Business Postpaid');
  });

  describe('listing failures: one report each, then a readable message', () => {
    // Signing in comes before the render, and the client is then passed straight to
    // fetchTariffPlan. Going round the query hook keeps its retries out of these tests, so one
    // failure gives exactly one report.
    const signedInClient = async () => {
      await signInAs(sandbox.url, '08031234567');
      const { result } = renderHook(() => useAxiosAuth(), { wrapper });
      return result.current.tariffListing;
    };

    it('a refused reply gives its body as indented JSON', async () => {
      const client = await signedInClient();
      sandbox.fault({ path: TARIFF_PATHS.listing, status: 503, body: { message: 'Catalogue down', code: 7 } });
      // toThrow with an Error compares the message, so the line breaks and the two-space indent
      // are part of what is checked.
      await expect(fetchTariffPlan(client, PERSONAL_LISTING_REQUEST)).rejects.toThrow(
        new Error('{\n  "message": "Catalogue down",\n  "code": 7\n}'),
      );
      expect(errorReports()).toHaveLength(1);
      expect(errorReports()[0]).toMatchObject({ screenName: 'TariffJourney', featureName: 'TariffPlanListingAPICall' });
    });

    it('a dropped connection gives the no-reply text', async () => {
      const client = await signedInClient();
      sandbox.fault({ path: TARIFF_PATHS.listing, drop: true });
      await expect(fetchTariffPlan(client, PERSONAL_LISTING_REQUEST)).rejects.toThrow(
        new Error('Request made but no response received'),
      );
      expect(errorReports()).toHaveLength(1);
    });

    // The message depends on what the error carries. An AxiosError with neither request nor
    // response counts as a setup failure; a plain Error and a missing client both end in the
    // general message. All three are still reported once.
    it.each([
      [
        'a request that never went out',
        { post: () => Promise.reject(new AxiosError('bad config')) },
        'Error in setting up the request',
      ],
      ['a failure that is not a request error', { post: () => Promise.reject(new Error('boom')) }, 'API ERRROR'],
      ['a missing client', undefined, 'API ERRROR'],
    ])('%s ends in its own message', async (_, client, message) => {
      await expect(fetchTariffPlan(client as AxiosInstance | undefined, PERSONAL_LISTING_REQUEST)).rejects.toThrow(
        new Error(message),
      );
      expect(errorReports()).toHaveLength(1);
    });
  });

  it('the error text of a failed listing carries no request, so no access token', async () => {
    await signInAs(sandbox.url, '08031234567');
    // "null" in the reply stops the retries, so the query settles at once.
    sandbox.fault({ path: TARIFF_PATHS.listing, status: 500, body: { message: null } });
    const { result } = renderHook(() => useFetchTariffPlan(PERSONAL_LISTING_REQUEST), { wrapper });
    await waitFor(() => expect(result.current.isTariffPlanFetchingError).toBe(true));
    expect(result.current.TariffPlanInfo).toBeNull();
    // The text is JSON inside JSON: parsing removes the outer layer, and the message within is
    // again the indented reply body.
    expect(JSON.parse(result.current.error)).toEqual({ message: '{\n  "message": null\n}' });
    expect(result.current.error).not.toMatch(/Bearer/);
  });

  describe('migration', () => {
    it('sends exactly the expected body and moves the line to the plan', async () => {
      await signInAs(sandbox.url, '08031234567');
      const { result } = renderHook(() => useFetchTariffMigration(), { wrapper });
      let reply: unknown;
      // act waits for the call and the hook's state updates. The reply is kept in an outer
      // variable so that it can be checked after act has finished.
      await act(async () => {
        reply = await result.current.handleFetchTariffMigration({
          body: tariffMigrationBody({ subscription_id: TARIFF_SEEDS.migrates }, LINE),
        });
      });
      expect(reply).toMatchObject({ statusCode: '0000' });
      expect(isMigrationAccepted(reply as never)).toBe(true);
      const [sent] = sandbox.requests(TARIFF_PATHS.migration);
      expect(JSON.stringify(sent?.body)).toBe(
        '{"autoRenew":false,"cvmoffer":false,"nodeId":"DGECLTRNO","subscriptionId":"TP9","subscriptionPaymentSource":"AIRTIME","subscriptionProviderId":"CIS","transactionId":"0457357811","otherMsisdn":"2348031234567","linkedMsisdn":"2348031234567"}',
      );
      // The sandbox's own state is read here because an accepting reply alone would not show that
      // the line changed plan.
      const line = sandbox.current.state.data.subscribers.flatMap((s) => s.lines).find((l) => l.msisdn === LINE.msisdn);
      expect(line?.tariffPlan).toBe('KVR Smart');
      await waitFor(() => expect(result.current.dataTariffMigration).toMatchObject({ statusCode: '0000' }));
    });

    // A refusal arrives as an ordinary reply with another status code, so the promise resolves and
    // no error flag is set. Callers have to ask isMigrationAccepted before they treat a migration
    // as done.
    it('a refusal is a reply, not an error', async () => {
      await signInAs(sandbox.url, '08031234567');
      const { result } = renderHook(() => useFetchTariffMigration(), { wrapper });
      await act(async () => {
        await result.current.handleFetchTariffMigration({
          body: tariffMigrationBody({ subscription_id: TARIFF_SEEDS.notEligible }, LINE),
        });
      });
      await waitFor(() =>
        expect(result.current.dataTariffMigration).toEqual({
          statusCode: '1001',
          message: TARIFF_NOT_ELIGIBLE_MESSAGE,
        }),
      );
      expect(result.current.isFetchingTariffError).toBe(false);
      expect(isMigrationAccepted(result.current.dataTariffMigration)).toBe(false);
      expect(errorReports()).toHaveLength(0);
    });

    it('a failed migration is reported once and never sent again', async () => {
      await signInAs(sandbox.url, '08031234567');
      const { result } = renderHook(() => useFetchTariffMigration(), { wrapper });
      await act(async () => {
        // The handler rejects towards its caller and sets the hook's error flag as well, so a
        // caller has to catch the rejection even if it only reads the flag.
        await expect(
          result.current.handleFetchTariffMigration({
            body: tariffMigrationBody({ subscription_id: TARIFF_SEEDS.failing }, LINE),
          }),
        ).rejects.toMatchObject({ response: { status: 500 } });
      });
      await waitFor(() => expect(result.current.isFetchingTariffError).toBe(true));
      // A single request in the sandbox's record shows that the failed call was not retried.
      expect(sandbox.requests(TARIFF_PATHS.migration)).toHaveLength(1);
      expect(errorReports()).toHaveLength(1);
      expect(errorReports()[0]).toMatchObject({ featureName: 'TariffMigationAPICall' });
    });

    // A line that belongs to someone else is refused with 403. Without a line the body has no
    // otherMsisdn at all, and the service answers 400.
    it.each([
      ['another subscriber’s line', { msisdn: '2348051230000' }, 403],
      ['no line at all', undefined, 400],
    ])('the service refuses %s', async (_, line, status) => {
      await signInAs(sandbox.url, '08031234567');
      const { result } = renderHook(() => useAxiosAuth(), { wrapper });
      const body = tariffMigrationBody({ subscription_id: TARIFF_SEEDS.migrates }, line);
      await expect(fetchTariffData(result.current.tariffMigration, body)).rejects.toMatchObject({
        response: { status },
      });
    });

    it('the service refuses another channel', async () => {
      await signInAs(sandbox.url, '08031234567');
      const { result } = renderHook(() => useAxiosAuth(), { wrapper });
      // nodeId comes after the spread, so it replaces the value set by tariffMigrationBody and
      // leaves the other fields valid.
      const body = { ...tariffMigrationBody({ subscription_id: TARIFF_SEEDS.migrates }, LINE), nodeId: 'OTHER' };
      await expect(fetchTariffData(result.current.tariffMigration, body)).rejects.toMatchObject({
        response: { status: 400 },
      });
    });

    // A missing client is treated differently by the two calls: the listing reports it and gives a
    // general message, while the migration rejects with its own message and reports nothing.
    it('without a client nothing is sent and nothing reported', async () => {
      await expect(fetchTariffData(undefined, tariffMigrationBody({ subscription_id: 'TP9' }, LINE))).rejects.toThrow(
        new Error('tariffMigration client not available'),
      );
      expect(sandbox.requests(TARIFF_PATHS.migration)).toHaveLength(0);
      expect(errorReports()).toHaveLength(0);
    });
  });
});

describe('migration body', () => {
  it('leaves out a field whose source is absent, keeping the order of the rest', () => {
    // The plan has no subscription_id, so subscriptionId is missing as a key rather than present
    // as undefined. The other eight keys keep their places.
    expect(Object.keys(tariffMigrationBody({}, LINE))).toEqual([
      'autoRenew',
      'cvmoffer',
      'nodeId',
      'subscriptionPaymentSource',
      'subscriptionProviderId',
      'transactionId',
      'otherMsisdn',
      'linkedMsisdn',
    ]);
    expect(tariffMigrationBody({ subscription_id: 'TP9' }, undefined)).not.toHaveProperty('otherMsisdn');
  });

  // Only the exact string "0000" is accepted. The number 0, the shorter "0", a trailing space, a
  // missing code and a missing reply all count as not accepted.
  it.each([
    [{ statusCode: '0000' }, true],
    [{ statusCode: '0' }, false],
    [{ statusCode: 0 }, false],
    [{}, false],
    [{ statusCode: '0000 ' }, false],
    [undefined, false],
  ])('reply %p is accepted: %p', (reply, accepted) => {
    expect(isMigrationAccepted(reply)).toBe(accepted);
  });
});

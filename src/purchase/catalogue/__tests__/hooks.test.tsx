/*
 * Drives the catalogue hooks against the sandbox and checks the request that goes out, the reply
 * the caller gets and what a failure leaves behind. Hooks that load when rendered are watched with
 * `waitFor`, while those that hand back a function are called inside `act`. Failures are staged by
 * registering a fault on a path before the call, and the analytics reporter is a mock so that
 * reports can be counted. The stores, the query cache and that mock are shared by the cases, so
 * they are reset before each one.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { COMMON_STATIC_ERROR, httpQueryClient, useAccountHolder, useBundleStore, useFavoriteBundleStore } from '@/core';
import type { SubscriptionRequest } from '@/payment';
import { ELIGIBILITY_PRODUCTS, FIBRE_IDS, FIBRE_OFFERINGS_QUERY } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  isFavouriteRemoved,
  subscriptionHistoryRequest,
  useDeleteActiveSubscription,
  useFetchDadezAruProducts,
  useFetchActiveSubscription,
  useFetchDataBundles,
  useFetchDataBundlesById,
  useFetchDataBundlesList,
  useFetchDeleteBundle,
  useFetchFavoriteBundles,
  useFetchProductEligibility,
  useFetchSearchProducts,
  useFetchSubscriotionTransaction,
  usePostDadezAruAdds,
  useQueryDadezAruProduct,
  validFavorites,
  wholeCataloguePaging,
} from '..';

// Only the reporter is replaced and the rest of the module stays real. Jest lifts this call above
// the imports, so the hooks under test get the mock too.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// Delivers query notifications at once; on the default timer they could update a hook after `act`
// has ended.
notifyManager.setScheduler((run) => run());

const ZKL = '/zkl';
const LISTING = `${ZKL}/kvr_zkl_bundle_listing/bundlelisting/getBundleListing`;
const ELIGIBILITY = `${ZKL}/kvr_zkl_susbcription_new/subscription`;
const ORDER = `${ZKL}/zkl_magento_dadezAru/dadezaru/add-vas-product`;
/**
 * The subscription id is part of the path, so faults and counts on it concern VAS_101 alone.
 */
const CANCEL = `${ZKL}/zkl_magento_vas_subscription/deleteSubscription/VAS_101`;
const SERVICE_ERROR = COMMON_STATIC_ERROR.SERVICE_ERROR;

describe('bundle hooks against the sandbox', () => {
  const sandbox = useSandbox();
  // A faulted request is never recorded: count what is left of a two-time fault instead.
  const dropsLeft = (path: string) => sandbox.current.state.faults.find((f) => f.path === path)?.times ?? 0;
  // Returns the live result holder: read `hook.current` anew after an update, because a value
  // taken earlier is that of an older render. The comma in `<T,>` keeps the type parameter from
  // being parsed as a JSX tag.
  const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: SignedIn }).result;

  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    // The stores live outside the rendered hooks, so a list saved in one case would still be there
    // in the next.
    useBundleStore.setState({ dataBundlesList: null });
    useFavoriteBundleStore.setState({ dataFavBundlesList: null });
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  describe('catalogue', () => {
    it('posts the paging in order, stores the reply and splits its categories', async () => {
      const paging = wholeCataloguePaging();
      const hook = render(() => useFetchDataBundles({ paging }));
      await waitFor(() => expect(hook.current.dataBundles?.isSuccessfull).toBe(1));
      const [request] = sandbox.requests(LISTING);
      // Compared as text because `toEqual` ignores the order of keys, which is part of what this
      // case checks.
      expect(JSON.stringify(request.body)).toBe('{"pageNumber":1,"filterData":{},"sortData":[]}');
      expect(useBundleStore.getState().dataBundlesList).toEqual(hook.current.dataBundles);
      // Ids are positions among all the category keys of the reply. Number 2 belongs to a key that
      // is in neither list, so an id must not be used as an index into `categories`.
      expect(hook.current.dataBundleCategories).toEqual({
        categories: [
          { id: 0, name: 'Data Bundles' },
          { id: 1, name: 'Data & Voice Bundles' },
          { id: 3, name: 'SME Bundles' },
          { id: 4, name: "Int'l Calling Bundles" },
        ],
        broadbandCategories: [],
      });
      // The paging for the next call is the filter the service sent back, not one worked out from
      // the request.
      expect(hook.current.nextPaging).toEqual(hook.current.dataBundles?.filter);
    });

    it('keeps the store and reports once when the listing fails', async () => {
      const stored = { isSuccessfull: 1, bundleList: { Kept: {} } };
      useBundleStore.setState({ dataBundlesList: stored });
      sandbox.fault({ path: LISTING, status: 500, body: { message: 'down' }, times: 2 });
      const paging = wholeCataloguePaging();
      const hook = render(() => useFetchDataBundles({ paging }));
      await waitFor(() => expect(hook.current.isFetchingBundlesError).toBe(true));
      expect(dropsLeft(LISTING)).toBe(1);
      // `toBe` asks for the very object stored before the call: a failed listing may not even
      // write an equal copy.
      expect(useBundleStore.getState().dataBundlesList).toBe(stored);
      // The store keeps its old list, but the hook's own reply falls back to an empty record, so
      // `bundleList` can still be read after a failure.
      expect(hook.current.dataBundles?.bundleList).toEqual({});
      // The paging is part of the query key, so the failed query is found by the same value. Its
      // error carries the hook's fixed text and not 'down' from the service.
      expect(httpQueryClient.getQueryState(['data', 'bundles', paging])?.error).toEqual(
        new Error('Failed to fetch data bundles'),
      );
      expect(reported).toHaveBeenCalledTimes(1);
      expect(reported.mock.calls[0][1]).toMatchObject({
        apiName: 'bundlelisting/getBundleListing',
        screenName: 'BundleListingScreen',
        featureName: 'BundleListingAPICall',
      });
    });

    it('gives a flat filtered list, an empty record for an unknown product, and null on failure', async () => {
      const list = render(useFetchDataBundlesList);
      const filtered = await act(() =>
        list.current({ paging: { pageNumber: 1, filterData: { cat: ['SME Bundles'] }, sortData: [] } }),
      );
      // With a category filter `bundleList` is a plain array, while the whole catalogue comes as a
      // record keyed by category name.
      expect(filtered?.bundleList).toEqual([expect.objectContaining({ name: 'SME 10GB' })]);

      const lookup = render(useFetchDataBundlesById);
      const unknown = await act(() =>
        lookup.current.handleFetchDataBundleById({ paging: { ...wholeCataloguePaging(), productId: 'NOPE' } }),
      );
      // An unknown product is an ordinary reply with nothing in it. Null, as below, stands for a
      // request that failed, so callers can tell the two apart.
      expect(unknown?.bundleData).toEqual({});

      sandbox.fault({ path: LISTING, drop: true });
      const failed = await act(() =>
        lookup.current.handleFetchDataBundleById({ paging: { ...wholeCataloguePaging(), productId: 'SUB_1003' } }),
      );
      expect(failed).toBeNull();
      expect(reported.mock.calls[0][1]).toMatchObject({
        screenName: 'BundleLDetailsListing',
        featureName: 'BundleDetailsListingAPICall',
      });
    });

    it('searches with the text as one path segment and drops a reply overtaken by a newer text', async () => {
      const search = render(useFetchSearchProducts);
      const found = await act(() => search.current({ requestData: { text: '2GB/Weekly' } }));
      expect(found).toEqual([]);
      // The slash in the typed text has to go out as %2F; left bare, it would split the text into
      // two path segments.
      expect(sandbox.current.state.requests.at(-1)?.path).toBe(
        '/zkl/zkl_magento_bundle_filter/corapp/searchProducts/2GB%2FWeekly',
      );

      // The delay holds the first reply back until the newer search has been answered, which makes
      // the overtaking certain.
      sandbox.fault({ path: '/zkl/zkl_magento_bundle_filter/corapp/searchProducts/sme', delayMs: 300 });
      const late = jest.fn();
      // Not awaited, because the overtaken search is expected not to resolve and waiting for it
      // would stall the case.
      void search.current({ requestData: { text: 'sme' } }).then(late);
      const latest = await act(() => search.current({ requestData: { text: 'weekly' } }));
      expect(latest).toEqual([expect.objectContaining({ name: '2GB Weekly' }), expect.anything()]);
      // 500 ms outlasts the 300 ms delay, so the old reply has had time to arrive before its
      // absence is checked.
      await act(() => new Promise((r) => setTimeout(r, 500)));
      expect(late).not.toHaveBeenCalled();
    });

    it('stores the favourites reply whole and shows only the entries with fields', async () => {
      const hook = render(useFetchFavoriteBundles);
      await waitFor(() => expect(hook.current.favoritesList).toHaveLength(4));
      expect(useFavoriteBundleStore.getState().dataFavBundlesList).toEqual(hook.current.favoritesList);
      // The store holds four entries, one of them without fields, so whoever reads it has to
      // filter it first.
      expect(validFavorites(hook.current.favoritesList)).toHaveLength(3);
    });
  });

  describe('eligibility', () => {
    // The product id alone picks the sandbox's answer, so the other fields can stay fixed.
    const request = (product_id: string, beneficiary_id = ''): { requestData: SubscriptionRequest } => ({
      requestData: {
        primaryMsisdn: '2348031234567',
        payment_source: 'CIS',
        product_id,
        product_type: 'Data',
        beneficiary_id,
        eligibility_check_id: '',
        payment_method: 'Eligibility_Check',
        price: 350,
        renewal: false,
        cvmoffer: false,
      },
    });

    // Only the first row is a yes. A 201 is a success status in HTTP, yet it ends in the general
    // service text, as does a failure that brings no text of its own.
    it.each<[string, string, object]>([
      ['eligible', ELIGIBILITY_PRODUCTS.eligible, { success: true }],
      ['not eligible', ELIGIBILITY_PRODUCTS.notEligible, { errorMessage: 'Line 2348031234567 is not eligible' }],
      ['4204 without text', ELIGIBILITY_PRODUCTS.failing, { errorMessage: SERVICE_ERROR }],
      ['201', ELIGIBILITY_PRODUCTS.created, { errorMessage: SERVICE_ERROR }],
    ])('%s', async (_name, product, expected) => {
      const hook = render(useFetchProductEligibility);
      const result = await act(() => hook.current.handleFetchProductEligibility(request(product)));
      expect(result).toMatchObject(expected);
    });

    it.each([
      ['pin', 'true'],
      ['otp', 'true'],
      ['none', 'false'],
    ])('sends x-auth-verification for %s as %s', async (type, header) => {
      // The spread keeps the rest of the signed-in account and changes only the verification type.
      // It is set before the hook renders, so the first render already sees it.
      useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, security_verification_type: type } }));
      const hook = render(useFetchProductEligibility);
      await act(() => hook.current.handleFetchProductEligibility(request(ELIGIBILITY_PRODUCTS.eligible)));
      expect(sandbox.requests(ELIGIBILITY)[0].headers['x-auth-verification']).toBe(header);
    });

    it('a dropped connection gives the service text after one report and one request', async () => {
      sandbox.fault({ path: ELIGIBILITY, drop: true, times: 2 });
      const hook = render(useFetchProductEligibility);
      const result = await act(() =>
        hook.current.handleFetchProductEligibility(request(ELIGIBILITY_PRODUCTS.eligible)),
      );
      // A lost connection resolves to a failure object here and doesn't reject, so the caller has
      // to look at `success`.
      expect(result).toEqual({ success: false, errorMessage: SERVICE_ERROR });
      expect(dropsLeft(ELIGIBILITY)).toBe(1);
      expect(reported).toHaveBeenCalledTimes(1);
      expect(reported.mock.calls[0][1]).toMatchObject({
        apiName: 'subscription',
        screenName: 'ProductEligibilityCheck',
        featureName: 'ProductEligibilityCheckAPICall',
      });
    });
  });

  describe('fibre', () => {
    it('asks for the offerings with the parameters in order', async () => {
      const hook = render(useFetchDadezAruProducts);
      await waitFor(() => expect(hook.current.dadezAruProductsList).toHaveProperty('data'));
      const [request] = sandbox.requests('/zkl/zkl_magento_dadezAru/dadezaru/product-offerings');
      // Lists of entries are compared so that a parameter out of place fails too; two objects
      // would match in any order.
      expect(Object.entries(request.query)).toEqual(Object.entries(FIBRE_OFFERINGS_QUERY));
    });

    it('looks a fibre ID up only when one is typed, and hands back the error body', async () => {
      // Calls `renderHook` directly because the id has to change between renders, and the `render`
      // helper passes no props.
      const { result, rerender } = renderHook(({ id }: { id: string }) => useQueryDadezAruProduct(id), {
        wrapper: SignedIn,
        initialProps: { id: '' },
      });
      expect(sandbox.requests('/zkl/zkl_magento_dadezAru/dadezaru/query-product')).toHaveLength(0);
      rerender({ id: FIBRE_IDS.known });
      await waitFor(() => expect(result.current.queryDadezAruProduct?.data).toHaveLength(1));
      rerender({ id: FIBRE_IDS.unknown });
      await waitFor(() =>
        expect(result.current.queryDadezAruProduct).toEqual({ supportMessage: 'No fibre line was found for this ID.' }),
      );
      // The service's refusal arrives as data, not as a query error, so a screen has to look for
      // `supportMessage` to notice an unknown ID.
      expect(result.current.QueryDadezAruProductError).toBe(false);
    });

    it('orders once after a dropped connection, and shares a call already running', async () => {
      const hook = render(usePostDadezAruAdds);
      const order = { '@type': 'AddVasProductRequest', interactionItem: [] };
      sandbox.fault({ path: ORDER, drop: true, times: 2 });
      // A lost connection rejects, while the refused order further down resolves with its body, so
      // callers need both a catch and a look at `success`.
      await act(() => expect(hook.current.handleDadezAruPayment(order)).rejects.toBeTruthy());
      // An order that is sent again could be placed twice if the first attempt had got through
      // before the connection fell.
      expect(dropsLeft(ORDER)).toBe(1);
      // One of the two staged drops is still waiting and would hit the next order.
      sandbox.current.state.faults.length = 0;

      const [first, second] = await act(() =>
        Promise.all([hook.current.handleDadezAruPayment(order), hook.current.handleDadezAruPayment(order)]),
      );
      // Both callers get the same result object, so the second joined the call already running
      // instead of starting its own.
      expect(first).toBe(second);
      expect(sandbox.requests(ORDER)).toHaveLength(1);
      const refused = await act(() => hook.current.handleDadezAruPayment({}));
      expect(refused).toMatchObject({ code: 400, success: false });
    });
  });

  describe('history and subscriptions', () => {
    it('posts the two-month history request', async () => {
      const hook = render(useFetchSubscriotionTransaction);
      const body = subscriptionHistoryRequest('2348031234567');
      const reply = await act(() => hook.current.handleFetchSubscriotionTransaction({ subscription_data: body }));
      expect(Object.keys(body)).toEqual(['customer_id', 'start_date', 'end_date']);
      expect(body.start_date).toMatch(/^\d{8}$/);
      // The dotted text is walked as a path of nested keys, down to `reply.services.daas.data`.
      expect(reply).toHaveProperty('services.daas.data');
    });

    it('removes a favourite only when the service says "0000"', async () => {
      const remove = render(useFetchDeleteBundle);
      const done = await act(() => remove.current({ requestData: { id: 'FAV_1' } }));
      expect(isFavouriteRemoved(done)).toBe(true);
      const again = await act(() => remove.current({ requestData: { id: 'FAV_1' } }));
      // Removing the same favourite again still gives code 200 and `success: true`, so neither
      // tells whether anything was removed; `isFavouriteRemoved` does.
      expect(again).toMatchObject({ code: 200, success: true });
      expect(isFavouriteRemoved(again)).toBe(false);
    });

    it('asks for every active subscription without a number', async () => {
      const hook = render(() => useFetchActiveSubscription());
      await waitFor(() => expect(hook.current.queryActiveSubscription).toHaveProperty('services'));
      const [request] = sandbox.current.state.requests.filter((r) => r.path.endsWith('/active'));
      // Without a number the parameter has to be absent; an empty value or the text 'undefined'
      // would fail here.
      expect(request.query).toEqual({});
    });

    it('cancels once after a dropped connection and rejects with the service message', async () => {
      const onError = jest.fn();
      const hook = render(() => useDeleteActiveSubscription(undefined, onError));
      const args = { subscriptionId: 'VAS_101', subscriptionDescription: 'Daily news alerts' };
      sandbox.fault({ path: CANCEL, drop: true, times: 2 });
      // The assertion is awaited inside `act`, so the rejection is caught there and doesn't
      // surface as an unhandled one.
      await act(() => expect(hook.current.mutateDeleteActiveSubscription(args)).rejects.toBeInstanceOf(Error));
      expect(dropsLeft(CANCEL)).toBe(1);
      sandbox.current.state.faults.length = 0;
      // Counted at this point because the next call fails as well.
      expect(onError).toHaveBeenCalledTimes(1);

      await act(() =>
        expect(
          hook.current.mutateDeleteActiveSubscription({ ...args, subscriptionDescription: 'wrong' }),
        ).rejects.toThrow('The subscription description does not match.'),
      );
      await act(() => hook.current.mutateDeleteActiveSubscription(args));
      // Earlier attempts may be on record too, so the last entry is taken as the one just sent.
      expect(sandbox.requests(CANCEL).at(-1)?.query).toEqual({ description: 'Daily news alerts' });
    });
  });
});

import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback, useRef } from 'react';

import { useAxiosAuth, useBundleStore, useFavoriteBundleStore } from '@/core';

import { missingClient, report, type ReportContext } from './report';
import type {
  BundleCategoryEntry,
  BundleItem,
  BundleListingPaging,
  BundleListingReply,
  FavoriteBundleEntry,
} from './types';

export const BUNDLE_LISTING_PATH = 'bundlelisting/getBundleListing';
export const FAVOURITES_PATH = 'bundleFavourites/viewFavourites_new';
export const SEARCH_PATH = 'corapp/searchProducts/';
/** The fibre category: never offered by the catalogue screens. */
export const FIBRE_CATEGORY = 'Broadband (Dezeriza) Bundles';

export const FAVOURITES_QUERY_KEY = ['data', 'bundles', 'favorite'] as const;
const LISTING_MUTATION_KEY = ['data', 'bundles'] as const;

const LISTING_CONTEXT: ReportContext = {
  apiName: BUNDLE_LISTING_PATH,
  screenName: 'BundleListingScreen',
  featureName: 'BundleListingAPICall',
};

/** What the catalogue query holds until its first reply. */
export const PLACEHOLDER_LISTING: BundleListingReply = Object.freeze({
  isSuccessfull: 0,
  bundleList: {},
  filter: [],
  sortCategories: {},
  sortingData: [],
  catIcon: {},
});

/** The whole-catalogue request every screen makes. */
export const wholeCataloguePaging = (): BundleListingPaging => ({ pageNumber: 1, filterData: {}, sortData: [] });

/** Splits the catalogue's category keys; ids are positions among all keys. */
export function sortBundleCategories(reply?: BundleListingReply | null): {
  categories: BundleCategoryEntry[];
  broadbandCategories: BundleCategoryEntry[];
} {
  const categories: BundleCategoryEntry[] = [];
  const broadbandCategories: BundleCategoryEntry[] = [];
  const list = reply?.bundleList;
  if (!list || typeof list !== 'object' || Array.isArray(list)) return { categories, broadbandCategories };
  Object.keys(list).forEach((name, id) => {
    if (name === FIBRE_CATEGORY) return;
    (name.toLowerCase().includes('broadband') ? broadbandCategories : categories).push({ id, name });
  });
  return { categories, broadbandCategories };
}

/** Favourites that can be shown: a list reply, without entries that hold no fields. */
export function validFavorites(reply: unknown): FavoriteBundleEntry[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (entry): entry is FavoriteBundleEntry =>
      !!entry && typeof entry === 'object' && !Array.isArray(entry) && Object.keys(entry).length > 0,
  );
}

async function postListing(
  client: AxiosInstance | undefined,
  paging: BundleListingPaging,
): Promise<BundleListingReply | undefined> {
  if (!client) throw missingClient('bundleListing');
  const reply = await client.post<BundleListingReply>(BUNDLE_LISTING_PATH, paging);
  return reply.data ?? undefined;
}

/** The whole catalogue, kept in the bundle store as well. */
export function useFetchDataBundles({ paging }: { paging: BundleListingPaging }) {
  const { bundleListing } = useAxiosAuth();
  const query = useQuery({
    queryKey: ['data', 'bundles', paging],
    queryFn: async () => {
      let body: BundleListingReply | undefined;
      try {
        body = await postListing(bundleListing, paging);
      } catch (error) {
        report(error, LISTING_CONTEXT);
        throw new Error('Failed to fetch data bundles');
      }
      if (!body) {
        report(new Error('Response is null'), LISTING_CONTEXT);
        throw new Error('Failed to fetch data bundles');
      }
      useBundleStore.getState().setDataBundles(body);
      return body;
    },
    retry: 0,
    placeholderData: PLACEHOLDER_LISTING,
  });
  // A first request that failed still leaves the screens an empty catalogue to draw.
  const dataBundles = query.data ?? PLACEHOLDER_LISTING;
  return {
    dataBundles,
    nextPaging: dataBundles.filter ?? [],
    refetchDataBundles: query.refetch,
    isFetchingBundles: query.isFetching,
    isLoadingBundles: query.isLoading,
    isFetchingBundlesError: query.isError,
    dataBundleCategories: sortBundleCategories(dataBundles),
  };
}

/** A request function that resolves the reply body, or null after a reported failure. */
function useListingRequest(context: ReportContext) {
  const { bundleListing } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationKey: LISTING_MUTATION_KEY,
    mutationFn: async ({ paging }: { paging: BundleListingPaging }): Promise<BundleListingReply | null> => {
      try {
        const body = await postListing(bundleListing, paging);
        if (!body) throw new Error('Response is null');
        return body;
      } catch (error) {
        report(error, context);
        return null;
      }
    },
  });
  return useCallback((args: { paging: BundleListingPaging }) => mutateAsync(args), [mutateAsync]);
}

/** A filtered or sorted listing (a flat `bundleList`). Never rejects; writes no store. */
export function useFetchDataBundlesList() {
  return useListingRequest(LISTING_CONTEXT);
}

/** One bundle by its product id; callers read `bundleData`. Never rejects. */
export function useFetchDataBundlesById() {
  const handleFetchDataBundleById = useListingRequest({
    apiName: BUNDLE_LISTING_PATH,
    screenName: 'BundleLDetailsListing',
    featureName: 'BundleDetailsListingAPICall',
  });
  return { handleFetchDataBundleById };
}

const SEARCH_CONTEXT: ReportContext = {
  apiName: 'corapp/searchProducts',
  screenName: 'BundleSearchProducts',
  featureName: 'BundleSearchProductsAPICall',
};

/**
 * Free-text search. Resolves the bundles found, or null after a reported failure. A reply for a
 * text that has since been replaced by a newer search never reaches the caller.
 */
export function useFetchSearchProducts() {
  const { searchBundleProduct } = useAxiosAuth();
  const latest = useRef(0);
  const { mutateAsync } = useMutation({
    mutationKey: LISTING_MUTATION_KEY,
    mutationFn: async ({ requestData }: { requestData: { text: string } }): Promise<BundleItem[] | null> => {
      try {
        if (!searchBundleProduct) throw missingClient('searchBundleProduct');
        const reply = await searchBundleProduct.get<BundleItem[]>(SEARCH_PATH + encodeURIComponent(requestData.text));
        return reply.data ?? null;
      } catch (error) {
        report(error, SEARCH_CONTEXT);
        return null;
      }
    },
  });
  return useCallback(
    (args: { requestData: { text: string } }) => {
      const ticket = ++latest.current;
      return new Promise<BundleItem[] | null>((resolve) => {
        void mutateAsync(args).then((found) => {
          if (ticket === latest.current) resolve(found);
        });
      });
    },
    [mutateAsync],
  );
}

const FAVOURITES_CONTEXT: ReportContext = {
  apiName: FAVOURITES_PATH,
  screenName: 'favoriteBundlesScreen',
  featureName: 'FavoriteBundlesAPICall',
};

/** The subscriber's favourite bundles, kept in the favourites store as well. */
export function useFetchFavoriteBundles() {
  const { favoriteBundle } = useAxiosAuth();
  const query = useQuery({
    queryKey: FAVOURITES_QUERY_KEY,
    queryFn: async () => {
      try {
        if (!favoriteBundle) throw missingClient('favoriteBundle');
        const reply = await favoriteBundle.get<FavoriteBundleEntry[]>(FAVOURITES_PATH);
        useFavoriteBundleStore.getState().setFavDataBundles(reply.data);
        return reply.data;
      } catch (error) {
        report(error, FAVOURITES_CONTEXT);
        throw error;
      }
    },
    retry: 0,
  });
  return {
    favoritesList: query.data,
    isFetchingFavBundles: query.isFetching,
    isFetchingFavBundlesError: query.isError,
    refreshFavoriteBundles: query.refetch,
  };
}

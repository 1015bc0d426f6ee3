// STAND-IN until the bundle screens land: the result shapes of the two bundle hooks, with empty
// data. Replace both exports with the real hooks.
import { useCallback, useState } from 'react';

/**
 * The field names are those of the listing request's body; pages count from 1.
 */
export interface BundleListingPaging {
  pageNumber: number;
  filterData: Record<string, unknown>;
  sortData: unknown[];
}

const options = [
  { label: 'Favorites', value: '1' },
  { label: 'Categories', value: '2' },
  { label: 'Buy Again', value: '3' },
];

/**
 * Ignores its argument. Only the chosen option and the paging hold state; the lists stay empty,
 * the loading and error flags false, and refreshing does nothing. The option starts at '2',
 * Categories.
 */
export function useBuyBundle(_args: { selectedUser?: { msisdn?: string } } = {}) {
  const [optionValue, setOptionValue] = useState('2');
  const [fetchBundlesPaging, setPaging] = useState<BundleListingPaging>({
    pageNumber: 1,
    filterData: {},
    sortData: [],
  });
  // Updates from the previous state, so two calls in a row go from page 1 to 3, and the filter and
  // sort are kept.
  const nextPaging = useCallback(() => setPaging((p) => ({ ...p, pageNumber: p.pageNumber + 1 })), []);
  // One callback with a stable identity, so effects that depend on a refresh function do not run
  // again on each render.
  const noop = useCallback(() => {}, []);
  return {
    favoritesList: [] as unknown[],
    validFavoritesList: [] as unknown[],
    isFavoritesEmpty: true,
    refreshFavoriteBundles: noop,
    isFetchingFavBundles: false,
    isFetchingFavBundlesError: false,
    accountHolder: null as unknown,
    options,
    optionValue,
    setOptionValue,
    fetchBundlesPaging,
    nextPaging,
    dataBundleCategories: [] as unknown[],
    refetchDataBundles: noop,
    isFetchingBundles: false,
    isFetchingBundlesError: false,
    OnClickGoToCategories: useCallback(() => setOptionValue('2'), []),
    onRefresh: noop,
  };
}

/**
 * Only the toggle, the chosen item and the entered number hold state.
 */
export function useBundleCategories() {
  const [showDadezaru, setShowDadezAru] = useState(false);
  const [dadezaruItem, setDadezAruItem] = useState<unknown>(null);
  const [fnNumber, setFnNumber] = useState('');
  return {
    navigation: null as unknown,
    dataBundlesList: [] as unknown[],
    showDadezaru,
    setShowDadezAru,
    dadezaruItem,
    setDadezAruItem,
    fnNumber,
    setFnNumber,
    error: '',
    FN_NUMBER_LENGTH: 8,
    dadezAruBundle: [] as unknown[],
    queryDadezAruProduct: null as unknown,
    prNumber: '',
    customerId: '',
    publicIdentifier: '',
    goTosubCategory: (..._args: unknown[]) => {},
    // Stores the text as typed; FN_NUMBER_LENGTH is handed to callers and not applied here.
    onChangePhoneNumber: (text: string) => setFnNumber(text),
  };
}

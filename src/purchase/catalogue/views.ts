/*
 * Holds the state behind choosing what to buy. The first hook joins fetched bundles and favourites
 * with the selected list, and settles the opening list once favourites have arrived. The second
 * takes the catalogue from the shared bundle store and turns a pressed category into navigation
 * or, for fibre, into local state. The entered fibre number feeds a product query for the customer
 * details and also travels with the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getPrefixedPrimaryNumber, useAccountHolder, useBundleStore } from '@/core';

import {
  FIBRE_CATEGORY,
  useFetchDataBundles,
  useFetchFavoriteBundles,
  validFavorites,
  wholeCataloguePaging,
} from './catalogue';
import {
  FN_NUMBER_LENGTH,
  fibreCustomerOf,
  sellableFibreOfferings,
  useFetchDadezAruProducts,
  useQueryDadezAruProduct,
} from './fibre';
import type { BundleCatalogue, BundleCategoryEntry, SelectedUser } from './types';

/**
 * `optionValue` holds one of these strings, and the opening choice below depends on '1' meaning
 * favourites and '2' categories, so renumber them together.
 */
const options = [
  { label: 'Favorites', value: '1' },
  { label: 'Categories', value: '2' },
  { label: 'Buy Again', value: '3' },
];

/** View state of the buy-bundle screen: catalogue, favourites and which list opens first. */
export function useBuyBundle({ selectedUser }: { selectedUser?: Partial<SelectedUser> } = {}) {
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  // Kept in state so that each render hands the fetch hook the same paging value.
  const [fetchBundlesPaging] = useState(wholeCataloguePaging);
  const { dataBundleCategories, refetchDataBundles, isFetchingBundles, isFetchingBundlesError, nextPaging } =
    useFetchDataBundles({ paging: fetchBundlesPaging });
  const { favoritesList, refreshFavoriteBundles, isFetchingFavBundles, isFetchingFavBundlesError } =
    useFetchFavoriteBundles();
  const validFavoritesList = useMemo(() => validFavorites(favoritesList), [favoritesList]);
  const [optionValue, setOptionValue] = useState('2');

  useEffect(() => {
    void refetchDataBundles();
    // Each visit asks the server again, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Set after the first automatic choice. Without it, a refresh or a removed favourite would rerun
  // the effect and move the user off the list they are on.
  const picked = useRef(false);
  // The selected number is brought to the prefixed form before it is compared with the account
  // holder's number.
  const ownLine = getPrefixedPrimaryNumber(selectedUser?.msisdn) === accountHolder.phoneNumber;
  useEffect(() => {
    // An undefined list means favourites have not arrived; an empty one counts as an answer and
    // lets the choice go ahead.
    if (picked.current || favoritesList === undefined || isFetchingFavBundles) return;
    picked.current = true;
    // Two valid favourites on the own line open '1'; the same two while buying for another number
    // open '2'.
    setOptionValue(validFavoritesList.length > 0 && ownLine ? '1' : '2');
  }, [favoritesList, isFetchingFavBundles, validFavoritesList, ownLine]);

  const OnClickGoToCategories = useCallback(() => setOptionValue('2'), []);
  const onRefresh = useCallback(() => void refreshFavoriteBundles(), [refreshFavoriteBundles]);

  return {
    favoritesList,
    validFavoritesList,
    isFavoritesEmpty: validFavoritesList.length === 0,
    refreshFavoriteBundles,
    isFetchingFavBundles,
    isFetchingFavBundlesError,
    accountHolder,
    options,
    optionValue,
    setOptionValue,
    fetchBundlesPaging,
    nextPaging,
    dataBundleCategories,
    refetchDataBundles,
    isFetchingBundles,
    isFetchingBundlesError,
    OnClickGoToCategories,
    onRefresh,
  };
}

/** Category navigation with the fibre-ID entry. */
export function useBundleCategories() {
  const navigation = useNavigation();
  const dataBundlesList = useBundleStore((s) => s.dataBundlesList);
  const [showDadezaru, setShowDadezAru] = useState(false);
  const [dadezaruItem, setDadezAruItem] = useState('');
  const [fnNumber, setFnNumber] = useState('');
  const { dadezAruProductsList } = useFetchDadezAruProducts();
  const dadezAruBundle = useMemo(() => sellableFibreOfferings(dadezAruProductsList), [dadezAruProductsList]);
  // The query follows `fnNumber`, so the customer fields below are derived again from its result
  // instead of being stored separately.
  const { queryDadezAruProduct } = useQueryDadezAruProduct(fnNumber);
  const { prNumber, customerId, publicIdentifier } = fibreCustomerOf(queryDadezAruProduct);

  const goTosubCategory = useCallback(
    (
      category: BundleCategoryEntry,
      selectedUser: SelectedUser,
      filter: unknown,
      purchaseFor: string,
      selectedFrom: unknown,
    ) => {
      // Fibre stays on this screen: the flag and item are set and the early return skips
      // navigation.
      if (category.name === FIBRE_CATEGORY) {
        setShowDadezAru(true);
        setDadezAruItem(category.name);
        return;
      }
      // The store may hold no catalogue yet; `bundles` is then undefined, as it is for a name the
      // catalogue lacks.
      const catalogue = (dataBundlesList as { bundleList?: BundleCatalogue } | null)?.bundleList;
      navigation.navigate(
        ...([
          'BundleSubCategories',
          {
            bundles: catalogue?.[category.name],
            selectedUser,
            filter,
            title: category.name,
            purchaseFor,
            selectedFrom,
            fnNumber,
          },
        ] as never),
      );
    },
    [dataBundlesList, navigation, fnNumber],
  );

  return {
    navigation,
    dataBundlesList,
    showDadezaru,
    setShowDadezAru,
    dadezaruItem,
    setDadezAruItem,
    fnNumber,
    setFnNumber,
    error: '',
    FN_NUMBER_LENGTH,
    dadezAruBundle,
    queryDadezAruProduct,
    prNumber,
    customerId,
    publicIdentifier,
    goTosubCategory,
    onChangePhoneNumber: setFnNumber,
  };
}

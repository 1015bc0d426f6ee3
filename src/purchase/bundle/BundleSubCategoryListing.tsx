/*
 * Shows a category's bundles in one of two views: tabs built from the bundles in the route, or a
 * flat list of results fetched by a search or a filter request. The isDefaultView flag picks the
 * view, and a spinner replaces both while a request runs. Searching clears the filters and
 * filtering clears the search text, so the two do not combine. Both kinds of request draw numbers
 * from one shared counter, which lets a late reply be recognised and dropped. Buying from either
 * view ends in the same handler, which treats fibre offerings apart from other bundles.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { BUNDLE_FILTER_TYPE, getPrefixedPrimaryNumber, useSafeNavigation } from '@/core';
import { openPaymentSummary } from '@/payment';
import { StatusModal, fontsFile, imageRegistry, type StatusModalResponse } from '@/ui';

import {
  FIBRE_CATEGORY,
  useFetchDataBundlesList,
  useFetchSearchProducts,
  type BundleItem,
  type FibreOffering,
} from '../catalogue';
import { BundleListing, fibrePaymentDetails, useBundlePurchase, type FibreChoice } from '../components';
import {
  BundleFilterChips,
  BundleFilterView,
  BundleListingSwitcherTab,
  allCategoryValuesOf,
  filterPaging,
  isSortEntry,
  type BundleChip,
  type BundleFilterEntry,
  type BundleSortEntry,
} from '../listing';
import { recipientBannerText, subCategoryRoutes } from './listingRoutes';
import type { BundleSubCategoriesParams } from './routes';

export const subCategoryListingTestIds = {
  screen: 'bundle-subcategory-listing',
  banner: 'bundle-subcategory-banner',
  change: 'bundle-subcategory-change',
  search: 'bundle-subcategory-search',
  filter: 'bundle-subcategory-filter',
  loading: 'bundle-subcategory-loading',
  results: 'bundle-subcategory-results',
} as const;

/**
 * Kept outside the component so that the modal gets the same object on every render.
 */
const NO_RESULTS: StatusModalResponse = {
  title: 'No Results Found',
  description: 'No bundles matched your search. Please try again.',
};

type Route = RouteProp<{ BundleSubCategories: BundleSubCategoriesParams }, 'BundleSubCategories'>;

/** One category's bundles with search, filters and sorts; reads the category screen's route. */
export const BundleSubCategoryListing = memo(function BundleSubCategoryListing() {
  const { params } = useRoute<Route>();
  // The last four fields, fnNumber to publicIdentifier, are read only when a fibre offering is
  // bought; other purchases rest on selectedUser and purchaseFor through the hook below.
  const {
    bundles,
    selectedUser,
    filter,
    title,
    purchaseFor,
    selectedFrom = '',
    fnNumber = '',
    prNumber = '',
    customerId = '',
    publicIdentifier = '',
  } = params;
  const navigation = useSafeNavigation();
  const searchProducts = useFetchSearchProducts();
  const fetchList = useFetchDataBundlesList();
  const { buy, modal: eligibilityModal, closeModal } = useBundlePurchase({ selectedUser, purchaseFor, rule: 'prefix' });

  const [routes, setRoutes] = useState<string[]>([]);
  // True shows the tabs, false the result list. The filter chips are drawn only while this is
  // false, even if some are still held.
  const [isDefaultView, setDefaultView] = useState(true);
  const [resultList, setResultList] = useState<BundleItem[]>([]);
  // Holds filters first and sorts after them, as one row of chips. appliedFilters and sortApply
  // keep the same entries apart for the filter sheet, so the three must be set and cleared
  // together.
  const [filterChips, setFilterChips] = useState<BundleChip[]>([]);
  const [showFilterChips, setShowFilterChips] = useState(false);
  const [appliedFilters, setAppliedFilters] = useState<BundleFilterEntry[]>([]);
  const [sortApply, setSortApply] = useState<BundleSortEntry[]>([]);
  const [defaultFilter, setDefaultFilter] = useState<BundleFilterEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const allCategoryValues = useMemo(() => allCategoryValuesOf(filter), [filter]);
  // Searches and filter requests overlap freely; only the latest one's reply may land.
  const latest = useRef(0);
  // Repeats searchText in a ref, so the blur handler can read the newest text without waiting for
  // a render. Every place that sets one must set the other.
  const typed = useRef('');

  const computeTabs = useCallback(() => setRoutes(subCategoryRoutes(bundles, selectedFrom)), [bundles, selectedFrom]);
  // The tabs start empty and are filled after the first render, so nothing is drawn in the body
  // until this has run. It runs again when the bundles, the origin or the filter data change.
  useEffect(computeTabs, [computeTabs, filter]);

  // Returns to the tabs and drops chips, filters and sorts. It leaves the result list, the search
  // text, the request counter and the spinner alone; callers handle those themselves.
  const resetFilter = useCallback(() => {
    setAppliedFilters([]);
    setFilterChips([]);
    setSortApply([]);
    setDefaultView(true);
    setShowFilterChips(false);
  }, []);

  // Runs when editing ends, not on each keystroke. Two or more characters, not counting outer
  // blanks, start a search; an empty field returns from results to the tabs; a single character is
  // kept in the field but changes nothing else.
  const searchBundle = useCallback(
    async (text: string) => {
      typed.current = text;
      setSearchText(text);
      const trimmed = text.trim();
      if (trimmed.length >= 2) {
        // If this search holds ticket 1 and a filter request then takes 2, the reply to 1 no
        // longer matches and returns at once. It must not touch the spinner either, which by then
        // belongs to request 2.
        const ticket = ++latest.current;
        setLoading(true);
        resetFilter();
        const found = await searchProducts({ requestData: { text } });
        if (ticket !== latest.current) return;
        if (Array.isArray(found) && found.length > 0) {
          setResultList(found);
          setDefaultView(false);
        } else {
          // A reply that is not an array lands here just like an empty one. The tabs are already
          // back behind the modal, because resetFilter ran before the request.
          setNoResults(true);
        }
        setLoading(false);
      } else if (trimmed === '' && !isDefaultView) {
        // Taking a number without sending a request makes replies still on their way stale, so
        // they cannot reopen the results after the field was emptied.
        latest.current += 1;
        setResultList([]);
        setDefaultView(true);
        setLoading(false);
      }
    },
    [isDefaultView, resetFilter, searchProducts],
  );

  // Takes the complete set of filters and sorts, not a change to the current one: whatever is
  // passed replaces what was applied. The sheet calls it, and so does deleteFilter with the chips
  // that remain.
  const filterApiCall = useCallback(
    async (picked: BundleFilterEntry[], sorts: BundleSortEntry[]) => {
      // The sheet's fallback for a category without options names no value: it filters nothing.
      const filters = picked.filter((f) => f.value !== undefined && f.value !== null);
      const ticket = ++latest.current;
      // The ref is cleared along with the state; otherwise leaving the search field later would
      // repeat the old search and wipe the filters.
      typed.current = '';
      setSearchText('');
      setSheetShown(false);
      setFilterChips([...filters, ...sorts]);
      setAppliedFilters(filters);
      setSortApply(sorts);
      setDefaultView(false);
      setShowFilterChips(true);
      // Reached, for example, when the sheet hands over only its entry without a value. The reset
      // undoes the view and chip changes made just above. The spinner has to be stopped here,
      // since a request overtaken by the new ticket returns without doing so.
      if (filters.length === 0 && sorts.length === 0) {
        resetFilter();
        setLoading(false);
        return;
      }
      setLoading(true);
      const reply = await fetchList({ paging: filterPaging(filters, sorts, allCategoryValues) });
      if (ticket !== latest.current) return;
      // A failed request keeps the list and the chips as they were.
      if (Array.isArray(reply?.bundleList)) {
        setResultList(reply.bundleList);
        setDefaultView(false);
      }
      setLoading(false);
    },
    [allCategoryValues, fetchList, resetFilter],
  );

  // Removes one chip and asks again with the rest. With chips for one filter and one sort,
  // deleting the filter sends a request with the sort alone; deleting that as well returns to the
  // tabs without a request.
  const deleteFilter = useCallback(
    async (chip: BundleChip) => {
      // Chips are matched by their display text. Removing by index takes out just the first match
      // if two chips read the same.
      const index = filterChips.findIndex((c) => c.display === chip.display);
      const rest = filterChips.filter((_c, i) => i !== index);
      const filters = rest.filter((c): c is BundleFilterEntry => !isSortEntry(c));
      const sorts = rest.filter(isSortEntry);
      if (filters.length > 0 || sorts.length > 0) return filterApiCall(filters, sorts);
      // No filterApiCall happens on this path, so the counter is raised here to keep a pending
      // reply from replacing the tabs.
      latest.current += 1;
      resetFilter();
      setLoading(false);
    },
    [filterApiCall, filterChips, resetFilter],
  );

  // Opens the sheet with the current category preselected, found by comparing each option's
  // display text with the screen title exactly. Without a match the entry carries only the
  // attribute, and filterApiCall later drops it because it has no value.
  const callToFilter = () => {
    const group = filter?.find((g) => g.attr_code === BUNDLE_FILTER_TYPE.CATEGORY);
    const matching = (group?.values ?? []).filter((option) => option.display === title);
    setDefaultFilter(
      matching.length > 0
        ? [{ display: matching[0]!.display, value: matching[0]!.value, attribute: BUNDLE_FILTER_TYPE.CATEGORY }]
        : [{ attribute: BUNDLE_FILTER_TYPE.CATEGORY } as BundleFilterEntry],
    );
    setSheetShown(true);
  };

  // Confirming the no-results message brings the screen back to its tabs with an empty search
  // field, whereas merely dismissing that message leaves the typed text in place.
  const handleOkayGotIt = () => {
    closeModal();
    setNoResults(false);
    typed.current = '';
    setSearchText('');
    setDefaultView(true);
    setResultList([]);
    computeTabs();
  };

  // The casts rely on selectedFrom: in the fibre category items are taken as offerings and go
  // straight to the payment summary with the customer's numbers from the route. All others pass
  // through the purchase hook, whose message appears in the first status modal below.
  const onPressBuyNow = useCallback(
    async (item: BundleItem | FibreOffering, fibreChoice?: FibreChoice) => {
      if (selectedFrom !== FIBRE_CATEGORY) return buy(item as BundleItem);
      openPaymentSummary(
        navigation.safeNavigate,
        fibrePaymentDetails(item as FibreOffering, { fnNumber, prNumber, customerId, publicIdentifier }, fibreChoice),
      );
    },
    [buy, customerId, fnNumber, navigation, prNumber, publicIdentifier, selectedFrom],
  );

  // Loading is tested first, so the spinner hides whichever view is current, including older
  // results during a new filter request.
  let body = null;
  if (loading) body = <ActivityIndicator testID={subCategoryListingTestIds.loading} color="#FFCB06" />;
  else if (isDefaultView) {
    body =
      routes.length > 0 ? (
        <BundleListingSwitcherTab
          routes={routes}
          selectedFrom={selectedFrom}
          bundlesData={bundles ?? {}}
          onPressBuyNow={onPressBuyNow}
          purchaseFor={purchaseFor}
          bundleCategory={title}
        />
      ) : null;
  } else {
    // The index is part of each key because an item's id may be absent; two items without one get
    // '-0' and '-1' instead of clashing.
    body = (
      <FlatList
        testID={subCategoryListingTestIds.results}
        contentContainerStyle={styles.results}
        data={resultList}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        ItemSeparatorComponent={ResultGap}
        renderItem={({ item }) => (
          <BundleListing
            data={item}
            screenfor="categories_listing"
            onPressBuyNow={onPressBuyNow}
            bundleCategory={title}
          />
        )}
        initialNumToRender={4}
      />
    );
  }

  // The sheet shows the applied filters if there are any and otherwise the preselected category,
  // so reopening it after filtering keeps the user's choice.
  return (
    <View testID={subCategoryListingTestIds.screen} style={styles.screen}>
      {purchaseFor === 'others' ? (
        <View testID={subCategoryListingTestIds.banner} style={styles.banner}>
          <Image source={imageRegistry.info_icon} style={styles.icon} />
          <Text style={styles.bannerText}>
            {recipientBannerText(selectedFrom, getPrefixedPrimaryNumber(selectedUser.msisdn))}
          </Text>
          <Pressable
            testID={subCategoryListingTestIds.change}
            accessibilityRole="button"
            onPress={() => navigation.safeGoBack()}
          >
            <Text style={styles.change}>Change</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.searchRow}>
        <TextInput
          testID={subCategoryListingTestIds.search}
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor="#9CA3AF"
          returnKeyType="done"
          value={searchText}
          onChangeText={(text) => {
            typed.current = text;
            setSearchText(text);
          }}
          // The browser has no end-of-editing event: leaving the field (Enter blurs it) is one.
          {...(Platform.OS === 'web'
            ? { onBlur: () => void searchBundle(typed.current) }
            : { onEndEditing: (e) => void searchBundle(e.nativeEvent.text ?? typed.current) })}
          style={styles.search}
        />
        <Pressable
          testID={subCategoryListingTestIds.filter}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={callToFilter}
          style={styles.filterButton}
        >
          <Image source={imageRegistry.filter_icon} style={styles.icon} />
        </Pressable>
      </View>
      {!isDefaultView && showFilterChips ? (
        <View style={styles.chips}>
          <BundleFilterChips chips={filterChips} onDelete={(chip) => void deleteFilter(chip)} />
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      <BundleFilterView
        isModalVisible={sheetShown}
        toggleModal={setSheetShown}
        filterResponse={filter}
        defaultFilter={defaultFilter}
        filterApiCall={filterApiCall}
        resetFilter={resetFilter}
        filtersApplied={appliedFilters.length > 0 ? appliedFilters : defaultFilter}
        sortApply={sortApply}
      />
      <StatusModal
        isModalVisible={eligibilityModal !== null}
        responseData={eligibilityModal}
        status={false}
        callback={{ toggleModal: closeModal }}
      />
      <StatusModal
        isModalVisible={noResults}
        responseData={NO_RESULTS}
        status={false}
        handleCta
        callback={{ toggleModal: () => setNoResults(false), handleOkayGotIt }}
      />
    </View>
  );
});

/**
 * Defined at module level so its identity stays the same between renders; a component created
 * inside the render would be remounted each time.
 */
const ResultGap = () => <View style={styles.resultGap} />;

/**
 * The chips neither grow nor shrink, so the body with flex 1 takes just the height the other rows
 * leave and its list scrolls within that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', paddingHorizontal: 12, paddingTop: 12, gap: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#1B1B1B',
    borderRadius: 10,
    padding: 10,
  },
  bannerText: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13 },
  change: { color: '#FFCB06', fontFamily: fontsFile.Medium, fontSize: 13, textDecorationLine: 'underline' },
  icon: { width: 20, height: 20 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1B1B1B',
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  search: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, paddingVertical: 10 },
  filterButton: { padding: 6 },
  chips: { flexGrow: 0, flexShrink: 0 },
  body: { flex: 1 },
  results: { paddingBottom: 24 },
  resultGap: { height: 12 },
});

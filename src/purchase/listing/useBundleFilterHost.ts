/*
 * Holds the state behind the filter sheet and fetches the listing that matches it. Applying
 * filters records them, builds the chips and requests page 1; deleting a chip works out what
 * remains and goes through the same path, or resets when nothing is left. A shared request counter
 * ties it together: each request and each reset advances it, which makes older replies stale.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  useFetchDataBundlesList,
  type BundleFilterDefinition,
  type BundleItem,
  type BundleListingPaging,
} from '../catalogue';
import {
  allCategoryValuesOf,
  filterPaging,
  isSortEntry,
  type BundleChip,
  type BundleFilterEntry,
  type BundleSortEntry,
} from './filterLogic';

/**
 * The host side of the filter sheet: applied filters and sorts, their chips, and the filtered
 * listing that replaces the validity tabs while any is applied.
 */
export function useBundleFilterHost({
  filterResponse,
  onClearSearch,
}: {
  filterResponse?: BundleFilterDefinition[];
  onClearSearch?: () => void;
}) {
  const fetchList = useFetchDataBundlesList();
  const [filtersApplied, setFiltersApplied] = useState<BundleFilterEntry[]>([]);
  const [sortApply, setSortApply] = useState<BundleSortEntry[]>([]);
  const [chips, setChips] = useState<BundleChip[]>([]);
  const [showChips, setShowChips] = useState(false);
  // True while no filter or sort is applied; filterApiCall turns it off and resetFilter turns it
  // back on.
  const [defaultView, setDefaultView] = useState(true);
  const [loading, setLoading] = useState(false);
  const [filteredBundles, setFilteredBundles] = useState<BundleItem[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  const allCategoryValues = useMemo(() => allCategoryValuesOf(filterResponse), [filterResponse]);
  // Only the latest request may write: a late reply for filters since replaced is dropped.
  const latest = useRef(0);

  const resetFilter = useCallback(() => {
    // Advancing the counter makes a request still in flight fail its ticket check, so its reply
    // cannot fill the list after a reset.
    latest.current += 1;
    setFiltersApplied([]);
    setSortApply([]);
    setChips([]);
    setShowChips(false);
    setDefaultView(true);
  }, []);

  const callFilterApi = useCallback(
    async (paging: BundleListingPaging) => {
      // With two quick calls the tickets are 1 and 2. Reply 1 finds the counter at 2 and returns
      // before touching the list or loading, so loading stays on until reply 2.
      const ticket = ++latest.current;
      const reply = await fetchList({ paging });
      if (ticket !== latest.current) return;
      // A failed or empty reply shows no bundles for these filters, not the previous ones.
      setFilteredBundles(Array.isArray(reply?.bundleList) ? reply.bundleList : []);
      setLoading(false);
    },
    [fetchList],
  );

  const filterApiCall = useCallback(
    async (filters: BundleFilterEntry[], sorts: BundleSortEntry[]) => {
      onClearSearch?.();
      setModalVisible(false);
      setLoading(true);
      setChips([...filters, ...sorts]);
      setFiltersApplied(filters);
      setSortApply(sorts);
      setDefaultView(false);
      setShowChips(true);
      // The reset runs after the setters above, so its values win, and no request is sent.
      if (filters.length === 0 && sorts.length === 0) {
        resetFilter();
        setLoading(false);
        return;
      }
      await callFilterApi(filterPaging(filters, sorts, allCategoryValues));
    },
    [allCategoryValues, callFilterApi, onClearSearch, resetFilter],
  );

  const deleteFilter = useCallback(
    async (entry: BundleChip) => {
      // Chips are matched by display text and only the first match goes. Filters stand before
      // sorts in the list, so a filter would be found first.
      const index = chips.findIndex((chip) => chip.display === entry.display);
      const rest = index >= 0 ? chips.filter((_c, i) => i !== index) : chips;
      const filters = rest.filter((chip): chip is BundleFilterEntry => !isSortEntry(chip));
      const sorts = rest.filter(isSortEntry);
      if (filters.length > 0 || sorts.length > 0) return filterApiCall(filters, sorts);
      resetFilter();
      setLoading(false);
    },
    [chips, filterApiCall, resetFilter],
  );

  // toggleModal is the plain state setter: the caller passes the wanted visibility, it does not
  // flip by itself.
  return {
    filtersApplied,
    sortApply,
    chips,
    showChips,
    defaultView,
    loading,
    filteredBundles,
    isModalVisible,
    toggleModal: setModalVisible,
    filterApiCall,
    deleteFilter,
    resetFilter,
    callFilterApi,
  };
}

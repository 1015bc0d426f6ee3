/*
 * Drives the hybrid bundle list from its route params. The bundles go through useBundleData to the
 * wanted tabs, and an effect copies the tab set into state, so the shown tabs can outlive a search
 * that finds nothing. Period, tab index, search and plan sheet are kept beside it, and continuing
 * from the sheet navigates with the picked plan.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useSafeNavigation, type StackRoute } from '@/core';
import type { TabDescriptor } from '@/ui';

import type { RoamingBundleListContainerParams, RoamingStackParamList } from '../older/routes';
import { olderRoamingTestIds as ids } from '../testIds';
import { useBundleData, wantedTabs, type Period, type TabKey } from './bundleData';

/** The screen waits this long before it shows the bundles, whatever the data. */
export const BUNDLE_LIST_DELAY_MS = 3000;

export type PlanKind = 'Tripora' | 'PAYGO Rates';
/**
 * Leaves out the records, so a search that changes only a tab's contents does not change the tab
 * set.
 */
export type BundleListRoute = { key: TabKey; title: TabKey };

const sameRoutes = (a: readonly BundleListRoute[], b: readonly BundleListRoute[]) =>
  a.length === b.length && a.every((route, i) => route.key === b[i].key);

/** The hybrid bundle list's state: its tabs and period, the search, the wait before showing, the plan sheet. */
export function useRoamingBundleList() {
  const params: RoamingBundleListContainerParams =
    useRoute<StackRoute<RoamingStackParamList, 'RoamingBundleListContainer'>>().params ?? {};
  const navigation = useSafeNavigation();
  // Anything but an array counts as no bundles.
  const { filteredBundles, filterBySearchText, searchText } = useBundleData(
    Array.isArray(params.hybrid_bundles) ? params.hybrid_bundles : null,
  );
  const [loading, setLoading] = useState(true);
  const [period, setPeriod] = useState<Period>('1');
  const [routes, setRoutes] = useState<BundleListRoute[]>([]);
  const [index, setIndex] = useState(0);
  const [picked, setPicked] = useState<PlanKind | ''>('');
  const [sheetShown, setSheetShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), BUNDLE_LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const wanted = useMemo(() => wantedTabs(filteredBundles), [filteredBundles]);
  // Setting routes runs this effect again; the comparison with the current routes then ends it,
  // which prevents a loop.
  useEffect(() => {
    const next = wanted.map(({ key, title }) => ({ key, title }));
    // A search that matches nothing keeps the tabs, and with them the search field.
    if (next.length === 0 || sameRoutes(next, routes)) return;
    setRoutes(next);
    // With the second tab shown (index 1) and one tab left, this gives 0.
    setIndex((current) => Math.min(current, next.length - 1));
  }, [wanted, routes]);

  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((r) => [
          r.key,
          { testID: ids.tab(r.key), accessibilityLabel: r.title } as TabDescriptor<BundleListRoute>,
        ]),
      ),
    [routes],
  );

  // The index is -1 while there are no routes. After a search without matches, wanted is empty
  // although routes still lists tabs, so a tab's records may be absent.
  return {
    selectedNumber: typeof params.selectedNumber === 'string' ? params.selectedNumber : '',
    selectedName: typeof params.selectedName === 'string' ? params.selectedName : '',
    loading,
    routes,
    index: Math.min(index, routes.length - 1),
    setIndex,
    options,
    wanted,
    period,
    setPeriod,
    searchText,
    filterBySearchText,
    picked,
    sheetShown,
    goBack: () => navigation.safeGoBack(),
    pickPlan: (name: PlanKind) => {
      setPicked(name);
      setSheetShown(true);
    },
    // The picked plan stays set after closing; only the sheet's visibility changes.
    closeSheet: () => setSheetShown(false),
    // Any pick other than "Tripora", including none, is sent as "PAYGO Rates".
    continueWithPlan: () => {
      setSheetShown(false);
      navigation.safeNavigate('RoamingHome', {
        screen: 'RoamingSelectedCountry',
        params: { fromTravelItem: picked === 'Tripora' ? 'Tripora' : 'PAYGO Rates' },
      });
    },
  };
}

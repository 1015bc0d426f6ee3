export { RoamingBundleListContainer, TableHeader, TableRow } from './RoamingBundleListContainer';
export { BUNDLE_LIST_DELAY_MS, useRoamingBundleList } from './useRoamingBundleList';
export {
  PERIODS,
  fitsPeriod,
  groupBundles,
  listKeyOf,
  periodRecords,
  searchGroups,
  useBundleData,
  wantedTabs,
  zoneTableRows,
} from './bundleData';
export type { BundleGroup, BundleTab, Period } from './bundleData';

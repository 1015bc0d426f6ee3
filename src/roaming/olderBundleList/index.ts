export {
  BUNDLE_LIST_DELAY_MS,
  ListEmptyComponent,
  RoamingBundleListContainer,
  TableHeader,
  TableRow,
} from './RoamingBundleListContainer';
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
export type { RoamingBundleListContainerParams } from './RoamingBundleListContainer';
export type { BundleGroup, BundleTab, Period } from './bundleData';

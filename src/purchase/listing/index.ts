export { BundleListingSwitcherTab, switcherTestIds } from './BundleListingSwitcherTab';
export type { BundleListingSwitcherTabProps } from './BundleListingSwitcherTab';
export { BundleSubCategoryListingTab } from './BundleSubCategoryListingTab';
export type { BundleSubCategoryListingTabProps } from './BundleSubCategoryListingTab';
export { BundleFilterChips, BundleFilterView, filterViewTestIds } from './BundleFilterView';
export type { BundleFilterViewProps } from './BundleFilterView';
export { useBundleFilterHost } from './useBundleFilterHost';
export {
  ALL_TYPES,
  allCategoryValuesOf,
  chooseSort,
  filterOptions,
  filterPaging,
  isSortEntry,
  PRICE_SORTS,
  sameOption,
  toggleFilter,
  VALIDITY_SORTS,
} from './filterLogic';
export type { BundleChip, BundleFilterEntry, BundleSortEntry } from './filterLogic';
export {
  FIBRE_VALIDITY_ORDER,
  fibreGroupOf,
  forPurchase,
  groupAndSortDadezAruBundles,
  isFibreMode,
  VALIDITY_ORDER,
  validityRoutes,
} from './groups';

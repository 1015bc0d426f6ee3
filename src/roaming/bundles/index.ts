export { TriporaBundles } from './TriporaBundles';
export { ZedevuZorozuz } from './ZedevuZorozuz';
export {
  INFLIGHT_NAME,
  TRIPORA_TABS,
  cleanBundleName,
  filterBundles,
  listedTripora,
  matchesSearch,
  parsePrice,
  pressTriporaTab,
  searchTripora,
  useFilteredBundles,
} from './triporaRules';
export type { TriporaBundle, TriporaLists, TriporaSearchState } from './triporaRules';
export { HYBRID_PERIODS, fitsPeriod, listedHybrid, offeredPeriods, passesText, periodAfterSearch } from './hybridRules';
export type { HybridPeriod } from './hybridRules';

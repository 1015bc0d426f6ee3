export { dayCountOf, splitByDays, useDayFilteredBundles } from './useDayFilteredBundles';
export { EXPLORE_DELAY_MS, GlobalCoverage, PayAsYouGo, RatePanel } from './OlderSheets';
export { RoamingSelectedCountry } from './RoamingSelectedCountry';
export {
  choosePartner,
  eligiblePartnerIndexes,
  initialOlderSelection,
  olderRateRows,
  olderViewOf,
  openOlder,
  searchOlder,
  selectOlderCountry,
} from './selectedCountry';
export type { DayFilteredBundles, TriporaRecord } from './useDayFilteredBundles';
export type { GlobalCoverageProps, PayAsYouGoProps } from './OlderSheets';
export type { OlderPlan, OlderSelection, OlderView } from './selectedCountry';

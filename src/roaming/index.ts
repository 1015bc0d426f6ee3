// The older stack's code loads only when its route opens.
export { RoamingStackNavigator, loadRoamingStack } from './older/lazyStack';
export { RoamingJourneyStackNavigator, roamingJourneyStackScreens } from './journey/RoamingJourneyStackNavigator';
export { FLIGHT_SERVICE_DATA, HYBRID_ZONE_DATA, TRIPORA_DATA, filterEligibleRows } from './tables/eligibility';
export type { EligibleRow, HybridZoneRow } from './tables/eligibility';
export { RoamingEligibleCountries } from './RoamingEligibleCountries';
export type { RoamingEligibleCountriesProps } from './RoamingEligibleCountries';
export { handleAxiosError } from '@/core';
export {
  COUNTRY_DETAILS_PATH,
  RATING_DETAILS_PATH,
  countryDetailsQueryKey,
  ratingDetailsQueryKey,
  useFetchCountryDetails,
  useFetchRatingDetails,
} from './data/useRoamingData';
export type {
  CountryDetails,
  MoveToCountrySelection,
  PaygoRates,
  PredefinedCountry,
  RatingDetailsInfo,
  RoamingBuyingFor,
  RoamingBuyingForParams,
  RoamingCountryRating,
  RoamingPartnerNetwork,
} from './data/types';
export { CustomSwitch } from './journey/CustomSwitch';
export type { CustomSwitchOption, CustomSwitchProps } from './journey/CustomSwitch';
export { SEARCH_FAILED_TEXT, SearchCountry } from './journey/SearchCountry';
export type { SearchCountryProps } from './journey/SearchCountry';
export { RoamingJourneyHome, moveToCountrySelectionWith } from './journey/RoamingJourneyHome';
export { destinationName, matchingCountries, predefinedCountriesOf } from './journey/destinations';
export { roamingHomeTestIds, searchCountryTestIds } from './testIds';
export { buyForOtherTestIds } from './testIds';
export {
  BuyForOtherSwitcher,
  INVALID_TYPED_NUMBER,
  normaliseContactNumber,
  typedNumberError,
} from './journey/BuyForOtherSwitcher';
export type { BuyForOtherSwitcherProps } from './journey/BuyForOtherSwitcher';
export { countrySelectedTestIds, buyingForTestIds } from './testIds';
export type { RoamingBundleListParams } from './data/types';
export { CountrySelected } from './journey/CountrySelected';
export type { CountrySelectedProps } from './journey/CountrySelected';
export {
  MISSING_DETAILS_WARNING,
  eligibleMatches,
  isEligibleCountry,
  paygoLines,
  preferredPartnerIndex,
} from './journey/countrySelection';
export { TABLE_DATA } from './tables/eligibility';
export type { HybridPriceTable } from './tables/eligibility';
export {
  SwitchAccountViewDetails,
  SwitchAccountViewDetailsCell,
  switchViewDetailsTestIds,
} from './switcher/SwitchAccountViewDetails';
export type {
  ListNumberPressed,
  SwitchAccountViewDetailsCellProps,
  SwitchAccountViewDetailsProps,
} from './switcher/SwitchAccountViewDetails';
export { RomaingBundleCardComponent } from './card/RomaingBundleCardComponent';
export type { RomaingBundleCardComponentProps } from './card/RomaingBundleCardComponent';
export { parseBundleBadge, roamingBundlePrice, roamingBundleTitle } from './card/cardRules';
export type { BundleBadge, RoamingCardItem } from './card/cardRules';
export { roamingCardTestIds } from './testIds';
export { roamingBundleListTestIds } from './testIds';
export { TriporaBundles } from './bundles/TriporaBundles';
export { ZedevuZorozuz } from './bundles/ZedevuZorozuz';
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
} from './bundles/triporaRules';
export type { TriporaBundle, TriporaLists, TriporaSearchState } from './bundles/triporaRules';
export {
  HYBRID_PERIODS,
  fitsPeriod,
  listedHybrid,
  offeredPeriods,
  passesText,
  periodAfterSearch,
} from './bundles/hybridRules';
export type { HybridPeriod } from './bundles/hybridRules';
export type { RoamingStackScreen } from './older/RoamingStackNavigator';
export type { RoamingHeaderProps } from './older/RoamingHeader';
export type { DayFilteredBundles, TriporaRecord } from './older/useDayFilteredBundles';
export type { RoamingConfirmationModalProps } from './older/RoamingConfirmationModal';
export type { RoamingHomeBundleCardProps } from './older/RoamingHomeBundleCard';
export type { OlderBundleRecord } from './older/bundleCard';
export type { RoamingBundleListContainerParams } from './older/RoamingBundleListContainer';
export type { BundleGroup, BundleTab, Period } from './older/bundleData';
export { olderRoamingTestIds } from './testIds';
export type { GlobalCoverageProps, PayAsYouGoProps } from './older/OlderSheets';
export type { RoamingSelectedCountryParams } from './older/RoamingSelectedCountry';
export type { OlderPlan, OlderSelection, OlderView } from './older/selectedCountry';
export {
  SectionHeaderWithCountrySelection,
  chipText,
  olderPredefinedCountries,
} from './older/SectionHeaderWithCountrySelection';
export type {
  OlderMoveToCountrySelection,
  OlderPredefinedCountry,
  SectionHeaderWithCountrySelectionProps,
} from './older/SectionHeaderWithCountrySelection';
export { BuyAirtimeForOtherSwitcher } from './older/BuyAirtimeForOtherSwitcher';
export type { BuyAirtimeForOtherSwitcherProps } from './older/BuyAirtimeForOtherSwitcher';
export { olderPickerTestIds, olderSectionTestIds } from './older/olderPickerTestIds';
export { triporaFaqTestIds } from './older/olderPickerTestIds';
export { olderHomeTestIds } from './testIds';
export type { OlderPlanKind, PlanTilesProps } from './older/PlanTiles';
export type { RoamingHomeTarget, SelfLine } from './older/roamingHome';
export type { BuyForSelfProps, RoamingHomeTabProps } from './older/RoamingHomeTabs';
export { LineAvatar } from './switcher/SwitchAccountViewDetails';
export type { LineAvatarProps } from './switcher/SwitchAccountViewDetails';

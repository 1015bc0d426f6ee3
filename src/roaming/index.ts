// Route "RoamingHome". The older screens use the purchase parts the rest of the signed-in features use:
// in a chunk of their own those parts would be shared by two chunks and move into the start-up bundle,
// so they come with this index, which the shell fetches with `import()` when a roaming route opens.
export { RoamingStackNavigator } from './older';
export { RoamingJourneyStackNavigator, roamingJourneyStackScreens } from './journey';
export { handleAxiosError } from '@/core';
export {
  COUNTRY_DETAILS_PATH,
  RATING_DETAILS_PATH,
  countryDetailsQueryKey,
  ratingDetailsQueryKey,
  useFetchCountryDetails,
  useFetchRatingDetails,
} from './data';
export type {
  CountryDetails,
  MoveToCountrySelection,
  PaygoRates,
  PredefinedCountry,
  RatingDetailsInfo,
  RoamingBuyingFor,
  RoamingCountryRating,
  RoamingPartnerNetwork,
} from './data';
export { CustomSwitch } from './journey';
export type { CustomSwitchOption, CustomSwitchProps } from './journey';
export { SEARCH_FAILED_TEXT, SearchCountry } from './countrySearch';
export type { SearchCountryProps } from './countrySearch';
export { RoamingJourneyHome, moveToCountrySelectionWith } from './journeyHome';
export { destinationName, matchingCountries, predefinedCountriesOf } from './countrySearch';
export { roamingHomeTestIds, searchCountryTestIds } from './testIds';
export { buyForOtherTestIds } from './testIds';
export { BuyForOtherSwitcher, INVALID_TYPED_NUMBER, normaliseContactNumber, typedNumberError } from './buyForOthers';
export type { BuyForOtherSwitcherProps } from './buyForOthers';
export { countrySelectedTestIds, buyingForTestIds } from './testIds';
export type { RoamingBundleListParams, RoamingBuyingForParams } from './journey/routes';
export { CountrySelected } from './countrySelected';
export type { CountrySelectedProps } from './countrySelected';
export {
  MISSING_DETAILS_WARNING,
  eligibleMatches,
  isEligibleCountry,
  paygoLines,
  preferredPartnerIndex,
} from './countrySelected';
export { TABLE_DATA } from './tables';
export type { HybridPriceTable } from './tables';
export { SwitchAccountViewDetails, SwitchAccountViewDetailsCell } from './switcher';
export { switchViewDetailsTestIds } from './testIds';
export type { ListNumberPressed, SwitchAccountViewDetailsCellProps, SwitchAccountViewDetailsProps } from './switcher';
export { RomaingBundleCardComponent } from './card';
export type { RomaingBundleCardComponentProps } from './card';
export { parseBundleBadge, roamingBundlePrice, roamingBundleTitle } from './card';
export type { BundleBadge, RoamingCardItem } from './card';
export { roamingCardTestIds } from './testIds';
export { roamingBundleListTestIds } from './testIds';
export { TriporaBundles } from './bundles';
export { ZedevuZorozuz } from './bundles';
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
} from './bundles';
export type { TriporaBundle, TriporaLists, TriporaSearchState } from './bundles';
export { HYBRID_PERIODS, fitsPeriod, listedHybrid, offeredPeriods, passesText, periodAfterSearch } from './bundles';
export type { HybridPeriod } from './bundles';
export type { RoamingStackScreen } from './older';
export type { RoamingHeaderProps } from './older';
export type { DayFilteredBundles, TriporaRecord } from './olderDestination';
export type { RoamingConfirmationModalProps } from './older';
export type { RoamingHomeBundleCardProps } from './older';
export type { OlderBundleRecord } from './older';
export type { RoamingBundleListContainerParams } from './older/routes';
export type { BundleGroup, BundleTab, Period } from './olderBundleList';
export { olderRoamingTestIds } from './testIds';
export type { GlobalCoverageProps, PayAsYouGoProps } from './olderDestination';
export type { RoamingSelectedCountryParams } from './older/routes';
export type { OlderPlan, OlderSelection, OlderView } from './olderDestination';
export { SectionHeaderWithCountrySelection, chipText, olderPredefinedCountries } from './olderHome';
export type {
  OlderMoveToCountrySelection,
  OlderPredefinedCountry,
  SectionHeaderWithCountrySelectionProps,
} from './olderHome';
export { BuyAirtimeForOtherSwitcher } from './olderHome';
export type { BuyAirtimeForOtherSwitcherProps } from './olderHome';
export { olderPickerTestIds, olderSectionTestIds, triporaFaqTestIds } from './testIds';
export { olderHomeTestIds } from './testIds';
export type { OlderPlanKind, PlanTilesProps } from './older';
export type { RoamingHomeTarget, SelfLine } from './olderHome';
export type { BuyForSelfProps, RoamingHomeTabProps } from './olderHome';
export { LineAvatar } from './switcher';
export type { LineAvatarProps } from './switcher';
export type { RoamingJourneyStackParamList } from './journey/routes';
export type { RoamingStackParamList } from './older/routes';

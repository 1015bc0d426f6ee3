export { RoamingStackNavigator, roamingStackScreens } from './older/RoamingStackNavigator';
export { RoamingJourneyStackNavigator, roamingJourneyStackScreens } from './journey/RoamingJourneyStackNavigator';
export { FLIGHT_SERVICE_DATA, HYBRID_ZONE_DATA, TRIPORA_DATA, filterEligibleRows } from './tables/eligibility';
export type { EligibleRow, HybridZoneRow } from './tables/eligibility';
export { RoamingEligibleCountries } from './RoamingEligibleCountries';
export type { RoamingEligibleCountriesProps } from './RoamingEligibleCountries';
export { handleAxiosError } from './data/handleAxiosError';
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
export type { RoamingStackScreen } from './older/RoamingStackNavigator';
export { OLDER_TRIPORA_DATA } from './older/olderTables';
export { RoamingHeader } from './older/RoamingHeader';
export type { RoamingHeaderProps } from './older/RoamingHeader';
export { dayCountOf, splitByDays, useDayFilteredBundles } from './older/useDayFilteredBundles';
export type { DayFilteredBundles, TriporaRecord } from './older/useDayFilteredBundles';
export { RoamingConfirmationModal, planTexts } from './older/RoamingConfirmationModal';
export type { RoamingConfirmationModalProps } from './older/RoamingConfirmationModal';
export { RoamingHomeBundleCard } from './older/RoamingHomeBundleCard';
export type { RoamingHomeBundleCardProps } from './older/RoamingHomeBundleCard';
export { cardLink, cardName, cardPrice, cardValidity, isInflight, useOlderCardPurchase } from './older/bundleCard';
export type { OlderBundleRecord } from './older/bundleCard';
export {
  BUNDLE_LIST_DELAY_MS,
  ListEmptyComponent,
  RoamingBundleListContainer,
  TableHeader,
  TableRow,
} from './older/RoamingBundleListContainer';
export type { RoamingBundleListContainerParams } from './older/RoamingBundleListContainer';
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
} from './older/bundleData';
export type { BundleGroup, BundleTab, Period } from './older/bundleData';
export { olderRoamingTestIds } from './testIds';
export { ListEmptyComponent as OlderListEmptyComponent } from './older/ListEmptyComponent';
export {
  EligibleDestinationListContainer,
  EligibleFlightListContainer,
  EligibleTriporaDestination,
  FlightServiceList,
  HybridZoneList,
  TriporaList,
  filterHybridZones,
} from './older/EligibleLists';
export { EXPLORE_DELAY_MS, GlobalCoverage, PayAsYouGo, RatePanel } from './older/OlderSheets';
export type { GlobalCoverageProps, PayAsYouGoProps } from './older/OlderSheets';
export { RoamingSelectedCountry } from './older/RoamingSelectedCountry';
export type { RoamingSelectedCountryParams } from './older/RoamingSelectedCountry';
export {
  choosePartner,
  eligiblePartnerIndexes,
  initialOlderSelection,
  olderRateRows,
  olderViewOf,
  openOlder,
  searchOlder,
  selectOlderCountry,
} from './older/selectedCountry';
export type { OlderPlan, OlderSelection, OlderView } from './older/selectedCountry';

// The older roaming stack's parts, for its own screens and tests; the app reaches the stack through
// the lazy `RoamingStackNavigator` of the roaming index.
export { RoamingStackNavigator, roamingStackScreens } from './RoamingStackNavigator';
export { OLDER_TRIPORA_DATA } from './olderTables';
export { RoamingHeader } from './RoamingHeader';
export { dayCountOf, splitByDays, useDayFilteredBundles } from './useDayFilteredBundles';
export { RoamingConfirmationModal, planTexts } from './RoamingConfirmationModal';
export { RoamingHomeBundleCard } from './RoamingHomeBundleCard';
export { cardLink, cardName, cardPrice, cardValidity, isInflight, useOlderCardPurchase } from './bundleCard';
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
export {
  EligibleDestinationListContainer,
  EligibleFlightListContainer,
  EligibleTriporaDestination,
  FlightServiceList,
  HybridZoneList,
  TriporaList,
  filterHybridZones,
} from './EligibleLists';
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
export { SearchField } from './SearchField';
export { TriporaFaq } from './TriporaFaq';
export { NO_CACHE_HEADERS, TRIPORA_HELP_PATH, helpOrigins, triporaHelpUrl } from './triporaFaqPage';
export { PlanTiles } from './PlanTiles';
export { RoamingHome } from './RoamingHome';
export { BuyForOthers, BuyForSelf } from './RoamingHomeTabs';
export { destinationTarget, planTarget, selfLineOf } from './roamingHome';

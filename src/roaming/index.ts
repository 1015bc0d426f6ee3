export { RoamingJourneyStackNavigator, RoamingStackNavigator } from './standIns';
export { FLIGHT_SERVICE_DATA, HYBRID_ZONE_DATA, TRIPORA_DATA, filterEligibleRows } from './tables/eligibility';
export type { EligibleRow, HybridZoneRow } from './tables/eligibility';
export { RoamingEligibleCountries } from './RoamingEligibleCountries';
export type { RoamingEligibleCountriesProps } from './RoamingEligibleCountries';

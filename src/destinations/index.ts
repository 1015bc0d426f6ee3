// Where the roaming bundles work, and the sheet that lists them: read only by the roaming screens and
// the roaming payment's result, so they come in those screens' chunk rather than at start.
export { FLIGHT_SERVICE_DATA, HYBRID_ZONE_DATA, TRIPORA_DATA, filterEligibleRows } from './roamingDestinations';
export type { EligibleRow, HybridZoneRow } from './roamingDestinations';
export { RoamingEligibleCountries } from './RoamingEligibleCountries';
export type { RoamingEligibleCountriesProps } from './RoamingEligibleCountries';

export { RoamingEligibleCountries } from './RoamingEligibleCountries';
export type { RoamingEligibleCountriesProps } from './RoamingEligibleCountries';

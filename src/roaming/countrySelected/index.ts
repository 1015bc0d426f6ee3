export { CountrySelected } from './CountrySelected';
export type { CountrySelectedProps } from './CountrySelected';
export {
  MISSING_DETAILS_WARNING,
  eligibleMatches,
  isEligibleCountry,
  paygoLines,
  preferredPartnerIndex,
} from './countrySelection';

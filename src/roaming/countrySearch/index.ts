export { SEARCH_FAILED_TEXT, SearchCountry } from './SearchCountry';
export type { SearchCountryProps } from './SearchCountry';
export { destinationName, matchingCountries, predefinedCountriesOf } from './destinations';

export {
  COUNTRY_DETAILS_PATH,
  RATING_DETAILS_PATH,
  countryDetailsQueryKey,
  ratingDetailsQueryKey,
  useFetchCountryDetails,
  useFetchRatingDetails,
} from './useRoamingData';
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
} from './types';
export type { RoamingBundleListParams } from './types';

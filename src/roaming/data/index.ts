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
  RoamingCountryRating,
  RoamingPartnerNetwork,
} from './types';

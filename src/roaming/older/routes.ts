/*
 * Types the params that each older roaming screen may receive; nothing here exists at run time.
 */
import type { RatingDetailsInfo } from '../data/types';

export interface RoamingSelectedCountryParams {
  selectedCountry?: string | null;
  all_romaing_api_data?: RatingDetailsInfo | null;
  selectedNumber?: string;
  selectedName?: string;
  fromTravelItem?: string;
}

export interface RoamingBundleListContainerParams {
  hybrid_bundles?: unknown[] | null;
  selectedNumber?: string;
  selectedName?: string;
  /**
   * Admits extra params, so a misspelt key also passes the compiler.
   */
  [other: string]: unknown;
}

/**
 * Screens marked undefined take no params; those with "| undefined" may be opened without them.
 */
export type RoamingStackParamList = {
  Home: undefined;
  RoamingSelectedCountry: RoamingSelectedCountryParams | undefined;
  RoamingBundleListContainer: RoamingBundleListContainerParams | undefined;
  EligibleDestinationListContainer: undefined;
  EligibleFlightListContainer: undefined;
  TriporaFaq: undefined;
  EligibleTriporaDestination: undefined;
};

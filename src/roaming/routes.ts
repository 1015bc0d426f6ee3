/*
 * Gives the params of each screen in two roaming navigation stacks; plain `undefined` means a
 * screen takes none, and a union with `undefined` means they may be left out.
 */
import type { RoamingBundleListParams, RoamingBuyingForParams } from './data/types';
import type { RoamingJourneyHomeParams } from './journeyHome/RoamingJourneyHome';
import type { RoamingBundleListContainerParams } from './olderBundleList/useRoamingBundleList';
import type { RoamingSelectedCountryParams } from './olderDestination/RoamingSelectedCountry';

export type RoamingJourneyStackParamList = {
  Home: RoamingJourneyHomeParams | undefined;
  /**
   * Neither optional nor partial, unlike the neighbouring entries, so typed navigation to this
   * screen has to supply its params.
   */
  RoamingBuyingFor: RoamingBuyingForParams;
  RoamingBuyForSelf: undefined;
  RoamingBuyForOthers: undefined;
  /** Each value as the list before had it, which may be none. */
  TriporaBundles: Partial<RoamingBundleListParams>;
  ZedevuZorozuz: Partial<RoamingBundleListParams>;
};

export type RoamingStackParamList = {
  Home: undefined;
  RoamingSelectedCountry: RoamingSelectedCountryParams | undefined;
  RoamingBundleListContainer: RoamingBundleListContainerParams | undefined;
  EligibleDestinationListContainer: undefined;
  EligibleFlightListContainer: undefined;
  TriporaFaq: undefined;
  EligibleTriporaDestination: undefined;
};

import type { SelectedUser } from '@/purchase';

import type { RatingDetailsInfo, RoamingBuyingFor, RoamingCountryRating } from '../data/types';

export interface RoamingJourneyHomeParams {
  option?: unknown;
}

export interface RoamingBuyingForParams {
  buyingFor: RoamingBuyingFor;
  selectedUser: SelectedUser;
  selectedCountry: string | null;
  all_romaing_api_data: RatingDetailsInfo | null;
}

/** What the destination view hands the Tripora and hybrid bundle screens. */
export interface RoamingBundleListParams {
  /** As the view got it: "self", "others", or "" when its host had none. */
  buyingFor: RoamingBuyingFor | '';
  selectedUser: SelectedUser | undefined;
  all_romaing_api_data: RatingDetailsInfo | null;
  selectedCountry: string;
  selectedCountryMain: RoamingCountryRating | null;
  /** Position of the chosen partner in `selectedCountryMain.network`. */
  selectCountrynetwork: number;
}

export type RoamingJourneyStackParamList = {
  Home: RoamingJourneyHomeParams | undefined;
  RoamingBuyingFor: RoamingBuyingForParams;
  RoamingBuyForSelf: undefined;
  RoamingBuyForOthers: undefined;
  /** Each value as the list before had it, which may be none. */
  TriporaBundles: Partial<RoamingBundleListParams>;
  ZedevuZorozuz: Partial<RoamingBundleListParams>;
};

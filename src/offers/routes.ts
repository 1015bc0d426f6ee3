import type { OfferBundleInformationParams } from './page/OfferBundleInformation';
import type { CrackEggParams } from './page/offerDeals';

export type OfferStackParamList = {
  OfferPage: undefined;
  OfferCrackEgg: { params?: Partial<CrackEggParams> } | undefined;
  OfferBundleInformation: OfferBundleInformationParams;
};

export type ReferralStackParamList = {
  ReferralsPage: undefined;
  /** Opened from a link, whose values the screen checks before use. */
  AppReferral: { msisdn?: string; agentId?: string } | undefined;
  DataReferral: undefined;
};

/*
 * Types the params each offer screen opens with; the crack-egg fields sit one level deeper, under
 * a `params` key, and each may be missing.
 */
import type { PaymentSelectedUser } from '@/payment';

import type { CvmOffer } from '../deals/cvmOffers';

/** What the crack-the-egg screen opens with. */
export interface CrackEggParams {
  data: CvmOffer[];
  selectedId: CvmOffer['id'];
  Person: PaymentSelectedUser;
}

export interface OfferBundleInformationParams {
  data: CvmOffer;
  /**
   * The `string & {}` part accepts any text while editors still suggest 'BUNDLE'.
   */
  info_for?: 'BUNDLE' | (string & {});
}

export type OfferStackParamList = {
  OfferPage: undefined;
  OfferCrackEgg: { params?: Partial<CrackEggParams> } | undefined;
  OfferBundleInformation: OfferBundleInformationParams;
};

import type { PaymentDetails } from '@/payment';

import { FIBRE_CATEGORY, type FibreOffering } from '../catalogue';
import type { FibreChoice } from './BundleListing';

/** The fibre customer the listing was opened for. */
export interface FibreCustomer {
  fnNumber: string;
  prNumber: string;
  customerId: string;
  publicIdentifier: string;
}

/** A fibre product's hand-off to the summary: it is sold without an eligibility check. */
export function fibrePaymentDetails(
  item: FibreOffering,
  { fnNumber, prNumber, customerId, publicIdentifier }: FibreCustomer,
  choice: FibreChoice | undefined,
): PaymentDetails {
  return {
    item,
    screenFrom: 'BUY_DATA',
    rechargeType: 'Normal',
    autoRenew: false,
    fnNumber,
    prNumber,
    customerId,
    publicIdentifier,
    selectedFrom: FIBRE_CATEGORY,
    dadezAruSpeed: choice?.speed,
    dadezAruAmount: choice?.amount,
    cvmOffer: true,
  };
}

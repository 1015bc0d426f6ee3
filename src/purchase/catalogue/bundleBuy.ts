import { useCallback } from 'react';

import { COMMON_STATIC_ERROR } from '@/core';
import { bundlePrice, productNameOf, readBundleActions, type SubscriptionActionRule } from '@/offers';
import {
  openPaymentSummary,
  type PaymentDetails,
  type PaymentNavigate,
  type PaymentScreenFrom,
  type PaymentSelectedUser,
} from '@/payment';

import { eligibilityRequest, useFetchProductEligibility } from './eligibility';
import type { BundleItem } from './types';

/** The caller's own fields of the eligibility check; the product comes from the bundle. */
export interface BundleBuyCheck {
  /** The line the check is for; the roaming cards send none. */
  primaryMsisdn?: string;
  beneficiaryId: string;
  /** The bundle's price as the caller reads it; by default its `amount` as a decimal. */
  price?: number | null;
  renewal?: boolean;
  cvmOffer: boolean;
}

/**
 * A sender's own fields of the hand-off. The bundle's (item, subscription id, amount, product id and
 * name, recharge type) are filled in from the bundle, so a sender cannot misname or leave them out.
 */
export interface BundleHandOff {
  selectedUser: PaymentSelectedUser;
  screenFrom: PaymentScreenFrom;
  purchaseFor: PaymentDetails['purchaseFor'];
  autoRenew: boolean;
  isHiyoDataGifting?: boolean;
  fromTravelItem?: PaymentDetails['fromTravelItem'];
  selectedCountry?: string;
  bundleCategory?: string;
}

export interface BundleBuy {
  bundle: BundleItem;
  /** How the subscription action is recognised. */
  rule?: SubscriptionActionRule;
  /** Without a subscription action the purchase still goes on, with an empty id. */
  subscriptionOptional?: boolean;
  /** The check's fields when the bundle asks for one, or null to buy without it. */
  check: BundleBuyCheck | null;
  /** The sender's own fields of the record handed to the payment summary. */
  handOff: BundleHandOff;
  /** A bundle without a name hands off an empty product name, or (`'absent'`) none at all. */
  nameless?: 'empty' | 'absent';
  navigate: PaymentNavigate;
}

export type BundleBuyOutcome =
  | { kind: 'handed-off' }
  | { kind: 'no-subscription' }
  /** Not eligible: `text` is the service's, or the service error when it gave none. */
  | { kind: 'refused'; text: string }
  /** The check could not be made. */
  | { kind: 'check-failed' };

const categoryText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The one hand-off record of a bundle buy, its keys in the order the senders have always written. */
function handOffRecord(
  bundle: BundleItem,
  subscriptionId: string,
  { selectedUser, screenFrom, purchaseFor, autoRenew, ...journey }: BundleHandOff,
  nameless: 'empty' | 'absent',
): PaymentDetails {
  const named = typeof bundle.name === 'string' && bundle.name !== '';
  return {
    item: bundle,
    subscriptionId,
    amount: bundle.amount,
    selectedUser,
    screenFrom,
    purchaseFor,
    rechargeType: 'Normal',
    autoRenew,
    productId: bundle.magento_id,
    ...(named || nameless === 'empty' ? { productName: productNameOf(bundle) } : {}),
    ...journey,
  };
}

/**
 * Buying one catalogue bundle: read its actions, check eligibility when it asks for it, then hand it
 * to the payment summary. Each caller shows the outcome its own way. Only the check is caught: a
 * failed hand-off reaches the caller.
 */
export function useBundleBuy() {
  const { handleFetchProductEligibility } = useFetchProductEligibility();
  const buyBundle = useCallback(
    async ({
      bundle,
      rule = 'strict',
      subscriptionOptional = false,
      check,
      handOff,
      nameless = 'empty',
      navigate,
    }: BundleBuy): Promise<BundleBuyOutcome> => {
      const { subscriptionId, eligibilityProductId } = readBundleActions(bundle, rule);
      if (subscriptionId === undefined && !subscriptionOptional) return { kind: 'no-subscription' };
      if (check && eligibilityProductId !== undefined) {
        const requestData = eligibilityRequest({
          primaryMsisdn: check.primaryMsisdn,
          productId: eligibilityProductId,
          productType: categoryText(bundle.bundleCategory),
          beneficiaryId: check.beneficiaryId,
          price: check.price === undefined ? bundlePrice(bundle) : check.price,
          renewal: check.renewal,
          cvmOffer: check.cvmOffer,
        });
        try {
          const result = await handleFetchProductEligibility({ requestData });
          if (!result?.success) {
            return { kind: 'refused', text: result?.errorMessage || COMMON_STATIC_ERROR.SERVICE_ERROR };
          }
        } catch {
          return { kind: 'check-failed' };
        }
      }
      openPaymentSummary(navigate, handOffRecord(bundle, subscriptionId ?? '', handOff, nameless));
      return { kind: 'handed-off' };
    },
    [handleFetchProductEligibility],
  );
  return { buyBundle };
}

import { getPrefixedPrimaryNumber } from '@/core';
import type { PaymentDetails, PaymentSelectedUser } from '@/payment';

import { readBundleActions } from '../deals/bundleActions';
import { checkHotDealXValue } from '../deals/DealCards';

/** An exclusive or hot deal as the deals reply lists it; `position` picks the card's look. */
export interface OfferDeal {
  id?: string | number;
  name?: string;
  description?: string;
  amount?: string | number;
  renewal?: boolean;
  actions?: unknown;
  position?: number;
  [field: string]: unknown;
}

/** The line the page's deals are bought for; fixed when the page opens. */
export interface PageLine {
  name: string;
  phoneNumber: string;
  dataBalance: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The products of the deals reply's entry at `index` (0 hot deals, 1 exclusive deals), each with
 * its position 1, 2, 3, 1, …; undefined when the reply has no entries at all.
 */
export function listDeals(reply: unknown, index: 0 | 1): OfferDeal[] | undefined {
  const groups = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(groups) || groups.length === 0) return undefined;
  const group: unknown = groups[index];
  const products = isRecord(group) ? group.products : undefined;
  if (!Array.isArray(products)) return [];
  let counter = 1;
  return products.map((product: OfferDeal) => {
    const position = checkHotDealXValue(counter);
    counter = position + 1;
    return { ...product, position };
  });
}

/** The page line of the signed-in holder: the number in the "234" form. */
export function pageLineOf(holder: { nickName?: string; phoneNumber?: string }): PageLine {
  return { name: holder.nickName ?? '', phoneNumber: `234${(holder.phoneNumber ?? '').slice(1)}`, dataBalance: '' };
}

export const personOf = (line: PageLine): PaymentSelectedUser => ({
  msisdn: line.phoneNumber,
  name: line.name,
  email: '',
});

/** "self" when the line is the holder's own number, else "others". */
export const purchaseForOf = (msisdn: string, holderPhone: string): 'self' | 'others' =>
  getPrefixedPrimaryNumber(msisdn) === holderPhone ? 'self' : 'others';

export const notEligibleText = (msisdn: string) =>
  `Oh dear! It seems ${getPrefixedPrimaryNumber(msisdn)} is not eligible for this bundle. Please select a new bundle and try again.`;

/** The id of the deal's first "Subscription" action, "" when it has none. */
export function subscriptionIdOf(deal: OfferDeal): string {
  const actions = Array.isArray(deal.actions) ? (deal.actions as string[]) : [];
  return readBundleActions({ actions }).subscriptionId ?? '';
}

/** The payment hand-off of an exclusive or hot deal; null when the deal has no actions list. */
export function dealPaymentDetails(deal: OfferDeal, line: PageLine, holderPhone: string): PaymentDetails | null {
  if (!Array.isArray(deal.actions)) return null;
  const selectedUser = personOf(line);
  return {
    item: deal as PaymentDetails['item'],
    subscriptionId: subscriptionIdOf(deal),
    amount: deal.amount,
    selectedUser,
    screenFrom: 'OFFERS',
    rechargeType: 'Normal',
    purchaseFor: purchaseForOf(selectedUser.msisdn, holderPhone),
    autoRenew: deal.renewal,
    productId: deal.id as string | undefined,
    productName: deal.name,
  };
}

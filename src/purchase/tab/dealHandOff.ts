import { getPrefixedPrimaryNumber } from '@/core';
import type { OfferProduct } from '@/account';
import type { CvmOffer } from '@/offers';
import type { PaymentDetails } from '@/payment';

import { readBundleActions, type BundleItem, type SelectedUser } from '../catalogue';
import { checkHotDealXValue } from '../components';

/** The offer categories shown as mega deals, in this order; the other categories are not. */
export const MEGA_DEAL_CATEGORIES = ['TopDealVyn', 'DataVyn', 'ComboVyn', 'RechargeVyn'] as const;
/** The categories sold through their product's subscription. */
const SUBSCRIBED_CATEGORIES = ['TopDealVyn', 'ComboVyn', 'DataVyn'];

/** A hot deal as the offers reply lists it, with its card position. */
export type HotDealProduct = OfferProduct;

/** The first deal group's products, whatever its type, each with its card position 1, 2, 3, 1, … */
export function getHotDealsData(hotDealsInfo: unknown): HotDealProduct[] | undefined {
  const groups = (hotDealsInfo as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(groups) || groups.length === 0) return undefined;
  const products = (groups[0] as { products?: unknown } | null)?.products;
  if (!Array.isArray(products)) return [];
  let position = 0;
  return products.map((product: HotDealProduct) => {
    position = checkHotDealXValue(position + 1);
    return { ...product, position };
  });
}

// The gateway takes the product id as text; a deal may list it as a number.
const idText = (id: string | number | null | undefined) => (id === undefined || id === null ? undefined : String(id));

const isSelf = (selectedUser: SelectedUser, phoneNumber: string) =>
  getPrefixedPrimaryNumber(selectedUser.msisdn) === phoneNumber;

export const computedPurchaseFor = (selectedUser: SelectedUser, phoneNumber: string): 'self' | 'others' =>
  isSelf(selectedUser, phoneNumber) ? 'self' : 'others';

export const hotDealNotEligibleText = (selectedUser: SelectedUser) =>
  `Oh dear! It seems ${getPrefixedPrimaryNumber(selectedUser.msisdn)} is not eligible for this bundle. Please select a new bundle and try again.`;

/** The payment hand-off of a hot deal that carries actions. */
export function hotDealPaymentDetails(
  product: HotDealProduct,
  selectedUser: SelectedUser,
  phoneNumber: string,
): PaymentDetails {
  return {
    item: product,
    subscriptionId: readBundleActions(product).subscriptionId ?? '',
    amount: product.amount,
    selectedUser,
    screenFrom: 'OFFERS',
    purchaseFor: computedPurchaseFor(selectedUser, phoneNumber),
    rechargeType: 'Normal',
    autoRenew: product.renewal,
    productId: idText(product.id),
    productName: product.name,
  };
}

const noValue = (value: unknown) => value === undefined || value === null || value === '';

/** The purchase item a personalised offer is sold as. */
export function offerItem(offer: CvmOffer): BundleItem {
  const params = offer.additionalParams ?? {};
  const category = offer.category ?? '';
  return {
    actions: SUBSCRIBED_CATEGORIES.includes(category) ? [`Subscription : ${params.productId ?? ''}`] : [],
    name: offer.shortMessage,
    bundleCategory: offer.category,
    amount: noValue(params.offerPrice) ? 0 : (params.offerPrice as string | number),
    cvmOffer: true,
    dataId: offer.id,
    screenFrom: 'Offers',
    offerType: offer.offerType,
    additionalParamsOfferId: params.offerId,
    journey_origin: 'cvm_offers',
    journey_category_name: offer.category,
    journey_offer_id: offer.id,
    journey_offer_description: offer.shortMessage,
  };
}

/** The payment hand-off of a personalised offer. */
export function offerPaymentDetails(offer: CvmOffer, selectedUser: SelectedUser, phoneNumber: string): PaymentDetails {
  const item = offerItem(offer);
  const productId = offer.additionalParams?.productId;
  const subscribed = SUBSCRIBED_CATEGORIES.includes(offer.category ?? '');
  // An offer without a product is a plain recharge.
  const empty = !subscribed && (noValue(productId) || noValue(offer.id));
  return {
    item,
    subscriptionId: empty ? '' : (productId ?? ''),
    amount: item.amount,
    selectedUser,
    screenFrom: empty ? 'OFFERS_RECHARGE' : 'OFFERS',
    purchaseFor: computedPurchaseFor(selectedUser, phoneNumber),
    rechargeType: empty ? 'BONZARO' : 'CVM',
    autoRenew: offer.renewal ?? false,
    productId: idText(offer.id),
    productName: offer.shortMessage,
  };
}

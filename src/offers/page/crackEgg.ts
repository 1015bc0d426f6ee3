import type { CvmOfferItem, PaymentDetails, PaymentSelectedUser } from '@/payment';
import { animationRegistry, type ImageName, type LottieDocument } from '@/ui';

import type { CvmOffer } from '../deals/cvmOffers';
import { purchaseForOf } from './offerDeals';

/** One category of the personalised offers, as the crack-the-egg strip lists it. */
export interface OfferCategoryGroup {
  categoryName: CvmOffer['category'];
  crackedImageName?: LottieDocument;
  unCrackedImageName?: ImageName;
  offers: CvmOffer[];
}

const EGGS: Record<string, ImageName> = {
  TOPDEALVYN: 'egg_topdeal',
  COMBOVYN: 'egg_combovyn',
  DATAVYN: 'egg_datavyn',
  RECHARGEVYN: 'egg_rechargevyn',
  VASVYN: 'egg_vasVyn',
};

/** The two pictures of a category; none for a category outside the five known ones. */
export function getEggImage(category: unknown): Pick<OfferCategoryGroup, 'crackedImageName' | 'unCrackedImageName'> {
  const key = typeof category === 'string' ? category.toUpperCase() : '';
  if (!Object.prototype.hasOwnProperty.call(EGGS, key)) return {};
  return { crackedImageName: animationRegistry.offerCracked, unCrackedImageName: EGGS[key] };
}

/** Ids and categories compare as the service sends them: the number 12 is the text "12". */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

export interface LoadedOffers {
  groups: OfferCategoryGroup[];
  groupIndex: number;
  offerIndex: number;
}

/** The offers grouped by category in first-appearance order, and where the selected one sits. */
export function loadData(data: readonly CvmOffer[], selectedId: unknown): LoadedOffers {
  const groups: OfferCategoryGroup[] = [];
  let groupIndex = 0;
  let offerIndex = 0;
  for (const offer of data) {
    let at = groups.findIndex((group) => looselyEqual(group.categoryName, offer.category));
    if (at < 0) {
      groups.push({ categoryName: offer.category, ...getEggImage(offer.category), offers: [] });
      at = groups.length - 1;
    }
    groups[at].offers.push(offer);
    // Several matches: the last one wins.
    if (looselyEqual(offer.id, selectedId)) {
      groupIndex = at;
      offerIndex = groups[at].offers.length - 1;
    }
  }
  return { groups, groupIndex, offerIndex };
}

/** The categories bought through their product's subscription. */
const SUBSCRIBED = ['VASVyn', 'TopDealVyn', 'ComboVyn', 'DataVyn'];

const emptyOrNull = (value: unknown) => value === '' || value === null;
const noPrice = (value: unknown) => value === undefined || value === null || value === '';

/** The purchase item a personalised offer is sold as. */
export function offerItem(offer: CvmOffer): CvmOfferItem {
  const params = offer.additionalParams ?? {};
  const category = offer.category ?? '';
  return {
    actions: SUBSCRIBED.includes(category) ? [`Subscription : ${String(params.productId)}`] : [],
    name: offer.shortMessage as string,
    bundleCategory: offer.category as string,
    amount: noPrice(params.offerPrice) ? 0 : (params.offerPrice as string | number),
    cvmOffer: true,
    dataId: offer.id as string,
    screenFrom: 'Offers',
    offerType: offer.offerType as string | undefined,
    additionalParamsOfferId: params.offerId as string | undefined,
    journey_origin: 'cvm_offers',
    journey_category_name: offer.category as string,
    journey_offer_id: offer.id as string,
    journey_offer_description: offer.shortMessage as string,
  };
}

/** The payment hand-off of an accepted personalised offer. */
export function acceptPaymentDetails(
  offer: CvmOffer,
  person: PaymentSelectedUser,
  holderPhone: string,
): PaymentDetails {
  const item = offerItem(offer);
  const productId = offer.additionalParams?.productId;
  const subscribed = SUBSCRIBED.includes(offer.category ?? '');
  // Without a product or an id the offer is a plain recharge; a missing productId counts as given.
  const recharge = !subscribed && (emptyOrNull(productId) || emptyOrNull(offer.id));
  const bothEmpty = emptyOrNull(productId) && emptyOrNull(offer.id);
  return {
    item,
    subscriptionId: (subscribed || !bothEmpty ? productId : '') as string | undefined,
    amount: item.amount,
    selectedUser: person,
    screenFrom: recharge ? 'OFFERS_RECHARGE' : 'OFFERS',
    rechargeType: recharge ? 'BONZARO' : 'CVM',
    purchaseFor: purchaseForOf(person.msisdn, holderPhone),
    autoRenew: offer.renewal === true,
    productId: item.dataId,
    productName: item.name,
  };
}

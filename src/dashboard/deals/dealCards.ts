import dayjs from 'dayjs';

import type { GetOffersReply, OfferGroup, TopDealsReply } from '@/account';

export interface AppDealItem {
  headerText: string;
  descriptionText: string;
  buttonText: 'Claim';
  offerType: 1001 | 1002 | 1004;
}

/** Whether the device's local calendar day is a Tuesday. */
export function todayIsTuesday(now: Date = new Date()): boolean {
  return dayjs(now).day() === 2;
}

const firstDescription = (groups: readonly OfferGroup[]): string | undefined => {
  const products = groups[0]?.products;
  return Array.isArray(products) && products.length > 0 ? (products[0]?.description ?? '') : undefined;
};

/** The carousel's cards, in their fixed order, each only when its source has something. */
export function getOfferArrayList(
  hasTopDeals: boolean,
  topDealMessage: string,
  dataDeals: readonly OfferGroup[],
  exclusiveDeals: readonly OfferGroup[],
  now: Date = new Date(),
): AppDealItem[] {
  const list: AppDealItem[] = [];
  const exclusive = firstDescription(exclusiveDeals);
  if (todayIsTuesday(now) && exclusive !== undefined) {
    list.push({ headerText: 'Tuesday Offer', descriptionText: exclusive, buttonText: 'Claim', offerType: 1001 });
  }
  if (hasTopDeals) {
    list.push({ headerText: 'TopDealsVyn', descriptionText: topDealMessage, buttonText: 'Claim', offerType: 1002 });
  }
  const hot = firstDescription(dataDeals);
  if (hot !== undefined) {
    list.push({ headerText: 'Hot Deals', descriptionText: hot, buttonText: 'Claim', offerType: 1004 });
  }
  return list;
}

/** The deal groups of a getOffers reply whose type is exactly the one asked for. */
export function offerGroupsOf(reply: GetOffersReply | undefined, type: 'Data Deal' | 'Exclusive Deal'): OfferGroup[] {
  return Array.isArray(reply?.data) ? reply.data.filter((group) => group?.offertype === type) : [];
}

/** The carousel's cards from the two replies. */
export function appDealItems(topDeals: unknown, offers: GetOffersReply | undefined, now?: Date): AppDealItem[] {
  const entries = (topDeals as TopDealsReply | undefined)?.data;
  const hasTopDeals = Array.isArray(entries) && entries.length > 0;
  const message = hasTopDeals ? entries[0]?.message : undefined;
  return getOfferArrayList(
    hasTopDeals,
    typeof message === 'string' ? message : '',
    offerGroupsOf(offers, 'Data Deal'),
    offerGroupsOf(offers, 'Exclusive Deal'),
    now,
  );
}

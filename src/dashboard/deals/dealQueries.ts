/*
 * Fetches the two sources of deals and turns their replies into carousel cards. The hooks differ
 * on failure: the top deals query swallows an error and yields an empty list, while the offers
 * query reports it and can end in an error state. The card functions are pure and take the date as
 * an argument; appDealItems unpacks both replies and getOfferArrayList decides which cards appear.
 * Reply fields are optional, so the shape is checked at run time before use.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useMemo } from 'react';

import { handleErrorResponse } from '@/analytics';
import { okReplyBody, useAccountHolder, useAxiosAuth } from '@/core';

export const TOP_DEALS_PATH = 'cvmOffers/getOffersByCategory?productType=CVMoffer&offerCategory=TopDealVyn';
export const GET_OFFERS_PATH = 'corapp/getOffers';

export interface TopDealsReply {
  isSuccessfull?: number;
  quick_link?: unknown[];
  message?: string;
  data?: { message?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface OfferProduct {
  id?: string | number;
  name?: string;
  description?: string;
  amount?: string | number;
  renewal?: boolean;
  actions?: string[];
  position?: number;
  [field: string]: unknown;
}

export interface OfferGroup {
  offertype?: string;
  products?: OfferProduct[];
  [field: string]: unknown;
}

export interface GetOffersReply {
  data?: OfferGroup[];
  [field: string]: unknown;
}

export interface AppDealItem {
  headerText: string;
  descriptionText: string;
  buttonText: 'Claim';
  offerType: 1001 | 1002 | 1004;
}

/**
 * Has no data field, so it produces no top deal card while the first request is pending.
 */
const TOP_DEALS_PLACEHOLDER: TopDealsReply = Object.freeze({ isSuccessfull: 0, quick_link: [], message: '' });

/**
 * Reads the store when called, so an error report carries the holder at the time of failure, not
 * at render.
 */
const holder = () => useAccountHolder.getState().accountHolder;

/** The subscriber's personalised top deals. Never fails: a failed request gives an empty list. */
export function useFetchAppTopDeals({ params }: { params: Record<string, unknown> }) {
  const { cmvOffer } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const queryClient = useQueryClient();
  // The phone number keeps one subscriber's deals from being shown to another out of the cache.
  // params only separates cache entries; it is not sent with the request.
  const queryKey = useMemo(
    () => [['dashboard', 'AppTopDeals', params, phoneNumber], cmvOffer] as const,
    [params, phoneNumber, cmvOffer],
  );
  // Automatic fetching waits for both the client and a phone number.
  const query = useQuery({
    queryKey,
    // Because the error is caught, React Query sees a success: it does not retry, isError stays
    // false, and the empty list is cached like a normal reply.
    queryFn: async (): Promise<TopDealsReply | []> => {
      try {
        const reply = await cmvOffer.get<TopDealsReply>(TOP_DEALS_PATH);
        return reply.data;
      } catch (error) {
        handleErrorResponse(error, {
          apiName: TOP_DEALS_PATH,
          screenName: 'DashboardScreen',
          featureName: 'CVMTopDealsAPICall',
          accountHolder: holder(),
        });
        return [];
      }
    },
    enabled: !!cmvOffer && phoneNumber !== '',
    placeholderData: TOP_DEALS_PLACEHOLDER,
  });
  return {
    appTopDealsData: query.data,
    isFetchingAppTopDealsData: query.isFetching,
    isFetchingAppTopDealsDataError: query.isError,
    refetchAppTopDealsData: query.refetch,
    // Marks the cached deals stale, which also refetches them while a mounted component uses them.
    invalidateQuery: () => queryClient.invalidateQueries({ queryKey }),
  };
}

/** The operator's hot and exclusive deals, shared by the carousel, the bundle tab and the offer page. */
export function useFetchGetOffer() {
  const { offerInfo } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const query = useQuery({
    queryKey: ['offer', 'hotAndExclusiveDeal', phoneNumber],
    queryFn: async (): Promise<GetOffersReply> => {
      const report = (error: unknown) =>
        handleErrorResponse(error, {
          apiName: GET_OFFERS_PATH,
          screenName: 'OffersJourney',
          featureName: 'GetOffersAPICall',
          accountHolder: holder(),
        });
      // Reported here because the request helper, which is given the same reporter, is not
      // reached. Throwing puts the query on React Query's failure path.
      if (!offerInfo) {
        report(new Error('offerInfo client not available'));
        throw new Error('API error');
      }
      return okReplyBody(() => offerInfo.post<GetOffersReply>(GET_OFFERS_PATH, { type: 'offer' }), report);
    },
  });
  return {
    GetOfferInfo: query.data,
    isGetOfferFetching: query.isFetching,
    isGetOfferFetchingError: query.isError,
    refreshGetOffer: query.refetch,
    isGetOfferReFetching: query.isRefetching,
  };
}

/** Whether the device's local calendar day is a Tuesday. */
export function todayIsTuesday(now: Date = new Date()): boolean {
  // day() counts from Sunday as 0, so 2 is Tuesday.
  return dayjs(now).day() === 2;
}

/**
 * Looks at the first group only. undefined means no products and so no card, while an empty string
 * means a product without a description, which still gets a card.
 */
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
  // Push order is display order: with every source filled a Tuesday gives 1001, 1002, 1004 and
  // other days give 1002, 1004.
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
  // The match is case-sensitive, so 'data deal' is dropped. A missing or malformed data field
  // gives an empty list.
  return Array.isArray(reply?.data) ? reply.data.filter((group) => group?.offertype === type) : [];
}

/** The carousel's cards from the two replies. */
export function appDealItems(topDeals: unknown, offers: GetOffersReply | undefined, now?: Date): AppDealItem[] {
  // The value may be the placeholder or the empty array of a failed request; neither has data, so
  // both mean no top deal.
  const entries = (topDeals as TopDealsReply | undefined)?.data;
  const hasTopDeals = Array.isArray(entries) && entries.length > 0;
  // Only the first entry is used. If its message is not text the card still appears, with an empty
  // description.
  const message = hasTopDeals ? entries[0]?.message : undefined;
  return getOfferArrayList(
    hasTopDeals,
    typeof message === 'string' ? message : '',
    offerGroupsOf(offers, 'Data Deal'),
    offerGroupsOf(offers, 'Exclusive Deal'),
    now,
  );
}

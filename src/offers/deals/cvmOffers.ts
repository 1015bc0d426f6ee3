/*
 * Fetches the subscriber's personalised offers and flattens the reply into one list. The hook
 * exposes the reply as it came, grouped by category; `onGetByCategoryAPISuccess` is a separate
 * step that turns such a reply into offers in display order. The query depends on the account
 * holder and on the authorised client for this service.
 */
import { useQuery } from '@tanstack/react-query';

import { handleErrorResponse } from '@/analytics';
import { okReplyBody, useAccountHolder, useAxiosAuth } from '@/core';

/**
 * Serves as both the request path and the `apiName` of a reported failure.
 */
export const CVM_OFFERS_PATH = 'cvmOffers/getByCategory?&productType=CVMoffer';

export interface CvmOffer {
  id?: string | number | null;
  category?: string;
  shortMessage?: string;
  offerType?: unknown;
  crackedStatus?: boolean;
  renewal?: boolean;
  additionalParams?: { productId?: string | null; offerPrice?: string | number | null; offerId?: unknown };
  [field: string]: unknown;
}

export interface CvmOffersReply {
  categoryNames?: string[];
  /**
   * Grouped by category name; each level below may be missing, so readers have to check every
   * step.
   */
  offersData?: Record<string, { body?: { data?: CvmOffer[] } } | undefined>;
  [field: string]: unknown;
}

/** The personalised-offer categories in the offer page's order. */
export const OFFER_PAGE_CATEGORIES = ['TopDealVyn', 'DataVyn', 'ComboVyn', 'RechargeVyn', 'VASVyn'] as const;

/**
 * Null and arrays also have typeof "object", so both are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The personalised offers of `categories`, category by category in that order, each a shallow copy;
 * any other category is left out.
 */
export function onGetByCategoryAPISuccess(
  reply: unknown,
  categories: readonly string[] = OFFER_PAGE_CATEGORIES,
): CvmOffer[] {
  // A reply of the wrong shape gives an empty list instead of an exception.
  const offersData = isRecord(reply) ? reply.offersData : undefined;
  if (!isRecord(offersData)) return [];
  return categories.flatMap((category) => {
    const entry = Object.prototype.hasOwnProperty.call(offersData, category) ? offersData[category] : undefined;
    const body = isRecord(entry) ? entry.body : undefined;
    const data = isRecord(body) ? body.data : undefined;
    // A category without a data array adds nothing: two "DataVyn" offers and no "ComboVyn" entry
    // give a list of two. Copies are one level deep, so nested `additionalParams` are still shared
    // with the reply.
    return Array.isArray(data) ? data.map((offer: CvmOffer) => ({ ...offer })) : [];
  });
}

/** The subscriber's personalised offers ("Mega Deals"). */
export function useFetchCVMOffer() {
  const { cvmOffer } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const query = useQuery({
    // A new holder record is a new subscriber's offers: another line's reply never shows here.
    queryKey: ['offer', 'cvm', accountHolder],
    queryFn: async (): Promise<{ result: CvmOffersReply }> => {
      // Thrown inside the query function, so a missing client shows up as the query's error state
      // rather than breaking the render; `report` is not called for it.
      if (!cvmOffer) throw new Error('cvmOffer client not available');
      const report = (error: unknown) =>
        handleErrorResponse(error, {
          apiName: CVM_OFFERS_PATH,
          screenName: 'OfferJourney',
          featureName: 'CVMOffersAPICall',
          accountHolder,
        });
      return { result: await okReplyBody(() => cvmOffer.get<CvmOffersReply>(CVM_OFFERS_PATH), report) };
    },
  });
  return {
    CVMOfferInfo: query.data?.result,
    isCVMOfferFetching: query.isFetching,
    isCVMOfferFetchingError: query.isError,
    refreshCVMOffer: query.refetch,
    isCVMOfferReFetching: query.isRefetching,
  };
}

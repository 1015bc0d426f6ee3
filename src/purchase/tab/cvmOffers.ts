/*
 * Loads the account holder's personalised offers through a React Query hook and returns the
 * query's state under its own names. The holder's phone number keys the cache, so a change of
 * number uses a separate entry. The request and an error reporter are handed together to
 * okReplyBody, whose result becomes the query's data.
 */
import { useQuery } from '@tanstack/react-query';

import { handleErrorResponse } from '@/analytics';
import { okReplyBody, useAccountHolder, useAxiosAuth } from '@/core';

/**
 * Used both as the request path and as the API name in error reports, so a change here alters
 * both.
 */
export const CVM_OFFERS_PATH = 'cvmOffers/getByCategory?&productType=CVMoffer';

export interface CvmOffer {
  id?: string | number | null;
  category?: string;
  shortMessage?: string;
  offerType?: unknown;
  crackedStatus?: boolean;
  renewal?: boolean;
  /**
   * The price may be text, a number, null or absent; offerItem turns null, undefined and '' into
   * 0.
   */
  additionalParams?: { productId?: string | null; offerPrice?: string | number | null; offerId?: unknown };
  [field: string]: unknown;
}

export interface CvmOffersReply {
  categoryNames?: string[];
  offersData?: Record<string, { body?: { data?: CvmOffer[] } } | undefined>;
  [field: string]: unknown;
}

/** The subscriber's personalised offers ("Mega Deals"). */
export function useFetchCVMOffer() {
  const { cmvOffer } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const query = useQuery({
    // Keyed by the number alone: the holder's names and e-mail stay out of the saved cache.
    queryKey: ['offer', 'cvm', phoneNumber],
    queryFn: async (): Promise<CvmOffersReply> => {
      // Reads the holder from the store when the failure happens, so the report carries the holder
      // of that moment, not the one from the render.
      const report = (error: unknown) =>
        handleErrorResponse(error, {
          apiName: CVM_OFFERS_PATH,
          screenName: 'OfferJourney',
          featureName: 'CVMOffersAPICall',
          accountHolder: useAccountHolder.getState().accountHolder,
        });
      // Without a client okReplyBody is never reached, so the problem is reported here. The throw
      // makes the attempt fail instead of passing as a reply without offers.
      if (!cmvOffer) {
        report(new Error('cmvOffer client not available'));
        throw new Error('API error');
      }
      return okReplyBody(() => cmvOffer.get<CvmOffersReply>(CVM_OFFERS_PATH), report);
    },
  });
  // isFetching is true during the first load and during later refetches; isRefetching leaves the
  // first load out.
  return {
    CVMOfferInfo: query.data,
    isCVMOfferFetching: query.isFetching,
    isCVMOfferFetchingError: query.isError,
    refreshCVMOffer: query.refetch,
    isCVMOfferReFetching: query.isRefetching,
  };
}

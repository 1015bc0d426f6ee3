/*
 * Two query hooks for deals, each cached per phone number and each reporting failures with the
 * holder stored at that moment. They part ways on failure: the top deals query swallows the error
 * and stores an empty array as its result, while the offers query throws when its client is
 * missing, so React Query sees an error.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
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

/**
 * Shared by every use of the hook, hence frozen. The freeze is shallow, so treat the inner list as
 * read-only too.
 */
const TOP_DEALS_PLACEHOLDER: TopDealsReply = Object.freeze({ isSuccessfull: 0, quick_link: [], message: '' });

const holder = () => useAccountHolder.getState().accountHolder;

/** The subscriber's personalised top deals. Never fails: a failed request gives an empty list. */
export function useFetchAppTopDeals({ params }: { params: Record<string, unknown> }) {
  const { cmvOffer } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const queryClient = useQueryClient();
  // `params` is compared by identity here, so an inline object rebuilds the key on each render.
  // The cache entry stays the same, because React Query hashes keys by content.
  const queryKey = useMemo(
    () => [['dashboard', 'AppTopDeals', params, phoneNumber], cmvOffer] as const,
    [params, phoneNumber, cmvOffer],
  );
  const query = useQuery({
    queryKey,
    // Callers can receive two shapes: the reply object, or a bare array after a failure. Check
    // which one it is before reading fields such as `data`.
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
        // Counts as a successful result, so the query does not retry, the error flag stays false
        // for a failed request, and the empty array replaces deals fetched earlier.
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
    // Marks the entry stale and refetches it if a mounted component is using it; refetch above
    // asks the server regardless of staleness.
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
      // The request below never starts in this case, so the report is made by hand. The report
      // names the missing client, while the caller sees only the general 'API error'.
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

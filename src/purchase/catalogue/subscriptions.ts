/*
 * Reads a line's bundle purchases and active subscriptions, removes favourites and cancels
 * subscriptions. Each request reports its own failure, then passes it on in a different way.
 * History resolves null, a favourite removal resolves a result with `success` false, the active
 * list puts its query in error, and a cancellation rejects with a message. Callers have to handle
 * the form that belongs to the call they make.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { get2monthDate, getStartDate, useAxiosAuth } from '@/core';
import type { ApiCallResult } from '@/payment';

import { missingClient, replyOf, report, singleFlight } from './report';

/**
 * The object is posted as it stands, so these names are the field names on the wire.
 */
export interface SubscriptionHistoryRequest {
  customer_id: string;
  start_date: string;
  end_date: string;
}

/** The last two months of a line's bundle purchases, dates as "YYYYMMDD". */
export function subscriptionHistoryRequest(msisdn: string): SubscriptionHistoryRequest {
  return { customer_id: msisdn, start_date: get2monthDate(), end_date: getStartDate() };
}

/** One bundle bought, as the subscription history lists it: only its product id is read. */
export interface SubscriptionTransactionRecord {
  subscriptionId?: string;
  [field: string]: unknown;
}

/** The records of a history reply, or undefined when the reply holds none. */
export function subscriptionRecordsOf(reply: unknown): SubscriptionTransactionRecord[] | undefined {
  // An empty list comes back as [], which means no purchases. Undefined means the reply had no
  // list at all, as with the null of a failed request.
  const data = (reply as { services?: { daas?: { data?: unknown } } } | null | undefined)?.services?.daas?.data;
  return Array.isArray(data) ? data : undefined;
}

export function useFetchSubscriotionTransaction() {
  const { subscriptionHistory } = useAxiosAuth();
  // The catalogue's listing and search mutations use this same key, so anything that filters
  // mutations by it matches all of them.
  const { mutateAsync } = useMutation({
    mutationKey: ['data', 'bundles'],
    mutationFn: async ({ subscription_data }: { subscription_data: SubscriptionHistoryRequest }) => {
      try {
        if (!subscriptionHistory) throw missingClient('subscriptionHistory');
        const reply = await subscriptionHistory.post('subscriptionTransactionHistory', subscription_data);
        // An empty reply gives the same null as a failure, but without a report.
        return (reply.data ?? null) as unknown;
      } catch (error) {
        report(error, {
          apiName: 'subscriptionTransactionHistory',
          screenName: 'SubscriptionTransactionHistoryScreen',
          featureName: 'SubscriptionTransactionHistoryAPICall',
        });
        return null;
      }
    },
  });
  const handleFetchSubscriotionTransaction = useCallback(
    (args: { subscription_data: SubscriptionHistoryRequest }) => mutateAsync(args),
    [mutateAsync],
  );
  return { handleFetchSubscriotionTransaction };
}

/** Removes one favourite; the caller counts it done on 200 with `statusCode` "0000". Never rejects. */
export function useFetchDeleteBundle() {
  const { deleteBundle } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationKey: ['DeleteBundle'],
    mutationFn: async ({ requestData }: { requestData: { id: string | number } }): Promise<ApiCallResult> => {
      try {
        if (!deleteBundle) throw missingClient('deleteBundle');
        // The id becomes a path segment, so it is turned into text and encoded: 'a/b' is sent as
        // 'a%2Fb'.
        const reply = await deleteBundle.delete(
          `bundleFavourites/deleteFromFavourites/${encodeURIComponent(String(requestData.id))}`,
        );
        // `success` only says that the request went through. The service's verdict is in the body,
        // which `isFavouriteRemoved` reads.
        return { code: reply.status, success: true, data: reply.data };
      } catch (error) {
        report(error, {
          apiName: 'bundleFavourites/deleteFromFavourites/',
          screenName: 'BundleFavoritesListing',
          featureName: 'BundleFavoritesListingAPICall',
        });
        const reply = replyOf(error);
        // `code` is undefined when no reply came, for example on a network failure.
        return { code: reply?.status, success: false, data: reply?.data ?? 'Unknown error' };
      }
    },
  });
  return useCallback((args: { requestData: { id: string | number } }) => mutateAsync(args), [mutateAsync]);
}

/** Whether a favourite removal went through. */
export function isFavouriteRemoved(result: ApiCallResult | null | undefined): boolean {
  // Both tests are strict. A 200 whose body has statusCode '0001', or the number 0, counts as not
  // removed.
  return result?.code === 200 && (result.data as { statusCode?: unknown } | undefined)?.statusCode === '0000';
}

/** A line's active value-added subscriptions; every line of the account without a number. */
export function useFetchActiveSubscription(linkedMsisdn?: string) {
  const { vasSubsriptionHistory } = useAxiosAuth();
  // The number is part of the key, so each line has its own cached list, apart from that of the
  // whole account.
  const query = useQuery({
    queryKey: ['activeSubscription', 'products', linkedMsisdn],
    queryFn: async () => {
      try {
        if (!vasSubsriptionHistory) throw missingClient('vasSubsriptionHistory');
        // An empty string is treated like no number and asks for the whole account.
        const path = linkedMsisdn ? `active?linkedMsisdn=${encodeURIComponent(linkedMsisdn)}` : 'active';
        const reply = await vasSubsriptionHistory.get(path);
        return reply.data as unknown;
      } catch (error) {
        report(error, {
          apiName: 'activeSubscription',
          screenName: 'ActiveSubscriptionScreen',
          featureName: 'ActiveSubscriptionAPICall',
        });
        // Rethrown so that the query shows its error state; the hook's list is still [] if nothing
        // was loaded before.
        throw error;
      }
    },
    retry: 0,
  });
  return {
    queryActiveSubscription: query.data ?? [],
    isFetchingQueryActiveSubscription: query.isFetching,
    QueryActiveSubscriptionError: query.isError,
    refreshActiveSubscription: query.refetch,
  };
}

export interface CancelSubscriptionArgs {
  subscriptionId: string;
  subscriptionDescription: string;
}

/** The message a failed cancellation rejects with. */
function cancellationFailure(error: unknown): Error {
  // The server's message comes first, then the error's own, then the fixed text. With a body
  // message 'Already cancelled' and an error 'Request failed with status code 409', the caller
  // sees 'Already cancelled'. Empty strings are passed over.
  const body = replyOf(error)?.data as { message?: unknown } | undefined;
  const own = (error as { message?: unknown } | null)?.message;
  const text =
    (typeof body?.message === 'string' && body.message) ||
    (typeof own === 'string' && own) ||
    'Failed to delete subscription';
  return new Error(text);
}

/** Cancels a subscription. Never resent on its own; a second call while one runs shares it. */
export function useDeleteActiveSubscription(onSuccess?: (data: unknown) => void, onError?: (error: Error) => void) {
  const { vasSubsriptionHistory } = useAxiosAuth();
  const mutation = useMutation({
    mutationFn: async ({ subscriptionId, subscriptionDescription }: CancelSubscriptionArgs) => {
      try {
        if (!vasSubsriptionHistory) throw missingClient('vasSubsriptionHistory');
        // Encoding the description keeps a character such as '&' from starting another query
        // parameter.
        const reply = await vasSubsriptionHistory.delete(
          `deleteSubscription/${encodeURIComponent(subscriptionId)}?description=${encodeURIComponent(subscriptionDescription)}`,
        );
        return reply.data as unknown;
      } catch (error) {
        report(error, {
          apiName: 'deleteSubscription',
          screenName: 'DeleteSubscriptionScreen',
          featureName: 'DeleteSubscriptionAPICall',
        });
        // The new error carries only the text, not the reply, so the report above has to be given
        // the original.
        throw cancellationFailure(error);
      }
    },
    retry: 0,
    // These belong to the mutation itself, so they run once per request sent, not once per caller
    // waiting on it.
    onSuccess: (data) => onSuccess?.(data),
    onError: (error) => onError?.(error),
  });
  const { mutateAsync } = mutation;
  // The wrapper has to outlive a render, because a fresh one would not know of a cancellation
  // already running and would send a second.
  const mutateDeleteActiveSubscription = useMemo(
    () => singleFlight((args: CancelSubscriptionArgs) => mutateAsync(args)),
    [mutateAsync],
  );
  return {
    mutateDeleteActiveSubscription,
    isPendingDeleteActiveSubscription: mutation.isPending,
    deleteActiveSubscriptionError: mutation.error,
    deleteActiveSubscriptionSuccess: mutation.isSuccess,
  };
}

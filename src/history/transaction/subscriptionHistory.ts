/*
 * Loads one line's past purchases over HTTP and keeps the replies in a query cache. The hook takes
 * the client and the account holder from their own hooks, and the query runs the fetcher under a
 * key built from the line and the flag. A failure is reported to analytics first and then replaced
 * by one plain error, so callers learn that the request failed but not why.
 */
import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

import type { SubscriptionHistoryRecord } from '../buyAgain/types';

export interface SubscriptionHistoryReply {
  data?: SubscriptionHistoryRecord[];
  [field: string]: unknown;
}

export interface SubscriptionHistoryRequest {
  /** The line in "234" form. */
  linkedMsisdn: string;
  isExcessDataRequired?: boolean;
}

export const SUBSCRIPTION_HISTORY_PATH = 'transaction/history';

const CONTEXT = {
  apiName: 'transaction/history?isExcessDataRequired=false&number',
  screenName: 'TrasactionHistoryJourmey',
  featureName: 'TrasactionHistoryAPICall',
} as const;

/**
 * An omitted flag is keyed as true, the same default the hook uses, so both ways of asking land on
 * one entry.
 */
export const subscriptionHistoryKey = ({ linkedMsisdn, isExcessDataRequired = true }: SubscriptionHistoryRequest) =>
  ['data', 'subscription', 'history', { linkedMsisdn, isExcessDataRequired }] as const;

/** The service always answers without excess data; the flag only keeps the cache entries apart. */
export async function fetchSubscriptionHistoryList(
  client: AxiosInstance | null | undefined,
  request: SubscriptionHistoryRequest,
  accountHolder?: AccountHolder,
): Promise<SubscriptionHistoryReply> {
  try {
    // Thrown inside the try, so a missing client or base URL is reported and replaced just like a
    // failed request.
    if (!client?.defaults.baseURL) throw new Error('transactionHistory client not available');
    const path = `${SUBSCRIPTION_HISTORY_PATH}?isExcessDataRequired=false&number=${encodeURIComponent(request.linkedMsisdn)}`;
    return (await client.get<SubscriptionHistoryReply>(path)).data;
  } catch (error) {
    handleErrorResponse(error, { ...CONTEXT, accountHolder });
    throw new Error('API error');
  }
}

/** A line's past bundle and share purchases. */
export function useSubscriptionHistoryList({ linkedMsisdn, isExcessDataRequired = true }: SubscriptionHistoryRequest) {
  const { transactionHistory } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const query = useQuery(
    {
      queryKey: subscriptionHistoryKey({ linkedMsisdn, isExcessDataRequired }),
      // The account holder serves only the error report and is not in the key, so a change of
      // holder alone starts no new request.
      queryFn: () =>
        fetchSubscriptionHistoryList(transactionHistory, { linkedMsisdn, isExcessDataRequired }, accountHolder),
    },
    httpQueryClient,
  );
  return {
    subscriptionHistoryList: query.data,
    isSubscriptionHistoryListFetching: query.isFetching,
    isSubscriptionHistoryListFetchingError: query.isError,
    refreshSubscriptionHistoryList: query.refetch,
    isSubscriptionHistoryListReFetching: query.isRefetching,
    /** When the reply shown arrived; a new reply gives a new time. */
    subscriptionHistoryListUpdatedAt: query.dataUpdatedAt,
  };
}

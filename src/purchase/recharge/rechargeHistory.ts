/*
 * Loads the recharge history of one line for a date range through the query cache. The hook adds
 * the line's number to the caller's request, and that joined body serves both as the payload and
 * as part of the cache key.
 */
import { useQuery } from '@tanstack/react-query';

import { useAxiosAuth } from '@/core';

import { isConfigured, missingClient, queryCall } from './reported';

export interface RechargeHistoryRow {
  subscriberId?: string;
  /** The first eight characters are "YYYYMMDD". */
  rechargeDate?: string;
  /**
   * The amount can come as a number or a text, so convert it before doing sums.
   */
  rechargeHistory?: { rechargeAmount?: number | string; payType?: string }[];
  [field: string]: unknown;
}

export interface RechargeHistoryReply {
  data?: RechargeHistoryRow[];
  [field: string]: unknown;
}

/** Callers send `start_date` two months back and `end_date` today, both "YYYYMMDD". */
export interface RechargeHistoryRequest {
  start_date: string;
  end_date: string;
  [field: string]: unknown;
}

export const RECHARGE_HISTORY_PATH = 'rechargeTransactionHistory';

const CONTEXT = {
  apiName: RECHARGE_HISTORY_PATH,
  screenName: 'RechargeJourney',
  featureName: 'RechargeTransactionHistoryAPICall',
} as const;

/** A line's recent recharges; `phone` is the line's number in "234" form. */
export function useRechargetransactionRechargeHistoryList({
  phone,
  requestData,
}: {
  phone: string;
  requestData: RechargeHistoryRequest;
}) {
  const { rechargeHistory } = useAxiosAuth();
  // `customer_id` comes after the spread, so `phone` wins over a `customer_id` the caller may have
  // put in `requestData`.
  const body = { ...requestData, customer_id: phone };
  // A change of line or of either date changes the key and so starts a separate entry; the same
  // values share one.
  const query = useQuery({
    queryKey: ['data', 'transaction', 'history', body],
    queryFn: () => {
      // Fails the query before `queryCall` runs, so a missing client is not reported here.
      if (!isConfigured(rechargeHistory)) throw missingClient('rechargeHistory');
      return queryCall(() => rechargeHistory.post<RechargeHistoryReply>(RECHARGE_HISTORY_PATH, body), CONTEXT);
    },
  });
  return {
    transactionRechargeHistoryList: query.data,
    istransactionRechargeHistoryListFetching: query.isFetching,
    istransactionRechargeHistoryListFetchingError: query.isError,
    refreshtransactionRechargeHistoryList: query.refetch,
    istransactionRechargeHistoryListReFetching: query.isRefetching,
  };
}

import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

import type { PaymentHistoryRecord } from '../buyAgain/types';

export const PAYMENT_HISTORY_PATH = 'headlessPayment/transactionHistory';

const hasClient = (client: AxiosInstance | undefined | null): client is AxiosInstance => !!client?.defaults.baseURL;

/** The gateway's list for the subscriber of the bearer token; failures are reported and end in "API error". */
export async function fetchPaymentTransactionHistory(
  client: AxiosInstance | undefined | null,
  accountHolder: AccountHolder | undefined,
): Promise<PaymentHistoryRecord[]> {
  if (!client) throw new Error('bankNetowrkAvailability client not available');
  try {
    const reply = await client.get<PaymentHistoryRecord[]>(PAYMENT_HISTORY_PATH);
    return reply.data;
  } catch (error) {
    handleErrorResponse(error, {
      apiName: PAYMENT_HISTORY_PATH,
      screenName: 'PaymentHistoryJourney',
      featureName: 'NPGPaymentHistoryAPICall',
      accountHolder,
    });
    throw new Error('API error');
  }
}

export function usePaymentHistory() {
  const { paymentHistory } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const available = hasClient(paymentHistory);
  // The number keeps one subscriber's saved list from showing to the next.
  const query = useQuery({
    queryKey: ['payment', 'history', accountHolder?.phoneNumber ?? ''],
    queryFn: () =>
      available
        ? fetchPaymentTransactionHistory(paymentHistory, accountHolder)
        : Promise.reject(new Error('No valid access token')),
    enabled: available,
  });
  return {
    paymentHistoryList: query.data,
    isPaymentHistoryFetching: query.isFetching,
    isPaymentHistoryError: query.isError,
    PaymentHistoryRefetch: query.refetch,
    isPaymentHistoryRefetching: query.isRefetching,
    /** When the last reply arrived; a refetch with the same records still moves it. */
    paymentHistoryUpdatedAt: query.dataUpdatedAt,
  };
}

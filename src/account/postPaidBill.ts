import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { isAxiosError, useAccountHolder, useAxiosAuth } from '@/core';
import { convertPhone } from '@/phone';

export interface PostpaidBillRecord {
  validFor?: { startDate?: string };
  /** "YYYY-MM-DD". */
  dueDate?: string;
  [field: string]: unknown;
}

export interface PostpaidBillReply {
  data?: { amountDueDetail?: PostpaidBillRecord[]; amountDue?: { amount?: number | string } };
  [field: string]: unknown;
}

/** A bill call as it came back: failures are `success` false, never thrown. */
export interface BillCallResult {
  code?: number;
  success: boolean;
  data?: PostpaidBillReply;
}

const ERROR_CONTEXT = {
  apiName: 'customerType',
  screenName: 'PayBillJourney',
  featureName: 'GetPostpaidBillsAPICall',
} as const;

/** GETs the bill of one line; every failure but a missing client comes back as a record. */
export async function fetchPostPaidBill(
  client: AxiosInstance | undefined | null,
  msisdn: string | undefined,
  featureName: string = ERROR_CONTEXT.featureName,
): Promise<BillCallResult> {
  if (!client?.defaults.baseURL) throw new Error('payBill client not available');
  // The number goes into the path: only a plain number may, as its ten national digits.
  const plain = typeof msisdn === 'string' && /^(?:\+?234|0)?\d{10}$/.test(msisdn);
  const wallet = plain ? convertPhone({ phone: msisdn, format: 'WALLET' }) : '';
  if (!/^\d{10}$/.test(wallet)) return { success: false };
  try {
    const reply = await client.get<PostpaidBillReply>(`${encodeURIComponent(wallet)}?customerType=1`);
    return { code: reply.status, success: true, data: reply.data };
  } catch (error) {
    handleErrorResponse(error, {
      ...ERROR_CONTEXT,
      featureName,
      accountHolder: useAccountHolder.getState().accountHolder,
    });
    const response = isAxiosError(error) ? error.response : undefined;
    return { code: response?.status, success: false, data: response?.data as PostpaidBillReply | undefined };
  }
}

/** The current bill of a postpaid line, cached per number. */
export function useFetchPostPaidBill({ msisdn }: { msisdn?: string }) {
  const { payBill } = useAxiosAuth();
  const query = useQuery({
    queryKey: ['data', 'PostPaidbill', { msisdn }],
    queryFn: () => fetchPostPaidBill(payBill, msisdn),
    retry: 0,
  });
  return {
    PostPaidBillInfo: query.data ?? null,
    isPostPaidBillFetching: query.isFetching,
    isPostPaidBillReFetching: query.isRefetching,
    isPostPaidBillFetchingError: query.isError,
    refreshPostPaidBill: query.refetch,
    error: query.error,
  };
}

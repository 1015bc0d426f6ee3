import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { useAccountHolder, useAxiosAuth } from '@/core';
import { fetchPostPaidBill } from '@/account';

export interface PostPaidInvoice {
  id?: string;
  validFor?: { startDate?: string; endDate?: string };
  unpaidAmount?: { amount?: number | string };
  [field: string]: unknown;
}

export interface PostPaidBillReply {
  data?: { amountDue?: { amount?: number | string }; amountDueDetail?: PostPaidInvoice[] };
  message?: string | null;
  [field: string]: unknown;
}

/** One lookup as it came back; failures resolve with `success` false. */
export interface PostPaidBillResult {
  code?: number;
  success: boolean;
  data?: PostPaidBillReply;
}

const FEATURE_NAME = 'getBillForOthersAPICall';

/** The invoice list of a reply, or none when the reply holds no list. */
export function invoiceListOf(result: PostPaidBillResult | null | undefined): PostPaidInvoice[] | undefined {
  const list = result?.data?.data?.amountDueDetail;
  return Array.isArray(list) ? list : undefined;
}

/** A reply holds a bill when it is a 200 with at least one invoice. */
export function hasBill(result: PostPaidBillResult | null | undefined): boolean {
  return result?.code === 200 && (invoiceListOf(result)?.length ?? 0) > 0;
}

const startTime = (invoice: PostPaidInvoice) => {
  const time = Date.parse(invoice.validFor?.startDate ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** A copy of the reply's invoices, newest start date first. */
export function sortedInvoices(result: PostPaidBillResult | null | undefined): PostPaidInvoice[] {
  return [...(invoiceListOf(result) ?? [])].sort((a, b) => startTime(b) - startTime(a));
}

/** The reply's total due as a number; absent or unreadable is 0. */
export function totalDueOf(result: PostPaidBillResult | null | undefined): number {
  const value = Number(String(result?.data?.data?.amountDue?.amount ?? '').replace(/,/g, ''));
  return Number.isFinite(value) ? value : 0;
}

/** Looks up one number's bill; any form of a Nigerian number, spaced or not, asks the same path. */
export async function fetchPostPaidBillFor(
  client: AxiosInstance | undefined | null,
  msisdn: string | undefined,
): Promise<PostPaidBillResult> {
  if (!client?.defaults.baseURL) {
    handleErrorResponse(new Error('payBill client not available'), {
      apiName: 'customerType',
      screenName: 'PayBillJourney',
      featureName: FEATURE_NAME,
      accountHolder: useAccountHolder.getState().accountHolder,
    });
    return { success: false };
  }
  const plain = typeof msisdn === 'string' ? msisdn.replace(/\s+/g, '') : undefined;
  return (await fetchPostPaidBill(client, plain, FEATURE_NAME)) as PostPaidBillResult;
}

/** The bill lookup the pay-bill views start by hand; only the latest started one feeds `dataPostPaidBill`. */
export function useFetchPostPaidBillMutation() {
  const { payBill } = useAxiosAuth();
  const mutation = useMutation({
    mutationKey: ['data', 'FetchPostPaidBillProps', 'payBill'],
    mutationFn: ({ msisdn }: { msisdn?: string }) => fetchPostPaidBillFor(payBill, msisdn),
    retry: false,
  });
  const { mutateAsync } = mutation;
  const handleFetchPostPaidBill = useCallback((request: { msisdn?: string }) => mutateAsync(request), [mutateAsync]);
  return {
    handleFetchPostPaidBill,
    dataPostPaidBill: mutation.data,
    isFetchingPostPaidBill: mutation.isPending,
    isFetchingPostPaidBillError: mutation.isError,
    isPostPaidBillError: mutation.error,
  };
}

import { useMutation } from '@tanstack/react-query';
import type { AxiosResponseTransformer } from 'axios';
import { useMemo } from 'react';

import { isAxiosError, singleFlight, useAxiosAuth } from '@/core';

import { isConfigured, missingClient, report, type ApiCallResult } from './reported';

export const VOUCHER_RECHARGE_PATH = 'voucherRecharge/recharge';

const CONTEXT = {
  apiName: VOUCHER_RECHARGE_PATH,
  screenName: 'RechargeJourney',
  featureName: 'VoucherRechargeAPICall',
} as const;

// An accepted reply without a body (204) is still a redemption; the client set rejects empty
// replies, so it reads as an empty record instead.
const emptyAsRecord: AxiosResponseTransformer = (data) =>
  data === undefined || data === null || data === '' ? {} : data;

const withEmptyAsRecord = (own: AxiosResponseTransformer | AxiosResponseTransformer[] | undefined) => [
  ...(Array.isArray(own) ? own : own ? [own] : []),
  emptyAsRecord,
];

export interface VoucherRechargeRequest {
  beneficiary: string;
  voucherActivationCode: string;
}

/**
 * Redeems a voucher. It moves money, so it never retries, and a second trigger while one is in
 * flight gets the same answer instead of a second request. The code stays out of keys and reports.
 */
export function useFetchVoucherRecharge() {
  const { voucherRecharge } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    retry: 0,
    mutationFn: async (requestData: VoucherRechargeRequest): Promise<ApiCallResult> => {
      if (!isConfigured(voucherRecharge)) {
        report(missingClient('voucherRecharge'), CONTEXT);
        return { success: false };
      }
      try {
        const reply = await voucherRecharge.patch(VOUCHER_RECHARGE_PATH, requestData, {
          transformResponse: withEmptyAsRecord(voucherRecharge.defaults.transformResponse),
        });
        return { code: 200, success: true, data: reply.data };
      } catch (error) {
        const response = isAxiosError(error) ? error.response : undefined;
        // Only the status and the service's message: the request itself holds the code.
        report(
          {
            message: (error as Error)?.message,
            response: response && { status: response.status, data: response.data },
          },
          CONTEXT,
        );
        return { code: response?.status, success: false, data: response?.data };
      }
    },
  });
  return useMemo(
    () => singleFlight(({ requestData }: { requestData: VoucherRechargeRequest }) => mutateAsync(requestData)),
    [mutateAsync],
  );
}

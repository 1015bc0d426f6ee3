/*
 * Posts a number to the KYC check through a mutation and hands back either the reply's body or a
 * `KycFailure`, so callers tell the two apart by looking at the value.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isAxiosError, useAxiosAuth } from '@/core';

import { isConfigured, report } from './reported';

export const KYC_PATH = 'customerKyc/kyc';

const CONTEXT = { apiName: KYC_PATH, screenName: 'ManagenumberJourney', featureName: 'CheckyKycAPICall' } as const;

export interface KycFailure {
  error: string;
}

/** The KYC check of a number; a failure resolves to `{error}`, never rejects. */
export function useFetchCheckKyc() {
  const { checkKyc } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationFn: async (requestData: { msisdn: string }): Promise<unknown> => {
      // Returns before the `try`, so a missing client is not reported.
      if (!isConfigured(checkKyc)) return { error: 'API error' } satisfies KycFailure;
      try {
        return (await checkKyc.post(KYC_PATH, requestData)).data;
      } catch (error) {
        report(error, CONTEXT);
        const message = isAxiosError(error)
          ? (error.response?.data as { message?: unknown } | undefined)?.message
          : undefined;
        // Only a non-empty text from the service is shown; a missing, empty or non-text message
        // becomes "API error".
        return { error: typeof message === 'string' && message ? message : 'API error' } satisfies KycFailure;
      }
    },
  });
  return useCallback(({ requestData }: { requestData: { msisdn: string } }) => mutateAsync(requestData), [mutateAsync]);
}

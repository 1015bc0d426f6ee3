import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAccountHolder, useAxiosAuth } from '@/core';
import {
  authVerificationHeader,
  SUBSCRIPTION_MUTATION_KEY,
  SubscriptionErrorHandler,
  type ApiCallResult,
  type SubscriptionArgs,
  type SubscriptionResult,
} from '@/payment';

import { missingClient, replyOf, report } from './report';

const ELIGIBILITY_CONTEXT = {
  apiName: 'subscription',
  screenName: 'ProductEligibilityCheck',
  featureName: 'ProductEligibilityCheckAPICall',
} as const;

export type EligibilityResult = { success: true; data: unknown } | { success: false; errorMessage: string };

/** Reads an eligibility outcome into yes, or no with a text fit to show. Never throws. */
export function ProductEligibilityErrorHandler(result: ApiCallResult, args: SubscriptionArgs): EligibilityResult {
  const mapped: SubscriptionResult = SubscriptionErrorHandler(result, args, { insufficientFunds: false });
  return mapped.success ? { success: true, data: mapped.data } : { success: false, errorMessage: mapped.errorMessage };
}

/** Asks whether a product may be bought for a line. Resolves yes or no; never rejects. */
export function useFetchProductEligibility() {
  const { productEligibility } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationKey: SUBSCRIPTION_MUTATION_KEY,
    mutationFn: async (args: SubscriptionArgs): Promise<EligibilityResult> => {
      let raw: ApiCallResult;
      try {
        if (!productEligibility) throw missingClient('productEligibility');
        const reply = await productEligibility.post('subscription', args.requestData, {
          headers: {
            'x-auth-verification': authVerificationHeader(useAccountHolder.getState().accountHolder),
          },
        });
        raw = { code: reply.status, success: true, data: reply.data };
      } catch (error) {
        report(error, ELIGIBILITY_CONTEXT);
        const reply = replyOf(error);
        raw = { code: reply?.status, success: false, data: reply?.data };
      }
      return ProductEligibilityErrorHandler(raw, args);
    },
    retry: 0,
  });
  const handleFetchProductEligibility = useCallback((args: SubscriptionArgs) => mutateAsync(args), [mutateAsync]);
  return { handleFetchProductEligibility };
}

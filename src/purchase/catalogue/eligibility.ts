import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAccountHolder, useAxiosAuth } from '@/core';
import {
  authVerificationHeader,
  SUBSCRIPTION_MUTATION_KEY,
  SubscriptionErrorHandler,
  type ApiCallResult,
  type SubscriptionRequest,
  type SubscriptionResult,
} from '@/payment';

import { missingClient, replyOf, report } from './report';

const ELIGIBILITY_CONTEXT = {
  apiName: 'subscription',
  screenName: 'ProductEligibilityCheck',
  featureName: 'ProductEligibilityCheckAPICall',
} as const;

export type EligibilityResult = { success: true; data: unknown } | { success: false; errorMessage: string };

/** An eligibility check's body; the roaming cards send it without `primaryMsisdn`. */
export type EligibilityRequest = Omit<SubscriptionRequest, 'primaryMsisdn'> & { primaryMsisdn?: string };

export interface EligibilityArgs {
  requestData: EligibilityRequest;
}

/** What a caller decides of an eligibility check; the rest of the body is fixed. */
export interface EligibilityCheck {
  /** The line the check is for; left out of the body when absent. */
  primaryMsisdn?: string;
  productId: string;
  productType: string;
  beneficiaryId: string;
  price: number | null;
  renewal?: boolean;
  cvmOffer?: boolean;
  eligibilityCheckId?: string;
}

/** The body of an eligibility check, its fields in the order the service documents them. */
export function eligibilityRequest({
  primaryMsisdn,
  productId,
  productType,
  beneficiaryId,
  price,
  renewal = false,
  cvmOffer = false,
  eligibilityCheckId = '',
}: EligibilityCheck): EligibilityRequest {
  return {
    ...(primaryMsisdn === undefined ? {} : { primaryMsisdn }),
    payment_source: 'CIS',
    product_id: productId,
    product_type: productType,
    beneficiary_id: beneficiaryId,
    eligibility_check_id: eligibilityCheckId,
    payment_method: 'Eligibility_Check',
    price,
    renewal,
    cvmoffer: cvmOffer,
  };
}

/** Reads an eligibility outcome into yes, or no with a text fit to show. Never throws. */
export function ProductEligibilityErrorHandler(result: ApiCallResult, args: EligibilityArgs): EligibilityResult {
  // Without a primary number, a refusal's placeholder can only take the beneficiary's.
  const requestData = { ...args.requestData, primaryMsisdn: args.requestData.primaryMsisdn ?? '' };
  const mapped: SubscriptionResult = SubscriptionErrorHandler(result, { requestData }, { insufficientFunds: false });
  return mapped.success ? { success: true, data: mapped.data } : { success: false, errorMessage: mapped.errorMessage };
}

/** Asks whether a product may be bought for a line. Resolves yes or no; never rejects. */
export function useFetchProductEligibility() {
  const { productEligibility } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationKey: SUBSCRIPTION_MUTATION_KEY,
    mutationFn: async (args: EligibilityArgs): Promise<EligibilityResult> => {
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
  const handleFetchProductEligibility = useCallback((args: EligibilityArgs) => mutateAsync(args), [mutateAsync]);
  return { handleFetchProductEligibility };
}

import { useMutation } from '@tanstack/react-query';
import type { AxiosError, AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

import { SubscriptionErrorHandler } from './SubscriptionErrorHandler';
import type { ApiCallResult, SubscriptionArgs, SubscriptionResult } from './types';

export const SUBSCRIPTION_MUTATION_KEY = ['data', 'product', 'eligibility'] as const;

const ERROR_CONTEXT = {
  apiName: 'subscription',
  screenName: 'PaymentJourney',
  featureName: 'ApywithAirtimeSubscirptionAPICall',
} as const;

/** "true" when the subscriber confirms payments with a PIN or a code. */
export function authVerificationHeader(
  accountHolder: Pick<AccountHolder, 'security_verification_type'> | undefined,
): 'true' | 'false' {
  const type = accountHolder?.security_verification_type;
  return type === 'pin' || type === 'otp' ? 'true' : 'false';
}

/** One subscription call, outside React: the hook below wraps it; the consent step calls it as it is. */
export async function sendSubscription(
  client: AxiosInstance | undefined,
  args: SubscriptionArgs,
  accountHolder: AccountHolder,
): Promise<SubscriptionResult> {
  if (!client) throw new Error('bundleSubscription client not available');
  let raw: ApiCallResult;
  try {
    const reply = await client.post('subscription', args.requestData, {
      headers: { 'x-auth-verification': authVerificationHeader(accountHolder) },
    });
    raw = { code: reply.status, success: true, data: reply.data };
  } catch (error) {
    handleErrorResponse(error, { ...ERROR_CONTEXT, accountHolder });
    const response = (error as AxiosError | undefined)?.response;
    raw = { code: response?.status, success: false, data: response?.data };
  }
  return SubscriptionErrorHandler(raw, args);
}

/**
 * Activates a product, or records a consent or its withdrawal. A failed reply still resolves,
 * with a text ready to show; nothing is sent twice on its own, since each call changes a
 * subscription.
 */
export function useFetchSubscription() {
  const { bundleSubscription } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const { mutateAsync } = useMutation(
    {
      mutationKey: SUBSCRIPTION_MUTATION_KEY,
      mutationFn: (args: SubscriptionArgs) => sendSubscription(bundleSubscription, args, accountHolder),
      retry: 0,
    },
    // The app's one cache, named here so the hook works under any provider tree.
    httpQueryClient,
  );
  const handleFetchSubscription = useCallback((args: SubscriptionArgs) => mutateAsync(args), [mutateAsync]);
  return { handleFetchSubscription };
}

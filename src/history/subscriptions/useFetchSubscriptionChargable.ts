/*
 * Posts the change that turns a bundle's automatic renewal on or off. A request builder shapes the
 * body, the sender posts it and folds an answered or failed request into one result shape, and the
 * hook binds that sender to the current client as a mutation. Callers must handle two channels: a
 * result with `success: false` for a failed request, and a rejected promise when there is no
 * client.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { useAccountHolder, useAxiosAuth } from '@/core';
import type { ApiCallResult } from '@/payment';

export const CHARGEABLE_PATH = 'manageSubscriptions/chargeable';

/** The auto-renewal change, fields in the order the service reads them. */
export interface AutoRenewalChangeRequest {
  sendSMSnotification: true;
  subscriptionId: string | undefined;
  subscriptionPaymentSource: string | undefined;
  subscriptionProviderId: 'CIS';
  subscriptionType: 'OPT_IN' | 'OPT_OUT';
}

export function autoRenewalChangeRequest(
  state: boolean,
  record: { subscriptionId?: unknown; subscriptionPaymentSource?: unknown },
): AutoRenewalChangeRequest {
  // Anything but a string becomes undefined, which the usual JSON encoding leaves out of the body:
  // an id of 42 is not sent as "42", its field is missing.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    sendSMSnotification: true,
    subscriptionId: text(record.subscriptionId),
    subscriptionPaymentSource: text(record.subscriptionPaymentSource),
    subscriptionProviderId: 'CIS',
    subscriptionType: state ? 'OPT_IN' : 'OPT_OUT',
  };
}

const failureOf = (error: unknown) =>
  (error as { response?: { status?: number; data?: unknown } } | null | undefined)?.response;

/** Sends one change. A failed request is reported and answered, never thrown; a missing client throws. */
export async function sendSubscriptionChargable(
  client: AxiosInstance | undefined,
  requestData: AutoRenewalChangeRequest,
): Promise<ApiCallResult> {
  // Stands outside the `try`, so this error rejects to the caller and is not reported as a failed
  // request.
  if (!client) throw new Error('managesubscription client not available');
  try {
    const reply = await client.post(CHARGEABLE_PATH, requestData);
    // The code is fixed at 200 whichever success status came back. `success` speaks only for the
    // request; the body can still hold a refusal, which is why useChangeRenewal checks its
    // `status` too.
    return { code: 200, success: true, data: reply.data };
  } catch (error) {
    handleErrorResponse(error, {
      apiName: CHARGEABLE_PATH,
      screenName: 'ManageSubscriptionScreen',
      featureName: 'ManageSubscriptionChargable',
      accountHolder: useAccountHolder.getState().accountHolder,
    });
    // With no response, as when the network drops, both `code` and `data` are undefined.
    const reply = failureOf(error);
    return { code: reply?.status, success: false, data: reply?.data };
  }
}

/** The auto-renewal write. It changes a subscription, so it is never resent on its own. */
export function useFetchSubscriptionChargable() {
  const { managesubscription } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationKey: ['subscription_chargable'],
    mutationFn: ({ requestData }: { requestData: AutoRenewalChangeRequest }) =>
      sendSubscriptionChargable(managesubscription, requestData),
    retry: 0,
  });
  return useCallback((args: { requestData: AutoRenewalChangeRequest }) => mutateAsync(args), [mutateAsync]);
}

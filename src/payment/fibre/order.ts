/*
 * Posts a fibre add-on order and settles it in one of three ways. An accepted order resolves with
 * the reply body, and a refusal that carries an HTTP reply is reported and resolves as an envelope
 * with success false, from which the failure text is read. An error with no reply is reported and
 * rethrown, so a caller has to check the resolved value and also catch.
 */
import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { handleErrorResponse } from '@/analytics';
import { singleFlight, useAccountHolder, useAxiosAuth } from '@/core';

import { withoutRequest } from '../gateway';
import type { ApiCallResult } from '../subscription';

export const ADD_VAS_PRODUCT_PATH = 'dadezaru/add-vas-product';
export const FIBRE_ORDER_FAILED_TEXT = 'Payment failed. Please try again.';

/** The text to show for a refused order. */
export function fibreOrderFailureText(result: ApiCallResult | null | undefined): string {
  // A missing, empty or non-string supportMessage falls back to the fixed text.
  const support = (result?.data as { supportMessage?: unknown } | undefined)?.supportMessage;
  return typeof support === 'string' && support ? support : FIBRE_ORDER_FAILED_TEXT;
}

/**
 * Undefined means the error carried no response, as with the missing client error below; the
 * mutation then rethrows instead of building an envelope.
 */
const replyOf = (error: unknown): { status?: number; data?: unknown } | undefined => {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null | undefined)?.response;
  if (!response || typeof response !== 'object') return undefined;
  return { status: typeof response.status === 'number' ? response.status : undefined, data: response.data };
};

/**
 * Adds a paid fibre product to the line. Never sent twice on its own: the airtime was already
 * debited, so a lost reply must not order again.
 */
export function usePostDadezAruAdds() {
  const { dezerIza } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationKey: ['data', 'dadezAru'],
    mutationFn: async (order: Record<string, unknown>): Promise<unknown> => {
      try {
        if (!dezerIza) throw new Error('dezerIza client not available');
        const reply = await dezerIza.post(ADD_VAS_PRODUCT_PATH, order);
        return reply.data;
      } catch (error) {
        // Reporting comes before the split below, so refusals and lost replies are both reported.
        handleErrorResponse(withoutRequest(error), {
          apiName: ADD_VAS_PRODUCT_PATH,
          screenName: 'DezerIzaVASAddProductScreen',
          featureName: 'DezerIzaVASAddProductAPICall',
          accountHolder: useAccountHolder.getState().accountHolder,
        });
        const reply = replyOf(error);
        if (!reply) throw error;
        return { code: reply.status, success: false, data: reply.data } satisfies ApiCallResult;
      }
    },
    retry: 0,
  });
  // Memoised so that re-renders keep using one singleFlight wrapper instead of starting a new one.
  const handleDadezAruPayment = useMemo(
    () => singleFlight((order: Record<string, unknown>) => mutateAsync(order)),
    [mutateAsync],
  );
  return { handleDadezAruPayment };
}

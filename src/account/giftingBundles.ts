/*
 * Fetches the gifting product list on demand as a mutation and turns a missing client or a failed
 * request into a record with `success` false.
 */
import { useMutation } from '@tanstack/react-query';

import { handleErrorResponse } from '@/analytics';
import { isAxiosError, useAccountHolder, useAxiosAuth } from '@/core';

export const GIFTING_PRODUCTS_PATH = 'corapp/productDetails';

const CONTEXT = {
  apiName: GIFTING_PRODUCTS_PATH,
  screenName: 'DataGitingJourney',
  featureName: 'GetPrductLsitAPICall',
} as const;

/** A failed product list, as callers read it: they test `success`. */
export interface GiftingProductsFailure {
  code?: number;
  /**
   * The literal type marks failures only; a good reply is the bare body, with no flag added here.
   */
  success: false;
  data: unknown;
}

/** The gifting product list; resolves to the reply body, or a failure record. Never rejects. */
export function UsefetchGiftingBundleData() {
  const { gfitingBundles } = useAxiosAuth();
  const mutation = useMutation({
    mutationFn: async (): Promise<unknown> => {
      // Returned before the try, so a missing client is not reported.
      if (!gfitingBundles?.defaults.baseURL)
        return { success: false, data: 'Unknown error' } satisfies GiftingProductsFailure;
      try {
        return (await gfitingBundles.post(GIFTING_PRODUCTS_PATH, {})).data;
      } catch (error) {
        handleErrorResponse(error, { ...CONTEXT, accountHolder: useAccountHolder.getState().accountHolder });
        const response = isAxiosError(error) ? error.response : undefined;
        // Without a response, `code` is undefined and data falls back to 'Unknown error'.
        return {
          code: response?.status,
          success: false,
          data: response?.data ?? 'Unknown error',
        } satisfies GiftingProductsFailure;
      }
    },
  });
  const { mutateAsync } = mutation;
  // The wrapper drops any arguments, so it can serve directly as a press handler.
  return { ...mutation, handlefetchGiftingBundleData: () => mutateAsync() };
}

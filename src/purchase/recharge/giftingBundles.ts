import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { useAxiosAuth } from '@/core';

import { isConfigured, report, type ApiCallResult } from './reported';

export const GIFTING_PRODUCTS_PATH = 'corapp/productDetails';

const CONTEXT = {
  apiName: GIFTING_PRODUCTS_PATH,
  screenName: 'DataGitingJourney',
  featureName: 'GetPrductLsitAPICall',
} as const;

/** The gifting product list; resolves to the reply body, or a failure record: callers test `success`. */
export function UsefetchGiftingBundleData() {
  const { gfitingBundles } = useAxiosAuth();
  const mutation = useMutation({
    mutationFn: async (): Promise<unknown> => {
      if (!isConfigured(gfitingBundles)) return { success: false, data: 'Unknown error' } satisfies ApiCallResult;
      try {
        return (await gfitingBundles.post(GIFTING_PRODUCTS_PATH, {})).data;
      } catch (error) {
        report(error, CONTEXT);
        const response = isAxiosError(error) ? error.response : undefined;
        return {
          code: response?.status,
          success: false,
          data: response?.data ?? 'Unknown error',
        } satisfies ApiCallResult;
      }
    },
  });
  const { mutateAsync } = mutation;
  return { ...mutation, handlefetchGiftingBundleData: () => mutateAsync() };
}

import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { useAccountHolder, useAxiosAuth } from '@/core';

import { withoutRequest } from '../gateway';
import type { ApiCallResult } from '../subscription';

export interface AddBundleFavoriteRequest {
  /** null when the item id is not a number. */
  productId: number | null;
  productName: string;
}

const PATH = 'bundleFavourites/addToFavourites';

export async function fetchAddBundleFavorite(
  client: AxiosInstance | undefined,
  requestData: AddBundleFavoriteRequest,
): Promise<ApiCallResult> {
  if (!client) throw new Error('addFavoriteBundles client not available');
  try {
    const reply = await client.post(PATH, requestData);
    return { code: reply.status, success: true, data: reply.data };
  } catch (error) {
    handleErrorResponse(withoutRequest(error), {
      apiName: PATH,
      screenName: 'PaymentJourney',
      featureName: 'AddFavoritesPAICall',
      accountHolder: useAccountHolder.getState().accountHolder,
    });
    const response = (error as { response?: { status?: number; data?: unknown } } | undefined)?.response;
    return { code: response?.status, success: false, data: response?.data };
  }
}

/** Adds a bought bundle to the holder's favourites. */
export function useFetchAddBundleFavorite() {
  const { addFavoriteBundles } = useAxiosAuth();
  const mutation = useMutation({
    mutationKey: ['data', 'AddBundleFavorite', 'fetch'],
    mutationFn: (args: { requestData: AddBundleFavoriteRequest }) =>
      fetchAddBundleFavorite(addFavoriteBundles, args.requestData),
  });
  const { mutateAsync } = mutation;
  const handleFetchAddBundleFavorite = useCallback(
    (args: { requestData: AddBundleFavoriteRequest }) => mutateAsync(args),
    [mutateAsync],
  );
  return { ...mutation, handleFetchAddBundleFavorite };
}

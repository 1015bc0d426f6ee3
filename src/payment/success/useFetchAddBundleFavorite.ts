/*
 * Adds a bundle to the favourites through a React Query mutation. The hook's handler starts the
 * mutation, which posts by way of reportedPost, so a failed call resolves with success false and
 * callers must check that flag.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { useAxiosAuth } from '@/core';

import type { ApiCallResult } from '../subscription';
import { reportedPost } from './reportedPost';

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
  // A missing client rejects the mutation, unlike a failed post.
  if (!client) throw new Error('addFavoriteBundles client not available');
  return reportedPost(client, PATH, requestData, 'AddFavoritesPAICall');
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
  // Depends on mutateAsync alone: it keeps its identity while the mutation object changes with
  // each state.
  const handleFetchAddBundleFavorite = useCallback(
    (args: { requestData: AddBundleFavoriteRequest }) => mutateAsync(args),
    [mutateAsync],
  );
  return { ...mutation, handleFetchAddBundleFavorite };
}

import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, isAxiosError, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

import type { FaqCategoryReply, FaqContentReply, FaqContentRequest } from './records';

export const FAQ_CATEGORY_PATH = 'faq/faqCategory';
export const FAQ_CONTENT_PATH = 'faq/faqContent';
export const FAQ_CATEGORY_KEY = ['data', 'FaqCategory asasdsd'] as const;
export const FAQ_CONTENT_KEY = ['data', 'FetchFaqContentProps'] as const;

type Client = AxiosInstance | null | undefined;

/** The category list; any 2xx body is taken as it comes. */
export async function fetchFaqCategory(
  client: Client,
  accountHolder?: AccountHolder | null,
): Promise<FaqCategoryReply> {
  try {
    if (!client) throw new Error('faq client not available');
    const reply = await client.get<FaqCategoryReply>(FAQ_CATEGORY_PATH);
    return reply.data;
  } catch (error) {
    handleErrorResponse(error, {
      apiName: FAQ_CATEGORY_PATH,
      screenName: 'HelpScreen',
      featureName: 'FAQCategoryAPICall',
      accountHolder: accountHolder ?? undefined,
    });
    // A refused status or a lost connection keeps its own error; anything else is not the caller's to read.
    if (isAxiosError(error)) throw error;
    throw new Error('An unexpected error occurred');
  }
}

/** The questions of one category or of a search text; only a 200 reply counts. */
export async function fetchFaqContent(
  client: Client,
  category: string,
  accountHolder?: AccountHolder | null,
): Promise<FaqContentReply> {
  if (!client) throw new Error('faq client not available');
  try {
    const reply = await client.post<FaqContentReply>(FAQ_CONTENT_PATH, { category });
    if (reply.status !== 200) throw new Error(`HTTP error! Status: ${reply.status}`);
    return reply.data;
  } catch (error) {
    handleErrorResponse(error, {
      apiName: FAQ_CONTENT_PATH,
      screenName: 'HelpScreen',
      featureName: 'FetchFAQContentAPICall',
      accountHolder: accountHolder ?? undefined,
    });
    throw error;
  }
}

/** The FAQ categories, kept in the reply cache; a failure is not retried. */
export function useFetchFaqCategory() {
  const { faq } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const query = useQuery(
    {
      queryKey: FAQ_CATEGORY_KEY,
      queryFn: () => fetchFaqCategory(faq, accountHolder),
      retry: false,
    },
    httpQueryClient,
  );
  const { refetch } = query;
  const refreshFaqCategory = useCallback(() => void refetch(), [refetch]);
  return {
    FaqCategoryInfo: query.data ?? null,
    isFaqCategoryFetching: query.isFetching,
    isFaqCategoryFetchingError: query.isError,
    refreshFaqCategory,
    isFaqCategoryReFetching: query.isRefetching,
    error: query.error ?? null,
  };
}

/**
 * The questions for a category or search text. The fields follow the latest request only: an
 * older one still settles and reports, but its reply never shows.
 */
export function useFetchFaqContentMutation() {
  const { faq } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const mutation = useMutation(
    {
      mutationKey: FAQ_CONTENT_KEY,
      mutationFn: ({ category }: FaqContentRequest) => fetchFaqContent(faq, category, accountHolder),
    },
    httpQueryClient,
  );
  const { mutateAsync } = mutation;
  const handleFetchFaqContent = useCallback((body: FaqContentRequest) => mutateAsync(body), [mutateAsync]);
  return {
    handleFetchFaqContent,
    dataFaqContent: mutation.data,
    isFetchingFaqContent: mutation.isPending,
    isFetchingFaqContentError: mutation.isError,
    isFaqContentError: mutation.error ?? undefined,
  };
}

import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, isAxiosError, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

export const FEEDBACK_LIST_PATH = 'corapp/getRegularFeedback';
export const FEEDBACK_SUBMIT_PATH = 'feedbackSubmit/getFeedbackSubmit';
export const FEEDBACK_LIST_KEY = ['data', 'FaqList112'] as const;
export const FEEDBACK_SUBMIT_KEY = ['data', 'FetchFaqFeedBack'] as const;

/** One question of the questionnaire; `qid` goes back unchanged with the answer. */
export interface FeedbackQuestion {
  qid: number | string;
  main_title: string;
  sub_title?: string;
  icon_url?: string;
}

export interface FeedbackListReply {
  regular_feedback?: FeedbackQuestion[];
}

/** The submission's outcome; only `code` 200 counts as done. */
export interface FeedbackSubmitResult {
  code?: number;
  success: boolean;
  data?: unknown;
}

type Client = AxiosInstance | null | undefined;

/** The question reply body; anything but a 200 fails and is reported. */
export async function fetchFaqList(client: Client, accountHolder?: AccountHolder | null): Promise<FeedbackListReply> {
  if (!client) throw new Error('faqList client not available');
  try {
    const reply = await client.post<FeedbackListReply>(FEEDBACK_LIST_PATH, {});
    if (reply.status !== 200) throw new Error(`HTTP error! Status: ${reply.status}`);
    return reply.data;
  } catch (error) {
    handleErrorResponse(error, {
      apiName: FEEDBACK_LIST_PATH,
      screenName: 'HelpScreen',
      featureName: 'FETCHFAQListAPICall',
      accountHolder: accountHolder ?? undefined,
    });
    throw error;
  }
}

/** Sends the form; a failure is reported and comes back as a result, so nothing repeats it. */
export async function fetchFaqFeedBack(
  client: Client,
  formData: FormData,
  accountHolder?: AccountHolder | null,
): Promise<FeedbackSubmitResult> {
  if (!client) throw new Error('feedback client not available');
  try {
    // The HTTP layer writes the multipart header with its boundary.
    const reply = await client.post(FEEDBACK_SUBMIT_PATH, formData);
    return { code: reply.status, success: true, data: reply.data };
  } catch (error) {
    handleErrorResponse(error, {
      apiName: FEEDBACK_SUBMIT_PATH,
      screenName: 'HelpScreen',
      featureName: 'GetFAQFeedbackAPICall',
      accountHolder: accountHolder ?? undefined,
    });
    const response = isAxiosError(error) ? error.response : undefined;
    return { code: response?.status, success: false, data: response?.data };
  }
}

/** The questionnaire's questions, in asking order; not retried. */
export function useFetchFaqList() {
  const { faqList } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const query = useQuery(
    {
      queryKey: FEEDBACK_LIST_KEY,
      queryFn: async () => {
        const list = (await fetchFaqList(faqList, accountHolder))?.regular_feedback;
        return Array.isArray(list) ? list : [];
      },
      retry: false,
    },
    httpQueryClient,
  );
  const { refetch } = query;
  const refreshFaqList = useCallback(() => void refetch(), [refetch]);
  return {
    FaqListInfo: query.data ?? null,
    isFaqListFetching: query.isFetching,
    isFaqListFetchingError: query.isError,
    refreshFaqList,
    isFaqListReFetching: query.isRefetching,
    error: query.error ?? null,
  };
}

/** The feedback submission; it settles with a result and rejects only without a client. */
export function useFetchFaqFeedBackMutation() {
  const { feedback } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const mutation = useMutation(
    {
      mutationKey: FEEDBACK_SUBMIT_KEY,
      mutationFn: ({ formData }: { formData: FormData }) => fetchFaqFeedBack(feedback, formData, accountHolder),
    },
    httpQueryClient,
  );
  const { mutateAsync } = mutation;
  const handleFetchFaqFeedBack = useCallback((body: { formData: FormData }) => mutateAsync(body), [mutateAsync]);
  return {
    handleFetchFaqFeedBack,
    dataFaqFeedBack: mutation.data,
    isFetchingFaqFeedBack: mutation.isPending,
    isFetchingFaqFeedBackError: mutation.isError,
    isFaqFeedBackError: mutation.error ?? undefined,
  };
}

import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

import type { HelpTipGroup, TipsReply } from './records';

export const TIPS_PATH = 'corapp/helpContent/getHelpContent';
export const FAQ_TIPS_KEY = ['data', 'FaqTips asasdsd'] as const;

type Client = AxiosInstance | null | undefined;

/** The help content of one type; only a 200 reply counts. */
export async function fetchFaqTips(
  client: Client,
  type: string,
  accountHolder?: AccountHolder | null,
): Promise<TipsReply> {
  if (!client) throw new Error('faqTips client not available');
  try {
    const reply = await client.post<TipsReply>(TIPS_PATH, { type });
    if (reply.status !== 200) throw new Error(`HTTP error! Status: ${reply.status}`);
    return reply.data;
  } catch (error) {
    handleErrorResponse(error, {
      apiName: TIPS_PATH,
      screenName: 'HelpScreen',
      featureName: 'GetHelpContentAPICall',
      accountHolder: accountHolder ?? undefined,
    });
    throw error;
  }
}

/** The first group of a reply, an empty list when it has none; a reply without a list fails. */
export function firstTipGroup(reply: TipsReply | null | undefined): HelpTipGroup | [] {
  const groups = reply?.content;
  if (!Array.isArray(groups)) throw new Error('The help content reply has no content list');
  return groups[0] ?? [];
}

/** The help tips, kept in the reply cache and fetched again on each opening; a failure is not retried. */
export function useFetchFaqTips(type: string) {
  const { faqTips } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const query = useQuery(
    {
      queryKey: FAQ_TIPS_KEY,
      queryFn: async () => firstTipGroup(await fetchFaqTips(faqTips, type, accountHolder)),
      retry: false,
    },
    httpQueryClient,
  );
  const { refetch } = query;
  const refreshFaqTips = useCallback(() => void refetch(), [refetch]);
  return {
    FaqTipsInfo: query.data ?? null,
    isFaqTipsFetching: query.isFetching,
    isFaqTipsFetchingError: query.isError,
    refreshFaqTips,
    isFaqTipsReFetching: query.isRefetching,
    error: query.error ?? null,
  };
}

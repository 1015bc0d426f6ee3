/*
 * Loads a line's subscription records with a POST whose arguments all travel in the query string.
 * The hook takes the client from the signed-in session, passes it to the fetch function and caches
 * the reply per argument set. Failures are reported to analytics in the fetch function, then
 * rethrown so the query enters its error state.
 */
import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { useAccountHolder, useAxiosAuth } from '@/core';

import { withoutRequest } from '../gateway';

export const MANAGE_SUBSCRIPTIONS_PATH = 'manageSubscriptions/active';

export interface ManageSubscriptionsArgs {
  linkedMsisdn: string;
  startDate?: string;
  endDate?: string;
  pageNo: number;
  limit: number;
  nodeId: string;
}

/** One subscription record of a reply list. */
export interface SubscriptionRecord {
  subscriptionStatus?: string;
  subscriptionName?: string;
  beneficiaryId?: string;
  agentRecord?: { activatedAt?: string; [field: string]: unknown };
  [field: string]: unknown;
}

type Section = { services?: { cis?: { data?: SubscriptionRecord[] } } };
/** The reply: elements holding `active` or `history`. */
export type ManageSubscriptionReply = ({ active?: Section; history?: Section } & Record<string, unknown>)[];

/**
 * Fixes the parameter order regardless of how the caller built the object. A new argument must be
 * added here too, or it is never sent.
 */
const ORDER = ['linkedMsisdn', 'startDate', 'endDate', 'pageNo', 'limit', 'nodeId'] as const;

/** The query string, in the order the service reads it, every value encoded. */
export function manageSubscriptionsQuery(args: ManageSubscriptionsArgs): string {
  return ORDER.map((key) => `${key}=${encodeURIComponent(String(args[key]))}`).join('&');
}

export async function fetchManageSubscriptions(
  client: AxiosInstance | undefined,
  args: ManageSubscriptionsArgs,
): Promise<ManageSubscriptionReply> {
  // Stands outside the try block, so a missing client rejects with this message and is not
  // reported as an API failure.
  if (!client) throw new Error('manageSubcriptionHistory client not available');
  try {
    const reply = await client.post<ManageSubscriptionReply>(
      `${MANAGE_SUBSCRIPTIONS_PATH}?${manageSubscriptionsQuery(args)}`,
      {},
    );
    return reply.data;
  } catch (error) {
    handleErrorResponse(withoutRequest(error), {
      apiName: MANAGE_SUBSCRIPTIONS_PATH,
      screenName: 'ManagesubscriptionJourney',
      featureName: 'SubscriptionHistory',
      accountHolder: useAccountHolder.getState().accountHolder,
    });
    // Callers see only this fixed message; the details of the failure go to the report above.
    throw new Error('API error');
  }
}

/** A line's active and past subscriptions. `enabled` false holds the request back. */
export function useManageSubscriptions(args: ManageSubscriptionsArgs, options: { enabled?: boolean } = {}) {
  const { manageSubcriptionHistory } = useAxiosAuth();
  const query = useQuery({
    queryKey: ['data', 'manage', 'subscriptions', JSON.stringify(args)],
    queryFn: () => fetchManageSubscriptions(manageSubcriptionHistory, args),
    enabled: options.enabled ?? true,
  });
  // After a failed refetch the earlier data stays beside the error flag. The refresh function
  // sends a request even while `enabled` is false.
  return {
    manageSubscriptionData: query.data,
    isManageSubscriptionDataFetching: query.isFetching,
    isManageSubscriptionDataFetchingError: query.isError,
    refreshManageSubscriptionData: query.refetch,
    isManageSubscriptionDataisRefetching: query.isRefetching,
  };
}

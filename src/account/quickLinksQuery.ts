/*
 * Loads the shortcut links for the signed-in number through a query that starts from an empty
 * record. The fetch function resolves even when the request fails, so the query stores a failure
 * record as ordinary data, and readers tell the cases apart by `isSuccessfull` and `message`.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { useAccountHolder, useAxiosAuth } from '@/core';

export interface QuickLink {
  id?: string | number;
  title: string;
  /** Picture address; may be empty. */
  image_url?: string;
  /** An in-app link. */
  cta_url: string;
}

export interface QuickLinkData {
  isSuccessfull: 0 | 1 | number;
  quick_link: QuickLink[];
  message: string;
}

export interface QuickLinksRequest {
  params: Record<string, unknown>;
}

export const QUICK_LINKS_PATH = 'corapp/getQuickLinks';

/**
 * A factory, so each caller gets its own array and cannot alter another's.
 */
export const emptyQuickLinks = (): QuickLinkData => ({ isSuccessfull: 0, quick_link: [], message: '' });
const failedQuickLinks = (): QuickLinkData => ({
  isSuccessfull: 0,
  quick_link: [],
  message: 'Failed to fetch quick links',
});

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

/** The shortcut links the server offers to the signed-in number; failures read as no links. */
export async function fetchQuickLinks(client: AxiosInstance, params: Record<string, unknown>): Promise<QuickLinkData> {
  const report = (error: unknown) =>
    handleErrorResponse(error, {
      apiName: QUICK_LINKS_PATH,
      screenName: 'DashboardScreen',
      featureName: 'QuickLinksAPICall',
      accountHolder: useAccountHolder.getState().accountHolder,
    });
  try {
    const reply = await client.post(QUICK_LINKS_PATH, params);
    // Axios does not throw for a good status with an empty body, so this case is reported and
    // converted by hand.
    if (!hasBody(reply?.data)) {
      report(new Error('Response data is null or undefined'));
      return failedQuickLinks();
    }
    return reply.data as QuickLinkData;
  } catch (error) {
    report(error);
    // Takes the place of links loaded earlier, since the query sees a normal result; its error
    // flag stays false for a failed request.
    return failedQuickLinks();
  }
}

/**
 * Builds the key in one place so that other code can address the same entry. Params with equal
 * content give the same entry, as React Query hashes keys by content.
 */
export const quickLinksQueryKey = (params: Record<string, unknown>, phoneNumber: string) =>
  ['dashboard', 'quicklinks', params, phoneNumber] as const;

export function useFetchQuickLinks({ params }: QuickLinksRequest) {
  const { dashboard } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const queryClient = useQueryClient();
  const queryKey = quickLinksQueryKey(params, phoneNumber);

  const query = useQuery({
    queryKey,
    queryFn: () => fetchQuickLinks(dashboard, params),
    enabled: !!dashboard?.defaults.baseURL && phoneNumber !== '',
    retry: false,
    initialData: emptyQuickLinks,
    // The empty start is not a reply: ask the server as soon as the query may run.
    initialDataUpdatedAt: 0,
  });

  return {
    isFetchingQuickLinkData: query.isFetching,
    isFetchingQuickLinkDataError: query.isError,
    quickLinkData: query.data,
    refetchQuickLinkData: query.refetch,
    // Puts the query back to its state before the fetch and ignores the late reply. The HTTP
    // request itself runs on, because no abort signal is passed to the client.
    cancelQuery: () => queryClient.cancelQueries({ queryKey }),
    invalidateQuery: () => queryClient.invalidateQueries({ queryKey }),
  };
}

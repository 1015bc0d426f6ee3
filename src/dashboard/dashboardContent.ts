/*
 * Loads the dashboard's remote content, with built-in texts standing in until a reply arrives.
 * `useFetchDashboardContent` runs `fetchDashboardContent` as a query for the current phone number.
 * Besides returning the body, the fetch copies the two web links into the account holder store, so
 * they outlive the query.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { getAppSetting, useAccountHolder, useAxiosAuth } from '@/core';

export const DASHBOARD_CONTENT_PATH = 'corapp/getDashboardContent';

export interface DashboardContentReply {
  upgrade?: string;
  upgrade_app?: string;
  upgrade_info?: string;
  upgraded_features?: { text: string }[];
  upgrade_now?: string;
  kvr_foundation_url?: string;
  five_g_coverage_url?: string;
  [field: string]: unknown;
}

export const initialDashboardContent = (): DashboardContentReply => ({
  upgrade_now: 'Update now',
  upgrade: 'none',
  upgrade_info: 'We’ve added some new exciting features to make your experience better.',
  upgrade_app: "It's time to update",
  kvr_foundation_url: getAppSetting('KVR_FOUNDATION_URL') ?? '',
  five_g_coverage_url: getAppSetting('FIVE_G_COVERAGE_URL') ?? '',
});

/**
 * Built once when the module loads: the settings are read at that moment, and each render hands
 * the query the same placeholder.
 */
const INITIAL_CONTENT = initialDashboardContent();

/**
 * Text of blanks only counts as empty, but a value that passes is used untrimmed.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The dashboard content; a failure gives the empty record, unreported. The two web links are
 * written to the holder only from a reply that carries them, so a failed call keeps the last ones.
 */
export async function fetchDashboardContent(
  client: AxiosInstance | undefined | null,
  params: Record<string, unknown>,
  phoneNumber: string,
): Promise<DashboardContentReply> {
  try {
    if (!client?.defaults.baseURL) return {};
    const reply = await client.post<DashboardContentReply>(DASHBOARD_CONTENT_PATH, params);
    const body = reply.data && typeof reply.data === 'object' ? reply.data : {};
    const links: Partial<Record<'kvr_foundation_url' | 'five_g_coverage_url', string>> = {};
    if (nonEmpty(body.kvr_foundation_url)) links.kvr_foundation_url = body.kvr_foundation_url;
    if (nonEmpty(body.five_g_coverage_url)) links.five_g_coverage_url = body.five_g_coverage_url;
    const holder = useAccountHolder.getState();
    // The number is compared after the await: if the holder changed meanwhile, the reply belongs
    // to the previous number and its links are not written.
    if (Object.keys(links).length > 0 && holder.accountHolder.phoneNumber === phoneNumber) {
      holder.setAccountHolder(links);
    }
    return body;
  } catch {
    // Because nothing is thrown, the query records a success with an empty record; readers must
    // take `{}` as "no news".
    return {};
  }
}

export function useFetchDashboardContent({ params }: { params: Record<string, unknown> }) {
  const { dashboard } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const queryClient = useQueryClient();
  // The phone number in the key gives each number its own cached content.
  const queryKey = [['dashboard', 'content', phoneNumber], dashboard] as const;
  // Idle until there is both a base URL and a number; the placeholder is shown meanwhile but is
  // not stored in the cache.
  const query = useQuery({
    queryKey,
    queryFn: () => fetchDashboardContent(dashboard, params, phoneNumber),
    enabled: !!dashboard?.defaults.baseURL && phoneNumber !== '',
    retry: 0,
    placeholderData: INITIAL_CONTENT,
  });
  return {
    dashboardContentInfo: query.data,
    isDashboardContentFetching: query.isFetching,
    isDashboardContentFetchingError: query.isError,
    refreshDashboardContent: query.refetch,
    isDashboardContentReFetching: query.isRefetching,
    // The fetch takes no abort signal, so cancelling drops the query's result while the request
    // itself runs on.
    cancelQuery: () => queryClient.cancelQueries({ queryKey }),
    invalidateQuery: () => queryClient.invalidateQueries({ queryKey }),
  };
}

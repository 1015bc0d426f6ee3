/*
 * Fetches the mini-app catalogue and serves it to components through a cached query. The hook
 * takes the client and phone number from shared state and starts the request only when both are
 * usable. fetchMiniApp wraps requestCatalogue, which turns bad statuses and empty bodies into
 * errors, so a failure is reported in one place and then passed on to the query's retry logic.
 * Until data arrives, callers get one shared empty catalogue.
 */
import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { CHANNEL_CODE, isAxiosError, useAccountHolder, useAxiosAuth } from '@/core';

/** One entry of a catalogue category; the launcher and the marketplace read these fields. */
export interface MiniAppRecord {
  /**
   * Null, undefined or empty text makes the launcher treat the entry as a web link built from
   * ctaUrl, unless an earlier launch rule matches.
   */
  mappId?: string | null;
  id?: string | number;
  mappName?: string;
  name?: string;
  mappLogo?: string;
  status?: string;
  flag?: string;
  startDate?: string;
  endDate?: string;
  isInternalInApp?: number | string;
  url?: string;
  ctaUrl?: string;
  isOpenInApp?: number | string;
  appUrl?: string;
  appStoreId?: string;
  playStoreId?: string;
  locationPermission?: string | number;
  accessTokenRequired?: string | number;
  access_token_required?: string | number;
  merchantId?: string | number;
  cta_url?: string;
  cta_type?: string;
  cta_text?: string;
  ctaType?: string;
  packageInfo?: { mappVersionId?: string };
  version?: string;
  /**
   * Further reply fields are allowed but typed unknown, so a reader has to check their type before
   * use.
   */
  [field: string]: unknown;
}

export interface MiniAppCategory<Entry = MiniAppRecord | null> {
  category_name: string;
  subcategory: Entry[];
}

export interface MiniAppCatalogue {
  isSuccessfull: number;
  category: MiniAppCategory[];
}

export interface MiniAppPaging {
  page: number;
  pageSize: number;
}

export const MINI_APP_PATH = 'miniapp/releaseApp/query';

export const emptyMiniAppCatalogue = (): MiniAppCatalogue => ({ isSuccessfull: 0, category: [] });

// One empty catalogue for every render, so lists derived from it keep their identity until a reply.
const NO_CATALOGUE: MiniAppCatalogue = emptyMiniAppCatalogue();

// The client set rejects an empty reply with this message before it reaches the caller.
const EMPTY_REPLY = 'Response is null';
const NO_DATA = 'No data received from API';

/**
 * A client without a base URL counts as absent. The hook and the request share this test, so they
 * agree on when a call can be made.
 */
const hasClient = (client: AxiosInstance | undefined | null): client is AxiosInstance => !!client?.defaults.baseURL;

async function requestCatalogue(client: AxiosInstance | undefined | null, paging: MiniAppPaging) {
  if (!hasClient(client)) throw new Error('MiniApp client not available');
  let reply;
  try {
    reply = await client.post<MiniAppCatalogue>(MINI_APP_PATH, paging, {
      headers: { 'Content-Type': 'application/json', channel: CHANNEL_CODE, ignoreexpirycheck: 'true' },
    });
  } catch (error) {
    // Only a plain Error with this exact message is translated; Axios errors pass through
    // unchanged, keeping their response details for the report.
    if (error instanceof Error && !isAxiosError(error) && error.message === EMPTY_REPLY) throw new Error(NO_DATA);
    throw error;
  }
  // Statuses 200 to 399 pass, so 304 goes on to the body check while 404 throws.
  if (!reply || reply.status < 200 || reply.status >= 400) {
    throw new Error(`API request failed with status: ${reply?.status}`);
  }
  // An empty body ends in the same error as the client's own empty-reply rejection, so both cases
  // look alike to callers.
  if (reply.data === undefined || reply.data === null || (reply.data as unknown) === '') throw new Error(NO_DATA);
  return reply.data;
}

/** The mini-app catalogue; every failure is reported once and fails the request. */
export async function fetchMiniApp(
  client: AxiosInstance | undefined | null,
  paging: MiniAppPaging,
): Promise<MiniAppCatalogue> {
  try {
    // The await matters: returning the bare promise would let a rejection skip this catch, and
    // nothing would be reported.
    return await requestCatalogue(client, paging);
  } catch (error) {
    handleErrorResponse(error, {
      apiName: MINI_APP_PATH,
      screenName: 'DashboardScreen',
      featureName: 'MiniappAPICall',
      accountHolder: useAccountHolder.getState().accountHolder,
    });
    // Rethrown so that the query sees the failure; swallowing it would count as a successful load
    // and stop the retries.
    throw error;
  }
}

/**
 * Doubles from one second up to a thirty-second cap: attempt 0 waits 1000 ms, attempt 1 waits
 * 2000, and attempt 5 would be 32000 but is held at 30000.
 */
export const miniAppRetryDelay = (attempt: number) => Math.min(1000 * 2 ** attempt, 30000);

export function useFetchMiniApp({ paging }: { paging: MiniAppPaging }) {
  const { miniApp } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const available = hasClient(miniApp);
  const query = useQuery({
    queryKey: [['dashboard', 'miniapp', paging, phoneNumber], miniApp],
    queryFn: () => fetchMiniApp(miniApp, paging),
    enabled: available && phoneNumber !== '',
    staleTime: 300000,
    gcTime: 600000,
    // The failure count starts at 0, so failures 0 and 1 are retried and the third request is the
    // last. Each of them runs fetchMiniApp, so one failed load can produce three reports.
    retry: (failures) => available && failures < 2,
    retryDelay: miniAppRetryDelay,
  });
  return {
    miniAppCategories: query.data ?? NO_CATALOGUE,
    isFetchingData: query.isFetching,
    isFetchingDataError: query.isError,
    refetchMiniAppData: query.refetch,
  };
}

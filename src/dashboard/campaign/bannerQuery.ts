/*
 * Fetches the campaign banners and keeps them in the query cache for each phone number. Failures
 * come back as ordinary results, so a reader must look at the code or success field, not at a
 * query error.
 */
import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { isAxiosError, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

export const DASHBOARD_BANNER_PATH = 'corapp/getBanners';
/** Fixed texts: this request does not carry the running app's version. */
export const DASHBOARD_BANNER_BODY = { dashboardType: 'social', appVersion: '1.5.7' } as const;

/**
 * Every field is optional because the reply is only cast to this type, never checked against it.
 */
export interface CampaignBanner {
  id?: string | number;
  image_url?: string;
  resized_image_url?: string;
  access_token_required?: string;
  location_permission?: number | string;
  cta_type?: string;
  cta_text?: string;
  cta_url?: string;
  name?: string;
  [field: string]: unknown;
}

export interface BannerReply {
  banner?: CampaignBanner[];
  [field: string]: unknown;
}

/**
 * Two shapes share this type: the placeholder fills the last three fields, a finished request
 * fills the first three. Banners from the service are under data, not in the top-level list.
 */
export interface BannerQueryResult {
  code?: number;
  success?: boolean;
  data?: BannerReply;
  isSuccessfull?: number;
  banner?: CampaignBanner[];
  message?: string;
}

export const bannerPlaceholder = (): BannerQueryResult => ({ isSuccessfull: 0, banner: [], message: '' });

/** Never throws: a failure is reported and resolves with the reply's status and body. */
export async function fetchDashboardBanner(
  client: AxiosInstance | undefined | null,
  body: Record<string, unknown>,
  accountHolder: AccountHolder,
): Promise<BannerQueryResult> {
  try {
    // Thrown inside the try so that a missing client or base address is reported like a failed
    // request.
    if (!client?.defaults.baseURL) throw new Error('dashboard client not available');
    const reply = await client.post<BannerReply>(DASHBOARD_BANNER_PATH, body);
    // The code is set here, not read from the reply.
    return { code: 200, success: true, data: reply.data };
  } catch (error) {
    handleErrorResponse(error, {
      apiName: DASHBOARD_BANNER_PATH,
      screenName: 'DashboardScreen',
      featureName: 'GetDashboardBannerAPICall',
      accountHolder,
    });
    const response = isAxiosError(error) ? error.response : undefined;
    // A 503 reply gives code 503 with its body; a network failure has no response and leaves the
    // code out.
    return {
      ...(response ? { code: response.status, data: response.data as BannerReply } : {}),
      success: false,
    };
  }
}

export function useFetchDashboardBanner({ params }: { params: Record<string, unknown> }) {
  const { dashboard } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  // Params and phone number are in the key, so another account does not get this one's cached
  // banners.
  const query = useQuery({
    queryKey: [['dashboard', 'dashboardBanner', params, phoneNumber], dashboard],
    // The account holder is read when the request starts and serves only the error report, so it
    // needs no place in the key.
    queryFn: () => fetchDashboardBanner(dashboard, params, useAccountHolder.getState().accountHolder),
    enabled: !!dashboard?.defaults.baseURL && phoneNumber !== '',
    retry: 2,
    retryDelay: 2000,
    initialData: bannerPlaceholder,
    // The placeholder counts as old, so the first mount asks at once.
    initialDataUpdatedAt: 0,
  });
  return {
    dashboardBannerData: query.data,
    refetchDashboardBannerData: query.refetch,
    isFetchingDashboardBanner: query.isFetching,
  };
}

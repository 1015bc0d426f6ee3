/*
 * Fetches the recharge banner through the query cache and renames the query's state for the
 * screens that show it.
 */
import { useQuery } from '@tanstack/react-query';

import { useAxiosAuth } from '@/core';

import { isConfigured, missingClient, queryCall } from './reported';

export const RECHARGE_BANNER_PATH = 'corapp/rechargeBanner';

const CONTEXT = {
  apiName: RECHARGE_BANNER_PATH,
  screenName: 'rechargeJourney',
  featureName: 'RechargeBannerAPICall',
} as const;

export function useFetchRechargeBannerData() {
  const { rechargeBanner } = useAxiosAuth();
  // The key holds no parameters, so all callers share one cached banner.
  const query = useQuery({
    queryKey: ['data', 'recharge', 'banner'],
    queryFn: () => {
      // Thrown outside `queryCall`, so the query fails with this error's own text and nothing is
      // reported.
      if (!isConfigured(rechargeBanner)) throw missingClient('rechargeBanner');
      return queryCall(() => rechargeBanner.get<Record<string, unknown>>(RECHARGE_BANNER_PATH), CONTEXT);
    },
  });
  return {
    rechargeBannerData: query.data,
    isRechargeBannerDataFetching: query.isFetching,
    isRechargeBannerDataFetchingError: query.isError,
    refreshRechargeBannerData: query.refetch,
    isRechargeBannerDataReFetching: query.isRefetching,
  };
}

import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { okReplyBody, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

export const REFERRED_LIST_PATH = 'appReferral/appReferredListByReferrer';

/** The list call's body: the back end picks the referrer from the bearer. */
export interface ReferredListRequest {
  referredMsisdn: string;
  offerType: string;
}

export interface ReferralEntry {
  referredMsisdn?: string;
  /** Already formatted by the back end; shown as is. */
  inviteWillExpireDateString?: string;
  isYetToDownload?: string;
  [field: string]: unknown;
}

/** The reply as it comes: the back end delivers the three groups already split. */
export interface ReferredListReply {
  totalReferData?: string;
  Rewarded?: { activatedReferrals?: ReferralEntry[] };
  Pending?: { successfullReferrals?: ReferralEntry[] };
  Expired?: { expiredReferrals?: ReferralEntry[] };
  [field: string]: unknown;
}

/** What both the hub and the app-referral form send, so they share one cached reply. */
export const REFERRED_LIST_REQUEST: ReferredListRequest = Object.freeze({ referredMsisdn: '', offerType: '' });

export const referredListKey = (requestData: ReferredListRequest) =>
  ['appReferral', 'referredList', requestData] as const;

export async function fetchAppReferredList(
  client: AxiosInstance | undefined,
  requestData: ReferredListRequest,
  accountHolder: AccountHolder | null | undefined,
): Promise<ReferredListReply> {
  if (!client) throw new Error('appReferral client not available');
  const report = (error: unknown) =>
    handleErrorResponse(error, {
      apiName: REFERRED_LIST_PATH,
      screenName: 'ReferralJourney',
      featureName: 'ReferralListAPICall',
      accountHolder,
    });
  // The client lets 4xx replies through: an error body is no list, so only 200/201 count.
  return okReplyBody(() => client.post<ReferredListReply>(REFERRED_LIST_PATH, requestData), report);
}

/** The subscriber's app referrals, from the reply cache and fetched again on each opening. */
export function useFetchAppReferredList({ requestData }: { requestData: ReferredListRequest }) {
  const { appReferral } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const query = useQuery({
    queryKey: referredListKey(requestData),
    queryFn: () => fetchAppReferredList(appReferral, requestData, accountHolder),
    refetchOnMount: 'always',
  });
  return {
    appReferredList: query.data,
    isAppReferredListFetching: query.isFetching,
    isAppReferredListFetchingError: query.isError,
    refreshAppReferredList: query.refetch,
    isAppReferredListReFetching: query.isRefetching,
  };
}

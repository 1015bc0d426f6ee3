/*
 * Four account calls, each split into a fetch function that takes its axios client and a hook that
 * draws that client from useAxiosAuth. The interstitial banner and the gifting eligibility check
 * are mutations, sent when a caller invokes the handler; the gifting promotion and the wallet
 * holder are queries cached per phone number. Request failures are reported with the account
 * holder as stored at that moment, but what the caller gets differs by call: null, a result
 * record, the number 401 or a rejection.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { appOsType, EnvConfig, isAxiosError, okReplyBody, useAccountHolder, useAxiosAuth } from '@/core';

/** A call's outcome for callers that read failures as results. */
export interface ApiCallResult<T> {
  /**
   * Present only when the server answered, so its absence tells a network failure from a refusal.
   */
  code?: number;
  success: boolean;
  data: T | string;
}

/**
 * Reads the store directly instead of through the hook, so it works outside React and a report
 * made after an await carries the current holder, not the one from the last render.
 */
const holder = () => useAccountHolder.getState().accountHolder;
/**
 * Narrows the type for the code after it; a client that exists but has an empty baseURL counts as
 * missing too.
 */
const hasClient = (client: AxiosInstance | undefined | null): client is AxiosInstance => !!client?.defaults.baseURL;

/** The platform name the operator's content services expect. */
export const dashboardOsType = appOsType;

export const dashboardAppVersion = (): string => EnvConfig.APP_VERSION ?? '';

// ---- Interstitial banner -------------------------------------------------------------------

export const INTERSTITIAL_PATH = 'corapp/getConfigcontent';

export interface InterstitialPaging {
  osType: string;
  appVersion: string;
}

export type InterstitialBannerReply = { content?: Record<string, unknown>[] } & Record<string, unknown>;

/** The interstitial content, or null for a failed call or an empty reply; never rejects. */
export async function fetchInterstitialBanner(
  client: AxiosInstance | undefined | null,
  paging: InterstitialPaging,
): Promise<InterstitialBannerReply | null> {
  // The client check sits inside the try, so a missing client is reported and turned into null
  // like a failed request.
  try {
    if (!hasClient(client)) throw new Error('interstitialBanner client not available');
    const reply = await client.post<InterstitialBannerReply>(INTERSTITIAL_PATH, paging);
    const body = reply?.data as unknown;
    // Only undefined, null and the empty string count as empty; an empty object is passed on as a
    // reply.
    return body === undefined || body === null || body === '' ? null : (body as InterstitialBannerReply);
  } catch (error) {
    handleErrorResponse(error, {
      apiName: INTERSTITIAL_PATH,
      screenName: 'DashboardScreen',
      featureName: 'IntrestitialBannerApiCall',
      accountHolder: holder(),
    });
    // Resolving instead of throwing means the mutation ends as a success with null data, so
    // callers must test the data and not isError.
    return null;
  }
}

export function useFetchIntrestitialBanner() {
  const { interstitialBanner } = useAxiosAuth();
  const mutation = useMutation({
    mutationKey: ['dashboard', 'interstitialbanner', 'mutation'],
    mutationFn: ({ paging }: { paging: InterstitialPaging }) => fetchInterstitialBanner(interstitialBanner, paging),
  });
  return {
    handleIntrestitialBanner: mutation.mutateAsync,
    isLoading: mutation.isPending,
    isError: mutation.isError,
    isSuccess: mutation.isSuccess,
    error: mutation.error,
    data: mutation.data,
    mutation,
  };
}

// ---- Gifting promotion ---------------------------------------------------------------------

export const GIFTING_PROMO_PATH = 'corapp/getPromoDetails';

export type GiftingPromoDetailsData = Record<string, unknown>;

export async function fetchGiftingPromoDetails(client: AxiosInstance | undefined | null) {
  // Thrown before the reporter exists, so this case reaches the caller unreported. The hook's
  // `enabled` holds back automatic runs without a client, but a manual refetch ignores `enabled`
  // and can still arrive here.
  if (!hasClient(client)) throw new Error('dataGifting client not available');
  const report = (error: unknown) =>
    handleErrorResponse(error, {
      apiName: GIFTING_PROMO_PATH,
      screenName: 'DashboardScreen',
      featureName: 'HiyoDataGiftingAPICall',
      accountHolder: holder(),
    });
  // The request is handed over as a function, not started here, together with the reporter.
  return okReplyBody(() => client.get<GiftingPromoDetailsData>(GIFTING_PROMO_PATH), report);
}

export function UseFetchGiftingPromoDetails() {
  const { dataGifting } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  // Runs by itself only once both the client and a number are there; the number in the key gives
  // each line its own cache entry.
  const query = useQuery({
    queryKey: [['dashboard', 'dataGifting', phoneNumber], dataGifting],
    queryFn: () => fetchGiftingPromoDetails(dataGifting),
    enabled: hasClient(dataGifting) && phoneNumber !== '',
  });
  return {
    giftingPromoDetailsData: query.data,
    isFechingGiftingPromoDetailsData: query.isFetching,
    isFechingGiftingPromoDetailsError: query.isError,
    refetchGiftingPromoDetailsData: query.refetch,
  };
}

// ---- Wallet holder -------------------------------------------------------------------------

export const MONVU_HOLDER_PATH = 'monvu/getAccountHolderInfo';

/** The holder record; the bare number 401 when the wallet service refused the session. */
export type MonvuAccountHolderInfo = { data?: { accountholderStatus?: string } & Record<string, unknown> } & Record<
  string,
  unknown
>;

export const MISSING_TOKEN = 'Access token is missing';

export async function fetchMonvuAccountHolderInfo(
  client: AxiosInstance | undefined | null,
): Promise<MonvuAccountHolderInfo | 401> {
  // Outside the try, so a missing client rejects without a report.
  if (!hasClient(client)) throw new Error(MISSING_TOKEN);
  try {
    const reply = await client.get<MonvuAccountHolderInfo>(MONVU_HOLDER_PATH);
    return reply.data;
  } catch (error) {
    // Runs before the 401 test below, so a refused session is reported too, even though it then
    // resolves.
    handleErrorResponse(error, {
      apiName: MONVU_HOLDER_PATH,
      screenName: 'PaymentJourney',
      featureName: 'GetAccountHolderInfo',
      accountHolder: holder(),
    });
    // The header asks again when it sees a refused session; a retry here would only repeat it.
    if (isAxiosError(error) && error.response?.status === 401) return 401;
    // Rethrown so that the query's retry setting applies to everything except a 401.
    throw error;
  }
}

/**
 * One shared object, so the fallback keeps the same identity between renders.
 */
const NO_HOLDER_INFO: MonvuAccountHolderInfo = {};

export function useFetchMonvuaccountHolderInfo() {
  const { monvuAccountHolder } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  // A lasting failure such as a 500 costs three requests, the first plus two retries 2000 ms
  // apart, and each one is reported. A 401 resolves as data and so ends after a single request.
  const query = useQuery({
    queryKey: ['data', 'monvu', phoneNumber],
    queryFn: () => fetchMonvuAccountHolderInfo(monvuAccountHolder),
    placeholderData: NO_HOLDER_INFO,
    retry: 2,
    retryDelay: 2000,
  });
  // The fallback covers a query that failed without data, where the placeholder no longer applies.
  // Callers get an object or the number 401, so they should compare with 401 before reading
  // fields.
  return {
    monvuAccountHolderInfo: (query.data ?? NO_HOLDER_INFO) as MonvuAccountHolderInfo | 401,
    isMonvuAccountHolderInfoeFetching: query.isFetching,
    isMonvuAccountHolderInfoFetchingError: query.isError,
    isMonvuAccountHolderInfoReFetching: query.isRefetching,
    refreshMonvuaccountHolderInfo: query.refetch,
  };
}

// ---- Gifting eligibility -------------------------------------------------------------------

export const GIFTING_ELIGIBILITY_PATH = 'customer/checkEligibility';

export type GiftingEligibilityBody = { isFloatingVisable?: boolean } & Record<string, unknown>;

/** Resolves the call's outcome, failed or not; only a missing client rejects. */
export async function fetchGiftingEligibility(
  client: AxiosInstance | undefined | null,
): Promise<ApiCallResult<GiftingEligibilityBody>> {
  if (!hasClient(client)) throw new Error('gfitingEligibilityCheck client not available');
  try {
    const reply = await client.get<GiftingEligibilityBody>(GIFTING_ELIGIBILITY_PATH);
    // Success here means only that axios accepted the HTTP status; the body is passed on without
    // looking at it.
    return { code: reply.status, success: true, data: reply.data };
  } catch (error) {
    handleErrorResponse(error, {
      apiName: GIFTING_ELIGIBILITY_PATH,
      screenName: 'DataGitingJourney',
      featureName: 'GiftingEligibilityCheckAPICall',
      accountHolder: holder(),
    });
    const response = isAxiosError(error) ? error.response : undefined;
    // A 403 with a body gives code 403, success false and that body as data. A timeout has no
    // response, so the record has no code key and its data is 'Unknown error', which also stands
    // in for a null body.
    return {
      ...(response ? { code: response.status } : {}),
      success: false,
      data: (response?.data as GiftingEligibilityBody | undefined) ?? 'Unknown error',
    };
  }
}

export function UsefetchGiftingEligibilityCheck() {
  const { gfitingEligibilityCheck } = useAxiosAuth();
  const mutation = useMutation({
    mutationKey: ['data', 'gifting', 'check_eligibility'],
    mutationFn: () => fetchGiftingEligibility(gfitingEligibilityCheck),
  });
  // The mutation's own isSuccess and isError follow the promise, not the record: a refused request
  // still ends with isSuccess true, so read `success` in the resolved data.
  return { ...mutation, handlefetchGiftingEligibilityCheck: mutation.mutateAsync };
}

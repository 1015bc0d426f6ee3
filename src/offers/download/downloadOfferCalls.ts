/*
 * Sends the download-offer and app-referral requests and wraps them in React Query hooks that
 * share httpQueryClient. Each hook takes its HTTP client from useAxiosAuth and the holder from
 * useAccountHolder; the holder goes into error reports, not into request bodies. Texts load
 * through a query, while checks and claims are mutations that run when a caller invokes them.
 * Checks go through postForBody, which rejects on failure and may be retried once; claims go
 * through postForResult, which turns a failed request into a result. Callers therefore catch
 * errors from checks but must inspect what a claim returns.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import type { ApiCallResult } from '@/auth';
import { httpQueryClient, isAxiosError, okReplyBody, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

/**
 * Each path serves twice: as the URL that is posted to and, through CONTEXTS, as the apiName in
 * error reports. Changing one changes both.
 */
export const DOWNLOAD_OFFER_PATHS = {
  texts: 'corapp/getOffers',
  eligibility: 'downloadOffer/checkEligibility',
  verify: 'downloadOffer/verifyDownloadOffer',
  subscription: 'downloadOffer/downloadOfferSubscription',
  verifyAppReferral: 'appReferral/verifyAppReferralOffer',
  appReferralSubscription: 'appReferral/appReferralOfferSubscription',
} as const;

/**
 * retryOnce recognises this failure by its message, so an error that wraps or rewords it would be
 * retried like any other.
 */
export const ACCESS_TOKEN_MISSING = 'Access token is missing';
/**
 * Replaces the original error for every caller of postForBody, the two verify calls included; the
 * underlying cause reaches only the report.
 */
export const ELIGIBILITY_FAILED = 'Failed to fetch offer eligibility';

/** One server text record of the offer texts; fields beyond these are carried along. */
export interface OfferTextRecord {
  title?: string;
  offer_description?: string;
  cta_text?: string;
  [field: string]: unknown;
}

/**
 * Every level is optional, so readers must cope with a reply that has no data or lacks one of the
 * three records.
 */
export interface DownloadOfferTexts {
  data?: {
    active_offer?: OfferTextRecord;
    congratulations_offer?: OfferTextRecord;
    error_offer?: OfferTextRecord;
  };
  [field: string]: unknown;
}

export interface OfferEligibilityRequest {
  deviceId: string;
  referrerMsisdn: string;
  referredMsisdn: string;
  offerType: string;
}

/**
 * The statusCode here is a field of the reply body, separate from the HTTP status. A reply can
 * arrive over a successful request and still carry 406 in this field.
 */
export interface OfferEligibilityReply {
  offerType?: string;
  isOfferEligibile?: boolean;
  message?: string;
  statusCode?: number;
  [field: string]: unknown;
}

/**
 * The literal types fix everything but deviceId at compile time, so a caller cannot send another
 * offer type through this request.
 */
export interface VerifyOfferRequest {
  deviceId: string;
  offerType: 'Download_Offer';
  referrerMsisdn: '';
  referredMsisdn: '';
}

export interface VerifyAppReferralRequest {
  deviceId: string;
  offerType: 'App_Referral';
}

export interface VerifyOfferReply {
  statusCode?: number;
  message?: string;
  rechargeMessage?: string;
  [field: string]: unknown;
}

export interface OfferSubscriptionReply {
  statusCode?: number;
  message?: string;
  [field: string]: unknown;
}

interface Context {
  path: string;
  screenName: string;
  featureName: string;
}

/**
 * The satisfies clause checks each entry against Context while as const keeps the literal strings.
 * The screen and feature names are runtime values passed to error reporting, so correcting their
 * spelling would change what is reported.
 */
const CONTEXTS = {
  texts: { path: DOWNLOAD_OFFER_PATHS.texts, screenName: 'DashboardScreen', featureName: 'GetdownloadOffersAPICall' },
  eligibility: {
    path: DOWNLOAD_OFFER_PATHS.eligibility,
    screenName: 'DownlaodOffers',
    featureName: 'DowloadOffercheckEligibilityAPICall',
  },
  verify: {
    path: DOWNLOAD_OFFER_PATHS.verify,
    screenName: 'DashboardScreen',
    featureName: 'VerifyDownloadOfferAPICall',
  },
  subscription: {
    path: DOWNLOAD_OFFER_PATHS.subscription,
    screenName: 'DownloadOffer',
    featureName: 'DownloadofferSubcriptionAPICall',
  },
  verifyAppReferral: {
    path: DOWNLOAD_OFFER_PATHS.verifyAppReferral,
    screenName: 'DownloadOffer',
    featureName: 'VerifyReferralOffer',
  },
  appReferralSubscription: {
    path: DOWNLOAD_OFFER_PATHS.appReferralSubscription,
    screenName: 'DownloadOffer',
    featureName: 'ReferralOffersubscritionAPICall',
  },
} as const satisfies Record<string, Context>;

function report(error: unknown, context: Context, accountHolder: AccountHolder | undefined) {
  handleErrorResponse(error, {
    apiName: context.path,
    screenName: context.screenName,
    featureName: context.featureName,
    accountHolder,
  });
}

/** Eligibility and verify calls: the reply body whatever its statusCode; a failure rejects. */
export async function postForBody<T>(
  client: AxiosInstance | null | undefined,
  body: unknown,
  context: Context,
  accountHolder: AccountHolder | undefined,
): Promise<T> {
  // Thrown outside the try block, so a missing client is neither reported nor turned into
  // ELIGIBILITY_FAILED. Its message has to survive intact for retryOnce to stop.
  if (!client) throw new Error(ACCESS_TOKEN_MISSING);
  try {
    const reply = await client.post<T>(context.path, body);
    // An empty body counts as a failure although the request succeeded: the throw lands in the
    // catch below, is reported, and rejects. Callers can thus read fields of the resolved value
    // without a null check.
    if (reply.data === undefined || reply.data === null || (reply.data as unknown) === '') {
      throw new Error('Empty reply');
    }
    return reply.data;
  } catch (error) {
    // Reporting happens per attempt, so a check that fails, is retried and fails again is reported
    // twice.
    report(error, context, accountHolder);
    throw new Error(ELIGIBILITY_FAILED);
  }
}

/** Subscriptions: every outcome is a result, so nothing above retries them. */
export async function postForResult<T>(
  client: AxiosInstance | null | undefined,
  context: Context,
  accountHolder: AccountHolder | undefined,
): Promise<ApiCallResult<T>> {
  // The one failure raised here as a rejection instead of a result: with no client, nothing was
  // sent and there is no reply to describe.
  if (!client) throw new Error(ACCESS_TOKEN_MISSING);
  try {
    const reply = await client.post<T>(context.path, {});
    // The success flag says only that the request resolved. The body is passed on unchecked and
    // may hold a statusCode of its own, which subscriptionOutcome examines.
    return { code: reply.status, success: true, data: reply.data };
  } catch (error) {
    report(error, context, accountHolder);
    // Only an Axios error that got an answer has a response. An HTTP 400 with a body gives code
    // 400 and that body as data; a lost connection gives undefined for both, with success false
    // either way.
    const response = isAxiosError(error) ? error.response : undefined;
    return { code: response?.status, success: false, data: response?.data as T | undefined };
  }
}

// A missing client is not mended by trying again.
const retryOnce = (failureCount: number, error: Error) => error.message !== ACCESS_TOKEN_MISSING && failureCount < 1;

/** The overlay's server texts: the active offer, its congratulations and its error. */
export function useFetchGetDownloadOffer() {
  const { offerInfo } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const query = useQuery(
    {
      // The whole holder record is in the key: the texts follow any change of it.
      queryKey: ['download', 'hotAndExclusiveDealsd', accountHolder],
      queryFn: async (): Promise<DownloadOfferTexts> => {
        // Thrown before okReplyBody is entered, so this error makes the query fail without going
        // through report.
        if (!offerInfo) throw new Error('offerInfo client not available');
        return okReplyBody(
          () => offerInfo.post<DownloadOfferTexts>(DOWNLOAD_OFFER_PATHS.texts, { type: 'download' }),
          (error) => report(error, CONTEXTS.texts, accountHolder),
        );
      },
    },
    httpQueryClient,
  );
  // isFetching covers the first load as well as later ones; isRefetching is true only for a fetch
  // that runs after the query has already settled.
  return {
    GetOfferInfo: query.data,
    isGetOfferFetching: query.isFetching,
    isGetOfferReFetching: query.isRefetching,
    isGetOfferFetchingError: query.isError,
    refreshGetOffer: query.refetch,
  };
}

/**
 * The caller awaits mutateAsync with { body } and must handle its rejection. isPending stays true
 * through the retry, so a loading state does not flicker between the two attempts.
 */
export function useFetchOfferCheckEligibility() {
  const { offerEligibility } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const mutation = useMutation(
    {
      mutationKey: ['data', 'bundles'],
      mutationFn: ({ body }: { body: OfferEligibilityRequest }) =>
        postForBody<OfferEligibilityReply>(offerEligibility, body, CONTEXTS.eligibility, accountHolder),
      retry: retryOnce,
    },
    httpQueryClient,
  );
  return {
    handleFetchOfferCheckEligibility: mutation.mutateAsync,
    dataOfferCheckEligibility: mutation.data,
    isFetchingOfferCheckEligibility: mutation.isPending,
    isFetchingOfferCheckEligibilityError: mutation.isError,
    isOfferCheckEligibilityError: mutation.error,
  };
}

/**
 * Resolves for any statusCode in a non-empty body; verifyDownloadOutcome decides what 200, 201,
 * 400 or another value means.
 */
export function useFetchVerifyOffer() {
  const { offerEligibility } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const mutation = useMutation(
    {
      mutationKey: ['data', 'bundles'],
      mutationFn: ({ body }: { body: VerifyOfferRequest }) =>
        postForBody<VerifyOfferReply>(offerEligibility, body, CONTEXTS.verify, accountHolder),
      retry: retryOnce,
    },
    httpQueryClient,
  );
  return {
    handleFetchVerifyOffer: mutation.mutateAsync,
    dataVerifyOffer: mutation.data,
    isFetchingVerifyOffer: mutation.isPending,
    isFetchingVerifyOfferError: mutation.isError,
    isVerifyOfferError: mutation.error,
  };
}

/** Grants the offer: never sent again on its own. */
export function useFetchDOfferSubscription() {
  const { offerEligibility } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const mutation = useMutation(
    {
      mutationKey: ['data', 'bundles'],
      // The body argument keeps the call shape of the other mutations but is ignored:
      // postForResult posts an empty object.
      mutationFn: (_args: { body: Record<string, never> }) =>
        postForResult<OfferSubscriptionReply>(offerEligibility, CONTEXTS.subscription, accountHolder),
      retry: 0,
    },
    httpQueryClient,
  );
  // A refused or failed request still resolves, so it appears in data with success false and
  // leaves isError false. The error fields cover cases such as a missing client.
  return {
    handleFetchDOfferSubscription: mutation.mutateAsync,
    dataDOfferSubscription: mutation.data,
    isFetchingDOfferSubscription: mutation.isPending,
    isFetchingDOfferSubscriptionError: mutation.isError,
    isDOfferSubscriptionError: mutation.error,
  };
}

/**
 * Uses the appReferralOfferSubscription client, the same one the reward claim uses, not the
 * offerEligibility client of the download calls.
 */
export function useFetchVerfiyAppReferralOffer() {
  const { appReferralOfferSubscription } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const mutation = useMutation(
    {
      mutationKey: ['verify', 'appreferral'],
      mutationFn: ({ body }: { body: VerifyAppReferralRequest }) =>
        postForBody<VerifyOfferReply>(appReferralOfferSubscription, body, CONTEXTS.verifyAppReferral, accountHolder),
      retry: retryOnce,
    },
    httpQueryClient,
  );
  return {
    handleFetchVerfiyAppReferralOffer: mutation.mutateAsync,
    VerfiyAppReferralOffer: mutation.data,
    isFetchingVerfiyAppReferralOffer: mutation.isPending,
    isFetchingVerfiyAppReferralOfferError: mutation.isError,
    isVerfiyAppReferralOfferError: mutation.error,
  };
}

/** Claims the referral reward: never sent again on its own. */
export function useFetchAppReferralOfferSubscription() {
  const { appReferralOfferSubscription } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const mutation = useMutation(
    {
      mutationKey: ['app', 'referral'],
      mutationFn: (_args: { body: Record<string, never> }) =>
        postForResult<OfferSubscriptionReply>(
          appReferralOfferSubscription,
          CONTEXTS.appReferralSubscription,
          accountHolder,
        ),
      retry: 0,
    },
    httpQueryClient,
  );
  // The appReferralOfferSubscription returned here is the claim's latest result, not the HTTP
  // client of the same name read above.
  return {
    handleFetchAppReferralOfferSubscription: mutation.mutateAsync,
    appReferralOfferSubscription: mutation.data,
    isFetchingAppReferralOfferSubscription: mutation.isPending,
    isFetchingAppReferralOfferSubscriptionError: mutation.isError,
    isAppReferralOfferSubscriptionError: mutation.error,
  };
}

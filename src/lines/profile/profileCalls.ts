import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse, tallyoAnalyticTapEvent, useTallyoScreenAnalyticTracker } from '@/analytics';
import type { ScreenViewEvent } from '@/analytics';
import { httpQueryClient, isAxiosError, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

export const KYC_PATH = 'customerKyc/kyc';
export const SET_PICTURE_PATH = 'myProfile/setPicture';
export const NIN_VERIFIED = 'NIN Verified';

type Client = AxiosInstance | null | undefined;

export interface KycRequest {
  msisdn: string;
}

export interface KycReply {
  Kyc?: {
    data?: {
      dateOfBirth?: string;
      registrationDate?: string;
      alternativeMobileNumber?: string;
      ninDetails?: { ninStatus?: string };
    };
  };
  TarrifPlans?: { data?: { tariffPlan?: string; tariffPlanId?: string | number } };
}

/** A call as it came back: `code` is the HTTP status, absent when nothing answered. */
export interface ProfileUpdateResult {
  code?: number;
  success: boolean;
  data?: unknown;
}

function isEmptyBody(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return true;
  return typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0;
}

/** The six account-holder fields a KYC reply sets; a field the reply lacks becomes absent. */
export function kycFields(reply: KycReply): Partial<AccountHolder> {
  const kyc = reply.Kyc?.data;
  const plan = reply.TarrifPlans?.data;
  const planId = plan?.tariffPlanId;
  return {
    birthday: kyc?.dateOfBirth,
    tariffplan: plan?.tariffPlan,
    tariffplanId: planId === undefined || planId === null ? undefined : String(planId),
    dateOfActivation: kyc?.registrationDate,
    alternativeMobileNumber: kyc?.alternativeMobileNumber,
    ninVerified: kyc?.ninDetails?.ninStatus === NIN_VERIFIED,
  };
}

/** Reads the subscriber's KYC record and copies its fields into the account holder. */
export async function fetchKYC(client: Client, params: KycRequest, accountHolder?: AccountHolder): Promise<KycReply> {
  if (!client) throw new Error('customerKyc client not available');
  let body: KycReply;
  try {
    body = (await client.post<KycReply>(KYC_PATH, params)).data;
  } catch (error) {
    handleErrorResponse(error, {
      apiName: KYC_PATH,
      screenName: 'ProfileScreen',
      featureName: 'CheckKycAPICall',
      accountHolder,
    });
    throw error;
  }
  if (isEmptyBody(body)) return body;
  useAccountHolder.getState().setAccountHolder(kycFields(body));
  return body;
}

/** The error as text without the request it came from, which holds the access token. */
function errorText(error: unknown): string {
  if (error === null || error === undefined) return 'null';
  const e = error as { message?: unknown; status?: unknown; code?: unknown };
  return JSON.stringify({ message: e.message, status: e.status, code: e.code }, null, 2);
}

/**
 * The KYC query. Its key holds the whole account holder, so the write of a changed reply asks
 * once more; that second reply writes equal values and the key settles.
 */
export function UsefetchKYC({ params }: { params: KycRequest }) {
  const { customerKyc } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const query = useQuery(
    {
      queryKey: ['kyc', 'userdetails', accountHolder],
      queryFn: () => fetchKYC(customerKyc, params, accountHolder),
    },
    httpQueryClient,
  );
  const { refetch } = query;
  const refetchkycData = useCallback(() => void refetch(), [refetch]);
  return {
    isFechingCheckKycResponse: query.isFetching,
    isFechingCheckKycError: query.isError,
    kycData: query.data,
    refetchkycData,
    error: errorText(query.error),
  };
}

/** Sends the profile form; never rejects, so the mutation is not repeated. */
export async function fetchSetPicture(
  client: Client,
  form: FormData,
  accountHolder?: AccountHolder,
): Promise<ProfileUpdateResult> {
  if (!client) throw new Error('profileUpdate client not available');
  try {
    // The HTTP layer writes the multipart header with its boundary.
    const reply = await client.post(SET_PICTURE_PATH, form);
    return { code: 200, success: true, data: reply.data };
  } catch (error) {
    handleErrorResponse(error, {
      apiName: SET_PICTURE_PATH,
      screenName: 'ProfileScreen',
      featureName: 'EditProfileAPICall',
      accountHolder,
    });
    return { code: isAxiosError(error) ? error.response?.status : undefined, success: false };
  }
}

/** The profile update (nickname and picture); its name is the service's, it carries no PIN. */
export function UsefetchSetPin() {
  const { profileUpdate } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const { mutateAsync } = useMutation(
    {
      mutationKey: ['profie', 'changePin', accountHolder],
      mutationFn: (form: FormData) => fetchSetPicture(profileUpdate, form, accountHolder),
    },
    httpQueryClient,
  );
  const handlefetchSetPin = useCallback((form: FormData) => mutateAsync(form), [mutateAsync]);
  return { handlefetchSetPin };
}

/** A screen view of a profile screen: once per showing (the timestamp alone sends nothing). */
export function useProfileAnalyticTracker(view: ScreenViewEvent): void {
  useTallyoScreenAnalyticTracker(view);
}

/** A tap on a profile element, reported as the dashboard's. */
export function profileTapEvent(tap: { userId: string; elementName: string; timestamp: string }): Promise<void> {
  return tallyoAnalyticTapEvent({ ...tap, screenName: 'DASHBOARD_SCREEN' });
}

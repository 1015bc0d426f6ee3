import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { COMMON_STATIC_ERROR, isAxiosError, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

export const PLAN_STATUS_PATH = 'customer/plansStatus';
export const PLAN_STATUS_MUTATION_KEY = ['data', 'planStatus'] as const;

const ERROR_CONTEXT = {
  apiName: PLAN_STATUS_PATH,
  screenName: 'CustomerPlanStatusScreen',
  featureName: 'CustomerPlanStatusAPICall',
} as const;

export interface PlanStatusRequest {
  /** "234" and the ten national digits. */
  msisdn: string;
}

/** What the app reads of a plan-status reply; everything else is passed on untouched. */
export interface PlanStatusReply {
  statusCode?: string;
  /** 8002 on a refused request (HTTP 400). */
  status?: number | string;
  Success?: boolean;
  message?: string;
  data?: { status?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A plan-status call as it came back: failures are `success` false, never thrown. */
export interface PlanStatusCallResult<T = unknown> {
  /** The HTTP status; absent when nothing answered. */
  code?: number;
  success: boolean;
  data?: T;
}

export type PlanStatusResult = { success: true; data: PlanStatusReply } | { success: false; errorMessage: string };

/**
 * POSTs the body and turns every outcome, a missing client included, into a reported result.
 * `screenName` names the journey that asked, for the report.
 */
export async function fetchPlanStatus(
  client: AxiosInstance | undefined | null,
  body: PlanStatusRequest,
  accountHolder?: AccountHolder,
  screenName: string = ERROR_CONTEXT.screenName,
): Promise<PlanStatusCallResult<PlanStatusReply>> {
  try {
    if (!client?.defaults.baseURL) throw new Error('planStatus client not available');
    const reply = await client.post<PlanStatusReply>(PLAN_STATUS_PATH, body);
    return { code: reply.status, success: true, data: reply.data };
  } catch (error) {
    handleErrorResponse(error, { ...ERROR_CONTEXT, screenName, accountHolder });
    const response = isAxiosError(error) ? error.response : undefined;
    return { code: response?.status, success: false, data: response?.data as PlanStatusReply | undefined };
  }
}

function invalidNumberText(accountHolder?: Pick<AccountHolder, 'nickName'> | null): string {
  return `Dear ${accountHolder?.nickName || 'friend'}, ${COMMON_STATIC_ERROR.INVALID_KVR_NUMBER_ERROR}`;
}

/** Whether the number is an active line, or the message to show; first match wins. */
export function parseApiResponse(
  result: PlanStatusCallResult<PlanStatusReply> | null | undefined,
  { accountHolder }: { accountHolder?: Pick<AccountHolder, 'nickName'> | null } = {},
): PlanStatusResult {
  try {
    const body = result?.data;
    const code = result?.code;
    if (code === 200 && body?.statusCode === '0000') {
      if (body.data?.status === 'Active') return { success: true, data: body };
      return { success: false, errorMessage: COMMON_STATIC_ERROR.ACCOUNT_SUSPENDED_ERROR };
    }
    if ((code === 200 && body?.Success === false) || (code === 400 && body?.status === 8002)) {
      const message =
        typeof body.message === 'string' && body.message !== '' ? body.message : invalidNumberText(accountHolder);
      return { success: false, errorMessage: message };
    }
  } catch {
    // an odd record reads as a service failure
  }
  return { success: false, errorMessage: COMMON_STATIC_ERROR.SERVICE_ERROR };
}

/**
 * The dashboard's plan-status call. `handlePlanStatus` interprets the reply; `requestPlanStatus`
 * hands back the reply itself, for callers that read fields the interpretation drops (a barred
 * line's status only shows in the raw body). Neither rejects, so nothing retries.
 */
export function useFetchDashboardPlanStatus() {
  const { planStatus } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const { mutateAsync } = useMutation({
    mutationKey: PLAN_STATUS_MUTATION_KEY,
    mutationFn: (body: PlanStatusRequest) => fetchPlanStatus(planStatus, body, accountHolder),
  });
  const requestPlanStatus = useCallback((body: PlanStatusRequest) => mutateAsync(body), [mutateAsync]);
  const handlePlanStatus = useCallback(
    async (body: PlanStatusRequest): Promise<PlanStatusResult> =>
      parseApiResponse(await requestPlanStatus(body), { accountHolder }),
    [requestPlanStatus, accountHolder],
  );
  return { handlePlanStatus, requestPlanStatus };
}

/**
 * The recharge journey's plan-status check: whether a recipient may be served. Never rejects.
 * Used by purchase, share, lines and the gifting entry alike.
 */
export function useFetchPlanStatus() {
  const { planStatus } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationFn: (requestData: PlanStatusRequest) =>
      fetchPlanStatus(planStatus, requestData, useAccountHolder.getState().accountHolder, 'RechargeJourney'),
  });
  return useCallback(
    async ({ requestData }: { requestData: PlanStatusRequest }): Promise<PlanStatusResult> =>
      parseApiResponse(await mutateAsync(requestData), { accountHolder: useAccountHolder.getState().accountHolder }),
    [mutateAsync],
  );
}

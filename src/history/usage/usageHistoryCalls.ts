import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import {
  getAppSetting,
  httpQueryClient,
  isAxiosError,
  isTrustedForToken,
  useAccountHolder,
  useAxiosAuth,
  type AccountHolder,
} from '@/core';

/** Period numbers of the tabs' menu. */
export const DURATION_TYPE = { TODAYS: 1, YESTERDAYS: 2, DATE_RANGE: 3 } as const;
export type DurationType = (typeof DURATION_TYPE)[keyof typeof DURATION_TYPE];
/** The `duration` sent for each period number; 0 is not used. */
export const DURATIONS = ['', 'today', 'yesterday', 'date_range'] as const;
export const DATAUSAGE = 'Device data usage';

export type UsageType = 'dat' | 'sms' | 'voice';

/** Each usage type has a service of its own; the client's base address is empty. */
const USAGE_ADDRESS_SETTINGS: Readonly<Record<UsageType, string>> = {
  dat: 'USAGE_HISTORY_DATA_URL',
  sms: 'USAGE_HISTORY_SMS_URL',
  voice: 'USAGE_HISTORY_VOICE_URL',
};

export const USAGE_HISTORY_PATH = '/v1/usageHistory/';
export const NO_USAGE_CLIENT = 'usageHistory client not available';
export const NO_USAGE_ADDRESS = 'usageHistory address not available';

export interface UsageHistoryRequest {
  linkedMsisdn: string;
  usageType: UsageType;
  startDate: string;
  endDate: string;
  duration: string;
}

export interface UsageRecord {
  phoneNumber?: string;
  usageDateTime?: string;
  usageAmount?: string | number;
}

export interface UsageKeyRecord {
  totalCount?: number;
  totalAmountInString?: string;
  detailsList?: UsageRecord[];
}

export interface UsageHistoryData {
  message?: string;
  hoursList?: string[] | null;
  daysList?: string[] | null;
  grandTotalCount?: number;
  grandTotalAmountInString?: string;
  [key: string]: unknown;
}

export interface UsageHistoryReply {
  message?: string;
  data?: UsageHistoryData | null;
}

export interface UsageHistoryEnvelope {
  code?: number;
  success: boolean;
  data: UsageHistoryReply | string;
}

/**
 * The service address for a usage type: a fixed setting per type, https only (this machine over
 * plain http in a development build). Anything else gives nothing, so the token is never sent to
 * an address read from elsewhere.
 */
export function usageHistoryUrl(usageType: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(USAGE_ADDRESS_SETTINGS, usageType)) return undefined;
  const base = (getAppSetting(USAGE_ADDRESS_SETTINGS[usageType as UsageType]) ?? '').trim().replace(/\/+$/, '');
  if (!base || !isTrustedForToken(base)) return undefined;
  return `${base}${USAGE_HISTORY_PATH}${usageType}`;
}

/** One line's usage of one type over one period; HTTP failures come back as an envelope. */
export async function fetchUsageHistory(
  client: AxiosInstance | null | undefined,
  body: UsageHistoryRequest,
  accountHolder?: AccountHolder,
): Promise<UsageHistoryEnvelope> {
  if (!client) throw new Error(NO_USAGE_CLIENT);
  const url = usageHistoryUrl(body.usageType);
  if (!url) throw new Error(NO_USAGE_ADDRESS);
  const ordered: UsageHistoryRequest = {
    linkedMsisdn: body.linkedMsisdn,
    usageType: body.usageType,
    startDate: body.startDate,
    endDate: body.endDate,
    duration: body.duration,
  };
  try {
    const reply = await client.post<UsageHistoryReply>(url, ordered);
    return { code: reply.status, success: true, data: reply.data };
  } catch (error) {
    handleErrorResponse(error, {
      apiName: 'usageHistory',
      screenName: 'usageHistoryJourney',
      featureName: 'GetUsageHistoryAPICall',
      accountHolder,
    });
    const response = isAxiosError(error) ? error.response : undefined;
    const data = response?.data as UsageHistoryReply | string | undefined;
    return {
      code: response?.status,
      success: false,
      data: data === undefined || data === null || data === '' ? 'Unknown error' : data,
    };
  }
}

/** Each tab owns one: a write-type call, never cached or kept. */
export function UsefetchUsageHistory() {
  const { usageHistory } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const mutation = useMutation(
    {
      mutationKey: ['data', 'UsageHistory', accountHolder?.phoneNumber],
      mutationFn: ({ requestData }: { requestData: UsageHistoryRequest }) =>
        fetchUsageHistory(usageHistory, requestData, accountHolder),
    },
    httpQueryClient,
  );
  const { mutateAsync } = mutation;
  const handlefetchUsageHistory = useCallback(
    (args: { requestData: UsageHistoryRequest }) => mutateAsync(args),
    [mutateAsync],
  );
  return { handlefetchUsageHistory };
}

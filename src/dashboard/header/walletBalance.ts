import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { isAxiosError, platformLog, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

import { encryptForWallet } from './walletKey';

export const CHECK_BALANCE_PATH = 'monvu/checkBalance';
export const MONVU_BALANCE_KEY = ['data', 'monvu', 'balance'] as const;

/** The wallet balance record: only the amount in naira is read. */
export interface MonvuBalance {
  remainedAmount?: { amount?: number | string | null };
  [field: string]: unknown;
}

export interface MonvuBalanceResult {
  /** The reply's status, or the failure's; absent when nothing answered. */
  code?: number;
  success: boolean;
  /** On success the reply's first record; on failure the error reply's body. */
  data?: unknown;
  /** True when the request was never sent because no usable wallet key is configured. */
  unsent?: boolean;
}

export interface MonvuBalanceRequest {
  requestData: { pin: string; phone: string };
}

/** Only the status, body and message go to the reporter: the request's headers carry the PIN. */
function reportable(error: unknown): { message?: string; response?: { status?: number; data?: unknown } } {
  if (isAxiosError(error)) {
    const { response } = error;
    return {
      message: error.message,
      response: response ? { status: response.status, data: response.data } : undefined,
    };
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return { message: typeof message === 'string' ? message : String(error) };
}

/** GET the balance with an already encrypted credential; every outcome becomes a result. */
export async function fetchMonvuBalance(
  client: AxiosInstance,
  xAuthorization: string,
  accountHolder?: AccountHolder,
): Promise<MonvuBalanceResult> {
  try {
    const reply = await client.get<unknown>(CHECK_BALANCE_PATH, { headers: { xAuthorization } });
    const body = reply.data;
    return { code: reply.status, success: true, data: Array.isArray(body) ? body[0] : undefined };
  } catch (error) {
    const failure = reportable(error);
    handleErrorResponse(failure, {
      apiName: CHECK_BALANCE_PATH,
      screenName: 'PaymentJourney',
      featureName: 'CheckMonvuBlanaceOnClickAPICall',
      accountHolder,
    });
    return { code: failure.response?.status, success: false, data: failure.response?.data };
  }
}

/**
 * The wallet balance check. The PIN is encrypted before the mutation starts, so neither it nor
 * the credential is ever held by the reply cache; the mutation is never retried.
 */
export function useFetchMonvuBalanceMutation() {
  const { monvuAccountHolder } = useAxiosAuth();
  const { mutateAsync, reset, isPending } = useMutation({
    mutationKey: MONVU_BALANCE_KEY,
    mutationFn: (send: () => Promise<MonvuBalanceResult>) => send(),
    retry: 0,
    gcTime: 0,
  });

  const handleFetchMonvuBalance = useCallback(
    async ({ requestData }: MonvuBalanceRequest): Promise<MonvuBalanceResult> => {
      let xAuthorization: string;
      try {
        xAuthorization = await encryptForWallet(`${requestData.phone}:${requestData.pin}`);
      } catch (error) {
        platformLog('warn', 'Wallet balance not asked: no usable wallet key', (error as Error)?.message);
        return { success: false, unsent: true };
      }
      const accountHolder = useAccountHolder.getState().accountHolder;
      try {
        return await mutateAsync(() => fetchMonvuBalance(monvuAccountHolder, xAuthorization, accountHolder));
      } finally {
        reset();
      }
    },
    [monvuAccountHolder, mutateAsync, reset],
  );

  return { handleFetchMonvuBalance, isFetchingMonvuBalance: isPending };
}

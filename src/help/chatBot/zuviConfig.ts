import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

export const ZUVI_CONFIG_PATH = 'corapp/getZuviConfig';
export const zuviConfigKey = (phoneNumber: string | undefined) => ['ZuviConfig', phoneNumber] as const;

/** The chat bot's configuration, as the service sends it. */
export interface ZuviConfig {
  showZuviChat?: boolean;
  /** Chat page address; its first "{#replace#}" takes the hashed number. */
  zuviUrl?: string;
  /** Picture of the floating button; the built-in one when empty. */
  zuviIcon?: string;
  zuviText?: string;
  ctaText?: string;
}

type Client = AxiosInstance | null | undefined;

export async function fetchZuviConfig(client: Client, accountHolder?: AccountHolder | null): Promise<ZuviConfig> {
  if (!client) throw new Error('zuvi client not available');
  try {
    const reply = await client.get<ZuviConfig>(ZUVI_CONFIG_PATH);
    return reply.data;
  } catch (error) {
    handleErrorResponse(error, {
      apiName: ZUVI_CONFIG_PATH,
      screenName: 'ZuviJourney',
      featureName: 'GetZuviConfigAPICall',
      accountHolder: accountHolder ?? undefined,
    });
    throw new Error('API ERROR');
  }
}

/**
 * The query's error as JSON text. Only these fields: an HTTP error also carries the request,
 * bearer header included.
 */
export function errorText(error: unknown): string {
  if (!error || typeof error !== 'object') return JSON.stringify(error ?? null);
  const { name, message, code, status } = error as Record<string, unknown>;
  return JSON.stringify({ name, message, code, status });
}

/** The chat bot's configuration for the signed-in number, kept in the reply cache. */
export function useFetchZuviConfig() {
  const { zuvi } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const query = useQuery(
    {
      queryKey: zuviConfigKey(accountHolder?.phoneNumber),
      queryFn: () => fetchZuviConfig(zuvi, accountHolder),
    },
    httpQueryClient,
  );
  const { refetch } = query;
  const refreshZuviConfig = useCallback(() => void refetch(), [refetch]);
  return {
    ZuviConfig: query.data ?? null,
    isZuviConfigFetching: query.isFetching,
    isZuviConfigFetchingError: query.isError,
    refreshZuviConfig,
    isZuviConfigRefetching: query.isRefetching,
    error: errorText(query.error),
  };
}

import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import {
  handleAxiosError,
  httpQueryClient,
  isAxiosError,
  useAccountHolder,
  useAxiosAuth,
  type AccountHolder,
} from '@/core';

import type { TariffMigrationReply, TariffMigrationRequest, TariffPlanInfo, TariffPlanListingRequest } from './records';

export const TARIFF_LISTING_PATH = 'corapp/tarrifplanListing';
export const TARIFF_MIGRATION_PATH = 'tariffPlanMig/migrateTariffPlan';

type Client = AxiosInstance | null | undefined;

export async function fetchTariffPlan(
  client: Client,
  request: TariffPlanListingRequest,
  accountHolder?: AccountHolder,
): Promise<TariffPlanInfo> {
  try {
    // A missing client fails here and ends as "API ERRROR" below.
    const reply = await (client as AxiosInstance).post<TariffPlanInfo>(TARIFF_LISTING_PATH, request);
    return reply.data;
  } catch (error) {
    handleErrorResponse(error, {
      apiName: TARIFF_LISTING_PATH,
      screenName: 'TariffJourney',
      featureName: 'TariffPlanListingAPICall',
      accountHolder,
    });
    throw new Error(isAxiosError(error) ? handleAxiosError(error) : 'API ERRROR');
  }
}

export async function fetchTariffData(
  client: Client,
  body: TariffMigrationRequest,
  accountHolder?: AccountHolder,
): Promise<TariffMigrationReply> {
  if (!client) throw new Error('tariffMigration client not available');
  try {
    const reply = await client.post<TariffMigrationReply>(TARIFF_MIGRATION_PATH, body);
    return reply.data;
  } catch (error) {
    handleErrorResponse(error, {
      apiName: TARIFF_MIGRATION_PATH,
      screenName: 'TariffJourney',
      featureName: 'TariffMigationAPICall',
      accountHolder,
    });
    throw error;
  }
}

/** The error as text without the request it came from, which holds the access token. */
function errorText(error: unknown): string {
  if (error === null || error === undefined) return 'null';
  const e = error as { message?: unknown; status?: unknown; code?: unknown };
  return JSON.stringify({ message: e.message, status: e.status, code: e.code }, null, 2);
}

export function tariffPlanKey(request: TariffPlanListingRequest) {
  return ['data', 'tariffplan', request] as const;
}

/** The plan catalogue for one tab's request; each request is its own cache entry. */
export function useFetchTariffPlan(request: TariffPlanListingRequest) {
  const { tariffListing } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const query = useQuery(
    {
      queryKey: tariffPlanKey(request),
      queryFn: () => fetchTariffPlan(tariffListing, request, accountHolder),
    },
    httpQueryClient,
  );
  const { refetch } = query;
  const refreshTariffPlan = useCallback(() => void refetch(), [refetch]);
  return {
    TariffPlanInfo: query.data ?? null,
    isTariffPlanFetching: query.isFetching,
    isTariffPlanFetchingError: query.isError,
    refreshTariffPlan,
    isTariffPlanReFetching: query.isRefetching,
    error: errorText(query.error),
  };
}

/** Moves a line to another plan. Never retried: a second request could migrate twice. */
export function useFetchTariffMigration() {
  const { tariffMigration } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const mutation = useMutation(
    {
      mutationKey: ['data', 'tariffPlan', tariffMigration],
      mutationFn: ({ body }: { body: TariffMigrationRequest }) => fetchTariffData(tariffMigration, body, accountHolder),
      retry: 0,
    },
    httpQueryClient,
  );
  const { mutateAsync } = mutation;
  const handleFetchTariffMigration = useCallback(
    (args: { body: TariffMigrationRequest }) => mutateAsync(args),
    [mutateAsync],
  );
  return {
    handleFetchTariffMigration,
    dataTariffMigration: mutation.data,
    isFetchingTariff: mutation.isPending,
    isFetchingTariffError: mutation.isError,
  };
}

/*
 * Wraps the four treasure requests as plain fetch functions and as React Query mutation hooks over
 * them. Each hook takes its client from useAxiosAuth and passes it to a fetch function, which
 * sends the request through reported. A failed request is reported and then resolves as an
 * envelope, so React Query counts it as a success and callers have to check the envelope's success
 * field. Only a missing client makes a mutation reject.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient, useAccountHolder, useAxiosAuth } from '@/core';

/** A treasure call's outcome: failures resolve too, with the error reply's status and body. */
export interface TreasureEnvelope<T = unknown> {
  /**
   * Absent when no reply arrived, as after a dropped connection.
   */
  code?: number;
  /**
   * Tells whether the HTTP call succeeded, not whether a claim was won; a claim reply has its own
   * success field inside data.
   */
  success: boolean;
  data?: T;
}

/**
 * Labels that go to the error report; they do not affect the request.
 */
interface Names {
  apiName: string;
  screenName: string;
  featureName: string;
}

/**
 * Turns a call into an envelope that does not reject on a failed request. A 500 with body {
 * message: 'down' } becomes success false, code 500 and that body as data; a dropped connection
 * gives success false with data undefined and no code.
 */
async function reported<T>(call: () => Promise<{ status: number; data: T }>, names: Names) {
  try {
    const reply = await call();
    return { code: reply.status, success: true, data: reply.data } as TreasureEnvelope<T>;
  } catch (error) {
    // The account holder is read when the failure happens, so the report carries the state of that
    // moment.
    handleErrorResponse(error, { ...names, accountHolder: useAccountHolder.getState().accountHolder });
    // Anything can be thrown, so the reply is reached through optional steps and its status is
    // checked to be a number before use.
    const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
    const envelope: TreasureEnvelope<T> = { success: false, data: response?.data as T | undefined };
    if (typeof response?.status === 'number') envelope.code = response.status;
    return envelope;
  }
}

export const CONFIG_PATH = 'treasureHunt/getConfigDetails';
export const CUSTOMER_TYPE_PATH = 'getCustomerType/getData';
/**
 * Ends with the equals sign because the encoded type is appended directly. Error reports use this
 * constant as it stands, so the type's value is not part of their apiName.
 */
export const WEEKLY_WIN_PATH = 'treasureHunt/getCustomerWeeklyWinEligibility?customerType=';
export const CLAIM_PATH = 'rewards/claimReward';

/**
 * The client check stands outside reported, so a missing client throws instead of becoming a
 * failure envelope. Called from a mutation, that throw turns into a rejection.
 */
export function fetchTressureHuntConfig(client: AxiosInstance | undefined) {
  if (!client) throw new Error('truessureHuntconfig client not available');
  return reported(() => client.get(CONFIG_PATH), {
    apiName: CONFIG_PATH,
    screenName: 'TressurehundConfigDetails',
    featureName: 'GetTressureHuntConfgiAPICall',
  });
}

export function fetchTressureCustomerType(client: AxiosInstance | undefined) {
  if (!client) throw new Error('tressureCustomerType client not available');
  return reported<{ customerType?: unknown }>(() => client.get(CUSTOMER_TYPE_PATH), {
    apiName: CUSTOMER_TYPE_PATH,
    screenName: 'TressureCustomerType',
    featureName: 'GetTressureCustomerTypeAPICall',
  });
}

export function fetchTressureWeeklyWinEligibility(client: AxiosInstance | undefined, customerType: string) {
  if (!client) throw new Error('tressureWeeklyWinEligibility client not available');
  // The type comes from a reply or storage: encoded so it stays one query value.
  return reported<{ isUserEligibleForWinToday?: unknown }>(
    () => client.get(WEEKLY_WIN_PATH + encodeURIComponent(customerType)),
    {
      apiName: WEEKLY_WIN_PATH,
      screenName: 'TressureWeeklyWinEligibility',
      featureName: 'GetTressureWeeklyWinEligibilityAPICall',
    },
  );
}

export interface ClaimRequest {
  rewardId: unknown;
  rewardName: string;
  rewardType: string;
  /**
   * A number here, while a ball's maxAllowed may be text, so the caller has to convert it.
   */
  rewardDailyMaxAllowed: number;
  screenId: string;
  customerName: string;
  customerType: string;
}

/**
 * The fields are unknown because nothing validates the reply; check a value's type before using
 * it.
 */
export interface ClaimReply {
  success?: unknown;
  customerName?: unknown;
  successMsg?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

export function fetchTressureRewards(client: AxiosInstance | undefined, requestData: ClaimRequest) {
  if (!client) throw new Error('tressureRewards client not available');
  return reported<ClaimReply>(() => client.post(CLAIM_PATH, requestData), {
    apiName: CLAIM_PATH,
    screenName: 'TressureHunt',
    featureName: 'ClaimTressurehuntRewardsAPICall',
  });
}

/**
 * The query client is passed explicitly, so the mutation runs on httpQueryClient whatever provider
 * surrounds the component.
 */
export function useFetchTressureHuntconfig() {
  const { truessureHuntconfig } = useAxiosAuth();
  const mutation = useMutation(
    {
      mutationKey: ['data', 'TressureConfit', 'fetch'],
      mutationFn: () => fetchTressureHuntConfig(truessureHuntconfig),
      retry: false,
    },
    httpQueryClient,
  );
  const { mutateAsync } = mutation;
  // Keeps its identity for as long as mutateAsync does, so effects can list it as a dependency
  // without running again on each render.
  const handleFetchTressureHuntConfig = useCallback(() => mutateAsync(), [mutateAsync]);
  return { ...mutation, handleFetchTressureHuntConfig };
}

export function useFetchTressureCustomerType() {
  const { tressureCustomerType } = useAxiosAuth();
  const mutation = useMutation(
    {
      mutationKey: ['data', 'TressureCustomerType', 'fetch'],
      mutationFn: () => fetchTressureCustomerType(tressureCustomerType),
      retry: false,
    },
    httpQueryClient,
  );
  const { mutateAsync } = mutation;
  const handleFetchTressureCustomerType = useCallback(() => mutateAsync(), [mutateAsync]);
  return { ...mutation, handleFetchTressureCustomerType };
}

export function useFetchTressureWeeklyWinEligibility() {
  const { tressureWeeklyWinEligibility } = useAxiosAuth();
  const mutation = useMutation(
    {
      mutationKey: ['data', 'TressureWeeklyWinEligibility', 'fetch'],
      // The client comes from the hook's render and the customer type from the call, so one
      // handler serves any type.
      mutationFn: ({ requestData }: { requestData: { customerType: string } }) =>
        fetchTressureWeeklyWinEligibility(tressureWeeklyWinEligibility, requestData.customerType),
      retry: false,
    },
    httpQueryClient,
  );
  const { mutateAsync } = mutation;
  const handleFetchTressureWeeklyWinEligibility = useCallback(
    (args: { requestData: { customerType: string } }) => mutateAsync(args),
    [mutateAsync],
  );
  return { ...mutation, handleFetchTressureWeeklyWinEligibility };
}

export function useFetchTressureRewards() {
  const { tressureRewards } = useAxiosAuth();
  const mutation = useMutation(
    {
      mutationKey: ['data', 'TressureRewards', 'fetch'],
      mutationFn: ({ requestData }: { requestData: ClaimRequest }) =>
        fetchTressureRewards(tressureRewards, requestData),
      // A claim is never sent twice on its own.
      retry: false,
    },
    httpQueryClient,
  );
  const { mutateAsync } = mutation;
  const handleFetchTressureRewards = useCallback(
    (args: { requestData: ClaimRequest }) => mutateAsync(args),
    [mutateAsync],
  );
  return { ...mutation, handleFetchTressureRewards };
}

/*
 * Sends two removals for the manage-numbers screens, deleting a beneficiary and delinking a
 * number, each as a plain function wrapped in a React Query mutation hook. A hook takes its client
 * from `useAxiosAuth` and returns `mutateAsync`, so callers await the reply directly. A failed
 * request is reported and resolves as `{ error }`, while a missing client rejects; callers
 * therefore need both a check on the reply and a catch.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { useAxiosAuth } from '@/core';

import { clientMissing, failureOf, reportFailure, type ErrorContext } from '../request';

type Client = AxiosInstance | undefined | null;

export const DELETE_BENEFICIARY_PATH = 'beneficiary/deleteMobileBeneficiary';
export const DELINK_PATH = 'app/delinkAccount';

export interface DeleteBeneficiaryRequest {
  beneficiaryMobileNo?: string;
  beneficiaryNickName?: string;
  customerId?: string;
}
export interface DeleteBeneficiaryReply {
  /** Exactly "Beneficiary Deleted successfully" when it was deleted. */
  status?: unknown;
  [field: string]: unknown;
}

/**
 * Both number fields are required, with null standing for the one that does not apply.
 */
export interface DelinkRequest {
  primaryNumber: string | null;
  secondaryNumber: string | null;
  secondaryNumberAlias: string;
  delinkReason: string;
}
export interface DelinkReply {
  /** The number 200 when delinked; anything else is a failure. */
  statusCode?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

const DELETE_CONTEXT: ErrorContext = {
  apiName: DELETE_BENEFICIARY_PATH,
  screenName: 'ManageNumbersJourney',
  featureName: 'DeleteBenificiaryAPICall',
};
const DELINK_CONTEXT: ErrorContext = {
  apiName: DELINK_PATH,
  screenName: 'ManageNumbersJourney',
  featureName: 'DelinkNumberAPICall',
};

/** The reply body; a failure is reported and resolves `{ error }` with the reply's message. */
export async function fetchDeleteBenificiary(
  client: Client,
  requestData: DeleteBeneficiaryRequest,
): Promise<DeleteBeneficiaryReply | { error: string }> {
  // Thrown outside the try block, so it rejects to the caller and does not become an `{ error }`
  // reply.
  if (!client) throw clientMissing('deleteBenificiary');
  try {
    // Axios takes a DELETE body under `data` in the config, not as a second argument as `post`
    // does.
    const reply = await client.delete<DeleteBeneficiaryReply>(DELETE_BENEFICIARY_PATH, { data: requestData });
    return reply.data;
  } catch (error) {
    const failure = failureOf(error);
    reportFailure(failure, DELETE_CONTEXT);
    // A request that got no answer has no `response`, hence the optional steps.
    const message = (failure.response?.data as { message?: unknown } | undefined)?.message;
    // An empty or non-text message becomes "API error", so `error` is never blank.
    return { error: typeof message === 'string' && message !== '' ? message : 'API error' };
  }
}

/** The reply body; a failure is reported and resolves `{ error }` with the failure's body. */
export async function fetchDelinkNumber(
  client: Client,
  requestData: DelinkRequest,
): Promise<DelinkReply | { error: unknown }> {
  if (!client) throw clientMissing('deLinkNumbers');
  try {
    const reply = await client.post<DelinkReply>(DELINK_PATH, requestData);
    return reply.data;
  } catch (error) {
    const failure = failureOf(error);
    reportFailure(failure, DELINK_CONTEXT);
    // Unlike the beneficiary call, this passes on the whole body, so `error` may be an object; the
    // fixed text stands in only for a null or undefined body.
    return { error: failure.response?.data ?? 'API error' };
  }
}

export function useFetchDeleteBenificiary() {
  const { deleteBenificiary } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationKey: ['DeleteBenificiary'],
    // A mutation function takes a single variable, so callers pass the request wrapped as `{
    // requestData }`.
    mutationFn: ({ requestData }: { requestData: DeleteBeneficiaryRequest }) =>
      fetchDeleteBenificiary(deleteBenificiary, requestData),
  });
  return mutateAsync;
}

export function useFetchDelinkNumber() {
  const { deLinkNumbers } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationKey: ['DelinkNumber'],
    mutationFn: ({ requestData }: { requestData: DelinkRequest }) => fetchDelinkNumber(deLinkNumbers, requestData),
  });
  return mutateAsync;
}

import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback, useRef } from 'react';

import { ERROR_RESULT_NOT_PERSISTED, useAccountHolder, useAxiosAuth } from '@/core';
import { convertPhone } from '@/phone';

import {
  sortManageNumbersList,
  type ManageNumbersData,
  type ManageNumbersReply,
  type ManageNumbersRequest,
} from './records';
import { clientMissing, failureOf, reportFailure, type FailureDetails } from './request';

export const MANAGE_NUMBERS_LIST_PATH = 'manageNumbers/ninLinkedNumbers';

const CONTEXT = {
  apiName: MANAGE_NUMBERS_LIST_PATH,
  screenName: 'ManageNumbersJourney',
  featureName: 'ManageninLinkedNumberAPICall',
} as const;

export interface ManageNumbersListBody {
  requestData: ManageNumbersRequest;
  loggedInNumber: string;
}

/** "234" and the national number, or "" when the stored number does not parse. */
export const loggedInNumberOf = (phoneNumber?: string | null) =>
  convertPhone({ phone: phoneNumber, format: 'INTL' }).replace(/^\+/, '');

export const manageNumbersListKey = (loggedInNumber: string) => ['manageNumbersList', loggedInNumber] as const;

function errorMessageOf(failure: FailureDetails): string {
  const message = (failure.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : 'API error';
}

/** The reply body; any failure is reported and becomes `{ error }` data, so the query never errs. */
export async function fetchManageNumbersList(
  client: AxiosInstance | undefined | null,
  body: ManageNumbersListBody,
): Promise<ManageNumbersData> {
  try {
    if (!client) throw clientMissing('ninLinkedNumbersList');
    const reply = await client.post<ManageNumbersReply>(MANAGE_NUMBERS_LIST_PATH, body);
    return reply.data;
  } catch (error) {
    const failure = failureOf(error);
    reportFailure(failure, CONTEXT);
    return { error: errorMessageOf(failure) };
  }
}

const QUERY_OPTIONS = { retry: 2, retryDelay: 2000, meta: ERROR_RESULT_NOT_PERSISTED } as const;

/**
 * The subscriber's added, pending and primary numbers and beneficiaries, one entry per signed-in
 * number. The query's own reads always send the first request; a refresh sends its own.
 */
export function useFetchManageNumbersList({ requestData }: { requestData: ManageNumbersRequest }) {
  const { ninLinkedNumbersList } = useAxiosAuth();
  const queryClient = useQueryClient();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const first = useRef(requestData);
  const last = useRef(requestData);
  const loggedInNumber = loggedInNumberOf(phoneNumber);

  const query = useQuery({
    queryKey: manageNumbersListKey(loggedInNumber),
    queryFn: () => fetchManageNumbersList(ninLinkedNumbersList, { requestData: first.current, loggedInNumber }),
    ...QUERY_OPTIONS,
  });

  const refreshManageNumbersList = useCallback(
    async (extra?: Partial<ManageNumbersRequest>): Promise<ManageNumbersData> => {
      const next = { ...last.current, ...extra };
      last.current = next;
      const number = loggedInNumberOf(useAccountHolder.getState().accountHolder.phoneNumber);
      const queryKey = manageNumbersListKey(number);
      // A read already running would otherwise answer for this one, with the old request.
      await queryClient.cancelQueries({ queryKey, exact: true });
      return queryClient.fetchQuery({
        queryKey,
        queryFn: () => fetchManageNumbersList(ninLinkedNumbersList, { requestData: next, loggedInNumber: number }),
        ...QUERY_OPTIONS,
      });
    },
    [ninLinkedNumbersList, queryClient],
  );

  return {
    totalList: query.data,
    manageNumbersList: sortManageNumbersList(query.data),
    isManageNumbersListFetching: query.isFetching,
    isManageNumbersListFetchingError: query.isError,
    isManageNumbersListReFetching: query.isRefetching,
    refreshManageNumbersList,
  };
}

/*
 * Asks the service for the numbers linked to the signed-in subscriber and sorts the reply into
 * lists for picking a recipient. The hook joins the caller's request with the signed-in number and
 * caches the raw reply that `fetchLinkedNumbers` returns. Sorting happens on the way out of the
 * cache, so the hook can offer both the untouched reply and the sorted lists.
 */
import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { useAccountHolder, useAxiosAuth } from '@/core';
import { convertPhone } from '@/phone';

import { isConfigured, missingClient, queryCall, report } from './reported';

export interface BeneficiaryRow {
  beneficiaryNickName?: string;
  /** "+234…", "234…", "0…" or the bare national number. */
  beneficiaryMobileNo?: string;
  [field: string]: unknown;
}

export interface AppSecondaryRow {
  nickname?: string;
  secondaryNumber?: string;
  /**
   * Left `unknown` because the reply may carry a text here; `confirmed` compares with the boolean
   * `true`.
   */
  verified?: unknown;
  success?: unknown;
  sourceFrom?: string;
  [field: string]: unknown;
}

export interface NinLinkedRow {
  mobileNumberAlias?: string;
  mobileNumber?: string;
  verified?: unknown;
  success?: unknown;
  [field: string]: unknown;
}

export interface NinLinkedNumbersReply {
  listOfBeneficiary?: BeneficiaryRow[];
  appSecondaryNumbers?: AppSecondaryRow[];
  ninLinkedNumbers?: { verifiedNumbers?: NinLinkedRow[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface VerifiedNumberRow {
  mobileNumberAlias: string;
  mobileNumber: string;
  success?: unknown;
  verified?: unknown;
  sourceFrom?: string;
  [field: string]: unknown;
}

/**
 * Confirmed app rows appear twice: in their own shape in `filteredSecondaryNumbers`, and reshaped
 * at the end of `finalVerifiedNumbers`.
 */
export interface LinkedNumbersList {
  filteredBeneficiaryNumbers: BeneficiaryRow[];
  filteredSecondaryNumbers: AppSecondaryRow[];
  finalVerifiedNumbers: VerifiedNumberRow[];
}

export interface LinkedNumbersRequest {
  linkedNumber: string;
  refresh: boolean;
  requestFromManageNumbers: boolean;
}

export const LINKED_NUMBERS_PATH = 'manageNumbers/ninLinkedNumbers';

const CONTEXT = {
  apiName: LINKED_NUMBERS_PATH,
  screenName: 'RechargeJourney',
  featureName: 'NINLinkedNumbersAPICall',
} as const;

/**
 * Anything that is not an array reads as empty, so the filters and the map below cannot fail on a
 * text, an object or null. The rows themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
// Exactly true: a "true" text is not a confirmation.
const confirmed = (row: { verified?: unknown; success?: unknown }) => row?.verified === true && row?.success === true;

/** The recipient lists of one reply: NIN-linked numbers, then app-added ones, then beneficiaries apart. */
export function sortLinkedNumbersList(reply: NinLinkedNumbersReply | null | undefined): LinkedNumbersList {
  // Before the first reply `reply` is undefined, which ends as three empty lists.
  const body = reply ?? {};
  const filteredBeneficiaryNumbers = listOf<BeneficiaryRow>(body.listOfBeneficiary);
  const filteredSecondaryNumbers = listOf<AppSecondaryRow>(body.appSecondaryNumbers).filter(confirmed);
  const ninPart = listOf<NinLinkedRow>(body.ninLinkedNumbers?.verifiedNumbers).filter(confirmed);
  // App rows take the field names of NIN rows so both fit one list. `||` also replaces an empty
  // nickname, while `??` fills in only a missing number.
  const appPart = filteredSecondaryNumbers.map((row): VerifiedNumberRow => ({
    mobileNumberAlias: row.nickname || 'UnKnown',
    mobileNumber: row.secondaryNumber ?? '',
    success: row.success,
    verified: row.verified,
    sourceFrom: row.sourceFrom,
  }));
  return {
    filteredBeneficiaryNumbers,
    filteredSecondaryNumbers,
    finalVerifiedNumbers: [...(ninPart as VerifiedNumberRow[]), ...appPart],
  };
}

export async function fetchLinkedNumbers(
  client: AxiosInstance | undefined | null,
  body: LinkedNumbersRequest & { loggedInNumber: string },
): Promise<NinLinkedNumbersReply> {
  // `queryCall` is not reached without a client, so the report is made here, and the error thrown
  // matches the one `queryCall` throws.
  if (!isConfigured(client)) {
    report(missingClient('ninLinkedNumbersList'), CONTEXT);
    throw new Error('API error');
  }
  return queryCall(() => client.post<NinLinkedNumbersReply>(LINKED_NUMBERS_PATH, body), CONTEXT);
}

/** The subscriber's added numbers and saved beneficiaries, shared by every screen per signed-in number. */
export function useFetchLinkedNumbersList({ requestData }: { requestData: LinkedNumbersRequest }) {
  const { ninLinkedNumbersList } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  // The leading plus is dropped: "+2348051230000" goes out as "2348051230000".
  const body = {
    ...requestData,
    loggedInNumber: convertPhone({ phone: phoneNumber, format: 'INTL' }).replace(/^\+/, ''),
  };
  // The whole body is in the key and is compared by content, so a new but equal object on each
  // render finds the same entry. Another signed-in number, or another `refresh` value, gets its
  // own entry.
  const query = useQuery({
    queryKey: ['data', 'transaction', 'history', body],
    queryFn: () => fetchLinkedNumbers(ninLinkedNumbersList, body),
  });
  // The lists are built anew on each render, so their identity changes even when the reply does
  // not; `totalList` is the cached value itself.
  return {
    totalList: query.data,
    linkedNumbersList: sortLinkedNumbersList(query.data),
    isLinkedNumbersListFetching: query.isFetching,
    isLinkedNumbersListFetchingError: query.isError,
    refreshLinkedNumbersList: query.refetch,
    isLinkedNumbersListReFetching: query.isRefetching,
  };
}

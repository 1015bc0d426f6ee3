import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance, AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { formattedMsisdn, isAxiosError, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

export const MAPPING_PATH = 'appReferral/appReferralMapping';
export const CREATE_REFERRAL_PATH = 'dataReferral/createReferral';

export type ReferralType = 'Store Presence' | 'DTT';
export const REFERRAL_TYPES: readonly ReferralType[] = ['Store Presence', 'DTT'];

export interface ReferralMappingRequest {
  referredMsisdn: string;
  offerType: 'App_Referral';
  oracleId?: string;
  isDttType: true | '';
}

export interface CreateReferralRequest {
  referredCustomerId: string;
}

export interface ReferralReply {
  statusCode?: number;
  success?: boolean;
  message?: string;
  statusMessage?: string;
  [field: string]: unknown;
}

/** A referral call as it came back; `code` is absent when nothing answered. */
export interface ReferralEnvelope {
  code?: number;
  success: boolean;
  data?: ReferralReply;
}

/** The texts the sheets show. */
export interface ReferralResult {
  title?: string;
  description?: string;
}

/** The day the success sheet names; tests set their own. */
export const referralClock = { now: (): Date => new Date() };

/** "5 March 2025", taken when the sheet is shown. */
export const referredOnText = (now: Date = referralClock.now()) => `Refered on ${dayjs(now).format('D MMMM YYYY')}`;

const reportContext = (apiName: string, featureName: string, accountHolder: AccountHolder | null | undefined) => ({
  apiName,
  screenName: 'ReferralJourney',
  featureName,
  accountHolder,
});

const is2xx = (status: number) => status >= 200 && status < 300;

/**
 * Runs a referral call and resolves either way: the client lets 4xx replies through, so a
 * non-2xx reply is reported and answered like a thrown one.
 */
async function referralCall(
  send: () => Promise<AxiosResponse<ReferralReply>>,
  report: (error: unknown) => void,
  successCode: (status: number) => number,
): Promise<ReferralEnvelope> {
  try {
    const reply = await send();
    if (is2xx(reply.status)) return { code: successCode(reply.status), success: true, data: reply.data };
    report({ message: 'API error', response: { status: reply.status, data: reply.data } });
    return { code: reply.status, success: false, data: reply.data };
  } catch (error) {
    report(error);
    const response = isAxiosError<ReferralReply>(error) ? error.response : undefined;
    return { code: response?.status, success: false, data: response?.data };
  }
}

export async function fetchReferralMapping(
  client: AxiosInstance | undefined,
  requestData: ReferralMappingRequest,
  accountHolder: AccountHolder | null | undefined,
): Promise<ReferralEnvelope> {
  if (!client) throw new Error('referralMapping client not available');
  return referralCall(
    () => client.post<ReferralReply>(MAPPING_PATH, requestData),
    (error) => handleErrorResponse(error, reportContext(MAPPING_PATH, 'AppReferralMapinAPICall', accountHolder)),
    () => 200,
  );
}

export async function fetchReferralData(
  client: AxiosInstance | undefined,
  requestData: CreateReferralRequest,
  accountHolder: AccountHolder | null | undefined,
): Promise<ReferralEnvelope> {
  if (!client) throw new Error('dataReferral client not available');
  return referralCall(
    () => client.post<ReferralReply>(CREATE_REFERRAL_PATH, requestData),
    (error) => handleErrorResponse(error, reportContext(CREATE_REFERRAL_PATH, 'CreateReferralAPICall', accountHolder)),
    (status) => status,
  );
}

export function useFetchReferralMapping() {
  const { referralMapping } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const mutation = useMutation({
    mutationKey: ['data', 'referral', 'mapping'],
    mutationFn: ({ requestData }: { requestData: ReferralMappingRequest }) =>
      fetchReferralMapping(referralMapping, requestData, accountHolder),
  });
  const { mutateAsync } = mutation;
  return {
    handleFetchReferralMapping: useCallback(
      (v: { requestData: ReferralMappingRequest }) => mutateAsync(v),
      [mutateAsync],
    ),
  };
}

export function useFetchReferralData() {
  const { dataReferral } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const mutation = useMutation({
    mutationKey: ['data', 'referral', 'Data'],
    mutationFn: ({ requestData }: { requestData: CreateReferralRequest }) =>
      fetchReferralData(dataReferral, requestData, accountHolder),
  });
  const { mutateAsync } = mutation;
  return {
    handleFetchReferralData: useCallback((v: { requestData: CreateReferralRequest }) => mutateAsync(v), [mutateAsync]),
  };
}

/** The mapping body: `oracleId` only once a code was given (by the link or typed), "" once cleared. */
export function mappingBody(number: string, oracleId: string | undefined, type: ReferralType): ReferralMappingRequest {
  return {
    referredMsisdn: formattedMsisdn(number),
    offerType: 'App_Referral',
    ...(oracleId === undefined ? {} : { oracleId }),
    isDttType: type === 'DTT' ? true : '',
  };
}

export type ReferralOutcome = { sheet: 'success' | 'failure'; result: ReferralResult };

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What the app referral shows for a mapping envelope: a 400 statusCode is the back end's refusal. */
export function appReferralOutcome(envelope: ReferralEnvelope): ReferralOutcome {
  const data = envelope.data;
  if (!envelope.success || data?.statusCode === 400)
    return { sheet: 'failure', result: { description: textOf(data?.message) } };
  return { sheet: 'success', result: { title: 'Referred Successfully!', description: textOf(data?.message) ?? '' } };
}

/** What the data referral shows: only a 200 that nobody called unsuccessful is a success. */
export function dataReferralOutcome(envelope: ReferralEnvelope): ReferralOutcome {
  const data = envelope.data;
  if (envelope.code === 200 && envelope.success !== false && data?.success !== false)
    return { sheet: 'success', result: { title: 'Referred Successfully!', description: textOf(data?.message) ?? '' } };
  return { sheet: 'failure', result: { description: textOf(data?.statusMessage) } };
}

/** A number field change is taken only when it is digits alone (or empty). */
export function takeNumberInput(text: string): { number: string; error: boolean } | undefined {
  if (!/^\d*$/.test(text)) return undefined;
  return { number: text, error: text.length === 11 && !text.startsWith('0') };
}

const digitsWithin = (value: unknown, max: number) =>
  typeof value === 'string' && /^\d+$/.test(value) && value.length <= max ? value : undefined;

/** A link's parameters fill the form only as digits within the fields' limits; anything else is dropped. */
export function linkParams(params: unknown): { msisdn?: string; agentId?: string } {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  return { msisdn: digitsWithin(p.msisdn, 13), agentId: digitsWithin(p.agentId, 6) };
}

import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import dayjs from 'dayjs';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { isSecureBase, type ApiCallResult } from '@/auth';
import { isAxiosError, NOT_PERSISTED, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

export interface SimInformationEntry {
  name?: string;
  value?: string;
}

/** The details read's body, as far as the screens read it. */
export interface EsimDetailsReply {
  data?: { simInformation?: SimInformationEntry[]; [field: string]: unknown };
  _links?: { self?: { href?: string } };
  [field: string]: unknown;
}

/** The details body, an error reply's body, or `{ error }` when no usable body came. */
export type EsimProductsData = EsimDetailsReply | { error: string };

export interface EsimPinRequest {
  /** Base64 of the four digits. */
  secret: string;
}

export interface EsimPinReply {
  /** "1003" and "3856" are refusals. */
  statusCode?: string;
  statusMessage?: string;
  [field: string]: unknown;
}

export interface EsimPdfRequest {
  msisdn: string;
  serialNumber: string;
  imsNumber: string;
  pukNumber: string;
  /** "DD/MM/YYYY H:mm:ss", local time. */
  date: string;
  esimUrl: string;
}

export interface EsimPdfReply {
  link?: string;
  [field: string]: unknown;
}

/** A 2xx reply's body as received, or the failure envelope of an HTTP error. */
export type EsimCallResult<T> = T | ApiCallResult<T>;

export const ESIM_PRODUCTS_KEY = ['esim', 'products'] as const;
export const ESIM_DATE_FORMAT = 'DD/MM/YYYY H:mm:ss';

interface CallContext {
  path: string;
  screenName: string;
  featureName: string;
}

export const ESIM_CALLS = {
  products: {
    path: 'esim/simManagement',
    screenName: 'ESIMManagementScreen',
    featureName: 'ESIMManagementAPICall',
  },
  pin: {
    path: 'kvrShare/validatePinDetails',
    screenName: 'KVRShareScreenValidatePIN',
    featureName: 'KVRShareValidatePinAPICall',
  },
  pdf: {
    path: 'downloadTransaction/esimPdfGeneration',
    screenName: 'DownloadTransactionPDFGEnerationScreen',
    featureName: 'DownloadTransactionPDFGenerationAPICall',
  },
} as const satisfies Record<string, CallContext>;

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;
type Client = AxiosInstance | null | undefined;

const INVALID_REPLY_TEXT = 'Invalid response format from server';
// The client set turns an empty reply into this error.
const EMPTY_REPLY_ERROR = 'Response is null';

const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';

/** Reports one failure with only its message, status and reply body: never the request or its config. */
function report(error: unknown, context: CallContext, accountHolder?: AccountHolder): void {
  const failure = isAxiosError(error)
    ? {
        message: error.message,
        response: error.response ? { status: error.response.status, data: error.response.data } : undefined,
      }
    : { message: error instanceof Error ? error.message : String(error) };
  handleErrorResponse(failure, {
    apiName: context.path,
    screenName: context.screenName,
    featureName: context.featureName,
    accountHolder,
  });
}

/** The details query's function: never rejects, so the screens only ever see data. */
export async function fetchEsimProducts(client: Client, accountHolder?: AccountHolder): Promise<EsimProductsData> {
  const context = ESIM_CALLS.products;
  try {
    if (!client) throw new Error('eSIM client not available');
    const reply = await client.post<EsimDetailsReply>(context.path, {}, { headers: JSON_HEADERS });
    if (!hasBody(reply.data)) throw new Error(INVALID_REPLY_TEXT);
    return reply.data;
  } catch (thrown) {
    const empty = !isAxiosError(thrown) && (thrown as Error | null)?.message === EMPTY_REPLY_ERROR;
    const error = empty ? new Error(INVALID_REPLY_TEXT) : thrown;
    report(error, context, accountHolder);
    const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
    if (hasBody(body)) return body as EsimDetailsReply;
    const message = (error as { message?: unknown } | null)?.message;
    return { error: typeof message === 'string' && message !== '' ? message : 'An error occurred' };
  }
}

/** 2xx → the body; HTTP error → reported envelope; no reply → reported rejection. */
async function postForReply<T>(
  client: Client,
  body: unknown,
  context: CallContext,
  accountHolder: AccountHolder | undefined,
  secretInBody: boolean,
): Promise<EsimCallResult<T>> {
  try {
    if (!client) throw new Error('client not available');
    // Base64 is no protection: a released app sends the PIN over https only.
    if (secretInBody && !isSecureBase(client.defaults.baseURL)) throw new Error('PIN check needs an https address');
    const reply = await client.post<T>(context.path, body, { headers: JSON_HEADERS });
    return reply.data;
  } catch (error) {
    report(error, context, accountHolder);
    const response = isAxiosError(error) ? error.response : undefined;
    if (!response) throw error;
    return { code: response.status, success: false, data: response.data as T };
  }
}

export const validateEsimPin = (client: Client, request: EsimPinRequest, accountHolder?: AccountHolder) =>
  postForReply<EsimPinReply>(client, request, ESIM_CALLS.pin, accountHolder, true);

export const generateEsimPdf = (client: Client, request: EsimPdfRequest, accountHolder?: AccountHolder) =>
  postForReply<EsimPdfReply>(client, request, ESIM_CALLS.pdf, accountHolder, false);

/** The line's eSIM details; kept in memory only (they hold the PUK). */
export function useFetchEsimProducts() {
  const { eSIM } = useAxiosAuth();
  const query = useQuery({
    queryKey: ESIM_PRODUCTS_KEY,
    queryFn: () => fetchEsimProducts(eSIM, useAccountHolder.getState().accountHolder),
    retry: false,
    meta: NOT_PERSISTED,
  });
  return {
    esimProductsList: query.data,
    isFetchingEsimProducts: query.isFetching,
    isFetchingEsimProductsError: query.isError,
    refreshEsimProducts: query.refetch,
  };
}

/** Checks the transaction PIN; never retried, and dropped from the mutation cache once settled. */
export function useEsimPinValidation() {
  const { pinValidation } = useAxiosAuth();
  const mutation = useMutation({
    mutationKey: ['data', 'esimPin'],
    mutationFn: (request: EsimPinRequest) =>
      validateEsimPin(pinValidation, request, useAccountHolder.getState().accountHolder),
    retry: 0,
    gcTime: 0,
  });
  const { mutateAsync, reset } = mutation;
  // Reset once settled, so the secret does not stay in the mutation cache.
  const handlePinValidation = useCallback(
    (request: EsimPinRequest) => mutateAsync(request).finally(reset),
    [mutateAsync, reset],
  );
  return { handlePinValidation };
}

export function useEsimPdfEncryption() {
  const { pdfGeneration } = useAxiosAuth();
  const mutation = useMutation({
    mutationKey: ['data', 'pdfEncryption'],
    mutationFn: (request: EsimPdfRequest) =>
      generateEsimPdf(pdfGeneration, request, useAccountHolder.getState().accountHolder),
  });
  const { mutateAsync } = mutation;
  const handlePdfGeneration = useCallback((request: EsimPdfRequest) => mutateAsync(request), [mutateAsync]);
  return { handlePdfGeneration };
}

/** The entries of the details, in the server's order; none unless it is a list. */
export function simInformationOf(data: unknown): SimInformationEntry[] {
  const list = (data as EsimDetailsReply | null | undefined)?.data?.simInformation;
  return Array.isArray(list) ? list.filter((entry) => entry !== null && typeof entry === 'object') : [];
}

/** Only an entry named exactly "ESIM_URL" with a value means the line has an eSIM. */
export function hasEsim(data: unknown): boolean {
  if (!data || typeof data !== 'object' || 'error' in data) return false;
  return simInformationOf(data).some((e) => e.name === 'ESIM_URL' && typeof e.value === 'string' && e.value !== '');
}

export const lowerNameOf = (entry: SimInformationEntry) =>
  typeof entry.name === 'string' ? entry.name.toLowerCase() : '';

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The value of the first entry whose lower-case name contains `fragment`, else empty text. */
export function firstValueOf(list: readonly SimInformationEntry[], fragment: string): string {
  return textOf(list.find((entry) => lowerNameOf(entry).includes(fragment))?.value);
}

/** What the QR code draws: the reply's own link, or empty text. */
export function qrTextOf(data: unknown): string {
  const href = (data as EsimDetailsReply | null | undefined)?._links?.self?.href;
  return typeof href === 'string' ? href : '';
}

export function esimPdfRequestOf(phoneNumber: string, data: unknown, now: Date = new Date()): EsimPdfRequest {
  const list = simInformationOf(data);
  return {
    msisdn: phoneNumber,
    serialNumber: firstValueOf(list, 'sim_num'),
    imsNumber: firstValueOf(list, 'imsi'),
    pukNumber: firstValueOf(list, 'puk1_num_v'),
    date: dayjs(now).format(ESIM_DATE_FORMAT),
    esimUrl: firstValueOf(list, 'esim_url'),
  };
}

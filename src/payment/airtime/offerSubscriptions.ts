/*
 * Sends purchases paid from airtime to the offer service or the gifting service. Two hooks share
 * one mutation builder and one posting function, and differ only in a constant that names the
 * client, path, reporting name and whether a transaction header is sent. A failed HTTP call is
 * reported and resolved as an unsuccessful result, so callers must check `success` instead of
 * relying on a rejection.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import { generateRandomNumber, useAccountHolder, useAxiosAuth } from '@/core';

import type { ApiCallResult } from '../subscription';
import { authVerificationHeader } from '../subscription';
import { withoutRequest } from '../gateway';

export interface CvmSubscriptionRequest {
  subscriptionId: string;
}

export interface GiftingSubscriptionRequest {
  beneficiaryId: string;
  subscriptionId: string;
  subscriptionPaymentSource: 'AIRTIME';
  /**
   * Null when the purchase's amount could not be read as a number.
   */
  amountCharged: number | null;
}

/** What the offer and gifting services answer. */
export interface OfferSubscriptionReply {
  statusCode?: string;
  /**
   * A status inside the body, separate from the HTTP code that travels as `code` in the result.
   * The payment hook checks this one when it judges success.
   */
  status?: number;
  transactionId?: string;
  subscriptionName?: string;
  responseMessage?: string;
  [field: string]: unknown;
}

interface Service {
  client: 'cvmSubscription' | 'giftingSubscription';
  path: string;
  featureName: string;
  /** The offer service wants a fresh transaction id on every request. */
  transactionHeader: boolean;
}

/**
 * Returns undefined when the error carries no response, as with a dropped connection. The caller
 * then resolves with both `code` and `data` undefined.
 */
function replyOf(error: unknown): { status?: number; data?: unknown } | undefined {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null | undefined)?.response;
  if (!response || typeof response !== 'object') return undefined;
  return { status: typeof response.status === 'number' ? response.status : undefined, data: response.data };
}

/**
 * A missing client throws before anything is sent, so the mutation rejects; from the post onwards,
 * errors are turned into `{success: false}`. A 400 therefore gives `code: 400` with its body in
 * `data`, which lets the caller recognise a low balance.
 */
async function subscribe(client: AxiosInstance | undefined, service: Service, body: unknown): Promise<ApiCallResult> {
  if (!client) throw new Error(`${service.client} client not available`);
  const accountHolder = useAccountHolder.getState().accountHolder;
  const headers: Record<string, string> = { 'x-auth-verification': authVerificationHeader(accountHolder) };
  // Built per call, so two purchases of the same offer do not share an id.
  if (service.transactionHeader) headers.transactionId = `${generateRandomNumber(15)}${Date.now()}`;
  try {
    const reply = await client.post(service.path, body, { headers });
    return { code: reply.status, success: true, data: reply.data };
  } catch (error) {
    handleErrorResponse(withoutRequest(error), {
      apiName: service.path,
      screenName: 'PaymentJourney',
      featureName: service.featureName,
      accountHolder,
    });
    const reply = replyOf(error);
    return { code: reply?.status, success: false, data: reply?.data };
  }
}

function useOfferSubscription<B>(service: Service, mutationKey: string[]) {
  const clients = useAxiosAuth();
  const client = clients[service.client];
  const mutation = useMutation({
    mutationKey,
    mutationFn: (args: { requestData: B }) => subscribe(client, service, args.requestData),
    // Each call buys something: never sent twice on its own.
    retry: false,
  });
  const { mutateAsync } = mutation;
  // Keeps its identity as long as `mutateAsync` does, so callers can list it as a callback
  // dependency without rebuilding on each render.
  const run = useCallback((args: { requestData: B }) => mutateAsync(args), [mutateAsync]);
  return { mutation, run };
}

const CVM: Service = {
  client: 'cvmSubscription',
  path: 'cvmOffers/cvmOfferSubscription',
  featureName: 'cvmOfferSubscriptionAPICall',
  transactionHeader: true,
};

/** Buys a personalised offer from the holder's airtime. Resolves `{code, success, data}`. */
export function useFetchCvmSubscription() {
  const { mutation, run } = useOfferSubscription<CvmSubscriptionRequest>(CVM, ['data', 'cvmsubscription', 'fetch']);
  return { ...mutation, handleFetchCvmSubscription: run };
}

const GIFTING: Service = {
  client: 'giftingSubscription',
  path: 'customer/subscription',
  featureName: 'PayWithAirtimeAPICall',
  transactionHeader: false,
};

/** Buys a data gift from airtime. Resolves `{code, success, data}`. */
export function useFetchGiftingSubscription() {
  const { mutation, run } = useOfferSubscription<GiftingSubscriptionRequest>(GIFTING, [
    'data',
    'GiftingSubscription',
    'fetch',
  ]);
  return { ...mutation, handleFetchGiftingSubscription: run };
}

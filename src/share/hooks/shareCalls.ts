import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { handleErrorResponse } from '@/analytics';
import {
  CHANNEL_CODE,
  httpQueryClient,
  isAxiosError,
  useAccountHolder,
  useAxiosAuth,
  type AccountHolder,
} from '@/core';

/** A share call as it came back: `code` 200 for any 2xx; absent `code` and `data` when nothing answered. */
export interface ShareCallResult<T = ShareReply> {
  code?: number;
  success: boolean;
  data?: T;
}

/** What the screens read of a share reply. */
export interface ShareReply {
  transactionId?: string;
  message?: string;
  /** 3800 with HTTP 400: the PIN was refused. */
  status?: number | string;
  [field: string]: unknown;
}

export interface ShareDataRequest {
  primaryMsisdn: string;
  product_id: string;
  beneficiary_id: string;
  bundle_type: 'data';
}

export interface ShareAirtimeRequest {
  primaryMsisdn: string;
  receiverMsisdn: string;
  type: 'airtime';
  targetSystem: 'COMVIVA';
  agentId: string;
  pin: string;
  productCode: '603';
  transferAmount: number;
  callbackUrl: string;
}

export interface SmeDataShareRequest {
  receiverMsisdn: string;
  pin: string;
  productCode: string;
  agentId: string;
}

/** The fixed parts of an airtime share body, in wire order around the caller's fields. */
export function airtimeShareBody(fields: {
  primaryMsisdn: string;
  receiverMsisdn: string;
  pin: string;
  transferAmount: number;
}): ShareAirtimeRequest {
  return {
    primaryMsisdn: fields.primaryMsisdn,
    receiverMsisdn: fields.receiverMsisdn,
    type: 'airtime',
    targetSystem: 'COMVIVA',
    agentId: CHANNEL_CODE,
    pin: fields.pin,
    productCode: '603',
    transferAmount: fields.transferAmount,
    callbackUrl: 'https://#',
  };
}

export function smeShareBody(fields: {
  receiverMsisdn: string;
  pin: string;
  productCode: string;
}): SmeDataShareRequest {
  return {
    receiverMsisdn: fields.receiverMsisdn,
    pin: fields.pin,
    productCode: fields.productCode,
    agentId: CHANNEL_CODE,
  };
}

interface ErrorContext {
  apiName: string;
  screenName: string;
  featureName: string;
}

const DATA_CONTEXT: ErrorContext = { apiName: 'share', screenName: 'ShareJourney', featureName: 'ShareDataAPICall' };
const AIRTIME_CONTEXT: ErrorContext = {
  apiName: 'transfer/airtimeShare',
  screenName: 'ShareJourney',
  featureName: 'shareAirtimeAPICall',
};
const SME_CONTEXT: ErrorContext = {
  apiName: 'transfer/customers',
  screenName: 'SMEShareJourney',
  featureName: 'SmeshareAPICall',
};

/** "true" once the subscriber passed the PIN or code step-up their settings ask for. */
export function shareAuthVerification(type: string | null | undefined): 'true' | 'false' {
  return type === 'pin' || type === 'otp' ? 'true' : 'false';
}

/**
 * Sends and maps every outcome to a result; only a missing client throws. The report gets the
 * status and message only: the failed request carries the PIN in its body.
 */
async function sendShare(
  client: AxiosInstance | undefined,
  clientName: string,
  call: (client: AxiosInstance) => Promise<{ data: unknown }>,
  context: ErrorContext,
  accountHolder: AccountHolder | undefined,
): Promise<ShareCallResult> {
  if (!client) throw new Error(`${clientName} client not available`);
  try {
    const reply = await call(client);
    return { code: 200, success: true, data: reply.data as ShareReply };
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    const replyMessage = (response?.data as ShareReply | undefined)?.message;
    const reported = {
      message: error instanceof Error ? error.message : String(error),
      ...(response ? { response: { status: response.status, data: { message: replyMessage } } } : {}),
    };
    handleErrorResponse(reported, { ...context, accountHolder });
    return { code: response?.status, success: false, data: response?.data as ShareReply | undefined };
  }
}

export function fetchShareData(
  client: AxiosInstance | undefined,
  params: ShareDataRequest,
  securityType: string | null | undefined,
  accountHolder?: AccountHolder,
) {
  return sendShare(
    client,
    'shareData',
    (c) => c.post('share', params, { headers: { 'x-auth-verification': shareAuthVerification(securityType) } }),
    DATA_CONTEXT,
    accountHolder,
  );
}

export function fetchShareAirtime(
  client: AxiosInstance | undefined,
  params: ShareAirtimeRequest,
  accountHolder?: AccountHolder,
) {
  return sendShare(
    client,
    'shareAirtime',
    (c) => c.post('transfer/airtimeShare', params),
    AIRTIME_CONTEXT,
    accountHolder,
  );
}

export function fetchSMEData(
  client: AxiosInstance | undefined,
  params: SmeDataShareRequest,
  accountHolder?: AccountHolder,
) {
  // Serialised here, so the field order on the wire is the record's; the type is said outright.
  const text = JSON.stringify({
    receiverMsisdn: params.receiverMsisdn,
    pin: params.pin,
    productCode: params.productCode,
    agentId: params.agentId,
  });
  return sendShare(
    client,
    'smeDataShare',
    (c) => c.post('transfer/customers', text, { headers: { 'Content-Type': 'application/json' } }),
    SME_CONTEXT,
    accountHolder,
  );
}

// Shares move value: never retried (a failure resolves anyway), never persisted (mutations are not).
const NO_RETRY = { retry: 0 } as const;

/** The data share; its trigger resolves a result for every outcome. */
export function UsefetchShareData() {
  const { shareData } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const { mutateAsync } = useMutation(
    {
      mutationKey: ['share', 'sharedata', accountHolder],
      mutationFn: ({ params }: { params: ShareDataRequest }) =>
        fetchShareData(shareData, params, accountHolder?.security_verification_type, accountHolder),
      ...NO_RETRY,
    },
    httpQueryClient,
  );
  const handlefetchShareData = useCallback((args: { params: ShareDataRequest }) => mutateAsync(args), [mutateAsync]);
  return { handlefetchShareData };
}

/** The airtime share; the PIN travels in the body and the back end checks it. */
export function UsefetchShareAirtime() {
  const { shareAirtime } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const { mutateAsync } = useMutation(
    {
      mutationKey: ['share', 'shareAirtime', accountHolder],
      mutationFn: ({ params }: { params: ShareAirtimeRequest }) =>
        fetchShareAirtime(shareAirtime, params, accountHolder),
      ...NO_RETRY,
    },
    httpQueryClient,
  );
  const handlefetchShareAirtime = useCallback(
    (args: { params: ShareAirtimeRequest }) => mutateAsync(args),
    [mutateAsync],
  );
  return { handlefetchShareAirtime };
}

/** The SME data share. It shares the airtime share's key, so nothing may de-duplicate by key. */
export function UsefetchSMEData() {
  const { smeDataShare } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const { mutateAsync } = useMutation(
    {
      mutationKey: ['share', 'shareAirtime', accountHolder],
      mutationFn: ({ params }: { params: SmeDataShareRequest }) => fetchSMEData(smeDataShare, params, accountHolder),
      ...NO_RETRY,
    },
    httpQueryClient,
  );
  const handlefetchSMEData = useCallback((args: { params: SmeDataShareRequest }) => mutateAsync(args), [mutateAsync]);
  return { handlefetchSMEData };
}

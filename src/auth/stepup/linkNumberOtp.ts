import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { singleFlight, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

import { clientMissing, postForResult, type ApiCallResult, type CallContext } from '../pin/request';

export const LINK_NUMBER_JOURNEY = 'ManageNumbersJourney';
const CLIENT = 'generateAndValidateOTP';

export interface GenerateOtpRequest {
  msisdn: string;
  /** Always "app_linking". */
  source: string;
  /** Only when the code goes to another number the subscriber picked. */
  alternateMsisdn?: string;
  isAlternateMsisdn?: boolean;
}
export interface GenerateOtpReply {
  /** false: a code was sent; true: refused, see `message`. */
  disable?: boolean;
  transactionId?: string;
  message?: string;
  [field: string]: unknown;
}
export interface VerifyOtpRequest {
  otp: string;
  transactionId: string;
}
export interface VerifyOtpReply {
  message?: string;
  [field: string]: unknown;
}

export const LINK_NUMBER_CALLS = {
  generate: {
    path: 'rest/generateOtp',
    featureName: 'GenerateOtpAPICall',
    screenName: LINK_NUMBER_JOURNEY,
    clientName: CLIENT,
  },
  verify: {
    path: 'rest/validateOtp',
    featureName: 'LinkedNumberVerifyOTPAPICall',
    screenName: LINK_NUMBER_JOURNEY,
    clientName: CLIENT,
    keepStatus: true,
  },
} as const satisfies Record<string, CallContext>;

type Client = AxiosInstance | undefined | null;

function linkCall<T>(context: CallContext) {
  return (client: Client, requestData: unknown, accountHolder?: AccountHolder): Promise<ApiCallResult<T>> => {
    if (!client) return Promise.reject(clientMissing(CLIENT));
    return postForResult<T>(client, requestData, context, accountHolder);
  };
}

export const fetchLinkNumberGenerateOtp = linkCall<GenerateOtpReply>(LINK_NUMBER_CALLS.generate);
export const fetchLinkNumberVerifyOtp = linkCall<VerifyOtpReply>(LINK_NUMBER_CALLS.verify);

/** The trigger itself: sends a code for linking `requestData.msisdn`, body as given. */
export function useFetchLinkNumberGenerateOtp() {
  const { generateAndValidateOTP } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationKey: ['LinkNumberGenerateOtp'],
    mutationFn: ({ requestData }: { requestData: GenerateOtpRequest }) =>
      fetchLinkNumberGenerateOtp(generateAndValidateOTP, requestData, useAccountHolder.getState().accountHolder),
  });
  return mutateAsync;
}

/**
 * Checks a linking code. Never retried; a second call while one is in flight gets the same
 * pending result.
 */
export function useFetchLinkNumberVerifyOtp() {
  const { generateAndValidateOTP } = useAxiosAuth();
  const { mutateAsync, reset } = useMutation({
    mutationKey: ['LinkNumberVerifyOtp'],
    mutationFn: ({ requestData }: { requestData: VerifyOtpRequest }) =>
      fetchLinkNumberVerifyOtp(generateAndValidateOTP, requestData, useAccountHolder.getState().accountHolder),
    retry: 0,
    gcTime: 0,
  });
  return useMemo(
    () =>
      singleFlight((variables: { requestData: VerifyOtpRequest }) =>
        // The variables hold the code: let the cache drop the finished mutation at once.
        mutateAsync(variables).finally(reset),
      ),
    [mutateAsync, reset],
  );
}

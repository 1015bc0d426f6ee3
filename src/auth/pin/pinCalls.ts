import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { NOT_PERSISTED, singleFlight, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

import { clientMissing, failedResult, postForResult, type ApiCallResult, type CallContext } from './request';

export const PIN_JOURNEY = 'PinManagementJourney';
const CLIENT = 'pinManagement';

/** Titles of the PIN action a subscriber is offered. */
export const PinModel = {
  CREATE_PIN: 'Create PIN',
  RESET_PIN: 'Reset PIN',
  FORGOT_PIN: 'Forgot PIN',
} as const;
export type PinTitle = (typeof PinModel)[keyof typeof PinModel];

export interface PinProfileParams {
  operationType: 'QueryProfile';
}
export interface CreatePinParams {
  emailID: string;
  /** Base64 of the new PIN. */
  secret: string;
  securityAnswer: string;
  securityQuestion: string;
}
export interface ChangePinParams {
  currentSecret: string;
  newSecret: string;
  /** Sent by the change-PIN screen; the forgot-PIN flow leaves it out. */
  securityAnswer?: string;
}
export interface ResetPinParams {
  motherName: string;
  stateOfOrigin: string;
  /** YYYY-MM-DD */
  dateOfBirth: string;
}
export interface ValidatePinParams {
  secret: string;
}

export interface PinProfileReply {
  /** 1000: no PIN yet; 1002: the PIN must be reset. */
  status?: number;
  message?: string;
  data?: { customerDetails?: { securityQuestion?: string; [field: string]: unknown } };
  [field: string]: unknown;
}
export interface PinMessageReply {
  message?: string;
  [field: string]: unknown;
}
export interface ValidatePinReply {
  /** "1003" and "3856" are refusals. */
  statusCode?: string;
  statusMessage?: string;
  message?: string;
  [field: string]: unknown;
}

const call = (path: string, featureName: string, keepStatus = false): CallContext => ({
  path,
  featureName,
  keepStatus,
  screenName: PIN_JOURNEY,
  clientName: CLIENT,
});

export const PIN_CALLS = {
  profile: call('kvrShare/pinProfile', 'PinProfileAPICall'),
  create: call('kvrShare/createPin', 'SetPinAPICall'),
  change: call('kvrShare/changePinDetails', 'ChangePinAPICall'),
  reset: call('kvrShare/resetPin', 'ResetPinAPICall'),
  validate: call('kvrShare/validatePinDetails', 'ValidatePinAPICall', true),
} as const;

type Client = AxiosInstance | undefined | null;

// Profile, change and reset fail outright without a client; create and validate report it
// and come back as a failed result.
function strict<P, T>(context: CallContext) {
  return (client: Client, params: P, accountHolder?: AccountHolder): Promise<ApiCallResult<T>> => {
    if (!client) return Promise.reject(clientMissing(CLIENT));
    return postForResult<T>(client, params, context, accountHolder);
  };
}
function lenient<P, T>(context: CallContext) {
  return (client: Client, params: P, accountHolder?: AccountHolder): Promise<ApiCallResult<T>> => {
    if (!client) return Promise.resolve(failedResult<T>(clientMissing(CLIENT), context, accountHolder));
    return postForResult<T>(client, params, context, accountHolder);
  };
}

export const fetchPinProfile = strict<PinProfileParams, PinProfileReply>(PIN_CALLS.profile);
export const fetchSetPin = lenient<CreatePinParams, PinMessageReply>(PIN_CALLS.create);
export const fetchChangePin = strict<ChangePinParams, PinMessageReply>(PIN_CALLS.change);
export const fetchReSetPin = strict<ResetPinParams, PinMessageReply>(PIN_CALLS.reset);
export const fetchVerifyPin = lenient<ValidatePinParams, ValidatePinReply>(PIN_CALLS.validate);

/** The PIN action to offer for a profile result; the first rule that matches wins. */
export function pinTitleOf(result: ApiCallResult<PinProfileReply> | null | undefined): PinTitle {
  const code = result?.code;
  const status = result?.data?.status;
  if (code === 400 && status === 1002) return PinModel.RESET_PIN;
  if (code === 404 && status === 1000) return PinModel.CREATE_PIN;
  if (code === 400) return PinModel.RESET_PIN;
  if (code === 200) return PinModel.FORGOT_PIN;
  return PinModel.CREATE_PIN;
}

/**
 * The subscriber's PIN profile; refetched on each mount and whenever the number changes. It
 * holds the security question, so it is never saved with the reply cache.
 */
export function UsefetchPinProfile({ params }: { params: PinProfileParams }) {
  const { pinManagement } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const query = useQuery({
    queryKey: ['pinManagement', 'pinProfileApi', phoneNumber],
    queryFn: () => fetchPinProfile(pinManagement, params, useAccountHolder.getState().accountHolder),
    meta: NOT_PERSISTED,
  });
  const pinTitle = useMemo(() => pinTitleOf(query.data), [query.data]);
  return {
    isFechingPinProfileData: query.isFetching,
    isFechingPinProfileError: query.isError,
    registerProfileData: query.data,
    refetchregisterProfileData: query.refetch,
    pinTitle,
  };
}

type Fetch<P, T> = (client: Client, params: P, accountHolder?: AccountHolder) => Promise<ApiCallResult<T>>;

/**
 * A PIN write as a mutation that is never retried; while one is in flight, a second call gets
 * the same pending result instead of sending again.
 */
function usePinWrite<P, T>(fetch: Fetch<P, T>) {
  const { pinManagement } = useAxiosAuth();
  const { mutateAsync, reset } = useMutation({
    mutationFn: ({ params }: { params: P }) => fetch(pinManagement, params, useAccountHolder.getState().accountHolder),
    retry: 0,
    gcTime: 0,
  });
  return useMemo(
    () =>
      singleFlight((variables: { params: P }): Promise<ApiCallResult<T>> =>
        // The variables hold secrets: let the cache drop the finished mutation at once.
        mutateAsync(variables).finally(reset),
      ),
    [mutateAsync, reset],
  );
}

export function UsefetchSetPin() {
  return { handlefetchSetPin: usePinWrite(fetchSetPin) };
}

export function UsefetchChangePin() {
  return { handlefetchChangePin: usePinWrite(fetchChangePin) };
}

export function UsefetchReSetPin() {
  return { handlefetchReSetPin: usePinWrite(fetchReSetPin) };
}

export function UsefetchVerifyPin() {
  return { handlefetchVerifyPin: usePinWrite(fetchVerifyPin) };
}

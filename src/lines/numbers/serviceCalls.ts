/*
 * Describes five back-end calls for added numbers in one table and derives both the fetch
 * functions and the React Query hooks from it. `callOf` turns a table row into a function of
 * client and request, and `useCallTrigger` looks up the row's client and returns a `mutateAsync`
 * that sends through it. Requests run inside `resultOf`, which produces the `ApiCallResult`
 * callers receive. A new call needs a table row, a `callOf` line and a hook.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { useAxiosAuth, type ApiClients } from '@/core';

import { clientMissing, failureOf, reportFailure, resultOf, type ApiCallResult, type ErrorContext } from './request';

type Client = AxiosInstance | undefined | null;

export interface ValidateAlternateNumberRequest {
  /** "234" and ten digits, or a pending row's number as the list gives it. */
  msisdn: string;
}
export interface ValidateAlternateNumberReply {
  /** false: a code was sent (`transactionId`); true: refused (`message`); absent: pick where the code goes. */
  disable?: boolean;
  transactionId?: string;
  message?: string;
  alternateMsisdn?: string;
  linkingMsisdn?: string;
  [field: string]: unknown;
}

export interface AddLinkNumberRequest {
  linkReason: string;
  secondaryNumber: string;
  secondaryNumberAlias: string;
  transactionId: string;
}
export interface AddLinkNumberReply {
  success?: boolean;
  message?: string;
  userToastMessage?: string;
  [field: string]: unknown;
}

export interface VerifiedStatusRequest {
  customerId: string;
  linkedNumber: string;
  /** The text "true". */
  verifiedStatus: string;
  nickName: string;
}
export interface EditNickNameRequest {
  customerId: string;
  linkedNumber: string;
  nickName: string;
}
export interface DeleteManageNumberRequest {
  loggedInNumber: string;
  linkedNumber: string;
  sourceFrom?: string;
}
export interface MessageReply {
  message?: string;
  /** "BAD_REQUEST" on a refused removal. */
  error?: string;
  [field: string]: unknown;
}

/**
 * Extends the error context, so a row's `apiName` serves both as the request path and as the name
 * in error reports.
 */
interface Call extends ErrorContext {
  /**
   * Limited to the keys of `ApiClients`, so a misspelled client fails to compile.
   */
  client: keyof ApiClients;
  method: 'post' | 'delete';
  /** The reply's own status as `code`, instead of 200. */
  keepStatus?: boolean;
  /** Without its client: reported and resolved as a failure instead of rejected. */
  resolveMissingClient?: boolean;
}

const JOURNEY = 'ManageNumbersJourney';

/**
 * `satisfies` checks each row against `Call` while `as const` keeps the literal values. Of these
 * rows, only `validate` sets `keepStatus` and only `remove` sets `resolveMissingClient`.
 */
export const MANAGE_NUMBERS_CALLS = {
  validate: {
    client: 'generateAndValidateOTP',
    method: 'post',
    apiName: 'rest/validateAlternateNumber',
    screenName: JOURNEY,
    featureName: 'ValidateAlternateNumberAPICall',
    keepStatus: true,
  },
  link: {
    client: 'addLinkNumbers',
    method: 'post',
    apiName: 'app/linkAccountVerified',
    screenName: 'ManageNumdersJourney',
    featureName: 'LinkAccountVerificationAPICall',
  },
  verifiedStatus: {
    client: 'ninLinkedNumbersList',
    method: 'post',
    apiName: 'manageNumbers/updateNinLinkedNumberVerifiedStatus',
    screenName: JOURNEY,
    featureName: 'NinLinkedVerifryStatusAPICall',
  },
  nickname: {
    client: 'editNickname',
    method: 'post',
    apiName: 'manageNumbers/updateNinLinkedNumberNickname',
    screenName: JOURNEY,
    featureName: 'UpdateLinkedNumberNicknameAPICall',
  },
  remove: {
    client: 'deleteAddedNumbers',
    method: 'delete',
    apiName: 'manageNumbers/deleteNinLinedNumber',
    screenName: JOURNEY,
    featureName: 'DeleteManageNumbersAPICall',
    resolveMissingClient: true,
  },
} as const satisfies Record<string, Call>;

/**
 * Builds the sender for one table row. The request and reply types come from the caller and are
 * not checked at run time.
 */
function callOf<Req, Reply>(call: Call) {
  // Copies just the three reporting fields, so the client name, the method and the flags stay out
  // of the context handed to error reports.
  const context: ErrorContext = { apiName: call.apiName, screenName: call.screenName, featureName: call.featureName };
  return async (client: Client, requestData: Req): Promise<ApiCallResult<Reply>> => {
    if (!client) {
      const missing = clientMissing(call.client);
      // By default a missing client rejects, so callers of those functions need a catch.
      if (!call.resolveMissingClient) throw missing;
      reportFailure(failureOf(missing), context);
      // With the flag set, the caller gets an ordinary failed result. `code` is undefined because
      // no request was sent, so a test for a particular status fails as well.
      return { code: undefined, success: false, data: undefined };
    }
    // The request is handed over as a function, so nothing is sent until `resultOf` calls it. A
    // DELETE carries its body under `data` in the axios config, whereas a POST takes it as the
    // second argument.
    return resultOf<Reply>(
      () =>
        call.method === 'delete'
          ? client.delete<Reply>(call.apiName, { data: requestData })
          : client.post<Reply>(call.apiName, requestData),
      context,
      call.keepStatus,
    );
  };
}

/**
 * The type arguments are spelled out because a table row says nothing about the shape of its
 * request or reply.
 */
export const fetchValidateAlternateNumber = callOf<ValidateAlternateNumberRequest, ValidateAlternateNumberReply>(
  MANAGE_NUMBERS_CALLS.validate,
);
export const fetchAddLinkNumber = callOf<AddLinkNumberRequest, AddLinkNumberReply>(MANAGE_NUMBERS_CALLS.link);
export const fetchNinLinkNumberVerficiationStatus = callOf<VerifiedStatusRequest, MessageReply>(
  MANAGE_NUMBERS_CALLS.verifiedStatus,
);
export const fetchEditLinkedNumberNickName = callOf<EditNickNameRequest, MessageReply>(MANAGE_NUMBERS_CALLS.nickname);
export const fetchDeleteManageNumbers = callOf<DeleteManageNumberRequest, MessageReply>(MANAGE_NUMBERS_CALLS.remove);

/**
 * `call` and `send` must come from the same table row: the client is chosen from `call`, while the
 * path and method are already fixed inside `send`.
 */
function useCallTrigger<Req, Reply>(
  mutationKey: string,
  call: Call,
  send: (client: Client, requestData: Req) => Promise<ApiCallResult<Reply>>,
  retry?: number,
) {
  const clients = useAxiosAuth();
  // May be undefined; that case is left to `send`, which rejects or resolves according to the row.
  const client = clients[call.client];
  const { mutateAsync } = useMutation({
    mutationKey: [mutationKey],
    // `retry` is left out entirely when no count is given, so the query client's own mutation
    // defaults stay in force. A count of 0 is not undefined and is therefore passed on.
    mutationFn: ({ requestData }: { requestData: Req }) => send(client, requestData),
    ...(retry === undefined ? {} : { retry }),
  });
  return mutateAsync;
}

/** Checks a number before linking; the back end may send the code at once. */
export function useFetchValidateAlternateNumber() {
  return useCallTrigger('validateAlternateNumber', MANAGE_NUMBERS_CALLS.validate, fetchValidateAlternateNumber);
}

/** Links a number once its code was validated. */
export function useFetchAddLinkNumber() {
  return useCallTrigger('AddLinkNumber', MANAGE_NUMBERS_CALLS.link, fetchAddLinkNumber);
}

/** Marks a pending NIN number as verified: a verification, so never tried again on its own. */
export function useFetchNinLinkNumberVerficiationStatus() {
  return useCallTrigger(
    'NinLinkNumberVerficiationStatus',
    MANAGE_NUMBERS_CALLS.verifiedStatus,
    fetchNinLinkNumberVerficiationStatus,
    0,
  );
}

/**
 * Sends a new nickname for an added number; `customerId` and `linkedNumber` identify the entry,
 * and the retry setting is left to the query client.
 */
export function useFetchEditLinkedNumberNickName() {
  return useCallTrigger('EditLinkedNumberNickName', MANAGE_NUMBERS_CALLS.nickname, fetchEditLinkedNumberNickName);
}

/** Removes an added number; the request goes as the DELETE's JSON body. */
export function useFetchDeleteManageNumbers() {
  return useCallTrigger('DeleteManageNumbers', MANAGE_NUMBERS_CALLS.remove, fetchDeleteManageNumbers);
}

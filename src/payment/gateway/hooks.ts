/*
 * Wraps the gateway's endpoints in React Query hooks, so screens can call them without handling
 * the client, paths or error reports. Writes share useGatewayMutation: a constant spec names the
 * endpoint, the way a failure ends and whether the body must stay out of the cache, and the hook
 * hands back one async function. The bank list, QR code and saved cards are queries instead and
 * hand back their data with loading flags. Both ways take the authenticated client from
 * useAxiosAuth, check that it exists and pass the request to callGateway, which sends it and
 * reports failures.
 */
import { useMutation, useQuery, type MutationKey } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback, useRef } from 'react';

import { useAccountHolder, useAxiosAuth } from '@/core';
import { convertPhone } from '@/phone';

import type { DirectPaymentRequest, PostpaidPaymentRequest } from './bodies';
import {
  API_ERROR,
  callGateway,
  MISSING_CLIENT,
  reportGatewayFailure,
  type GatewayCall,
  type GatewayEnvelope,
  type ResultKind,
} from './call';
import type {
  BankDetailsReply,
  BankPayRequest,
  CardDeleteReply,
  CardDeleteRequest,
  CardPaymentReply,
  CardTokensReply,
  CardTokensRequest,
  DirectPaymentReply,
  FulfilmentReply,
  FulfilmentRequest,
  MonvuPaymentReply,
  MonvuPaymentRequest,
  MonvuValidationReply,
  MonvuValidationRequest,
  MonvuVerifyOtpReply,
  MonvuVerifyOtpRequest,
  NewCardPaymentRequest,
  QrDetailsReply,
  QrDetailsRequest,
  SavedCardPaymentRequest,
  UssdBankListReply,
  UssdInvokeReply,
  UssdInvokeRequest,
} from './replies';

/**
 * Keeps the body one level down, so the mutation function can tell these arguments (an object)
 * from a ticket (a number).
 */
export interface RunArgs<B> {
  requestData: B;
}

/**
 * Fixed description of one write. The specs are module constants, so their values stay the same
 * from render to render and the returned functions are not rebuilt because of them.
 */
interface MutationSpec {
  call: GatewayCall;
  /**
   * Decides what the caller must handle: 'reply' rejects with "API error", while 'envelope'
   * resolves with success false and the caller has to look at it.
   */
  kind: ResultKind;
  mutationKey: MutationKey;
  /** The body holds a code, PIN, card number or CVV: it never enters the mutation cache. */
  secret?: boolean;
  /** A missing client is reported like a failed call, and then ends as one. */
  reportMissingClient?: boolean;
}

/**
 * Runs outside callGateway's try block, so a missing client rejects for an 'envelope' spec too.
 * Nothing is reported on the plain path; with reportMissingClient the failure is reported first
 * and the caller then sees the same "API error" as for a failed request.
 */
function ensureClient(client: AxiosInstance | undefined, spec: MutationSpec): AxiosInstance {
  if (client) return client;
  const missing = new Error(MISSING_CLIENT);
  if (!spec.reportMissingClient) throw missing;
  reportGatewayFailure(missing, spec.call);
  throw new Error(API_ERROR);
}

/**
 * A gateway write. None is retried: each one opens or settles a payment. A secret body is kept
 * beside the cache for the length of its call, and the cache holds only a ticket number.
 */
function useGatewayMutation<B, R>(spec: MutationSpec): (args: RunArgs<B>) => Promise<R> {
  const { headlessPayment } = useAxiosAuth();
  // Refs rather than state: adding or removing a body must not cause a render, and the map has to
  // be the same one when the mutation function reads it later.
  const secrets = useRef(new Map<number, B>());
  const nextTicket = useRef(0);
  // For a secret spec, gcTime 0 lets the finished entry go once no observer holds it. networkMode
  // 'always' starts the call even offline, where the default mode would pause it and leave the
  // body waiting in the map.
  const { mutateAsync } = useMutation({
    mutationKey: spec.mutationKey,
    mutationFn: async (variables: RunArgs<B> | number) => {
      // A number is a ticket and is exchanged for its body; anything else is the caller's own
      // arguments. Tickets start at 1, but the check is on the type, so the value itself does not
      // matter.
      const body = typeof variables === 'number' ? secrets.current.get(variables) : variables.requestData;
      const client = ensureClient(headlessPayment, spec);
      // The cast is a promise to the compiler only. The reply is not checked at run time, so R
      // must match what the spec's kind yields: a GatewayEnvelope for 'envelope', the bare body
      // for 'reply'.
      return (await callGateway(client, spec.call, spec.kind, body)) as R;
    },
    retry: false,
    ...(spec.secret ? { gcTime: 0, networkMode: 'always' as const } : {}),
  });
  // The refs are left out of the dependencies because their identity never changes.
  return useCallback(
    async (args: RunArgs<B>) => {
      if (!spec.secret) return mutateAsync(args);
      // Each call gets a ticket of its own, so two overlapping calls hold tickets 1 and 2 and
      // neither can read or delete the other's body.
      nextTicket.current += 1;
      const ticket = nextTicket.current;
      secrets.current.set(ticket, args?.requestData);
      try {
        // The await is needed: returning the bare promise would run the finally block at once and
        // could delete the body before the mutation function had fetched it.
        return await mutateAsync(ticket);
      } finally {
        secrets.current.delete(ticket);
      }
    },
    [mutateAsync, spec.secret],
  );
}

/**
 * The path is also sent to the error reporter as apiName, so changing one alters the failure
 * reports as well as the request.
 */
const PATHS = {
  invokeDirectPayment: 'headlessPayment/invokeDirectPayment',
  invokePostPaid: 'headlessPayment/invokePostPaidBillDirectPayment',
  bankPay: 'headlessPayment/bankPay',
  ussdBankList: 'headlessPayment/ussd/getBankList',
  ussdInvoke: 'headlessPayment/ussd/invokePayment',
  nqr: 'headlessPayment/nqr',
  monvuValidate: 'headlessPayment/monvu/validateCustomer',
  monvuVerifyOtp: 'headlessPayment/monvu/verifyOtp',
  monvuPay: 'headlessPayment/monvu/invokePayment',
  tokens: 'headlessPayment/getTokens',
  newCard: 'headlessPayment/card/invokePayment',
  savedCard: 'headlessPayment/card/invokeTokenPayment3ds',
  cardDelete: 'headlessPayment/cardDeleteToken',
  fulfilment: 'headlessPayment/checkFulfillmentStatus',
} as const;

export const GATEWAY_PATHS = PATHS;

const DIRECT: MutationSpec = {
  call: { path: PATHS.invokeDirectPayment, featureName: 'DirectInvokePaymentAPICall' },
  kind: 'reply',
  mutationKey: ['InvokeDirectPayment'],
  reportMissingClient: true,
};

/** Opens a gateway transaction for a purchase; rejects "API error" on any failure. */
export function useFetchInvokeDirectPayment() {
  return useGatewayMutation<DirectPaymentRequest, DirectPaymentReply>(DIRECT);
}

/**
 * Without reportMissingClient, a missing client rejects with the MISSING_CLIENT message, unlike
 * the direct payment above.
 */
const POSTPAID: MutationSpec = {
  call: { path: PATHS.invokePostPaid, featureName: 'PostpaidInvokedirectPayment' },
  kind: 'reply',
  mutationKey: ['InvokeDirectPostPaidPayment'],
};

export function useFetchInvokeDirectPostPaidPayment() {
  return useGatewayMutation<PostpaidPaymentRequest, DirectPaymentReply>(POSTPAID);
}

const BANK: MutationSpec = {
  call: { path: PATHS.bankPay, featureName: 'bankPaymentAPICall' },
  kind: 'reply',
  mutationKey: ['BankPayment'],
};

/** The account a bank transfer goes to. */
export function useFetchBankDetails() {
  return useGatewayMutation<BankPayRequest, BankDetailsReply>(BANK);
}

/**
 * The envelope's success speaks of the request, not of the money: a "Pending" answer arrives as
 * code 200, success true, with the status inside data. A 504 becomes code 504, success false, and
 * a request that got no reply has neither code nor data.
 */
const FULFILMENT: MutationSpec = {
  call: { path: PATHS.fulfilment, featureName: 'PaymentFullfilmentAPICall' },
  kind: 'envelope',
  mutationKey: ['PaymentFullfilment'],
};

/** One check of a transfer's outcome; resolves an envelope, rejects only without a client. */
export function useFetchPaymentFullfilment() {
  return useGatewayMutation<FulfilmentRequest, GatewayEnvelope<FulfilmentReply>>(FULFILMENT);
}

const USSD_INVOKE: MutationSpec = {
  call: { path: PATHS.ussdInvoke, featureName: 'USSDInvokePaymentAPICall' },
  kind: 'reply',
  mutationKey: ['data', 'ussd', 'invokePayment'],
};

export function useFetchUssdInvokePayment() {
  const handleFetchUssdInvokePayment = useGatewayMutation<UssdInvokeRequest, UssdInvokeReply>(USSD_INVOKE);
  return { handleFetchUssdInvokePayment };
}

const MONVU_VALIDATE: MutationSpec = {
  call: { path: PATHS.monvuValidate, featureName: 'MonvuCustomerValidationAPICall' },
  kind: 'reply',
  mutationKey: ['data', 'ussd', 'invokePayment'],
};

export function useFetchMonvuValidation() {
  const handleFetchMonvuValidation = useGatewayMutation<MonvuValidationRequest, MonvuValidationReply>(MONVU_VALIDATE);
  return { handleFetchMonvuValidation };
}

/**
 * Secret because the body carries the PIN. As a 'reply' call it still rejects on failure, so the
 * caller needs a catch.
 */
const MONVU_OTP: MutationSpec = {
  call: { path: PATHS.monvuVerifyOtp, featureName: 'MonvuVerifiyOTPAPICall' },
  kind: 'reply',
  mutationKey: ['data', 'monvu', 'verifyopt'],
  secret: true,
};

export function useFetchMonvuVerifyOtp() {
  return useGatewayMutation<MonvuVerifyOtpRequest, MonvuVerifyOtpReply>(MONVU_OTP);
}

const MONVU_PAY: MutationSpec = {
  call: { path: PATHS.monvuPay, featureName: 'MonvuInvokepaymentAPICall' },
  kind: 'envelope',
  mutationKey: ['data', 'bankcard', 'saved'],
  secret: true,
};

/** Pays from the wallet; resolves an envelope, never rejects on a gateway failure. */
export function useFetchPayWithMonvu() {
  return useGatewayMutation<MonvuPaymentRequest, GatewayEnvelope<MonvuPaymentReply>>(MONVU_PAY);
}

/**
 * The body holds the card number, CVV and PIN, so only a ticket reaches the cache.
 */
const NEW_CARD: MutationSpec = {
  call: { path: PATHS.newCard, featureName: 'CardInvokePaymentAPICall' },
  kind: 'envelope',
  mutationKey: ['data', 'bankcard', 'new'],
  secret: true,
};

export function useFetchNewBankCardPayment() {
  const handleFetchNewBankCardPayment = useGatewayMutation<NewCardPaymentRequest, GatewayEnvelope<CardPaymentReply>>(
    NEW_CARD,
  );
  return { handleFetchNewBankCardPayment };
}

/**
 * Not secret: the body has just a token id and a transaction id.
 */
const SAVED_CARD: MutationSpec = {
  call: { path: PATHS.savedCard, featureName: 'CardInvokePayment3dsAPICall' },
  kind: 'envelope',
  mutationKey: ['data', 'bankcard', 'saved'],
};

export function useFetchPayWithSavedCardPayment() {
  const handleFetchPayWithSavedCardPayment = useGatewayMutation<
    SavedCardPaymentRequest,
    GatewayEnvelope<CardPaymentReply>
  >(SAVED_CARD);
  return { handleFetchPayWithSavedCardPayment };
}

/**
 * Secret because tokenPin travels in the body.
 */
const CARD_DELETE: MutationSpec = {
  call: { path: PATHS.cardDelete, featureName: 'cardDetailsDeleteAPICall' },
  kind: 'reply',
  mutationKey: ['data', 'bankcard', 'delete'],
  secret: true,
};

export function useFetchBankCardDelete() {
  const handleFetchBankCardDelete = useGatewayMutation<CardDeleteRequest, CardDeleteReply>(CARD_DELETE);
  return { handleFetchBankCardDelete };
}

const USSD_BANKS: GatewayCall = { path: PATHS.ussdBankList, featureName: 'GetBankListAPICall', method: 'get' };

/** The banks that take USSD payments. */
export function useFetchUssdBankDetails() {
  const { headlessPayment } = useAxiosAuth();
  const query = useQuery({
    queryKey: ['data', 'ussd', 'bankdetails'],
    // A missing client throws without a report, while a failed request is reported by callGateway
    // on each attempt React Query makes.
    queryFn: async () => {
      if (!headlessPayment) throw new Error(MISSING_CLIENT);
      return (await callGateway(headlessPayment, USSD_BANKS, 'reply')) as UssdBankListReply;
    },
  });
  // isFetching covers the first load and later ones; isRefetching is true only while data already
  // held is being refreshed.
  return {
    ussdBankDetails: query.data,
    isUssdBankDetailsFetching: query.isFetching,
    isUssdBankDetailsFetchingError: query.isError,
    refreshUssdBankDetails: query.refetch,
    isUssdBankDetailsReFetching: query.isRefetching,
  };
}

const NQR: GatewayCall = { path: PATHS.nqr, featureName: 'PaywithQRAPICall' };

/** The NQR code of a transaction; runs while a body is given. */
export function useFetchQrDetails({ requestData }: { requestData?: QrDetailsRequest | null }) {
  const { headlessPayment } = useAxiosAuth();
  // The body is part of the key, so another transactionId gets its own cache entry and one
  // transaction's code is not shown for another. The enabled flag holds back automatic runs only,
  // so call refreshQrDetails once a body exists.
  const query = useQuery({
    queryKey: ['data', 'monvu', 'validation', requestData],
    queryFn: async () => {
      if (!headlessPayment) throw new Error(MISSING_CLIENT);
      return (await callGateway(headlessPayment, NQR, 'reply', requestData)) as QrDetailsReply;
    },
    enabled: !!requestData,
  });
  return {
    QrDetails: query.data,
    isQrDetailsFetching: query.isFetching,
    isQrDetailsFetchingError: query.isError,
    refreshQrDetails: query.refetch,
    isQrDetailsReFetching: query.isRefetching,
  };
}

const TOKENS: GatewayCall = { path: PATHS.tokens, featureName: 'getTokensAPICall' };

/**
 * The holder's saved cards. The body always carries the signed-in holder's number, whatever the
 * caller passed. A failure leaves the error body (or null) as the result, so it is never retried.
 */
export function useFetchBankCardTokens({ requestData }: { requestData: CardTokensRequest }) {
  const { headlessPayment } = useAxiosAuth();
  const phone = useAccountHolder((s) => s.accountHolder?.phoneNumber);
  // Built from the store, so a change of holder changes the key below and loads that holder's
  // cards separately. Other fields of requestData are dropped.
  const body = { traceId: requestData?.traceId, phoneNumber: convertPhone({ phone, format: 'STANDARD' }) };
  const query = useQuery({
    queryKey: ['data', 'card', 'tokens', body],
    queryFn: async () => {
      // Reported by hand, since callGateway is not reached; null then ends the query without an
      // error.
      if (!headlessPayment) {
        reportGatewayFailure(new Error(MISSING_CLIENT), TOKENS);
        return null;
      }
      // React Query treats undefined as a failed query, so a failure without a body becomes null.
      // As an error body can also arrive here, readers should check that tokens is present.
      return ((await callGateway(headlessPayment, TOKENS, 'tokens', body)) ?? null) as CardTokensReply | null;
    },
  });
  return {
    bankCardTokens: query.data,
    isBankCardTokensFetching: query.isFetching,
    isBankCardTokensFetchingError: query.isError,
    refreshBankCardTokens: query.refetch,
    isBankCardTokensReFetching: query.isRefetching,
  };
}

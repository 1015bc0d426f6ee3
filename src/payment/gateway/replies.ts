// Bodies the settle calls send and the reply fields the screens read. Replies may carry more.
import type { SavedCardToken, UssdBank } from '../types';

/**
 * Lets a reply carry fields not named here; they read as unknown and must be narrowed before use.
 */
type Open = Record<string, unknown>;

export interface DirectPaymentReply extends Open {
  /**
   * Optional here but required by the requests that take it, so callers must check it before going
   * on to pay.
   */
  transactionId?: string;
}

export interface BankPayRequest {
  transactionId: string;
}

export interface BankDetailsReply extends Open {
  traceId?: string;
  bank?: string;
  accountName?: string;
  bankAccount?: string;
  amount?: string | number;
  responseMessage?: string;
}

export interface UssdBankListReply extends Open {
  ussdBankList?: UssdBank[];
}

export interface UssdInvokeRequest {
  transactionId: string;
  bankCode: string;
}

export interface UssdInvokeReply extends Open {
  ussdString?: string;
}

export interface QrDetailsRequest {
  transactionId: string;
}

export interface QrDetailsReply extends Open {
  nqrData?: string;
  responseMessage?: string;
}

export interface MonvuValidationRequest {
  phoneNumber: string;
  transactionId: string;
}

export interface MonvuValidationReply extends Open {
  success?: boolean;
}

export interface MonvuVerifyOtpRequest {
  phoneNumber: string;
  pin: string;
}

export interface MonvuVerifyOtpReply extends Open {
  success?: boolean;
  responseMessage?: string;
}

export interface MonvuPaymentRequest {
  transactionId: string;
  phoneNumber: string;
  pin: string;
}

export interface MonvuPaymentReply extends Open {
  /**
   * The body's own verdict, separate from the envelope's success: a request can succeed while this
   * is false or absent.
   */
  success?: boolean;
  responseCode?: string;
  responseMessage?: string;
}

export interface CardTokensRequest {
  traceId: string;
  /** Ignored: the hook sends the signed-in holder's number. */
  phoneNumber?: string;
}

export interface CardTokensReply extends Open {
  tokens?: SavedCardToken[];
  traceId?: string;
}

export interface NewCardPaymentRequest {
  accountNumber: string;
  cvv: string;
  month: string;
  year: string;
  /**
   * Sent as the number 0 or 1, not as a boolean.
   */
  isTokenize: 0 | 1;
  transactionId: string;
  pin: string;
}

export interface SavedCardPaymentRequest {
  /**
   * These names go out as JSON keys just as written, capitals included; CardDeleteRequest spells
   * its key tokenId.
   */
  TokenId: string;
  TransactionId: string;
}

export interface CardPaymentReply extends Open {
  success?: boolean;
  navigatingUrl?: string;
}

export interface CardDeleteRequest {
  tokenId: string;
  tokenPin: string;
  traceId: string;
}

export interface CardDeleteReply extends Open {
  success?: boolean;
  responseCode?: string;
}

export interface FulfilmentRequest {
  traceId?: string;
}

/** "Successful" and "Failed" are final; the gateway answers "Pending" while it waits for the money. */
export interface FulfilmentReply extends Open {
  /**
   * Absent when the check failed without such a body, so a missing value must not be read as a
   * final outcome.
   */
  fulfillmentStatus?: string;
}

import type { AccountHolder } from '@/core';

export interface EventParameter {
  key: string;
  value: unknown;
}

export interface AnalyticsEvent {
  eventName: string;
  eventParameters?: readonly EventParameter[];
  /** Accepted and not passed on; callers give "". */
  transactionId?: string;
  category: string;
  /** The subscriber's number; "" when there is none. */
  userId: string;
}

export interface TrackEventResult {
  eventName: string;
  eventParameters: EventParameter[];
  category: string;
  userId: string;
  deviceId: string;
}

export interface ScreenViewEvent {
  screenName: string;
  featureName?: string;
  /** ISO 8601; the time of the call when absent. */
  timestamp?: string;
  userId: string;
  [other: string]: unknown;
}

export interface TapEventInput {
  elementName: string;
  screenName: string;
  timestamp?: string;
  userId: string;
  [other: string]: unknown;
}

export interface TransactionSuccessInfo {
  transactionId?: string;
  feature_name?: string;
  screen_name?: string;
  paymentMethods?: string;
  call_type?: string;
  uniqueid?: string;
  api_name?: string;
  transId?: string;
  promoCodeDetails?: string;
  id?: string;
  name?: string;
  type?: string;
  amount?: number | string;
  number?: string;
  userId?: string;
  [other: string]: unknown;
}

export interface TransactionErrorInfo {
  apiName?: string;
  featureName?: string;
  screenName?: string;
  errorStatus?: string;
  errorMessage?: string;
  payment_methods?: string;
  promoCodeDetails?: string;
  name?: string;
  price?: number | string;
  number?: string;
  transactionId?: string;
  userId?: string;
  [other: string]: unknown;
}

/** One cart item of a transaction event, fields in the tracker's item order. */
export interface TransactionCartItem {
  id: string;
  name: string;
  type: string;
  validity: string;
  value: string;
  price: number | string;
  quantity: number;
  recipients: (string | null)[];
}

export interface ApiErrorContext {
  /** The endpoint path that failed, e.g. "headlessPayment/bankPay". */
  apiName?: string;
  screenName?: string;
  featureName?: string;
  accountHolder?: Partial<Pick<AccountHolder, 'phoneNumber' | 'firstName' | 'lastName'>> | null;
}

import type { LineBalance } from '@/core';

export type BorrowKindType = 'DATA' | 'AIRTIME';

/** Body of the loan listing: which loans one line may take. */
export interface BorrowListingRequest {
  type: BorrowKindType;
  /** The line as the balance store holds it ("234" form); absent when there is no borrowing line. */
  msisdn?: string;
}

/** One loan the service offers; amounts are shown as given. */
export interface BorrowOffer {
  bundleName?: string;
  bundleValidity?: string;
  bundleValue?: string;
  serviceFee?: string;
  recoveryValue?: string;
  bundleCategory?: string;
  eligible_bundle?: string;
  [field: string]: unknown;
}

/** The listing reply; only the first element of `borrowList` is read. */
export interface BorrowListingReply {
  isEligible?: boolean;
  transactionId?: string;
  borrowList?: BorrowOffer[][];
  [field: string]: unknown;
}

/** Any 2xx is code 200; `code` and `data` are absent when no reply came. */
export interface BorrowEnvelope<T = unknown> {
  code?: number;
  success: boolean;
  data?: T;
}

export interface ConsentCheckAnswer {
  isEligible: boolean;
  requiresPrivacyConsent: boolean;
}

/** A line of the balance store as the borrow screens read it. */
export type BorrowLine = LineBalance & {
  msisdn?: string;
  nickname?: string;
  number_type?: string;
  airtime_value?: string;
  data_active_value_and_unit?: string | null;
  tariffPlan?: string;
};

/** Body of POST "subscription", fields in the order the service expects them. */
export interface SubscriptionRequest {
  primaryMsisdn: string;
  payment_source: string;
  product_id: string;
  product_type: string;
  beneficiary_id: string;
  eligibility_check_id: string;
  payment_method: string;
  /** JSON null when the amount does not parse. */
  price: number | null;
  renewal: boolean;
  cvmoffer: boolean;
}

export interface SubscriptionArgs {
  requestData: SubscriptionRequest;
}

/** What one call gave before any reading of it. `code` is absent when no reply arrived. */
export interface ApiCallResult {
  code?: number;
  success: boolean;
  data?: unknown;
}

export type SubscriptionResult =
  { code?: number; success: true; data: unknown } | { code?: number; success: false; errorMessage: string };

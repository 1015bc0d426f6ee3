/** The fibre order inside a direct payment, in the gateway's field order. */
export interface DadezAruBundleData {
  customerDetailsId: string | undefined;
  productSpecificationId: string | undefined;
  productSpecificationName: string | undefined;
  productOfferingId: string | undefined;
  productOfferingName: string | undefined;
  productOfferingCategoryId: string | undefined;
  productObjectId: string | undefined;
  durationAmount: number | string | undefined;
  durationUnits: string | undefined;
  code: string | undefined;
  dadezaruId: string | undefined;
  characteristicName: 'Speed';
  characteristicValue: string | undefined;
  value: string;
}

/** Body of POST "headlessPayment/invokeDirectPayment", fields in the order the gateway expects. */
export interface DirectPaymentRequest {
  name: string;
  email: string;
  phoneNumber: string;
  productId: string;
  productName: string | undefined;
  rechargeType: string;
  autoRenew: boolean | undefined;
  amount: string | number | undefined;
  subscriptionId: string;
  currency: 'NGN';
  feeBearer: 'M';
  traceId: string;
  dadezaruBundleJourney: boolean;
  dadezaruBundleData: DadezAruBundleData | null;
}

/** Body of POST "headlessPayment/invokePostPaidBillDirectPayment". */
export interface PostpaidPaymentRequest {
  billId: string;
  billIdType: string;
  name: string;
  email: string;
  phoneNumber: string;
  traceId: string;
  amount: string | number;
  currency: string;
}

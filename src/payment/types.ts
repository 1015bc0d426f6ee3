import type { ComponentType } from 'react';

import type { BundleItem } from '@/core';

// The purchase hand-off and the parameters of the payment routes. The purchase screens import
// payment, so the shapes they send are declared here or below both (the catalogue's `BundleItem`).

/** The line a purchase is for. */
export interface PaymentSelectedUser {
  msisdn: string;
  name: string;
  email: string;
}

/** A personalised offer turned into something the summary can sell. */
export interface CvmOfferItem {
  actions: string[];
  name: string;
  bundleCategory: string;
  amount: string | number;
  cvmOffer: true;
  dataId: string;
  screenFrom: 'Offers';
  offerType?: string;
  additionalParamsOfferId?: string;
  journey_origin: 'cvm_offers';
  journey_category_name: string;
  journey_offer_id: string;
  journey_offer_description: string;
  [field: string]: unknown;
}

/** A fibre broadband product offering, as the fibre hand-off carries it. */
export interface DadezAruOffering {
  id?: string;
  name?: string;
  code?: string;
  category?: { id?: string; [field: string]: unknown }[];
  productSpecification?: { id?: string; name?: string; [field: string]: unknown };
  productOfferingTerm?: { duration?: { amount?: number | string; units?: string }; [field: string]: unknown }[];
  productOfferingPrice?: { name?: string; price?: { value?: number | string }; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The journey a purchase comes from, which the payment screens branch and report on. */
export type PaymentScreenFrom =
  'BUY_DATA' | 'BUY_AIRTIME' | 'BUNDLE_SUBSCRIPTION' | 'OFFERS' | 'OFFERS_RECHARGE' | 'ROAMING' | 'POSTPAID';

export interface PostpaidBillDetails {
  billId: string;
  billIdType: string;
  name: string;
  email: string;
  phoneNumber: string;
  amount: string | number;
  currency: string;
}

/** What a purchase journey hands to the payment summary. Built fresh per purchase; only read after. */
export interface PaymentDetails {
  item?: BundleItem | CvmOfferItem | DadezAruOffering;
  subscriptionId?: string;
  amount?: string | number;
  selectedUser?: PaymentSelectedUser;
  /** Empty only in a payment screen's stand-in record, when it was opened without a hand-off. */
  screenFrom: PaymentScreenFrom | '';
  purchaseFor?: 'self' | 'others' | (string & {});
  rechargeType: string;
  autoRenew?: boolean;
  productId?: string;
  productName?: string;
  isHiyoDataGifting?: boolean;
  fromTravelItem?: 'Tripora' | 'Zedevuzorozuz' | (string & {});
  selectedCountry?: string;
  bundleCategory?: string;
  postpaid_bill_details?: PostpaidBillDetails;
  selectedFrom?: string;
  fnNumber?: string;
  prNumber?: string;
  customerId?: string;
  publicIdentifier?: string;
  dadezAruSpeed?: string;
  dadezAruAmount?: string | number;
  cvmOffer?: boolean;
}

/** What every payment method sends to the success screens. */
export interface PaymentResultParams {
  data?: { id?: string; status?: string; subscriptionName?: string };
  paymentDetails: PaymentDetails;
  transactionId: string;
  paymentMethod: 'Airtime' | 'Bank Transfer' | 'Monvu' | 'Bank Card' | (string & {});
  fromDadezAru?: string;
  fnNumber?: string;
  dadezAruResult?: unknown;
}

/** The purchase's own fields, which a hand-off may lack: the screen shows what it is given. */
export interface GiftingSuccessParams {
  /** A live-event link names the recipient with the number id 0. */
  benificiaryDetails?: PaymentSelectedUser | { id?: string | number; name?: string; msisdn: string };
  bundleName?: string;
  amount?: string | number;
  reciverNotification: boolean;
}

export interface UssdBank {
  bankName: string;
  bankCode: string;
}

export interface SavedCardToken {
  tokenId: string;
  pan: string;
  [field: string]: unknown;
}

/** Parameters of the payment routes, in the stack's order. */
export type PaymentStackParamList = {
  PaymentSummary: { data: PaymentDetails };
  PayWithBank: { transactionId: string; paymentDetails: PaymentDetails };
  PayWithUssd: { ussdBankList: UssdBank[]; transactionId: string; paymentDetails: PaymentDetails };
  PayWithQr: { transactionId: string };
  PayWithMonvu: { amount: string | number | undefined; transactionId: string; paymentDetails: PaymentDetails };
  PayWithCard: { traceId: string; paymentDetails: PaymentDetails };
  SuccessScreen: PaymentResultParams;
  ManageCards: { cardsList: SavedCardToken[]; traceId: string };
  /** `onComplete` names a callback kept by the card screen: route params must stay plain data. */
  WebView: { url: string; onComplete: string; card_type: 'new_card' | 'saved_card' };
  GiftingSuccessScreen: GiftingSuccessParams;
  RoamingSuccessScreen: PaymentResultParams;
};

export type PaymentRouteName = Extract<keyof PaymentStackParamList, string>;

export interface PaymentStackScreen {
  name: PaymentRouteName;
  component: ComponentType;
}

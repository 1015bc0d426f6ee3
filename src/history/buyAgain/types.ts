import type { RechargeHistoryRow } from '@/purchase';

/** The line a history or subscription screen shows. */
export interface SelectedLine {
  /** The holder's nickName for the own line, else the line's nickname. */
  name: string;
  /** "234" and the national number. */
  phoneNumber: string;
  dataBalance?: string;
}

/** One past bundle or share purchase of the transaction history. */
export interface SubscriptionHistoryRecord {
  id?: string | number;
  /** The product id buy again looks up. */
  uid?: string;
  productName?: string;
  productType?: string;
  transactionType?: string;
  /** Who it was bought for; "0" or empty for the line itself. */
  externalCustomerId?: string;
  amount?: string | number;
  date?: string;
  channel?: string;
  [field: string]: unknown;
}

/** One past recharge of the transaction history. */
export type RechargeHistoryRecord = RechargeHistoryRow;

/** One payment made through the bank gateway. */
export interface PaymentHistoryRecord {
  id?: string | number;
  transactionId?: string;
  traceId?: string;
  /** The number served. */
  custPhone?: string;
  amount?: string | number;
  productId?: string;
  product_id?: string;
  productName?: string;
  /** Empty for airtime; otherwise text ending in "_" and the product id. */
  subscriptionId?: string;
  rechargeType?: string;
  ffStatus?: string;
  channel?: string;
  buyForStatus?: string;
  transactionDateTime?: string;
  [field: string]: unknown;
}

/** An active bundle subscription as its card shows it. */
export interface ActiveBundleSubscription {
  subscriptionId?: string;
  /** The position of the card's auto-renewal switch. */
  autoRenew?: boolean;
  [field: string]: unknown;
}

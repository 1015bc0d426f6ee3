export { buyAgainProductId, buyAgainRecipient, rechargeAgainAmount, useBuyAgain } from './useBuyAgain';
export type { BuyAgainCaller } from './useBuyAgain';
export type {
  ActiveBundleSubscription,
  PaymentHistoryRecord,
  RechargeHistoryRecord,
  SelectedLine,
  SubscriptionHistoryRecord,
} from './types';

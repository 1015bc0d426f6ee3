export { TransactionStackNavigator } from './transaction';
export { buyAgainProductId, buyAgainRecipient, rechargeAgainAmount, useBuyAgain } from './buyAgain/useBuyAgain';
export type { BuyAgainCaller } from './buyAgain/useBuyAgain';
export type {
  ActiveBundleSubscription,
  PaymentHistoryRecord,
  RechargeHistoryRecord,
  SelectedLine,
  SubscriptionHistoryRecord,
} from './buyAgain/types';
// Test builds only: the shell mounts it when journeys' hooks are on.
export { BuyAgainGallery, buyAgainGalleryTestIds } from './gallery/BuyAgainGallery';
export {
  PaginatedList,
  ListRechargeTransactionHistory,
  RechargeHistoryCell,
  SubscriptionHistoryCell,
  historyCellTestIds,
  transactionHistoryTestIds,
  useSubscriptionHistoryList,
} from './transaction';
export {
  NpgHistoryStackNavigator,
  npgHistoryStackScreens,
  HistoryFilterView,
  HistoryListing,
  ListPaymentHistory,
  PaymentHistoryCell,
  PaymentHistoryHeader,
  usePaymentHistory,
  fetchPaymentTransactionHistory,
  applyFilter,
  parseTransactionDate,
  paymentHistoryTestIds,
} from './payments';
export type { PaymentHistoryFilterChip } from './payments';
export { HistoryDetails, fulfilmentText, paymentDetailsTitle, paymentDetailsTestIds } from './payments';
export type { HistoryDetailsParams } from './payments';
export * from './usage';
export { SubscriptionStackNavigator, subscriptionStackScreens } from './subscriptions/SubscriptionStackNavigator';
export { manageSubscriptionTestIds } from './subscriptions/ManageSubscription';
export { bundleSubscriptionTestIds } from './subscriptions/ListActiveSubscription';

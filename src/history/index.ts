export { TransactionStackNavigator } from './transaction';
export { buyAgainProductId, buyAgainRecipient, rechargeAgainAmount, useBuyAgain } from './buyAgain';
export type { BuyAgainCaller } from './buyAgain';
export type {
  ActiveBundleSubscription,
  PaymentHistoryRecord,
  RechargeHistoryRecord,
  SelectedLine,
  SubscriptionHistoryRecord,
} from './buyAgain';
// Test builds only: the shell mounts it when journeys' hooks are on.
export { BuyAgainGallery } from './gallery';
export {
  PaginatedList,
  ListRechargeTransactionHistory,
  RechargeHistoryCell,
  SubscriptionHistoryCell,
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
} from './payments';
export type { PaymentHistoryFilterChip } from './payments';
export { HistoryDetails, fulfilmentText, paymentDetailsTitle } from './paymentDetails';
export type { HistoryDetailsParams } from './paymentDetails';
export * from './usage';
export { SubscriptionStackNavigator, subscriptionStackScreens } from './subscriptions';
export {
  buyAgainGalleryTestIds,
  bundleSubscriptionTestIds,
  historyCellTestIds,
  manageSubscriptionTestIds,
  paymentDetailsTestIds,
  paymentHistoryTestIds,
  transactionHistoryTestIds,
  usageHistoryTestIds,
  vasDetailsTestIds,
  vasListTestIds,
} from './testIds';
export type { NpgHistoryStackParamList } from './payments/routes';
export type { SubscriptionStackParamList } from './subscriptions/routes';
export type { TransactionStackParamList } from './transaction/routes';
export type { UsageHistoryStackParamList } from './usage/routes';

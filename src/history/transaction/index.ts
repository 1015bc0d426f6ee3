export { TransactionStackNavigator, transactionStackScreens } from './TransactionStackNavigator';
export { TransactionHistory } from './TransactionHistory';
export { PaginatedList, ListRechargeTransactionHistory, PAGE_SIZE } from './HistoryLists';
export { RechargeHistoryCell, SubscriptionHistoryCell, hasBundleCard } from './HistoryCells';
export {
  fetchSubscriptionHistoryList,
  subscriptionHistoryKey,
  useSubscriptionHistoryList,
  SUBSCRIPTION_HISTORY_PATH,
} from './subscriptionHistory';
export type { SubscriptionHistoryReply, SubscriptionHistoryRequest } from './subscriptionHistory';

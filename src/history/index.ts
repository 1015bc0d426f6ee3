export { TransactionStackNavigator, UsageHistoryStackNavigator, NpgHistoryStackNavigator } from './standIns';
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
export { SubscriptionStackNavigator, subscriptionStackScreens } from './subscriptions/SubscriptionStackNavigator';
export { manageSubscriptionTestIds } from './subscriptions/ManageSubscription';
export { bundleSubscriptionTestIds } from './subscriptions/ListActiveSubscription';

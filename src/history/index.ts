export {
  TransactionStackNavigator,
  SubscriptionStackNavigator,
  UsageHistoryStackNavigator,
  NpgHistoryStackNavigator,
} from './standIns';

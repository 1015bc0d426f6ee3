/*
 * Maps each history stack's screen names to the parameters they take, for typed navigation;
 * undefined marks a screen opened without parameters, while both details screens require theirs.
 */
import type { HistoryDetailsParams } from './paymentDetails/HistoryDetails';
import type { ManageSubscriptionDetailsParams } from './subscriptions/ManageSubscriptionDetails';

export type UsageHistoryStackParamList = {
  UsageHistoryMain: undefined;
};

export type NpgHistoryStackParamList = {
  HistoryListing: undefined;
  HistoryDetails: HistoryDetailsParams;
};

export type TransactionStackParamList = {
  TransactionHistory: undefined;
};

export type SubscriptionStackParamList = {
  ManageSubscription: undefined;
  ManageSubscriptionDetails: ManageSubscriptionDetailsParams;
};

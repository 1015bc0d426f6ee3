// STAND-IN until the history and subscription screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { placeholders } from '@/ui';

const { stack } = placeholders('Histories');

export const TransactionStackNavigator = stack(['TransactionHistory']);

export const UsageHistoryStackNavigator = stack(['UsageHistoryMain']);

export const NpgHistoryStackNavigator = stack(['HistoryListing', 'HistoryDetails']);

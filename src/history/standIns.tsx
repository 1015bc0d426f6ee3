// STAND-IN until the history and subscription screens land: the stacks the root routes mount, with one
// placeholder per screen name other screens open. Replace each export with the real one.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { placeholders } from '@/ui';

const { stack, Screen } = placeholders('Histories');

export const TransactionStackNavigator = stack(['TransactionHistory']);

export const UsageHistoryStackNavigator = stack(['UsageHistoryMain']);

export const NpgHistoryStackNavigator = stack(['HistoryListing', 'HistoryDetails']);

// The value-added list and its details screen.
export const ManageSubscriptionDetails = Screen;

export function VasActiveSubscription({ data, loading }: { data: unknown[]; loading: boolean; navigation?: unknown }) {
  return (
    <View testID="placeholder-VasActiveSubscription" style={styles.page}>
      {loading ? (
        <ActivityIndicator size="large" color="#FFFFFF" />
      ) : (
        <Text style={styles.note}>{`${data.length} value-added subscriptions (list coming soon)`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { color: '#9CA3AF' },
});

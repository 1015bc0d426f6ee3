import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { recordKeys } from '@/core';

import type { PaymentHistoryRecord } from '../buyAgain/types';
import { PaymentHistoryCell } from './PaymentHistoryCell';
import { newestFirst } from './records';
import { paymentHistoryTestIds as ids } from '../testIds';

export interface ListPaymentHistoryProps {
  datalist: readonly PaymentHistoryRecord[];
  buyAgain: (record: PaymentHistoryRecord) => void;
  rechargeAgain: (record: PaymentHistoryRecord) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The payments newest first, with pull to refresh. */
export function ListPaymentHistory({
  datalist,
  buyAgain,
  rechargeAgain,
  refreshing,
  onRefresh,
}: ListPaymentHistoryProps) {
  const sorted = useMemo(() => newestFirst(datalist), [datalist]);
  const keys = useMemo(() => recordKeys(sorted, (record) => record.id), [sorted]);
  return (
    <FlatList
      testID={ids.list}
      data={sorted}
      keyExtractor={(_, index) => keys[index] ?? String(index)}
      renderItem={({ item }) => <PaymentHistoryCell data={item} buyAgain={buyAgain} rechargeAgain={rechargeAgain} />}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFCB05" />}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  gap: { height: 12 },
});

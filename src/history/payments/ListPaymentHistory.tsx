/*
 * Draws the given payments as a scrolling list of cells, newest first. The records come in
 * unsorted. They are sorted here once per new list and passed on with the two repeat-purchase
 * callbacks, which the cells call with their own record.
 */
import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useRecordKeys } from '@/core';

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
  // The memo keeps one sorted array until datalist itself changes, so redraws for the refresh
  // spinner don't sort again. newestFirst returns a new array and leaves the caller's list as it
  // was.
  const sorted = useMemo(() => newestFirst(datalist), [datalist]);
  const keyOf = useRecordKeys(sorted, (record) => record.id);
  return (
    <FlatList
      testID={ids.list}
      data={sorted}
      keyExtractor={keyOf}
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

/*
 * Fetches a line's recharges and shows them as a short list that can be opened up. The hook
 * returns rows in just the form the view takes, and a pressed row goes back out through
 * onPressRow. Undefined rows mean that no list is at hand, which is kept apart from an empty
 * array: the view draws no toggle for an empty array.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { get2monthDate, getStartDate } from '@/core';
import { fontsFile, imageRegistry } from '@/ui';

import { RechargeAgainSection } from '../components';
import { useRechargetransactionRechargeHistoryList } from '../recharge';
import type { RechargeHistoryRow } from '../recharge/rechargeHistory';
import { buyAirtimeTestIds } from './testIds';

/** The recharges made for a line ("234" form) over the last two months. */
export function useRecentRecharges(phone: string): RechargeHistoryRow[] | undefined {
  // Fixed at mount, so the key, and with it the cached reply, stays the same while the tab lives.
  const [requestData] = useState(() => ({ start_date: get2monthDate(), end_date: getStartDate() }));
  const { transactionRechargeHistoryList } = useRechargetransactionRechargeHistoryList({ phone, requestData });
  const rows = transactionRechargeHistoryList?.data;
  // A reply whose data is not an array counts as no list, so callers see an array or undefined,
  // never null.
  return Array.isArray(rows) ? rows : undefined;
}

export interface RecentRechargesProps {
  t: (key: string) => string;
  rows: RechargeHistoryRow[] | undefined;
  onPressRow: (row: RechargeHistoryRow) => void;
}

/** Two recharges, or all of them, with the toggle between the two. */
export function RecentRecharges({ t, rows, onPressRow }: RecentRechargesProps) {
  const [showAll, setShowAll] = useState(false);
  const count = rows?.length;
  // Three rows start with two visible and "View all"; a press shows all three and turns the label
  // to "View less".
  const label = showAll || (count ?? 0) <= 2 ? 'View less' : 'View all';
  return (
    <View style={styles.wrap}>
      <RechargeAgainSection
        t={t}
        dataList={rows}
        visibleItems={showAll ? (count ?? 0) : 2}
        onPressRecharge={onPressRow}
      />
      {count !== 0 && count !== 2 ? (
        <Pressable
          testID={buyAirtimeTestIds.buy_for_self.view_all_text}
          accessibilityRole="button"
          onPress={() => setShowAll((on) => !on)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{label}</Text>
          <Image
            testID={buyAirtimeTestIds.buy_for_self.view_all_icon}
            source={imageRegistry.right_arrow}
            style={styles.arrow}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  toggle: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 6, padding: 6 },
  toggleText: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 14 },
  arrow: { width: 12, height: 12 },
});

/*
 * Lists a line's recent recharges, or a picture and hint when there are none. Each row combines
 * the record's number and date with the first entry of its history, and a press hands the whole
 * record back to the host. Dates are reduced to an English weekday by a small helper that relies
 * on the date plugin being registered first.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, imageRegistry } from '@/ui';

import type { RechargeHistoryRow } from '../recharge/rechargeHistory';

// Needed before `weekday` runs: without this plugin dayjs ignores the format string and the strict
// flag.
dayjs.extend(customParseFormat);

/**
 * Handles for the texts within a row: `name` sits on the subscriber id and `phone_number` on the
 * pay type. They repeat in each row, so a lookup by handle can find several.
 */
const ids = {
  name: 'name',
  phone_number: 'phone_number',
  amount: 'amount',
  day: 'day',
} as const;

export const rechargeAgainTestIds = {
  section: 'recharge-again',
  row: 'recharge-again-row',
  empty: 'recharge-again-empty',
  ...ids,
} as const;

export interface RechargeAgainSectionProps {
  t: (key: string) => string;
  /**
   * Upper limit on the rows drawn; it also decides which row goes without a divider.
   */
  visibleItems: number;
  /**
   * May be null or absent, for instance before a fetch has answered; both show the empty state.
   */
  dataList?: RechargeHistoryRow[] | null;
  /**
   * Gets the full record, including history entries that the row does not show.
   */
  onPressRecharge: (row: RechargeHistoryRow) => void;
}

/** "Mon" for "20261228…"; nothing for a date that does not read as one. */
function weekday(rechargeDate?: string): string {
  // Only the first eight characters count, so a time after the date is ignored. Strict parsing
  // turns "2026122" or month 13 into an invalid date, and a missing value becomes an empty string
  // that fails likewise; each gives blank text. The locale is fixed so that the day stays English
  // whatever dayjs is set to globally.
  const day = dayjs(String(rechargeDate ?? '').slice(0, 8), 'YYYYMMDD', true);
  return day.isValid() ? day.locale('en').format('ddd') : '';
}

/** The recent recharges of a line, each a shortcut back to the payment summary. */
export function RechargeAgainSection({ t, visibleItems, dataList, onPressRecharge }: RechargeAgainSectionProps) {
  // Anything that is not an array counts as no recharges, so the code below can use `length` and
  // `slice` freely.
  const rows = Array.isArray(dataList) ? dataList : [];
  return (
    <View testID={rechargeAgainTestIds.section} style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.rule} />
        <Text style={styles.title}>{t('recharge_again')}</Text>
        <View style={styles.rule} />
      </View>
      {rows.length > 0 ? (
        <View style={styles.panel}>
          {rows.slice(0, visibleItems).map((row, i) => {
            // Only the first history entry is shown. Without one, the pay type stays blank and the
            // amount shows just the currency sign, but the row can still be pressed. With
            // `visibleItems` at 3, rows 0 and 1 get a divider and row 2 does not.
            const entry = row.rechargeHistory?.[0];
            return (
              <Pressable
                key={`${row.subscriberId ?? ''}-${row.rechargeDate ?? ''}-${i}`}
                testID={rechargeAgainTestIds.row}
                accessibilityRole="button"
                onPress={() => onPressRecharge(row)}
                style={[styles.row, i < visibleItems - 1 && styles.divided]}
              >
                <View style={styles.rowMain}>
                  <Text testID={ids.name} style={styles.number}>
                    {row.subscriberId}
                  </Text>
                  <Text testID={ids.phone_number} style={styles.payType}>
                    {entry?.payType}
                  </Text>
                </View>
                <View style={styles.rowSide}>
                  <Text testID={ids.amount} style={styles.amount}>{`₦ ${entry?.rechargeAmount ?? ''}`}</Text>
                  <Text testID={ids.day} style={styles.day}>
                    {weekday(row.rechargeDate)}
                  </Text>
                </View>
                <Image source={imageRegistry.right_arrow} style={styles.arrow} resizeMode="contain" />
              </Pressable>
            );
          })}
        </View>
      ) : (
        <View testID={rechargeAgainTestIds.empty} style={styles.empty}>
          <Image source={imageRegistry.no_transaction} style={styles.emptyImage} resizeMode="contain" />
          <Text style={styles.emptyTitle}>No Recent Recharge</Text>
          <Text style={styles.emptyText}>Purchase an airtime to be able recharge again.</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `rowSide` takes half the row and `rowMain` flexes into what the arrow, gaps and padding leave,
 * so a long number has less than half the width.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  rule: { width: '30%', height: 1, backgroundColor: '#494949' },
  title: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  panel: { backgroundColor: '#1B1B1B', borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 8 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#494949' },
  rowMain: { flex: 1, gap: 4 },
  rowSide: { width: '50%', alignItems: 'flex-end', gap: 4 },
  number: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  payType: { color: '#FFFFFF', opacity: 0.75, fontFamily: fontsFile.Regular, fontSize: 12 },
  day: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 12 },
  arrow: { width: 20, height: 20 },
  amount: { color: '#FFCB05', fontFamily: fontsFile.bold, fontSize: 14 },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 12 },
  emptyImage: { width: 130, height: 130 },
  emptyTitle: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
  emptyText: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 13, textAlign: 'center' },
});

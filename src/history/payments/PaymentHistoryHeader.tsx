/*
 * Draws the bar above the payment history. It holds no state: the parent passes the filter label,
 * and that label also decides which of the parent's two filter callbacks a press reaches.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderBackIcon, fontsFile } from '@/ui';

import { paymentHistoryTestIds as ids } from '../testIds';

export interface PaymentHistoryHeaderProps {
  title: string;
  backPressed: () => void;
  OnPressFilter: () => void;
  onResetFilter: () => void;
  /** "Search" while no filter is shown, "Reset" while one is. */
  filterText: 'Search' | 'Reset';
  backgroundColor?: string;
  /**
   * Colours the title alone; the filter label keeps its own yellow.
   */
  color?: string;
}

/** Back control, centred title and the filter control that opens the sheet or drops the shown filter. */
export function PaymentHistoryHeader({
  title,
  backPressed,
  OnPressFilter,
  onResetFilter,
  filterText,
  backgroundColor = 'transparent',
  color = 'white',
}: PaymentHistoryHeaderProps) {
  // With 'Reset' a press calls onResetFilter, and with 'Search' it calls OnPressFilter, so the
  // parent must change filterText whenever a filter is shown or dropped.
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Pressable
        testID={ids.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={backPressed}
        style={styles.side}
      >
        <HeaderBackIcon width={22} height={22} />
      </Pressable>
      <Text style={[styles.title, { color }]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        testID={ids.filterControl}
        accessibilityRole="button"
        onPress={filterText === 'Reset' ? onResetFilter : OnPressFilter}
        style={styles.side}
      >
        <Text style={styles.filter}>{filterText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both sides take 18% of the width, which leaves the title the middle 64% and keeps it centred
 * however long the filter label is.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: '18%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: fontsFile.Medium, fontSize: 16 },
  filter: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 14 },
});

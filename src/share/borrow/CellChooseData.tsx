/*
 * Draws one loan offer as a pressable row of three icon columns split by dividers. The row holds
 * no state: the parent passes the current selection in and receives the offer back through the
 * press callback, so highlighting changes only when the parent renders again.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, imageRegistry } from '@/ui';

import type { BorrowRowKind } from './kinds';
import type { BorrowOffer } from './types';

export const cellChooseDataTestIds = { row: 'borrow-offer-row' } as const;

export interface CellChooseDataProps {
  cellData: BorrowOffer;
  /** The chosen record itself, or "" while nothing is chosen. */
  isSelecedId: BorrowOffer | '';
  /**
   * Receives the same object that was passed as cellData, which a parent can store and hand back
   * as the selection.
   */
  listItemPressed: (offer: BorrowOffer) => void;
  type: BorrowRowKind;
}

/** One loan offer: size, validity and price; the chosen record is drawn yellow. */
export function CellChooseData({ cellData, isSelecedId, listItemPressed, type }: CellChooseDataProps) {
  // Compares by reference, not by content: a copy with identical fields is not highlighted, so the
  // selection must be the very object from the list.
  const chosen = isSelecedId !== '' && isSelecedId === cellData;
  const ink = chosen ? '#000000' : '#FFFFFF';
  // The icon is tinted with the text colour, so the whole column flips from white to black when
  // the row turns yellow. A missing value leaves the text blank, and a long one is cut to a single
  // line.
  const column = (icon: string, label: string, value: string | undefined) => (
    <View style={styles.column}>
      <Image source={imageRegistry[icon]} style={[styles.icon, { tintColor: ink }]} resizeMode="contain" />
      <View>
        <Text style={[styles.label, { color: ink }]}>{label}</Text>
        <Text style={[styles.value, { color: ink }]} numberOfLines={1}>
          {value ?? ''}
        </Text>
      </View>
    </View>
  );
  const divider = <Image source={imageRegistry.divider_icon} style={[styles.divider, { tintColor: ink }]} />;
  return (
    <Pressable
      testID={cellChooseDataTestIds.row}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => listItemPressed(cellData)}
      style={[styles.row, { backgroundColor: chosen ? '#FFCB05' : '#1B1B1B' }]}
    >
      {column('data_icon', type === 'airtime' ? 'Airtime' : 'Data', cellData.bundleName)}
      {divider}
      {column('validity_icon', 'Validity', cellData.bundleValidity)}
      {divider}
      {column('price_icon', 'Price', `₦ ${cellData.recoveryValue ?? ''}`)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  divider: { width: 1, height: 40, marginHorizontal: 6 },
  label: { fontFamily: fontsFile.bold, fontSize: 12 },
  value: { fontFamily: fontsFile.Regular, fontSize: 13 },
});

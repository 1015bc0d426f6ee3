/*
 * Draws a themed dropdown over a list of labelled records and passes the picked record straight to
 * its parent. It keeps no choice of its own: the parent stores the record and hands it back as
 * previosselectdata, which sets both the selected text and the border colour.
 */
import { StyleSheet } from 'react-native';

import { components, fontsFile, Dropdown } from '@/ui';

import type { DropdownRecord } from '../lists';

export interface DropDownPickerProps<T extends DropdownRecord> {
  dataList: readonly T[];
  placeholderText: string;
  /** The record chosen before, or an empty record. */
  previosselectdata: Partial<T>;
  dropdownSelectItem: (record: T) => void;
}

export function DropDownPicker<T extends DropdownRecord>({
  dataList,
  placeholderText,
  previosselectdata,
  dropdownSelectItem,
}: DropDownPickerProps<T>) {
  // Any key at all counts as a choice, so {} gives the faint border and a picked record the yellow
  // one. Pass an empty object for no choice; null or undefined would make Object.keys throw.
  const chosen = Object.keys(previosselectdata).length > 0;
  return (
    <Dropdown
      testID={components.dropDownPicker.drop_down}
      data={dataList as T[]}
      labelField="label"
      valueField="value"
      value={typeof previosselectdata.value === 'string' ? previosselectdata.value : ''}
      placeholder={placeholderText}
      search={false}
      maxHeight={300}
      onChange={dropdownSelectItem}
      style={[styles.field, chosen ? styles.chosen : styles.empty]}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      itemTextStyle={styles.item}
      containerStyle={styles.list}
      itemContainerStyle={styles.itemContainer}
      activeColor="rgba(255,203,5,0.15)"
      iconColor="#FFFFFF"
    />
  );
}

/**
 * Shared by the placeholder, the selected text and the list items; the placeholder overrides just
 * the colour.
 */
const text = { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14 } as const;

const styles = StyleSheet.create({
  field: { height: 48, borderBottomWidth: 2 },
  chosen: { borderBottomColor: '#ffcb05' },
  empty: { borderBottomColor: 'rgba(255,255,255,0.1)' },
  // Opaque like the other fields' placeholders, so it keeps its contrast.
  placeholder: { ...text, color: '#8C8D8D' },
  selected: text,
  item: text,
  list: {
    backgroundColor: 'rgb(24,26,27)',
    borderWidth: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  itemContainer: { backgroundColor: 'rgb(24,26,27)' },
});

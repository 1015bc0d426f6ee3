/*
 * Shows options as radio pills in rows of two and reports a press by the option's position in the
 * whole list, not in its row. Nothing is stored here: a press calls the host, and the lit pill
 * changes once the host passes a new index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile } from '@/ui';

import { roamingHomeTestIds as ids } from '../testIds';

export interface CustomSwitchOption {
  label: string;
  value: string;
}

export interface CustomSwitchProps {
  options: readonly CustomSwitchOption[];
  /** No pill is lit when absent. */
  selectedIndex?: number;
  /**
   * Pressing the pill that is already lit calls this too, so the host should accept the same index
   * again.
   */
  onChange: (index: number) => void;
}

/** Pills two to a row; the host holds the selection and passes it back in. */
export function CustomSwitch({ options, selectedIndex, onChange }: CustomSwitchProps) {
  const rows: CustomSwitchOption[][] = [];
  // Five options give rows of 2, 2 and 1, since slice stops at the end of the array; no options
  // give no rows.
  for (let i = 0; i < options.length; i += 2) rows.push(options.slice(i, i + 2));
  return (
    <View testID={ids.switcher} role="radiogroup" style={styles.switcher}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID={ids.row(rowIndex)} style={styles.row}>
          {row.map((option, place) => {
            // The second pill of the second row is 1 * 2 + 1 = 3. The factor must match the row
            // size used in the slicing above.
            const index = rowIndex * 2 + place;
            // An index outside the list, such as -1, equals no position and leaves the pills
            // unlit.
            const selected = index === selectedIndex;
            return (
              <Pressable
                key={`${option.value}-${index}`}
                testID={ids.pill(index)}
                role="radio"
                aria-checked={selected}
                onPress={() => onChange(index)}
                style={[styles.pill, selected ? styles.selected : styles.plain]}
              >
                <Text style={[styles.label, selected ? styles.selectedLabel : styles.plainLabel]}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  switcher: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  pill: { flex: 1, borderRadius: 24, paddingVertical: 10, alignItems: 'center', borderWidth: 1 },
  selected: { backgroundColor: 'rgb(255,203,5)', borderColor: 'rgb(255,203,5)' },
  plain: { backgroundColor: 'transparent', borderColor: 'rgba(255,255,255,0.3)' },
  label: { fontSize: 14 },
  selectedLabel: { color: '#000000', fontFamily: fontsFile.Medium },
  plainLabel: { color: '#FFFFFF', fontFamily: fontsFile.Regular },
});

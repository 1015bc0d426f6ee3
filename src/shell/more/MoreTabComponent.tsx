/*
 * Draws one row of an entry list and reports presses on it. An entry with a biometricSwitch object
 * ends in a Switch driven by that object, and any other ends in an arrow. The presence of that
 * object also decides the row's accessibility role, its label and its pressed look.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { fontsFile } from '@/ui';

import type { MoreEntry } from './entries';
import { CurvedArrowIcon } from './icons';
import { moreTestIds as ids } from './testIds';

export interface MoreTabComponentProps {
  data: MoreEntry;
  index: number;
  /**
   * Must be the length of the list that index counts in, since the two together decide which row
   * goes without a rule.
   */
  totalItem: number;
  listNumberPressed: (entry: MoreEntry) => void;
}

/** One entry: pictogram, label and description, then the arrow or the biometric switch. */
export function MoreTabComponent({ data, index, totalItem, listNumberPressed }: MoreTabComponentProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element rather than a
  // component held in a variable.
  const Icon = data.icon;
  // With five entries, index 4 is the last and gets no rule beneath it.
  const last = index === totalItem - 1;
  // The press handler stays on the biometric row too, so touching it beside the switch still calls
  // listNumberPressed; only the dimming is left out there. The switch reports through its own
  // onValueChange.
  return (
    <Pressable
      testID={ids.row(data.id)}
      // On the biometric row the switch is the control; a button around it would nest one in another.
      accessibilityRole={data.biometricSwitch ? undefined : 'button'}
      // A button is named by its label and description as shown.
      accessibilityLabel={data.biometricSwitch ? data.label : undefined}
      onPress={() => listNumberPressed(data)}
      style={({ pressed }) => [styles.row, !last && styles.rule, pressed && !data.biometricSwitch && styles.pressed]}
    >
      <View style={styles.disc}>
        <Icon width={20} height={20} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{data.label}</Text>
        <Text style={styles.description}>{data.description}</Text>
      </View>
      {data.biometricSwitch ? (
        <Switch
          testID={ids.biometricSwitch}
          accessibilityLabel={data.label}
          value={data.biometricSwitch.value}
          onValueChange={data.biometricSwitch.onValueChange}
          trackColor={{ false: '#3F3F46', true: '#FFCB05' }}
          thumbColor="#FFFFFF"
          style={styles.switch}
        />
      ) : (
        <CurvedArrowIcon width={18} height={18} fill="#FFFFFF" />
      )}
    </Pressable>
  );
}

/**
 * The text column takes all the width left over, which keeps the arrow or switch at the right edge
 * and wraps long descriptions. A transform does not affect layout, so the shrunken switch still
 * occupies its full size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 14 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.15)' },
  pressed: { opacity: 0.7 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#1B1B1B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  label: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 15 },
  description: { color: '#FFFFFF', opacity: 0.6, fontFamily: fontsFile.Regular, fontSize: 12, marginTop: 3 },
  switch: { transform: [{ scaleX: 0.85 }, { scaleY: 0.85 }] },
});

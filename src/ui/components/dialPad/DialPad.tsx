/*
 * Turns two tables of keys into a grid of buttons and hands the code of a pressed key to
 * `onPress`. Three rows are generated from the digits 1 to 9, and the last row is written out
 * because it mixes a disabled star, zero and delete. No press is stored or limited here, so checks
 * such as a maximum length belong in the handler. The grid is drawn inside `ReplayMask`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ReplayMask } from '@/platform/sessionReplay';

import { Text, getTokenValue } from '../../theme/kit';
import { fontsFile, imageRegistry } from '../../registries';

/** Codes the pad reports besides the digits themselves. */
export const DIAL_PAD_STAR = 101;
/**
 * Lies outside 0 to 9, so a handler can tell delete from a digit by the number alone.
 */
export const DIAL_PAD_DELETE = 1001;

/**
 * A key without a `label` is drawn as the delete icon and announced as "delete", so any other key
 * needs a label.
 */
type Key = { code: number; label?: string; enabled: boolean };

const ROWS: readonly (readonly Key[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
].map((row) => row.map((n) => ({ code: n, label: String(n), enabled: true })));
/**
 * The star's code picks its larger font size and serves as its React key; being disabled, it gets
 * no press handler.
 */
const LAST_ROW: readonly Key[] = [
  { code: DIAL_PAD_STAR, label: '*', enabled: false },
  { code: 0, label: '0', enabled: true },
  { code: DIAL_PAD_DELETE, enabled: true },
];

export interface DialPadProps {
  /** Called once per press with the key's code: 0-9, or 1001 for delete. */
  onPress: (code: number) => void;
}

/** Numeric keypad of the PIN sheets; the owner keeps the digits. */
export function DialPad({ onPress }: DialPadProps) {
  // The icon's `tintColor` goes into a plain React Native style, which can't resolve kit tokens,
  // so "$white" is turned into a colour string first.
  const white = getTokenValue('$white', 'color') as string;
  return (
    <ReplayMask style={styles.grid} testID="dial-pad">
      {[...ROWS, LAST_ROW].map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((key) => (
            <Pressable
              key={key.code}
              accessibilityRole="button"
              accessibilityLabel={key.label ?? 'delete'}
              disabled={!key.enabled}
              accessibilityState={{ disabled: !key.enabled }}
              onPress={key.enabled ? () => onPress(key.code) : undefined}
              style={({ pressed }) => [styles.key, pressed && styles.pressed]}
            >
              {key.label !== undefined ? (
                <Text
                  fontFamily={fontsFile.Medium}
                  fontSize={key.code === DIAL_PAD_STAR ? 20 : 18}
                  fontWeight="800"
                  color="$white"
                  textAlign="center"
                >
                  {key.label}
                </Text>
              ) : (
                <Image
                  source={imageRegistry.keypad_delete}
                  accessibilityLabel="delete"
                  alt="delete"
                  style={[styles.deleteIcon, { tintColor: white }]}
                  resizeMode="contain"
                />
              )}
            </Pressable>
          ))}
        </View>
      ))}
    </ReplayMask>
  );
}

const styles = StyleSheet.create({
  grid: { alignItems: 'center', gap: 16 },
  row: { flexDirection: 'row', gap: 35 },
  key: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center', borderRadius: 30 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.08)' },
  deleteIcon: { width: 20, height: 20 },
});

import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { ReplayMask } from '@/platform/sessionReplay';
import { fontsFile } from '@/ui';

const CELL_COUNT = 6;

export interface OtpCellFieldProps {
  testID?: string;
  value: string;
  /** Gets the field's raw text; trimming or filtering it is the owner's choice. */
  onChangeText: (text: string) => void;
  onFocus?: () => void;
}

/**
 * The iOS code entry: one field drawn as six cells, so the keyboard can offer the code from the
 * SMS. Hidden from session replay.
 */
export function OtpCellField({ testID, value, onChangeText, onFocus }: OtpCellFieldProps) {
  return (
    <ReplayMask>
      <CodeField
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        autoFocus
        cellCount={CELL_COUNT}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        rootStyle={styles.cells}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused && styles.cellFocused]}>
            <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
    </ReplayMask>
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'space-between' },
  cell: {
    width: 46,
    height: 54,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#3A3A3A',
    backgroundColor: 'rgb(27,27,27)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: '#ffcb05', borderWidth: 2 },
  symbol: { color: '#FFFFFF', fontSize: 20, fontFamily: fontsFile.Medium },
});

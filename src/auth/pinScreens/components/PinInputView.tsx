/*
 * Takes a PIN through one hidden text field and draws it as a row of masked boxes. Typed text is
 * cleaned to digits, cut to the number of boxes and sent up through pinChanged; the boxes change
 * when the parent passes the new code back as pinCode. Clearing pinCode therefore empties them at
 * once. The view sits inside ReplayMask, from the session replay module.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { ReplayMask } from '@/platform/sessionReplay';
import { fontsFile } from '@/ui';

import { pinScreenTestIds } from '../testIds';

export interface PinInputViewProps {
  pinCount: number;
  pinCode: string;
  pinChanged: (code: string) => void;
  incorrectPin?: boolean;
  autoFocusOnLoad?: boolean;
  /** Names the hidden field; each box is `<testID>_cell_<n>`. */
  testID?: string;
}

const MASK = '•';

/** Masked PIN boxes over one hidden number field; the screen holds the code. */
export function PinInputView({
  pinCount,
  pinCode,
  pinChanged,
  incorrectPin = false,
  autoFocusOnLoad = false,
  testID = pinScreenTestIds.pinInput.field,
}: PinInputViewProps) {
  const onChangeText = (text: string) => {
    // Non-digits go before the cut, so they never use up a box: with four boxes, "12a345" becomes
    // "12345" and then "1234". Cutting first would leave "123".
    const code = text.replace(/\D/g, '').slice(0, pinCount);
    pinChanged(code);
    // Callers that act on a full code hear of it a second time once the last box fills.
    if (code.length === pinCount) pinChanged(code);
  };

  // A box learns just whether its symbol exists, and shows the mask or nothing, so the digit is
  // never drawn or put in a label.
  return (
    <ReplayMask style={styles.wrap}>
      <CodeField
        testID={testID}
        value={pinCode}
        onChangeText={onChangeText}
        cellCount={pinCount}
        autoFocus={autoFocusOnLoad}
        keyboardType="number-pad"
        inputMode="numeric"
        accessibilityLabel="PIN"
        secureTextEntry
        autoComplete="off"
        textContentType="oneTimeCode"
        rootStyle={styles.row}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`${testID}_cell_${index}`}
            accessibilityRole="image"
            accessibilityLabel={symbol ? 'filled' : 'empty'}
            style={[styles.cell, incorrectPin && styles.incorrect, isFocused && styles.focused]}
          >
            <Text style={styles.symbol}>{symbol ? MASK : ''}</Text>
          </View>
        )}
      />
    </ReplayMask>
  );
}

/**
 * The later style wins, so a box can be black for a wrong PIN and still carry the yellow focus
 * border.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  row: { width: '60%', minWidth: 236, height: 60, justifyContent: 'space-between', alignItems: 'center' },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: 'rgb(24,26,27)',
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  incorrect: { backgroundColor: 'rgb(0,0,0)' },
  focused: { borderColor: '#ffcb05' },
  symbol: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 20, textAlign: 'center' },
});

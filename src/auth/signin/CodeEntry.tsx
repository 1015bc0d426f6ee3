import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View, type TextInput } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { fontsFile, OtpInputs } from '@/ui';

import { OTP_LENGTH } from './codes';
import { signInTestIds } from './testIds';

interface CodeEntryProps {
  /** The code the screen holds: shown in the boxes when it changes. */
  code: string;
  /** Raised (false → true) to empty the boxes and focus the first one. */
  clearRequest: boolean;
  editable: boolean;
  /** All six boxes hold a character. */
  onComplete: (code: string) => void;
  /** iOS: what is typed, box by box. */
  onChange: (code: string) => void;
  /** iOS: the field gained focus. */
  onFocus: () => void;
}

/** Six code boxes: the shared boxes, or on iOS one field drawn as six cells (keyboard autofill). */
export function CodeEntry(props: CodeEntryProps) {
  return Platform.OS === 'ios' ? <IosCodeField {...props} /> : <SharedCodeBoxes {...props} />;
}

function SharedCodeBoxes({ code, clearRequest, editable, onComplete }: CodeEntryProps) {
  // In a browser the cursor starts in the first box, ready for the code.
  return (
    <OtpInputs
      messageOtp={code}
      isEditable={editable}
      getOtpCode={onComplete}
      clearOtp={clearRequest}
      autoFocus={Platform.OS === 'web'}
    />
  );
}

function IosCodeField({ code, clearRequest, editable, onComplete, onChange, onFocus }: CodeEntryProps) {
  const field = useRef<TextInput>(null);

  useEffect(() => {
    field.current?.focus();
  }, []);

  useEffect(() => {
    if (clearRequest) field.current?.focus();
  }, [clearRequest]);

  return (
    <CodeField
      ref={field}
      testID={signInTestIds.verify_otp.code_field}
      value={code}
      editable={editable}
      onChangeText={(text) => {
        const digits = text.slice(0, OTP_LENGTH);
        onChange(digits);
        if (digits.length === OTP_LENGTH) onComplete(digits);
      }}
      onFocus={onFocus}
      cellCount={OTP_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      rootStyle={styles.row}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focused]}>
          <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  cell: {
    width: 46,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#6B7280',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: '#ffcb05' },
  symbol: { color: '#FFFFFF', fontSize: 22, fontFamily: fontsFile.Medium },
});

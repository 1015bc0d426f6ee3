import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useThemeStore } from '@/core';
import { ReplayMask } from '@/platform/sessionReplay';

import { paymentTestIds } from '../../testIds';
import { themeCollection } from '../../theme';

const BOXES = 6;
const EMPTY: readonly string[] = Array.from({ length: BOXES }, () => '');
const UNFOCUSED_BORDER = '#3A3A3A';

export interface OtpInputsProps {
  /** A code from outside (SMS reader, route parameter); refills the boxes when it changes. */
  messageOtp?: string;
  isEditable?: boolean;
  /** Called with the six characters each time an entry leaves all six boxes filled. */
  getOtpCode: (code: string) => void;
  /** Turning true empties the boxes and focuses the first. */
  clearOtp?: boolean;
  /** The first box takes the focus when the boxes appear. */
  autoFocus?: boolean;
}

/** Six one-character boxes for a one-time code; verifying it is the calling screen's job. */
export function OtpInputs({
  messageOtp = '',
  isEditable = true,
  getOtpCode,
  clearOtp = false,
  autoFocus = false,
}: OtpInputsProps) {
  const [digits, setDigitsState] = useState<readonly string[]>(EMPTY);
  // Mirrors the state so quick keystrokes read the latest digits, not the last render's.
  const digitsRef = useRef<readonly string[]>(EMPTY);
  const boxes = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const themeMode = useThemeStore((s) => s.themeMode);
  const focusColor = themeCollection[themeMode]?.colors?.SecondaryTextColor100;

  const setDigits = (next: readonly string[]) => {
    digitsRef.current = next;
    setDigitsState(next);
  };
  const focusBox = (i: number) => boxes.current[i]?.focus();

  useEffect(() => {
    if (!clearOtp) return;
    setDigits(EMPTY);
    focusBox(0);
  }, [clearOtp]);

  useEffect(() => {
    if (!messageOtp) return;
    const chars = Array.from(messageOtp).slice(0, BOXES);
    setDigits(EMPTY.map((_, i) => chars[i] ?? ''));
    if (chars.length < BOXES) focusBox(chars.length);
  }, [messageOtp]);

  const onEntry = (i: number, text: string) => {
    const kept = text.length > 1 ? text.slice(-1) : text;
    const next = digitsRef.current.map((d, j) => (j === i ? kept : d));
    setDigits(next);
    if (next.every((d) => d !== '')) {
      getOtpCode(next.join(''));
    } else if (kept !== '' && i < BOXES - 1) {
      focusBox(i + 1);
    }
  };

  const onKeyPress = (i: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key !== 'Backspace') return;
    // A filled box is erased by its own change event; only an empty box steps back.
    if (digitsRef.current[i] !== '' || i === 0) return;
    setDigits(digitsRef.current.map((d, j) => (j === i - 1 ? '' : d)));
    focusBox(i - 1);
  };

  return (
    <ReplayMask style={styles.row}>
      {digits.map((digit, i) => (
        <TextInput
          key={i}
          ref={(el) => {
            boxes.current[i] = el;
          }}
          testID={paymentTestIds.pay_with_monvu.otp_input}
          value={digit}
          onChangeText={(text) => onEntry(i, text)}
          onKeyPress={(e) => onKeyPress(i, e)}
          onFocus={() => setFocused(i)}
          onBlur={() => setFocused((current) => (current === i ? null : current))}
          maxLength={1}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          autoCorrect={false}
          allowFontScaling={false}
          returnKeyType="done"
          caretHidden={false}
          editable={isEditable}
          autoFocus={autoFocus && i === 0}
          accessibilityLabel={`Code digit ${i + 1} of ${BOXES}`}
          style={[
            styles.box,
            styles.noFocusRing,
            focused === i
              ? { borderWidth: 2, borderColor: focusColor }
              : { borderWidth: 1, borderColor: UNFOCUSED_BORDER },
          ]}
        />
      ))}
    </ReplayMask>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    width: 50,
    height: 56,
    borderRadius: 16,
    backgroundColor: 'rgb(27,27,27)',
    color: 'rgb(255,255,255)',
    fontSize: 20,
    fontFamily: 'Arial',
    textAlign: 'center',
    padding: 0,
  },
  // The focus border is the mark; the browser's own focus ring would cover it.
  noFocusRing: Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
});

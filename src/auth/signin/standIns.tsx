// STAND-INS until core's toasts and countdown, the analytics facade and the UI kit's loader,
// code boxes and steps bar land. Each keeps the contract the sign-in screens rely on; swap the
// imports in this folder to '@/core', '@/analytics' and '@/ui', then delete this file.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import Toast from 'react-native-toast-message';

import { logger } from '@/core';

import { loginTestIds } from '../testIds';

export function showErrorToast(title: string, message?: string): void {
  Toast.show({ type: 'error', text1: title, text2: message, position: 'top' });
}

export interface ScreenView {
  screenName: string;
  featureName?: string;
  timestamp?: string;
  userId?: string;
}

/**
 * Async so that callers get a promise they can await. Only the screen name is logged; userId,
 * which can be a phone number, is left out.
 */
export async function ViewScreenEvent(view: ScreenView): Promise<void> {
  logger('analytics not available yet, dropping screen view', view.screenName);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Rounds down to whole seconds and treats negative time as zero. 30000 gives "30 secs", 90500
 * gives "01 min 30 secs", and 0 gives "00 sec", since zero takes the singular here.
 */
function countdownText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  const secWord = seconds === 0 || seconds === 1 ? 'sec' : 'secs';
  if (minutes === 0) return `${pad(seconds)} ${secWord}`;
  return `${pad(minutes)} ${minutes === 1 ? 'min' : 'mins'} ${pad(seconds)} ${secWord}`;
}

/**
 * Runs as a chain of one-second timeouts: each tick changes timer, which runs the effect again and
 * schedules the next. When isMounted turns false the pending tick is cancelled and the remaining
 * time is kept.
 */
export function useCountdownTimer({ initialTime, isMounted }: { initialTime: number; isMounted: boolean }) {
  const [timer, setTimer] = useState(initialTime);
  useEffect(() => {
    if (!isMounted || timer <= 0) return;
    // The floor at zero matters when the start is not a whole number of seconds: 1500 goes to 500,
    // then to 0 instead of −500.
    const id = setTimeout(() => setTimer((t) => Math.max(0, t - 1000)), 1000);
    return () => clearTimeout(id);
  }, [isMounted, timer]);
  // A changed timer also cancels the tick in progress, so the first second after a reset is a full
  // one.
  const resetCountdown = useCallback(() => setTimer(initialTime), [initialTime]);
  return { timer, countdown: countdownText(timer), resetCountdown };
}

/**
 * Renders nothing while hidden, so a lookup of its test ID succeeds only during loading.
 */
export function LoadingComponent({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" testID="loading_component">
      <View style={styles.loader}>
        <ActivityIndicator size="large" color="#ffcb05" />
      </View>
    </Modal>
  );
}

/**
 * Separate from OTP_LENGTH in codes.ts, so the two must be changed together.
 */
const CELLS = 6;

/**
 * getOtpCode is called when a box change leaves all six filled, and again if a full row is edited.
 * Filling through messageOtp only shows the digits, so the parent has to act on that code itself.
 */
export function OtpInputs({
  messageOtp,
  isEditable = true,
  getOtpCode,
  clearOtp,
}: {
  messageOtp?: string;
  isEditable?: boolean;
  getOtpCode: (code: string) => void;
  clearOtp?: boolean;
}) {
  const [cells, setCellsState] = useState<string[]>(() => fill(messageOtp));
  // Holds the newest cells between renders. If two boxes change before a render, the second change
  // builds on the first instead of overwriting it with older state.
  const cellsRef = useRef(cells);
  const refs = useRef<(TextInput | null)[]>([]);
  const setCells = (next: string[]) => {
    cellsRef.current = next;
    setCellsState(next);
  };

  useEffect(() => {
    if (!messageOtp) return;
    setCells(fill(messageOtp));
    // Focus goes to the first empty box, or to the last one when full: five characters give index
    // 5, and six are capped at 5.
    refs.current[Math.min(messageOtp.length, CELLS - 1)]?.focus();
  }, [messageOtp]);

  // Clears only when clearOtp turns true. To clear again, the parent must set it to false in
  // between.
  useEffect(() => {
    if (!clearOtp) return;
    setCells(fill(''));
    refs.current[0]?.focus();
  }, [clearOtp]);

  const change = (index: number, text: string) => {
    // Keeps the last character, so typing 7 after a 3 turns "37" into "7". This is why the boxes
    // allow two characters. Deleting gives an empty string, which leaves the focus where it is.
    const char = text.slice(-1);
    const next = cellsRef.current.map((c, i) => (i === index ? char : c));
    setCells(next);
    if (next.every((c) => c !== '')) getOtpCode(next.join(''));
    else if (char && index < CELLS - 1) refs.current[index + 1]?.focus();
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Backspace in a filled box is left to the text change. In an empty one it clears the box
    // before it and moves there, except in the first.
    if (event.nativeEvent.key !== 'Backspace' || cellsRef.current[index] !== '' || index === 0) return;
    setCells(cellsRef.current.map((c, i) => (i === index - 1 ? '' : c)));
    refs.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {cells.map((value, index) => (
        <TextInput
          key={index}
          ref={(r) => {
            refs.current[index] = r;
          }}
          accessibilityLabel={`Code digit ${index + 1} of ${CELLS}`}
          value={value}
          editable={isEditable}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          maxLength={2}
          onChangeText={(text) => change(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          style={styles.cell}
        />
      ))}
    </View>
  );
}

/**
 * Makes exactly six cells: "123" gives three digits and three empty strings, and longer input is
 * cut.
 */
function fill(code?: string): string[] {
  const chars = (code ?? '').slice(0, CELLS).split('');
  return Array.from({ length: CELLS }, (_, i) => chars[i] ?? '');
}

export function StepsProgressBar({ currentFlux }: { currentFlux: number; currentPosition?: number; MaxCount?: number }) {
  const ids = loginTestIds.components.step_progress_bar;
  // Limits the share to between 0 and 1, so 0.5 fills half the bar and 1.5 fills it without
  // overflowing.
  const fraction = Math.max(0, Math.min(1, currentFlux));
  return (
    <View testID={ids.container} style={styles.barContainer}>
      <View testID={ids.step_bar} style={styles.bar}>
        <View testID={ids.step_influx} style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 46,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#6B7280',
    color: '#FFFFFF',
    fontSize: 22,
    textAlign: 'center',
  },
  barContainer: { flex: 1, paddingHorizontal: 12 },
  bar: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.25)', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: '#ffcb05' },
});

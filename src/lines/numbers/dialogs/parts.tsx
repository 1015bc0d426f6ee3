/*
 * Supplies the building blocks the number sheets share: a panel, a title, a labelled field, a
 * button, common text styles and a guard for asynchronous presses. A sheet normally takes `busy`
 * and `run` from the guard, wraps the owner's callback in `run` and passes `busy` to its button.
 * The button only displays that state; the guard is what refuses repeated calls.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fontsFile, ModelPicker } from '@/ui';

/**
 * Exported so that selected options and links in the sheets match the main button.
 */
export const YELLOW = '#ffcb05';

/**
 * Runs one owner call at a time: presses while it runs are ignored (so a second tap cannot send a
 * second request), and a failing call only ends the spinner; the owner shows its own result.
 */
export function useOneAtATime() {
  // A ref changes at once, while `busy` changes only with the next render. Two quick taps could
  // both still read `busy` as false, so the ref does the blocking and the state only draws the
  // spinner.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (call: () => unknown) => {
    // Later calls are dropped, not queued.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Awaiting also accepts a callback that returns a plain value, and turns a synchronous throw
      // and a rejection into the same path.
      await call();
    } catch {
      // The owner reports and shows its own failures.
    } finally {
      // Cleared on success and failure alike; otherwise one failed call would leave the button
      // dead for as long as the sheet is mounted.
      running.current = false;
      setBusy(false);
    }
  }, []);
  // `run` keeps its identity across renders because it uses only a ref and a state setter.
  return { busy, run };
}

/** The near-black sheet body with its drag handle. */
export function SheetPanel({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.panel}>
      <View style={styles.handle}>
        <ModelPicker />
      </View>
      {children}
    </View>
  );
}

export function SheetTitle({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text testID={testID} style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

interface FieldProps extends TextInputProps {
  label: string;
  /**
   * Any non-empty text draws the red border and a line under the box; an empty string counts as no
   * error.
   */
  error?: string;
  /** Drawn inside the box, at its right end. */
  accessory?: ReactNode;
}

/** A labelled box; read-only boxes are greyed. */
export function SheetField({ label, error, accessory, editable = true, style, ...input }: FieldProps) {
  // `editable` and `style` are taken out so they can be combined with the read-only look. The
  // remaining props are spread last, so a caller can override defaults such as the placeholder
  // colour.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, !editable && styles.boxReadOnly, error ? styles.boxInvalid : null]}>
        <TextInput
          accessibilityLabel={label}
          editable={editable}
          placeholderTextColor="#8A8A8A"
          allowFontScaling={false}
          style={[styles.input, !editable && styles.inputReadOnly, style]}
          {...input}
        />
        {accessory}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

interface ActionProps {
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * Defaults to true. This is the only flag that stops presses.
   */
  enabled?: boolean;
  /**
   * Replaces the label with a spinner but leaves the button pressable, so the handler needs its
   * own guard, such as `run`.
   */
  busy?: boolean;
  /** The quiet second button ("No"). */
  secondary?: boolean;
}

/** Full-width button: yellow with black text, grey with white text when disabled; a spinner while busy. */
export function SheetButton({ label, onPress, testID, enabled = true, busy = false, secondary = false }: ActionProps) {
  // The accessibility label is set explicitly because the visible text disappears while busy. The
  // secondary look takes precedence over the disabled grey, so a disabled secondary button keeps
  // its outline.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, secondary ? styles.buttonSecondary : !enabled && styles.buttonOff]}
    >
      {busy ? (
        <ActivityIndicator color={secondary ? '#FFFFFF' : '#000000'} />
      ) : (
        <Text style={[styles.buttonText, (secondary || !enabled) && styles.buttonTextLight]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * Text styles for content that a sheet places directly in the panel, outside the title and field.
 */
export const sheetStyles = StyleSheet.create({
  text: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, lineHeight: 20 },
  muted: { color: '#9CA3AF', fontFamily: fontsFile.Regular, fontSize: 14, lineHeight: 20 },
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#1B1B1B',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderWidth: 0.5,
    borderColor: 'rgba(255,255,255,0.4)',
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 32,
    gap: 16,
  },
  handle: { alignItems: 'center' },
  title: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 20 },
  field: { gap: 6 },
  label: { color: '#D1D5DB', fontFamily: fontsFile.Medium, fontSize: 13 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#3A3A3A',
    backgroundColor: '#2A2A2A',
    paddingHorizontal: 14,
  },
  boxReadOnly: { backgroundColor: '#3A3A3A' },
  boxInvalid: { borderColor: '#F87171' },
  input: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15, paddingVertical: 12 },
  inputReadOnly: { color: '#B0B0B0' },
  error: { color: '#F87171', fontFamily: fontsFile.Regular, fontSize: 12 },
  button: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonOff: { backgroundColor: '#6B7280' },
  buttonSecondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: YELLOW },
  buttonText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 15 },
  buttonTextLight: { color: '#FFFFFF' },
});

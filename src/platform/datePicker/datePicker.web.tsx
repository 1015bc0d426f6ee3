import dayjs from 'dayjs';
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

const DAY = 'YYYY-MM-DD';

/** The local midnight of an input's "yyyy-MM-dd" value, or undefined while it holds none. */
export function parseInputDay(value: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

/** The browser lets a typed day pass its min and max; the picker itself keeps to them. */
export function withinRange(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  if (minimumDate && day < startOfDay(minimumDate)) return false;
  return !maximumDate || day <= startOfDay(maximumDate);
}

// The browser: a dialog holding the browser's own date field, with Cancel and Confirm.
export function DatePicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  testID,
}: DatePickerProps) {
  const [value, setValue] = useState(() => dayjs(date).format(DAY));
  // Each opening starts on the day the caller gives.
  useEffect(() => {
    if (isVisible) setValue(dayjs(date).format(DAY));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const day = parseInputDay(value);
  const picked = day && withinRange(day, minimumDate, maximumDate) ? day : undefined;
  const confirm = () => {
    if (picked) onConfirm(picked);
  };

  return (
    <Modal
      transparent
      visible={isVisible}
      onRequestClose={onCancel}
      animationType="fade"
      accessibilityLabel="Choose a date"
    >
      <View style={styles.backdrop}>
        <View testID={testID ?? 'date-picker'} style={styles.panel}>
          {createElement('input', {
            type: 'date',
            'data-testid': 'date-picker-input',
            'aria-label': 'Date',
            value,
            min: minimumDate ? dayjs(minimumDate).format(DAY) : undefined,
            max: maximumDate ? dayjs(maximumDate).format(DAY) : undefined,
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.actions}>
            <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="date-picker-confirm"
              accessibilityRole="button"
              disabled={!picked}
              onPress={confirm}
              style={[styles.action, !picked && styles.disabled]}
            >
              <Text style={[styles.actionText, styles.confirm]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const datePickerControl = {
  current: () => undefined,
  confirm(_date: Date) {},
  cancel() {},
  opened: () => 0,
  reset() {},
};

const inputStyle = {
  fontSize: 18,
  padding: 12,
  borderRadius: 8,
  border: '1px solid #D1D5DB',
  colorScheme: 'light',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: 20, minWidth: 280, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 14 },
  disabled: { opacity: 0.4 },
  actionText: { color: '#1B1B1B', fontSize: 16 },
  confirm: { color: '#0A66C2', fontWeight: '600' },
});

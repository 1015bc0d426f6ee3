import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

// The phone: the platform's own date dialog (Android) or sheet (iOS).
export function DatePicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  testID,
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

export const datePickerControl = {
  current: () => undefined,
  confirm(_date: Date) {},
  cancel() {},
  opened: () => 0,
  reset() {},
};

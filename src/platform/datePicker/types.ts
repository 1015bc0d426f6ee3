export interface DatePickerProps {
  /** The picker shows while true; the caller hides it from `onConfirm` and `onCancel`. */
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The picked day, as a local date at midnight on the web and in tests. */
  onConfirm(date: Date): void;
  onCancel(): void;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

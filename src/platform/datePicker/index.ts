export { DatePicker, datePickerControl } from './datePicker';
export type { DatePickerProps } from './types';

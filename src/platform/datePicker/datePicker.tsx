import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from './types';

// Tests: an invisible picker that a test confirms or cancels through `datePickerControl`.
interface Instance {
  props: DatePickerProps;
}
const instances = new Set<Instance>();
let opens = 0;

export function DatePicker(props: DatePickerProps) {
  const self = useRef<Instance>({ props });
  self.current.props = props;
  useEffect(() => {
    const own = self.current;
    instances.add(own);
    return () => {
      instances.delete(own);
    };
  }, []);
  useEffect(() => {
    if (props.isVisible) opens += 1;
  }, [props.isVisible]);
  if (!props.isVisible) return null;
  return <View testID={props.testID ?? 'date-picker'} />;
}

function shown(): DatePickerProps | undefined {
  let last: DatePickerProps | undefined;
  for (const instance of instances) if (instance.props.isVisible) last = instance.props;
  return last;
}

function open(): DatePickerProps {
  const props = shown();
  if (!props) throw new Error('no date picker is open');
  return props;
}

export const datePickerControl = {
  /** The open picker's settings, or undefined. */
  current: (): DatePickerProps | undefined => shown(),
  confirm(date: Date) {
    open().onConfirm(date);
  },
  cancel() {
    open().onCancel();
  },
  /** How many times a picker was opened. */
  opened: () => opens,
  reset() {
    opens = 0;
  },
};

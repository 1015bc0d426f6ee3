/*
 * Gives the web build a Dropdown and a Calendar whose code is fetched through import() instead of
 * being bundled with their callers. Each has its own placeholder, and both offer a retry through
 * LoadFailure when the fetch fails.
 */
import type { ComponentProps, ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core';

import { LoadFailure } from '../lazy';
import type * as PickerLibraries from './pickerLibraries';

// The dropdown and the calendar arrive together, on the first screen that draws either.
const loadLibraries = () => import('./pickerLibraries');

/**
 * Derived from a type-only import, which is erased at build time and so does not pull the
 * libraries in.
 */
type DropdownProps = ComponentProps<typeof PickerLibraries.Dropdown>;
type CalendarProps = ComponentProps<typeof PickerLibraries.Calendar>;

const dropdown = lazyComponent<DropdownProps>(
  () => loadLibraries().then((m) => m.Dropdown as unknown as ComponentType<DropdownProps>),
  {
    // The field's box holds the form's layout until the list can open.
    fallback: ({ style }) => <View style={style} />,
    failure: (_props, retry) => <LoadFailure onRetry={retry} />,
  },
);

const calendar = lazyComponent<CalendarProps>(
  () => loadLibraries().then((m) => m.Calendar as unknown as ComponentType<CalendarProps>),
  {
    // Keeps a 320-high space with a spinner while the calendar loads.
    fallback: () => (
      <View style={styles.waiting}>
        <ActivityIndicator color="#FFCB05" />
      </View>
    ),
    failure: (_props, retry) => <LoadFailure onRetry={retry} />,
  },
);

/**
 * The casts give callers the libraries' own typings.
 */
export const Dropdown = dropdown.Component as unknown as typeof PickerLibraries.Dropdown;
export const Calendar = calendar.Component as unknown as typeof PickerLibraries.Calendar;

const styles = StyleSheet.create({
  waiting: { height: 320, alignItems: 'center', justifyContent: 'center' },
});

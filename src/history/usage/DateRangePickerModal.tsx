/*
 * Lets the user choose a day or a span of days on a calendar and hands the result to the parent.
 * Each day press runs the current selection through the shared range rules, and the coloured
 * markings are derived from that selection. Apply passes the two days on and then closes, while
 * closing by itself reports nothing. The selection lives in this component, so the parent learns
 * of it only through Apply.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The calendar alone: the package's index also pulls in its agenda views and their date library.

import { ModelComponent, fontsFile, Calendar, i18n } from '@/ui';

import { handleDayPress, markingsOf, type RangeSelection } from './rangeSelection';
import { usageHistoryTestIds as ids } from '../testIds';

export interface DateRangePickerModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Both days arrive as YYYY-MM-DD text; a single chosen day comes as start and end alike.
   */
  onApply: (start: string, end: string) => void;
}

const YELLOW = '#FFCB05';

/**
 * The calendar fills these in when it draws its header, hence all optional; of the month only the
 * two getters used for the title are asked for.
 */
interface MonthHeaderProps {
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
  testID?: string;
}

/**
 * Indexed by getMonth, which counts from 0, so the order is fixed: 2 gives March.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The header draws this row by itself, so the order has to match the calendar's columns. Giving
 * the calendar another first day would shift the days but not these names.
 */
const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Month title between two arrows, over the week days; the library's own header carries roles the web cannot read. */
function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  const { t } = useTranslation('usagehistory', { keyPrefix: 'usageHistory', i18n });
  // Month index 2 of 2024 reads "March 2024"; without a month the title stays empty and the arrows
  // still draw.
  const title = month ? `${MONTHS[month.getMonth()]} ${month.getFullYear()}` : '';
  return (
    <View testID={testID}>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('previousMonth')}
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.monthTitle}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('nextMonth')}
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.weekRow}>
        {WEEK_DAYS.map((day) => (
          <Text key={day} style={styles.weekDay}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Picks a range of whole days up to today; the choice outlives closing. */
export function DateRangePickerModal({ isVisible, onClose, onApply }: DateRangePickerModalProps) {
  const { t } = useTranslation('usagehistory', { keyPrefix: 'usageHistory', i18n });
  // Empty means nothing is chosen, and a start without an end is a range still open, which Apply
  // takes as one day.
  const [selection, setSelection] = useState<RangeSelection>({});
  // Derived rather than stored, so the markings cannot drift from the selection; the memo keeps
  // the same object while the selection is unchanged.
  const marked = useMemo(() => markingsOf(selection), [selection]);
  // Taken anew at each render in the phone's local time, so a component that stays mounted past
  // midnight moves its limit the next time it renders.
  const today = dayjs().format('YYYY-MM-DD');
  // The end is not required, because one day is a valid range.
  const canApply = !!selection.start;

  // With only 2024-03-05 pressed the parent gets 2024-03-05 twice; with 2024-03-12 pressed as the
  // end it gets both days. The parent has the range before it is told to close.
  const apply = () => {
    if (!selection.start) return;
    onApply(selection.start, selection.end ?? selection.start);
    onClose();
  };

  // MonthHeader is passed as a module-level component: one defined inside this render would be a
  // new type each time and would be mounted afresh. The day press uses the updater form, so two
  // quick presses build on each other instead of on the same old selection. Reset empties the
  // selection but leaves the sheet open and tells the parent nothing.
  return (
    <ModelComponent isModalVisible={isVisible} toggleModal={onClose} accessibilityLabel={t('chooseTheDateRange')}>
      <View testID={ids.picker} style={styles.sheet}>
        <Pressable
          testID={ids.pickerClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <Text style={styles.title}>{t('chooseTheDateRange')}</Text>
        <Calendar
          testID={ids.calendar}
          markingType="period"
          markedDates={marked}
          maxDate={today}
          // Days after today are drawn and announced as disabled, not only ignored when pressed.
          disableAllTouchEventsForDisabledDays
          onDayPress={(day: { dateString: string }) => setSelection((s) => handleDayPress(s, day.dateString))}
          theme={calendarTheme}
          customHeader={MonthHeader}
        />
        <View style={styles.buttons}>
          <Pressable
            testID={ids.pickerApply}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canApply }}
            disabled={!canApply}
            onPress={apply}
            style={[styles.button, styles.apply, !canApply && styles.dimmed]}
          >
            <Text style={styles.applyText}>{t('apply')}</Text>
          </Pressable>
          <Pressable
            testID={ids.pickerReset}
            accessibilityRole="button"
            onPress={() => setSelection({})}
            style={[styles.button, styles.reset]}
          >
            <Text style={styles.resetText}>{t('reset')}</Text>
          </Pressable>
        </View>
      </View>
    </ModelComponent>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated. Being a constant, it is the same object at every render.
 */
const calendarTheme = {
  calendarBackground: '#1C1C1E',
  dayTextColor: '#FFFFFF',
  monthTextColor: '#FFFFFF',
  textDisabledColor: '#8E8E93',
  todayTextColor: YELLOW,
  arrowColor: YELLOW,
  textSectionTitleColor: '#C7C7CC',
};

/**
 * The dimmed style is laid over the yellow button while no day is chosen, and the two buttons
 * share the width equally through flex.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#1C1C1E',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingBottom: 28,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeText: { color: '#FFFFFF', fontSize: 24, lineHeight: 24 },
  title: { fontFamily: fontsFile.bold, fontSize: 16, color: '#FFFFFF', textAlign: 'center', marginBottom: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  weekRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 6 },
  weekDay: { width: 32, textAlign: 'center', fontSize: 12, color: '#C7C7CC' },
  monthTitle: { fontFamily: fontsFile.bold, fontSize: 15, color: '#FFFFFF' },
  arrow: { paddingHorizontal: 14, paddingVertical: 4 },
  arrowText: { color: YELLOW, fontSize: 26, lineHeight: 28 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  apply: { backgroundColor: YELLOW },
  dimmed: { opacity: 0.4 },
  applyText: { fontFamily: fontsFile.bold, color: '#000000' },
  reset: { borderWidth: 1, borderColor: YELLOW },
  resetText: { fontFamily: fontsFile.bold, color: YELLOW },
});

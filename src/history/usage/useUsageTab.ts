import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { get1MonthDate, getStartDate } from '@/core';
import { shareAppRefLink } from '@/account';

import { useDeviceUsage } from './DeviceUsageModal';
import { DURATION_TYPE, DURATIONS, UsefetchUsageHistory, type DurationType, type UsageType } from './usageHistoryCalls';
import {
  EMPTY_SUMMARY,
  compactDay,
  periodTitle,
  rangeLabelOf,
  readUsageReply,
  usageShareText,
  type UsageSummary,
} from './usageRules';
import type { SelectedLine } from '../buyAgain/types';

export const USAGE_MENU: readonly { label: string; period: DurationType }[] = [
  { label: 'Today', period: DURATION_TYPE.TODAYS },
  { label: 'Yesterday', period: DURATION_TYPE.YESTERDAYS },
  { label: 'Date Range', period: DURATION_TYPE.DATE_RANGE },
];

export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One line of the detailed list: a day's data total, or one text or call of a day. */
export interface UsageListRow {
  key: string;
  day: string;
  amount: string;
  /** Texts and calls only: the other party and the time. */
  party?: string;
  time?: string;
}

/** Data rows are days; text and call rows are the records inside each day. */
export function usageListRows(summary: UsageSummary, kind: UsageType): UsageListRow[] {
  const rows = Array.isArray(summary.data) ? summary.data : [];
  if (kind === 'dat')
    return rows.map((row, index) => ({
      key: `${row.day}-${index}`,
      day: String(row.day ?? ''),
      amount: String(row.totalAmount ?? ''),
    }));
  return rows.flatMap((row, rowIndex) =>
    (row.detailsList ?? []).map((record, index) => ({
      key: `${row.day}-${rowIndex}-${index}`,
      day: String(row.day ?? ''),
      amount: `₦ ${String(record.usageAmount ?? '')}`,
      party: `${record.phoneNumber ?? ''} @`,
      time: ` ${record.usageDateTime ?? ''}`,
    })),
  );
}

/** The state of one usage tab: the period and its menu, the range picker, the request and its reply. */
export function useUsageTab(selectedLine: SelectedLine, kind: UsageType) {
  const { handlefetchUsageHistory } = UsefetchUsageHistory();
  const [period, setPeriod] = useState<DurationType>(DURATION_TYPE.TODAYS);
  const [dates, setDates] = useState(() => ({ startDate: get1MonthDate(), endDate: getStartDate() }));
  const [menuLabel, setMenuLabel] = useState('Today');
  const [rangeLabel, setRangeLabel] = useState('');
  const [summary, setSummary] = useState<UsageSummary>(EMPTY_SUMMARY);
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const device = useDeviceUsage();
  const menuButton = useRef<View>(null);
  // Only the newest request of this tab may change it: an older reply arriving late is dropped.
  const latest = useRef(0);
  const messageRef = useRef(message);
  messageRef.current = message;

  const send = useCallback(
    (duration: DurationType, range: { startDate: string; endDate: string }) => {
      const ticket = ++latest.current;
      setLoading(true);
      handlefetchUsageHistory({
        requestData: {
          linkedMsisdn: selectedLine.phoneNumber,
          usageType: kind,
          startDate: range.startDate,
          endDate: range.endDate,
          duration: DURATIONS[duration],
        },
      })
        .then((envelope) => {
          if (ticket !== latest.current) return;
          const read = readUsageReply(envelope, messageRef.current);
          if (!read) return;
          setSummary(read.summary);
          setMessage(read.message);
        })
        .catch(() => undefined)
        .finally(() => {
          if (ticket === latest.current) setLoading(false);
        });
    },
    [handlefetchUsageHistory, selectedLine.phoneNumber, kind],
  );

  // Opening, and every line chosen in the switcher (the same one too), asks again.
  const periodRef = useRef(period);
  periodRef.current = period;
  const datesRef = useRef(dates);
  datesRef.current = dates;
  useEffect(() => {
    send(periodRef.current, datesRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the line record is the trigger
  }, [selectedLine]);

  const openMenu = () => {
    setMenuAnchor(null);
    setMenuOpen(true);
    menuButton.current?.measureInWindow((x, y, width, height) => setMenuAnchor({ x, y, width, height }));
  };
  const closeMenu = () => setMenuOpen(false);

  const choose = (label: string, next: DurationType) => {
    setMenuLabel(label);
    setPeriod(next);
    setSummary(EMPTY_SUMMARY);
    closeMenu();
    send(next, dates);
    if (next === DURATION_TYPE.DATE_RANGE) setPickerShown(true);
  };

  const applyRange = (start: string, end: string) => {
    const range = { startDate: compactDay(start), endDate: compactDay(end) };
    setDates(range);
    setRangeLabel(rangeLabelOf(start, end));
    send(DURATION_TYPE.DATE_RANGE, range);
    setPickerShown(false);
  };

  // Before any range is applied the label falls back to the dates in force.
  const shownRange = rangeLabel || rangeLabelOf(dates.startDate, dates.endDate);
  const total = summary.totalAmount;
  const rows = useMemo(() => usageListRows(summary, kind), [summary, kind]);

  return {
    title: periodTitle(period, shownRange),
    summary,
    total,
    rows,
    message,
    loading,
    menuLabel,
    menuOpen,
    menuAnchor,
    menuButton,
    pickerShown,
    device,
    openMenu,
    closeMenu,
    choose,
    applyRange,
    closePicker: () => setPickerShown(false),
    refresh: () => send(period, dates),
    share: () => shareAppRefLink(usageShareText(total ?? '', period, shownRange), ''),
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { get1MonthDate, getStartDate } from '@/core';
import { gifAssets, shareAppRefLink } from '@/dashboard';
import { fontsFile } from '@/ui';

import type { SelectedLine } from '../buyAgain/types';
import { DateRangePickerModal } from './DateRangePickerModal';
import { DeviceUsageModal, useDeviceUsage } from './DeviceUsageModal';
import { usageHistoryTestIds as ids } from './testIds';
import { DURATION_TYPE, DURATIONS, UsefetchUsageHistory, type DurationType, type UsageType } from './usageHistoryCalls';
import {
  EMPTY_SUMMARY,
  compactDay,
  hasTotal,
  periodTitle,
  rangeLabelOf,
  readUsageReply,
  usageShareText,
  type UsageSummary,
} from './usageRules';

const YELLOW = '#FFCB05';
const MENU_WIDTH = 140;
const MENU: readonly { label: string; period: DurationType }[] = [
  { label: 'Today', period: DURATION_TYPE.TODAYS },
  { label: 'Yesterday', period: DURATION_TYPE.YESTERDAYS },
  { label: 'Date Range', period: DURATION_TYPE.DATE_RANGE },
];

export interface UsageTabProps {
  /** A new record, even for the same line, asks again. */
  selectedLine: SelectedLine;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

function Arrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" fill="none" stroke={YELLOW} strokeWidth={2.5}>
      <Path d="M6 9l6 6 6-6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function UsageIcon({ kind }: { kind: UsageType }) {
  const d =
    kind === 'dat'
      ? 'M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0M12 19.5h.01M2 9a14 14 0 0 1 20 0'
      : kind === 'sms'
        ? 'M4 5h16v11H8l-4 4z'
        : 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z';
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" stroke={YELLOW} strokeWidth={1.8}>
      <Path d={d} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function ShareIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={YELLOW} strokeWidth={2}>
      <Path
        d="M4 12v7a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-7M16 6l-4-4-4 4M12 2v13"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const orZero = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : value);

/** One kind of usage of the selected line over a chosen period: summary card and detailed list. */
function UsageTab({ selectedLine, kind }: UsageTabProps & { kind: UsageType }) {
  const { handlefetchUsageHistory } = UsefetchUsageHistory();
  const [period, setPeriod] = useState<DurationType>(DURATION_TYPE.TODAYS);
  const [dates, setDates] = useState(() => ({ startDate: get1MonthDate(), endDate: getStartDate() }));
  const [menuLabel, setMenuLabel] = useState('Today');
  const [rangeLabel, setRangeLabel] = useState('');
  const [summary, setSummary] = useState<UsageSummary>(EMPTY_SUMMARY);
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuAnchor, setMenuAnchor] = useState<Anchor | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const device = useDeviceUsage();
  const button = useRef<View>(null);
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
    button.current?.measureInWindow((x, y, width, height) => setMenuAnchor({ x, y, width, height }));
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

  const apply = (start: string, end: string) => {
    const range = { startDate: compactDay(start), endDate: compactDay(end) };
    setDates(range);
    setRangeLabel(rangeLabelOf(start, end));
    send(DURATION_TYPE.DATE_RANGE, range);
    setPickerShown(false);
  };

  // Before any range is applied the label falls back to the dates in force.
  const shownRange = rangeLabel || rangeLabelOf(dates.startDate, dates.endDate);
  const title = periodTitle(period, shownRange);
  const rows = Array.isArray(summary.data) ? summary.data : [];
  const total = summary.totalAmount;

  const share = () => shareAppRefLink(usageShareText(total ?? '', period, shownRange), '');

  const body = loading ? (
    <ActivityIndicator testID={ids.spinner(kind)} size="small" color={YELLOW} style={styles.spinner} />
  ) : rows.length === 0 ? (
    <View testID={ids.empty(kind)} style={styles.empty}>
      <Image source={gifAssets.no_usage_data} style={styles.emptyPicture} resizeMode="contain" />
      <Text testID={ids.message(kind)} style={styles.emptyText}>
        {message}
      </Text>
      <Pressable
        testID={ids.refresh(kind)}
        accessibilityRole="button"
        onPress={() => send(period, dates)}
        style={styles.refresh}
      >
        <Text style={styles.refreshText}>Refresh</Text>
      </Pressable>
    </View>
  ) : kind === 'dat' ? (
    rows.map((row, index) => (
      <View key={`${row.day}-${index}`}>
        <View testID={ids.row(kind)} style={styles.row}>
          <UsageIcon kind={kind} />
          <Text style={styles.rowDay}>{row.day}</Text>
          <Text style={styles.rowAmount}>{row.totalAmount}</Text>
        </View>
        {index < rows.length - 1 ? <View testID={ids.divider(kind)} style={styles.divider} /> : null}
      </View>
    ))
  ) : (
    rows.flatMap((row, rowIndex) =>
      (row.detailsList ?? []).map((record, index, list) => {
        const last = rowIndex === rows.length - 1 && index === list.length - 1;
        return (
          <View key={`${row.day}-${rowIndex}-${index}`}>
            <View testID={ids.row(kind)} style={styles.row}>
              <UsageIcon kind="voice" />
              <Text style={styles.rowDay}>
                {`${record.phoneNumber ?? ''} @`}
                <Text style={styles.highlight}>{row.day}</Text>
                {` ${record.usageDateTime ?? ''}`}
              </Text>
              <Text style={styles.rowAmount}>{`₦ ${String(record.usageAmount ?? '')}`}</Text>
            </View>
            {last ? null : <View testID={ids.divider(kind)} style={styles.divider} />}
          </View>
        );
      }),
    )
  );

  return (
    <ScrollView testID={ids.tab(kind)} style={styles.tab} contentContainerStyle={styles.content}>
      <View style={styles.periodRow}>
        <Text testID={ids.periodTitle(kind)} style={styles.periodTitle}>
          {title}
        </Text>
        <View ref={button} collapsable={false}>
          <Pressable
            testID={ids.periodButton(kind)}
            accessibilityRole="button"
            accessibilityLabel={`Period: ${menuLabel}`}
            onPress={openMenu}
            style={styles.periodButton}
          >
            <Text style={styles.periodButtonText}>{menuLabel}</Text>
            <Arrow />
          </Pressable>
        </View>
      </View>

      <View style={styles.card}>
        <UsageIcon kind={kind} />
        {kind === 'dat' ? (
          <>
            <Text testID={ids.total(kind)} style={styles.total}>
              {hasTotal(total) ? String(total) : '0 MB'}
            </Text>
            {hasTotal(total) ? (
              <Pressable testID={ids.share} accessibilityRole="button" accessibilityLabel="Share" onPress={share}>
                <ShareIcon />
              </Pressable>
            ) : null}
          </>
        ) : (
          <>
            <Text testID={ids.total(kind)} style={styles.total}>{`₦ ${String(orZero(total))}`}</Text>
            <View style={styles.cardRule} />
            <Text testID={ids.count(kind)} style={styles.total}>
              {`${String(orZero(summary.totalCount))} ${kind === 'sms' ? 'SMS' : 'Calls'}`}
            </Text>
          </>
        )}
      </View>

      <View style={styles.sectionRow}>
        <View style={styles.sectionRule} />
        <Text style={styles.sectionTitle}>Detailed Usage</Text>
        <View style={styles.sectionRule} />
      </View>

      <View style={styles.body}>{body}</View>

      <Modal
        visible={menuOpen}
        transparent
        animationType="none"
        onRequestClose={closeMenu}
        accessibilityLabel="Usage period"
      >
        <Pressable style={styles.menuLayer} accessibilityLabel="Close the menu" onPress={closeMenu}>
          {/* Drawn once the button is measured, under it and flush with its right edge. */}
          <View
            testID={ids.menu}
            accessibilityRole="menu"
            style={[
              styles.menu,
              menuAnchor
                ? {
                    top: menuAnchor.y + menuAnchor.height + 4,
                    left: Math.max(8, menuAnchor.x + menuAnchor.width - MENU_WIDTH),
                  }
                : styles.unmeasured,
            ]}
          >
            {MENU.map((item) => (
              <Pressable
                key={item.label}
                testID={ids.menuItem(item.label)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.label === menuLabel }}
                onPress={() => choose(item.label, item.period)}
                style={[styles.menuItem, item.label === menuLabel && styles.menuItemOn]}
              >
                <Text style={[styles.menuText, item.label === menuLabel && styles.menuTextOn]}>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>

      <DateRangePickerModal isVisible={pickerShown} onClose={() => setPickerShown(false)} onApply={apply} />
      {kind === 'dat' ? (
        <DeviceUsageModal
          isModalVisible={device.visible}
          callback={{ toggleModal: device.toggleModal, handleProceed: device.showDataUsageHistory }}
        />
      ) : null}
    </ScrollView>
  );
}

export const Data = (props: UsageTabProps) => <UsageTab {...props} kind="dat" />;
export const Sms = (props: UsageTabProps) => <UsageTab {...props} kind="sms" />;
export const Calls = (props: UsageTabProps) => <UsageTab {...props} kind="voice" />;

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#101010' },
  content: { padding: 16, paddingBottom: 40 },
  periodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  periodTitle: { fontFamily: fontsFile.bold, fontSize: 15, color: '#FFFFFF', flexShrink: 1 },
  periodButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: YELLOW,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  periodButtonText: { fontFamily: fontsFile.Medium, fontSize: 13, color: YELLOW },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#1C1C1E',
    borderRadius: 12,
    padding: 16,
    marginTop: 14,
  },
  total: { fontFamily: fontsFile.bold, fontSize: 18, color: '#FFFFFF', flexGrow: 1 },
  cardRule: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.3)' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 22 },
  sectionRule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.4)' },
  sectionTitle: { fontFamily: fontsFile.Medium, fontSize: 13, color: '#C7C7CC' },
  body: { marginTop: 12 },
  spinner: { marginTop: 24 },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyPicture: { width: 140, height: 110 },
  emptyText: { fontSize: 13, color: '#C7C7CC', textAlign: 'center', marginTop: 8 },
  refresh: {
    marginTop: 14,
    paddingHorizontal: 28,
    height: 40,
    borderRadius: 20,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshText: { fontFamily: fontsFile.bold, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  rowDay: { flex: 1, fontSize: 13, color: '#FFFFFF' },
  highlight: { color: YELLOW },
  rowAmount: { fontFamily: fontsFile.Medium, fontSize: 13, color: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.25)' },
  menuLayer: { flex: 1 },
  menu: { position: 'absolute', width: MENU_WIDTH, backgroundColor: '#2C2C2E', borderRadius: 10, paddingVertical: 4 },
  unmeasured: { opacity: 0, top: 0, right: 8 },
  menuItem: { paddingHorizontal: 14, paddingVertical: 10 },
  menuItemOn: { backgroundColor: 'rgba(255,203,5,0.15)' },
  menuText: { fontSize: 14, color: '#FFFFFF' },
  menuTextOn: { color: YELLOW, fontFamily: fontsFile.bold },
});

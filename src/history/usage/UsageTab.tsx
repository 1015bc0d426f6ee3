/*
 * Draws one kind of usage for the selected line as a single scrolling list, with the period, the
 * summary card and the section title as its header. The hook supplies the state and the actions,
 * from the rows and totals to the open menu and picker, and this component only turns them into
 * views. Pressing the period button opens a menu, whose choice goes back to the hook and may lead
 * on to the date picker. Three thin exported components fix the kind, and the data kind adds
 * sharing and the device usage sheet.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontsFile, gifAssets, i18n, Popup } from '@/ui';

import type { SelectedLine } from '../buyAgain/types';
import { usageHistoryTestIds as ids } from '../testIds';
import { DateRangePickerModal } from './DateRangePickerModal';
import { DeviceUsageModal } from './DeviceUsageModal';
import { USAGE_MENU, useUsageTab, type UsageListRow } from './useUsageTab';
import type { UsageType } from './usageHistoryCalls';
import { hasTotal } from './usageRules';

const YELLOW = '#FFCB05';
/**
 * Used both to size the menu and to work out its left edge, so the two cannot disagree.
 */
const MENU_WIDTH = 140;
/**
 * One shared empty list, so the FlatList gets the same array at every render while a request runs.
 */
const NO_ROWS: readonly UsageListRow[] = [];
const keyOf = (row: UsageListRow) => row.key;

/**
 * The three exported tabs take only the line; the kind is added inside.
 */
export interface UsageTabProps {
  /** A new record, even for the same line, asks again. */
  selectedLine: SelectedLine;
}

function Arrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" fill="none" stroke={YELLOW} strokeWidth={2.5}>
      <Path d="M6 9l6 6 6-6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The path is chosen by kind, with voice as the last case, so a kind added later would draw the
 * telephone until it gets a branch of its own.
 */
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

/**
 * Turns only undefined, null and empty text into 0. Other values pass through untouched, so
 * "25.50" stays text with its decimals and a missing total is shown as ₦ 0.
 */
const orZero = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : value);

/**
 * The kind affects only the test id, which lets tests count the dividers of one tab.
 */
function Divider({ kind }: { kind: UsageType }) {
  return <View testID={ids.divider(kind)} style={styles.divider} />;
}

/** One kind of usage of the selected line over a chosen period: summary card and detailed list. */
function UsageTab({ selectedLine, kind }: UsageTabProps & { kind: UsageType }) {
  const { t } = useTranslation('usagehistory', { keyPrefix: 'usageHistory', i18n });
  // All changing state of the tab sits in this hook, so each mounted tab has its own period, menu
  // and rows.
  const tab = useUsageTab(selectedLine, kind);
  const { total, menuLabel, menuAnchor } = tab;

  const renderRow = useCallback(
    ({ item }: { item: UsageListRow }) =>
      kind === 'dat' ? (
        <View testID={ids.row(kind)} style={styles.row}>
          <UsageIcon kind={kind} />
          <Text style={styles.rowDay}>{item.day}</Text>
          <Text style={styles.rowAmount}>{item.amount}</Text>
        </View>
      ) : (
        <View testID={ids.row(kind)} style={styles.row}>
          <UsageIcon kind="voice" />
          <Text style={styles.rowDay}>
            {item.party}
            <Text style={styles.highlight}>{item.day}</Text>
            {item.time}
          </Text>
          <Text style={styles.rowAmount}>{item.amount}</Text>
        </View>
      ),
    [kind],
  );
  // The list treats this as a component type. A new function at each render would unmount and
  // remount the dividers, hence the memo.
  const separator = useCallback(() => <Divider kind={kind} />, [kind]);

  // Built as an element rather than a component, so the list updates the header in place instead
  // of remounting it. The wrapper around the period button carries the ref the menu is placed by,
  // and collapsable={false} keeps Android from flattening that view away, which would leave
  // nothing to measure. For data, a missing total reads 0 MB and hides the share button, since
  // there is no amount to share; the other kinds show cost and count, with zeros for what is
  // missing.
  const head = (
    <>
      <View style={styles.periodRow}>
        <Text testID={ids.periodTitle(kind)} style={styles.periodTitle}>
          {tab.title}
        </Text>
        <View ref={tab.menuButton} collapsable={false}>
          <Pressable
            testID={ids.periodButton(kind)}
            accessibilityRole="button"
            accessibilityLabel={`Period: ${menuLabel}`}
            onPress={tab.openMenu}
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
              <Pressable
                testID={ids.share}
                accessibilityRole="button"
                accessibilityLabel={t('share')}
                onPress={tab.share}
              >
                <ShareIcon />
              </Pressable>
            ) : null}
          </>
        ) : (
          <>
            <Text testID={ids.total(kind)} style={styles.total}>{`₦ ${String(orZero(total))}`}</Text>
            <View style={styles.cardRule} />
            <Text testID={ids.count(kind)} style={styles.total}>
              {`${String(orZero(tab.summary.totalCount))} ${kind === 'sms' ? 'SMS' : 'Calls'}`}
            </Text>
          </>
        )}
      </View>

      <View style={styles.sectionRow}>
        <View style={styles.sectionRule} />
        <Text style={styles.sectionTitle}>{t('detailedUsage')}</Text>
        <View style={styles.sectionRule} />
      </View>
    </>
  );

  // Stands in for the list whenever there are no rows, so it covers two cases: a spinner while a
  // request runs, and otherwise the message with a Refresh button. An error and a period without
  // usage look alike here, apart from the text the hook supplies.
  const empty = tab.loading ? (
    <ActivityIndicator testID={ids.spinner(kind)} size="small" color={YELLOW} style={styles.spinner} />
  ) : (
    <View testID={ids.empty(kind)} style={styles.empty}>
      <Image source={gifAssets.no_usage_data} style={styles.emptyPicture} resizeMode="contain" />
      <Text testID={ids.message(kind)} style={styles.emptyText}>
        {tab.message}
      </Text>
      <Pressable testID={ids.refresh(kind)} accessibilityRole="button" onPress={tab.refresh} style={styles.refresh}>
        <Text style={styles.refreshText}>{t('refresh')}</Text>
      </Pressable>
    </View>
  );

  // While loading, the rows are withheld even if the hook still holds some, so figures of an
  // earlier choice never stand under a new title and the spinner gets its place. The menu hangs 4
  // below the button with the right edges aligned: a button at x 250, y 120, 94 wide and 30 high
  // puts it at top 154 and left 250 + 94 - 140 = 204. A button ending at 100 would give -40, so
  // the left edge is held at 8. Pressing anywhere on the layer around the menu closes it.
  return (
    <View style={styles.tab}>
      <FlatList
        testID={ids.tab(kind)}
        style={styles.tab}
        contentContainerStyle={styles.content}
        data={tab.loading ? NO_ROWS : tab.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={head}
        ListHeaderComponentStyle={styles.head}
        ListEmptyComponent={empty}
      />

      <Popup
        visible={tab.menuOpen}
        transparent
        animationType="none"
        onRequestClose={tab.closeMenu}
        accessibilityLabel={t('usagePeriod')}
      >
        <Pressable style={styles.menuLayer} accessibilityLabel={t('closeTheMenu')} onPress={tab.closeMenu}>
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
            {USAGE_MENU.map((item) => (
              <Pressable
                key={item.label}
                testID={ids.menuItem(item.label)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.label === menuLabel }}
                onPress={() => tab.choose(item.label, item.period)}
                style={[styles.menuItem, item.label === menuLabel && styles.menuItemOn]}
              >
                <Text style={[styles.menuText, item.label === menuLabel && styles.menuTextOn]}>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Popup>

      <DateRangePickerModal isVisible={tab.pickerShown} onClose={tab.closePicker} onApply={tab.applyRange} />
      {kind === 'dat' ? (
        <DeviceUsageModal
          isModalVisible={tab.device.visible}
          callback={{ toggleModal: tab.device.toggleModal, handleProceed: tab.device.showDataUsageHistory }}
        />
      ) : null}
    </View>
  );
}

/**
 * Each tab is a component of its own with the kind fixed, so the screen can list them by name and
 * the kind cannot change during a tab's life.
 */
export const Data = (props: UsageTabProps) => <UsageTab {...props} kind="dat" />;
export const Sms = (props: UsageTabProps) => <UsageTab {...props} kind="sms" />;
export const Calls = (props: UsageTabProps) => <UsageTab {...props} kind="voice" />;

/**
 * The unmeasured style comes after the menu style in the array and makes it transparent rather
 * than leaving it out, so the menu is already laid out when its position arrives. Title and row
 * text may shrink or flex, which keeps long periods and numbers from pushing the button or the
 * amount off the row.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#101010' },
  content: { padding: 16, paddingBottom: 40 },
  head: { marginBottom: 12 },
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

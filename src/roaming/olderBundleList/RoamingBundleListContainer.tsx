/*
 * Shows the hybrid bundles in tabs, each with period chips, a zone price table, a search field and
 * a list of cards. The useRoamingBundleList hook holds the state: loading, tab index, period,
 * search text and the picked plan. The components draw that state and report presses and edits
 * back to it. A tab's records are narrowed to the chosen period just before they are listed.
 * Period and search text are handed alike to every tab, so a choice carries over from one tab to
 * another. The plan tiles below the tabs open a confirmation sheet through the same hook.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useThemeStore } from '@/core';
import { fontsFile, imageRegistry, SectionHeader, themeCollection, TabBar, TabView, i18n } from '@/ui';

import { TABLE_DATA } from '../tables/hybridPrices';
import { olderRoamingTestIds as ids } from '../testIds';
import { PERIODS, listKeyOf, periodRecords, zoneTableRows, type HybridRecord, type Period } from './bundleData';
import { useRoamingBundleList, type PlanKind } from './useRoamingBundleList';
import { ListEmptyComponent } from '../older/ListEmptyComponent';
import { PlanTiles } from '../older/PlanTiles';
import { RoamingConfirmationModal } from '../older/RoamingConfirmationModal';
import { RoamingHeader } from '../older/RoamingHeader';
import { RoamingHomeBundleCard } from '../older/RoamingHomeBundleCard';
import { SearchField } from '../older/SearchField';

/**
 * Each inner list holds the lines stacked in one heading cell. The order has to match the values
 * in TableRow, since only position ties a heading to its figures. "Hybrid Roaming Vol" occurs
 * twice, which is why the cells are keyed by column number and not by text.
 */
const COLUMNS: readonly (readonly string[])[] = [
  ['Price(N)'],
  ['Zone 1', 'Price/MB'],
  ['Hybrid Roaming Vol'],
  ['Zone 2', 'Price/MB'],
  ['Hybrid Roaming Vol'],
];

export function TableHeader() {
  return (
    <View style={[styles.tableRow, styles.tableHead]}>
      {COLUMNS.map((lines, column) => (
        <View key={column} style={styles.cell}>
          {lines.map((line) => (
            <Text key={line} style={styles.headText}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Finds its figures by position: index counts along the rows built from the table under dataKey,
 * and the caller supplies it by mapping over that table's prices.
 */
export function TableRow({ index, dataKey }: { item: string; index: number; dataKey: keyof typeof TABLE_DATA }) {
  const row = zoneTableRows(TABLE_DATA[dataKey])[index];
  // An index past the last row draws nothing.
  if (!row) return null;
  return (
    <View testID={ids.tableRow(index)} style={styles.tableRow}>
      {[row.price, row.zone1Rate, row.zone1Volume, row.zone2Rate, row.zone2Volume].map((value, column) => (
        <Text key={column} style={[styles.cell, styles.cellText]}>
          {value}
        </Text>
      ))}
    </View>
  );
}

/**
 * Period and search text come from the parent, and changes go back through the callbacks; a tab
 * keeps no copy of its own.
 */
interface TabContentProps {
  tabKey: string;
  records: HybridRecord[];
  period: Period;
  onPeriod: (period: Period) => void;
  searchText: string;
  onSearch: (text: string) => void;
  selectedNumber: string;
  selectedName: string;
}

/**
 * With memo, a tab is drawn again only when a prop changes identity or one of the contexts or
 * hooks it reads changes, so the parent should pass stable arrays and callbacks.
 */
const TabContent = memo(function TabContent({
  tabKey,
  records,
  period,
  onPeriod,
  searchText,
  onSearch,
  selectedNumber,
  selectedName,
}: TabContentProps) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  // Falls back to the first period when none matches, so the price table has a key to read.
  const rule = PERIODS.find((p) => p.period === period) ?? PERIODS[0];
  // Narrowed again only when the records or the period change, not on other renders.
  const listed = useMemo(() => periodRecords(records, period), [records, period]);
  // Passed to the list as an element. An inline component would be a new type on each render,
  // which would remount the search field and drop its focus while someone types.
  const head = (
    <View style={styles.listHead}>
      <View>
        <TableHeader />
        {TABLE_DATA[rule.tableKey].price.map((price, index) => (
          <TableRow key={`${rule.tableKey}-${index}`} item={price} index={index} dataKey={rule.tableKey} />
        ))}
      </View>
      <View style={styles.notice}>
        <Image source={imageRegistry.HybridIcon} style={styles.noticeIcon} resizeMode="contain" />
        <Text style={styles.noticeText}>{t('hybridVolumeNote')}</Text>
      </View>
      <SearchField
        testID={ids.search}
        buttonTestID={ids.searchButton}
        buttonLabel={t('searchBundles')}
        placeholder={t('search')}
        value={searchText}
        onChangeText={onSearch}
      />
    </View>
  );
  // The chips stay above the list and do not scroll with it. The table and search field are the
  // list's header, so they remain when nothing matches and the search can still be changed. Taps
  // are "handled" while the keyboard is open, so a press on a card's button acts at once and is
  // not spent on closing the keyboard.
  return (
    <View testID={ids.scene(tabKey)} style={styles.tab}>
      <View style={styles.chips}>
        {PERIODS.map((p) => (
          <Pressable
            key={p.period}
            testID={ids.period(p.period)}
            accessibilityRole="button"
            accessibilityState={{ selected: p.period === period }}
            onPress={() => onPeriod(p.period)}
            style={[styles.chip, p.period === period && styles.chipChosen]}
          >
            <Text style={[styles.chipText, p.period === period && styles.chipTextChosen]}>{p.label}</Text>
          </Pressable>
        ))}
      </View>
      <SectionHeader title={t('hybridBundleDetails')} not_have_margin />
      <FlatList
        data={listed}
        keyExtractor={listKeyOf}
        ListHeaderComponent={head}
        ListEmptyComponent={ListEmptyComponent}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <RoamingHomeBundleCard
            testID={ids.card(listKeyOf(item))}
            item={item}
            selected_number={selectedNumber}
            selected_name={selectedName}
            fromTravelItem="Hybrid Data"
          />
        )}
      />
    </View>
  );
});

/**
 * Hybrid Data is left out because this page already shows it. The cast where a tile is picked
 * relies on this list holding nothing but PlanKind names.
 */
const PLAN_TILES: readonly PlanKind[] = ['Tripora', 'PAYGO Rates'];

/** The older stack's hybrid bundles: data and special tabs by validity period, with the zone price table. */
export function RoamingBundleListContainer() {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const list = useRoamingBundleList();
  const { routes } = list;
  // Gives the tab view a width for its first layout, before it has measured itself.
  const { width } = useWindowDimensions();
  const themeMode = useThemeStore((s) => s.themeMode);
  // May be undefined for a theme mode without an entry, so the tab bar has fixed colours to fall
  // back on.
  const colours = themeCollection[themeMode]?.colors;

  // While loading, a spinner replaces both tabs and tiles. Once loaded without any routes, the tab
  // view is left out but the tiles still show, so the other plans can be reached. The sheet sits
  // outside this choice and follows only its own flag.
  return (
    <View testID={ids.list} style={styles.page}>
      <RoamingHeader
        title={t('hybridData')}
        color="black"
        backgroundColor="#FFCB05"
        headerStyle={styles.header}
        backPressed={list.goBack}
      />
      {list.loading ? (
        <ActivityIndicator testID={ids.listLoading} style={styles.loading} size="small" color="#FFCB05" />
      ) : (
        <>
          {routes.length > 0 ? (
            <TabView
              style={styles.tabs}
              navigationState={{ index: list.index, routes }}
              onIndexChange={list.setIndex}
              initialLayout={{ width }}
              options={list.options}
              renderScene={({ route }) => (
                <TabContent
                  tabKey={route.key}
                  records={list.wanted.find((tab) => tab.key === route.key)?.data ?? NO_RECORDS}
                  period={list.period}
                  onPeriod={list.setPeriod}
                  searchText={list.searchText}
                  onSearch={list.filterBySearchText}
                  selectedNumber={list.selectedNumber}
                  selectedName={list.selectedName}
                />
              )}
              renderTabBar={(props) => (
                <TabBar
                  {...props}
                  scrollEnabled
                  style={[styles.bar, { backgroundColor: colours?.PrimaryTabBarColor ?? '#1B1B1B' }]}
                  tabStyle={styles.tabItem}
                  indicatorStyle={{ backgroundColor: colours?.BorderColor200 ?? '#FFCB05' }}
                  activeColor="#FFFFFF"
                  inactiveColor="#D3D3D3"
                  pressColor="transparent"
                />
              )}
            />
          ) : null}
          <PlanTiles kinds={PLAN_TILES} onPick={(name) => list.pickPlan(name as PlanKind)} />
        </>
      )}
      <RoamingConfirmationModal
        isModalVisible={list.sheetShown}
        selectedItem={list.picked}
        handleGoBack={list.closeSheet}
        handleContinue={list.continueWithPlan}
      />
    </View>
  );
}

/**
 * One shared array for tabs without records: a fresh [] on each render would count as a changed
 * prop and undo the memo on TabContent. It may stand below the component because it is read only
 * during render, after the module has loaded.
 */
const NO_RECORDS: HybridRecord[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  header: { paddingHorizontal: 8 },
  loading: { marginTop: 24 },
  tabs: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0 },
  tabItem: { width: 'auto', paddingHorizontal: 16 },
  tab: { flex: 1, paddingTop: 12, gap: 12, paddingHorizontal: 16 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
  },
  chipChosen: { backgroundColor: '#FFCB05', borderColor: '#FFCB05' },
  chipText: { color: '#FFFFFF', fontSize: 13, fontFamily: fontsFile.Medium },
  chipTextChosen: { color: '#000000' },
  listContent: { gap: 12, paddingBottom: 24 },
  listHead: { gap: 12 },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.2)',
    paddingVertical: 6,
  },
  tableHead: { backgroundColor: '#1B1B1E', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  headText: { color: '#FFCB05', fontSize: 10, fontFamily: fontsFile.Medium, textAlign: 'center' },
  cellText: { color: '#FFFFFF', fontSize: 11, fontFamily: fontsFile.Regular, textAlign: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noticeIcon: { width: 22, height: 22 },
  noticeText: { flex: 1, color: '#FFFFFF', fontSize: 12, fontFamily: fontsFile.Regular },
});

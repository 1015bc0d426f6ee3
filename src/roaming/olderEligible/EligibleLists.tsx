import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useRecordKeys } from '@/core';
import {
  FLIGHT_SERVICE_DATA,
  HYBRID_ZONE_DATA,
  filterEligibleRows,
  type EligibleRow,
  type HybridZoneRow,
} from '@/destinations';
import { fontsFile, Header, i18n } from '@/ui';

import { olderRoamingTestIds as ids } from '../testIds';
import { OLDER_TRIPORA_DATA } from '../tables/olderTables';
import { SearchField } from '../older/SearchField';

/** Hybrid destinations whose country, zone or rate holds the text, in lower case and untrimmed. */
export function filterHybridZones(rows: readonly HybridZoneRow[], text: string): HybridZoneRow[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) =>
    [row.country, row.zone, String(row.depletionRate)].some((value) => value.toLowerCase().includes(wanted)),
  );
}

// About a screenful of rows, so the first frame is not half empty.
const FIRST_ROWS = 20;

/** The rows in order, keyed by their names, each drawn as part of the panel's box. */
function useTableRows<T extends EligibleRow>(rows: readonly T[], cells: (row: T) => ReactNode) {
  const keyOf = useRecordKeys(rows, (row) => row.country);
  const last = rows.length - 1;
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <View testID={ids.eligibleRow(index)} style={index === last ? lastRow : styles.row}>
        {cells(item)}
      </View>
    ),
    [cells, last],
  );
  return {
    data: rows,
    keyExtractor: keyOf,
    renderItem,
    ItemSeparatorComponent: Divider,
    initialNumToRender: FIRST_ROWS,
  };
}

function Divider() {
  return (
    <View style={styles.dividerRow}>
      <View style={styles.divider} />
    </View>
  );
}

/** A table in a box of 80% of the window's height, its rows scrolling inside it. */
function BoxedTable<T extends EligibleRow>({
  data,
  head,
  cells,
  label,
}: {
  data: readonly T[];
  head: ReactNode;
  cells: (row: T) => ReactNode;
  label: string;
}) {
  const { height } = useWindowDimensions();
  const list = useTableRows(data, cells);
  return (
    <View testID={ids.eligiblePanel} style={[styles.panel, { height: height * 0.8 }]}>
      <View style={styles.head}>{head}</View>
      <FlatList
        {...list}
        testID={ids.eligibleList}
        nestedScrollEnabled
        // Keyboard users can scroll the box, whose rows hold nothing focusable themselves.
        tabIndex={0}
        accessibilityLabel={label}
      />
    </View>
  );
}

const nameCells = (row: EligibleRow): ReactElement => <Text style={styles.rowText}>{row.country}</Text>;

const hybridCells = (row: HybridZoneRow): ReactElement => (
  <>
    <Text style={[styles.rowText, styles.wide]}>{row.country}</Text>
    <Text style={[styles.rowText, styles.narrow]}>{row.zone}</Text>
    <Text style={[styles.rowText, styles.narrow]}>{`${row.depletionRate} MB`}</Text>
  </>
);

/** Hybrid destinations with their zone and rate. */
export function HybridZoneList({ data }: { data: readonly HybridZoneRow[] }) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const head = (
    <>
      <Text style={[styles.headText, styles.wide]}>{t('country')}</Text>
      <Text style={[styles.headText, styles.narrow]}>{t('zone')}</Text>
      <View style={styles.narrow}>
        <Text style={styles.headText}>{t('hybride')}</Text>
        <Text style={styles.headText}>{t('depletionRate')}</Text>
      </View>
    </>
  );
  return <BoxedTable data={data} head={head} cells={hybridCells} label={t('eligibleDestinationTitle')} />;
}

/** Airlines with in-flight roaming, by name. */
export function FlightServiceList({ data }: { data: readonly EligibleRow[] }) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const head = <Text style={styles.headText}>{t('country')}</Text>;
  return <BoxedTable data={data} head={head} cells={nameCells} label={t('eligibleAirlines')} />;
}

/**
 * Tripora destinations, by name. The table grows with its rows: they are the page's, under `header`
 * (the screen's search field) and the table's head, with 30% of the window's height below the last.
 */
export function TriporaList({ data, header }: { data: readonly EligibleRow[]; header?: ReactNode }) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const { height } = useWindowDimensions();
  const list = useTableRows(data, nameCells);
  return (
    <FlatList
      {...list}
      testID={ids.eligibleList}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.top}>
          {header}
          <View testID={ids.eligiblePanel} style={[styles.head, styles.headTop, data.length === 0 && styles.headAlone]}>
            <Text style={styles.headText}>{t('country')}</Text>
          </View>
        </View>
      }
      ListFooterComponent={<View style={{ height: height * 0.3 }} />}
    />
  );
}

function EligibleScreen<T extends EligibleRow>({
  title,
  rows,
  filter,
  panel,
}: {
  title: string;
  rows: readonly T[];
  filter: (rows: readonly T[], text: string) => T[];
  /** Draws the rows shown, with the search field above them. */
  panel: (shown: readonly T[], field: ReactElement) => ReactNode;
}) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [shown, setShown] = useState<readonly T[]>(rows);
  const search = (value: string) => {
    setText(value);
    setShown(filter(rows, value));
  };
  const field = (
    <SearchField
      testID={ids.eligibleSearch}
      buttonTestID={ids.eligibleSearchButton}
      buttonLabel={t('searchTheList')}
      placeholder={t('search')}
      value={text}
      onChangeText={search}
    />
  );
  return (
    <View testID={ids.eligibleScreen} style={styles.page}>
      <Header title={title} backPressed={() => navigation.goBack()} />
      {panel(shown, field)}
    </View>
  );
}

// A boxed table scrolls by itself under the field. A list inside another list would not scroll by
// itself, so the page around it stays a plain scroll view.
function boxedPage<T extends EligibleRow>(Panel: (props: { data: readonly T[] }) => ReactNode) {
  return function BoxedPage(shown: readonly T[], field: ReactElement) {
    return (
      <ScrollView contentContainerStyle={[styles.content, styles.top]} keyboardShouldPersistTaps="handled">
        {field}
        <Panel data={shown} />
      </ScrollView>
    );
  };
}
const hybridPage = boxedPage(HybridZoneList);
const flightPage = boxedPage(FlightServiceList);
const triporaPage = (shown: readonly EligibleRow[], field: ReactElement) => <TriporaList data={shown} header={field} />;

/** Where hybrid data works, with each destination's zone and rate. */
export function EligibleDestinationListContainer() {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  return (
    <EligibleScreen
      title={t('eligibleDestinationTitle')}
      rows={HYBRID_ZONE_DATA}
      filter={filterHybridZones}
      panel={hybridPage}
    />
  );
}

/** Airlines with in-flight roaming. */
export function EligibleFlightListContainer() {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  return (
    <EligibleScreen
      title={t('eligibleAirlines')}
      rows={FLIGHT_SERVICE_DATA}
      filter={filterEligibleRows}
      panel={flightPage}
    />
  );
}

/** Where Tripora works, as the older screens list it. */
export function EligibleTriporaDestination() {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  return (
    <EligibleScreen
      title={t('eligibleDestinationTitle')}
      rows={OLDER_TRIPORA_DATA}
      filter={filterEligibleRows}
      panel={triporaPage}
    />
  );
}

const PANEL = '#1B1B1E';
const RADIUS = 12;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 16 },
  top: { gap: 16 },
  panel: { borderRadius: RADIUS, backgroundColor: PANEL, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFCB05',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  // The page's own rows draw the panel's box in pieces: the head rounds its top, the last row its foot.
  headTop: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  headAlone: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  headText: { color: '#000000', fontSize: 13, fontFamily: fontsFile.Medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: PANEL,
  },
  rowFoot: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  rowText: { color: '#FFFFFF', fontSize: 13, fontFamily: fontsFile.Regular },
  wide: { flex: 2 },
  narrow: { flex: 1, textAlign: 'center', alignItems: 'center' },
  dividerRow: { backgroundColor: PANEL },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.25)', marginHorizontal: 14 },
});
const lastRow = [styles.row, styles.rowFoot];

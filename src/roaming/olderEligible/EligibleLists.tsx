import { useNavigation } from '@react-navigation/native';
import { Fragment, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fontsFile, Header, i18n } from '@/ui';

import {
  FLIGHT_SERVICE_DATA,
  HYBRID_ZONE_DATA,
  filterEligibleRows,
  type EligibleRow,
  type HybridZoneRow,
} from '../tables/eligibility';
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

function Panel({ head, children, fixedHeight }: { head: ReactNode; children: ReactNode; fixedHeight: boolean }) {
  const { height } = useWindowDimensions();
  const rows = (
    <>
      <View style={styles.head}>{head}</View>
      {children}
    </>
  );
  return fixedHeight ? (
    <View testID={ids.eligiblePanel} style={[styles.panel, { height: height * 0.8 }]}>
      <View style={styles.head}>{head}</View>
      <ScrollView nestedScrollEnabled>{children}</ScrollView>
    </View>
  ) : (
    <View testID={ids.eligiblePanel}>
      <View style={styles.panel}>{rows}</View>
      <View style={{ height: height * 0.3 }} />
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

export function HybridZoneList({ data }: { data: readonly HybridZoneRow[] }) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  return (
    <Panel
      fixedHeight
      head={
        <>
          <Text style={[styles.headText, styles.wide]}>{t('country')}</Text>
          <Text style={[styles.headText, styles.narrow]}>{t('zone')}</Text>
          <View style={styles.narrow}>
            <Text style={styles.headText}>{t('hybride')}</Text>
            <Text style={styles.headText}>{t('depletionRate')}</Text>
          </View>
        </>
      }
    >
      {data.map((row, index) => (
        <Fragment key={`${row.country}-${index}`}>
          <View testID={ids.eligibleRow(index)} style={styles.row}>
            <Text style={[styles.rowText, styles.wide]}>{row.country}</Text>
            <Text style={[styles.rowText, styles.narrow]}>{row.zone}</Text>
            <Text style={[styles.rowText, styles.narrow]}>{`${row.depletionRate} MB`}</Text>
          </View>
          {index < data.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </Panel>
  );
}

function NameList({ data, fixedHeight }: { data: readonly EligibleRow[]; fixedHeight: boolean }) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  return (
    <Panel fixedHeight={fixedHeight} head={<Text style={styles.headText}>{t('country')}</Text>}>
      {data.map((row, index) => (
        <Fragment key={`${row.country}-${index}`}>
          <View testID={ids.eligibleRow(index)} style={styles.row}>
            <Text style={styles.rowText}>{row.country}</Text>
          </View>
          {index < data.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </Panel>
  );
}

export const FlightServiceList = ({ data }: { data: readonly EligibleRow[] }) => <NameList data={data} fixedHeight />;
export const TriporaList = ({ data }: { data: readonly EligibleRow[] }) => <NameList data={data} fixedHeight={false} />;

function EligibleScreen<T extends EligibleRow>({
  title,
  rows,
  filter,
  Rows,
}: {
  title: string;
  rows: readonly T[];
  filter: (rows: readonly T[], text: string) => T[];
  Rows: (props: { data: readonly T[] }) => ReactNode;
}) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [shown, setShown] = useState<readonly T[]>(rows);
  const search = (value: string) => {
    setText(value);
    setShown(filter(rows, value));
  };
  return (
    <View testID={ids.eligibleScreen} style={styles.page}>
      <Header title={title} backPressed={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchField
          testID={ids.eligibleSearch}
          buttonTestID={ids.eligibleSearchButton}
          buttonLabel={t('searchTheList')}
          placeholder={t('search')}
          value={text}
          onChangeText={search}
        />
        <Rows data={shown} />
      </ScrollView>
    </View>
  );
}

/** Where hybrid data works, with each destination's zone and rate. */
export function EligibleDestinationListContainer() {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  return (
    <EligibleScreen
      title={t('eligibleDestinationTitle')}
      rows={HYBRID_ZONE_DATA}
      filter={filterHybridZones}
      Rows={HybridZoneList}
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
      Rows={FlightServiceList}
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
      Rows={TriporaList}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 16, gap: 16 },
  panel: { borderRadius: 12, backgroundColor: '#1B1B1E', overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFCB05',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  headText: { color: '#000000', fontSize: 13, fontFamily: fontsFile.Medium },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  rowText: { color: '#FFFFFF', fontSize: 13, fontFamily: fontsFile.Regular },
  wide: { flex: 2 },
  narrow: { flex: 1, textAlign: 'center', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.25)', marginHorizontal: 14 },
});

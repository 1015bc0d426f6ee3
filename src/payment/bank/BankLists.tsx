/*
 * Draws the bank network screens: a short list around the payer's bank, a searchable full list,
 * and a header with a back button. Choosing, ordering and filtering the banks is left to the
 * helpers in `bankNetwork`; the components here memoise those results and render them. Both lists
 * share the same row and the same message for when there is nothing to show.
 */
import { Fragment, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, Pressable, StatusBar, StyleSheet, Text as PlainText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontsFile, i18n, SearchBar, Text } from '@/ui';

import { fullBankList, searchBanks, shortBankList, type BankDisplayRow, type BankNetworkRow } from './bankNetwork';
import { BackArrowIcon, NetworkIndicator } from './drawings';

function BankLine({ row }: { row: BankDisplayRow }) {
  const { Icon } = row;
  return (
    <View testID="bank-network-row" style={styles.row}>
      <Icon size={24} />
      <PlainText style={styles.name} numberOfLines={1}>
        {row.name}
      </PlainText>
      <Text testID="bank-network-rate" fontFamily={fontsFile.Medium} fontSize={13} color={row.color as never}>
        {row.percentage}
      </Text>
    </View>
  );
}

function NoBank() {
  const { t } = useTranslation('payment', { keyPrefix: 'pay_with_bank', i18n });
  return <PlainText style={styles.empty}>{t('no_available_bank')}</PlainText>;
}

/**
 * Drawn by the full list between its rows; the short list places the same style itself.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * The index is part of the key so that two rows with the same name still get distinct keys. The
 * divider goes above every row but the first, so three rows have two dividers and none at the
 * edges.
 */
function Lines({ rows }: { rows: readonly BankDisplayRow[] }) {
  return rows.map((row, index) => (
    <Fragment key={`${row.name}-${index}`}>
      {index > 0 ? <View style={styles.divider} /> : null}
      <BankLine row={row} />
    </Fragment>
  ));
}

/**
 * Shared by both lists, though the full one reads only `data`.
 */
export interface BankNetworkAvailabilityProps {
  data: readonly BankNetworkRow[];
  /** The payer's bank; absent until the account arrives. */
  bankResponse?: string;
}

/** The payer's bank and four others. */
export function BankNetworkAvailability({ data, bankResponse }: BankNetworkAvailabilityProps) {
  // Recomputed when `data` or the bank changes, so the list rearranges once the account arrives. A
  // caller passing a new array on each render would defeat the memo.
  const rows = useMemo(() => shortBankList(data, bankResponse), [data, bankResponse]);
  if (rows.length === 0) return <NoBank />;
  return (
    <View testID="bank-network-short-list" style={styles.box}>
      <Lines rows={rows} />
    </View>
  );
}

/** Every bank by name, with a search that follows each keystroke. */
export function ViewAllBankNetworkAvailability({ data }: BankNetworkAvailabilityProps) {
  const [searchText, setSearchText] = useState('');
  // Split in two so that a keystroke repeats only the search, not the building of the full list.
  const rows = useMemo(() => fullBankList(data), [data]);
  const shown = useMemo(() => searchBanks(rows, searchText), [rows, searchText]);
  // Tests the full list, not the search result. A search without matches leaves an empty list
  // under the search bar; testing `shown` here would remove the bar and leave the holder unable to
  // correct the text.
  if (rows.length === 0) return <NoBank />;
  return (
    <View testID="bank-network-full-list" style={[styles.box, styles.fullBox]}>
      <SearchBar searchText={searchText} setSearchText={setSearchText} handleSearch={() => undefined} />
      {/* Focusable, so the list scrolls from the keyboard too. */}
      <FlatList
        testID="bank-network-scroll"
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        focusable
        accessibilityLabel="Banks"
        data={shown}
        keyExtractor={(row, index) => `${row.name}-${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <BankLine row={item} />}
      />
    </View>
  );
}

export interface NetworkAvailabilityHeaderProps {
  title: string;
  subTitle: string;
  backgroundColor?: string;
  color?: string;
  /**
   * Applied last to the inner header view, so it can override the background and padding set
   * there. It does not reach the surrounding safe area.
   */
  headerStyle?: object;
  backPressed: () => void;
}

/**
 * `backgroundColor` fills both the safe area and the header, so the strip under the status bar
 * matches. `color` affects the title and subtitle only; the back arrow stays black whatever is
 * passed.
 */
export function NetworkAvailabilityHeader({
  title,
  subTitle,
  backgroundColor = 'transparent',
  color = 'black',
  headerStyle,
  backPressed,
}: NetworkAvailabilityHeaderProps) {
  const top = Platform.OS === 'ios' ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor }}>
      <View style={[styles.header, { backgroundColor, paddingTop: 12 + top }, headerStyle]}>
        <Pressable
          testID="bank-network-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={backPressed}
          hitSlop={12}
          style={styles.back}
        >
          <BackArrowIcon width={16} height={16} color="#000000" />
        </Pressable>
        <View style={styles.headerBody}>
          <NetworkIndicator width={56} height={56} />
          <PlainText accessibilityRole="header" style={[styles.title, { color }]}>
            {title}
          </PlainText>
          <PlainText style={[styles.subTitle, { color }]}>{subTitle}</PlainText>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `name` takes the free width of a row, which pushes the percentage to the right edge and lets a
 * long name be cut to one line. `fullBox` and `scroll` both need `flex: 1`, so the list fills the
 * space below the search bar and scrolls inside it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#1B1B1B',
    borderWidth: 1,
    borderColor: '#292929',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  fullBox: { flex: 1, marginHorizontal: '5%', paddingTop: 14, gap: 8 },
  scroll: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  name: { flex: 1, fontFamily: fontsFile.Regular, fontSize: 13, color: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.15)' },
  empty: { fontFamily: fontsFile.Regular, fontSize: 13, color: '#FFFFFF', textAlign: 'center', paddingVertical: 16 },
  header: { paddingHorizontal: 20, paddingBottom: 20 },
  back: { alignSelf: 'flex-start', padding: 4 },
  headerBody: { alignItems: 'center', gap: 6 },
  title: { fontFamily: fontsFile.bold, fontSize: 20, textAlign: 'center' },
  subTitle: { fontFamily: fontsFile.Regular, fontSize: 13, textAlign: 'center' },
});

/*
 * Draws the customer's added numbers or saved beneficiaries as a list to pick from, or a message
 * with a link when there are none. Raw rows of either shape go through displayRow first, so the
 * rendering, the keys and the onSelect callback work with one form. The listFor value picks the
 * raw fields, the wording and the test ids, so it has to match the kind of rows in dataList. The
 * only state is the position of the row pressed last; the caller hears of a press through
 * onSelect.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getPrefixedPrimaryNumber, useRecordKeys, type SafeNavigation } from '@/core';
import { fontsFile, imageRegistry } from '@/ui';

import type { BeneficiaryRow, VerifiedNumberRow } from '../recharge/linkedNumbers';
import { buyAirtimeTestIds } from './testIds';

/**
 * The spelling 'benificiaries' is a working key: displayRow compares it, it indexes
 * buyAirtimeTestIds and it ends up in the test ids, so it can only change in all those places
 * together.
 */
export type ListFor = 'linked_lines' | 'benificiaries';

/**
 * One shape for both kinds of raw row, and also what onSelect hands to the caller.
 */
export interface DisplayRow {
  initials: string;
  name: string;
  /** Local form, "0" and ten digits. */
  msisdn: string;
}

export interface LinkedNumberListingProps {
  onSelect: (row: DisplayRow, listFor: ListFor) => void;
  listFor: ListFor;
  /**
   * Anything that is not an array, null included, is drawn as an empty list.
   */
  dataList?: (BeneficiaryRow | VerifiedNumberRow)[] | null;
  navigation: Pick<SafeNavigation, 'safeNavigate'>;
  /**
   * Given a header or footer, the list is the page's scroller and they scroll with it; without, it sits in the
   * caller's scroller and does not scroll itself.
   */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The row id carries no index, so the rows of a list share it; a test has to fetch them all and
 * pick one by position.
 */
export const linkedNumberTestIds = {
  list: (listFor: ListFor) => `linked-numbers-${listFor}`,
  row: (listFor: ListFor) => `linked-number-row-${listFor}`,
  tick: 'linked-number-tick',
  empty: (listFor: ListFor) => `linked-numbers-empty-${listFor}`,
  manage: 'linked-numbers-manage',
} as const;

/** What a list row shows: an initial and a name that are never empty, and the local number. */
export function displayRow(row: BeneficiaryRow | VerifiedNumberRow, listFor: ListFor): DisplayRow {
  // The casts are not checked at run time. The listFor value alone decides which fields are read,
  // so a row without those fields falls through to the defaults below.
  const nickname =
    listFor === 'benificiaries'
      ? (row as BeneficiaryRow).beneficiaryNickName
      : (row as VerifiedNumberRow).mobileNumberAlias;
  const number =
    listFor === 'benificiaries' ? (row as BeneficiaryRow).beneficiaryMobileNo : (row as VerifiedNumberRow).mobileNumber;
  // A nickname that is missing or not text is treated like an empty one and gives "U" and
  // "UnKnown". Otherwise only the first character is raised and the rest stays as it is: "office"
  // becomes "O" and "Office".
  const nick = typeof nickname === 'string' ? nickname : '';
  return {
    initials: nick ? nick.charAt(0).toUpperCase() : 'U',
    name: nick ? nick.charAt(0).toUpperCase() + nick.slice(1) : 'UnKnown',
    msisdn: getPrefixedPrimaryNumber(typeof number === 'string' ? number : ''),
  };
}

/** The added numbers or the saved beneficiaries, with a tick on the row pressed last. */
export function LinkedNumberListing({
  onSelect,
  listFor,
  dataList,
  navigation,
  header,
  footer,
  contentContainerStyle,
}: LinkedNumberListingProps) {
  // Held by position rather than by number, so two rows with the same number do not both get the
  // tick. It is undefined until the first press.
  const [pressed, setPressed] = useState<number>();
  const rows = useMemo(
    () => (Array.isArray(dataList) ? dataList : []).map((row) => displayRow(row, listFor)),
    [dataList, listFor],
  );
  const keyOf = useRecordKeys(rows, (row) => row.msisdn);
  const ids = buyAirtimeTestIds[listFor];
  // The test is for undefined, so a header or footer of null still counts as given: the list then
  // scrolls itself and shows its empty state inside.
  const ownScroller = header !== undefined || footer !== undefined;

  // Built once because it has two uses: returned alone below, or placed inside the list as its
  // empty component.
  const empty = (
    <View testID={linkedNumberTestIds.empty(listFor)} style={styles.empty}>
      <Image source={imageRegistry.no_linked_numbers} style={styles.emptyImage} resizeMode="contain" />
      <Text style={styles.emptyText}>
        {listFor === 'linked_lines' ? 'You do not have any added numbers,' : 'You do not have any saved beneficiaries,'}{' '}
        <Text
          testID={linkedNumberTestIds.manage}
          accessibilityRole="link"
          style={styles.link}
          onPress={() =>
            navigation.safeNavigate('ManageNumbers', {
              screen: 'ManageNumbersMain',
              params: { openAddNumber: false },
            })
          }
        >
          click here
        </Text>{' '}
        to manage added numbers
      </Text>
    </View>
  );

  // Without a header or footer an empty list has nothing else to draw, so the message replaces it.
  // With either one the list must still be rendered, because they are drawn by it.
  if (rows.length === 0 && !ownScroller) return empty;

  // Left out for an empty list, so the message is not topped by a count of zero. Three added
  // numbers give "Your Added Number (3)".
  const heading =
    rows.length === 0 ? null : (
      <Text style={styles.heading}>
        {`${listFor === 'linked_lines' ? 'Your Added Number' : 'Your Beneficiaries'} (${rows.length})`}
      </Text>
    );

  // A press leaves the data array as it was, so extraData tells the list that its rows also depend
  // on the pressed position. With taps persisted as "handled", a row reacts to the first tap while
  // the keyboard is open, instead of that tap only closing the keyboard.
  return (
    <FlatList
      testID={linkedNumberTestIds.list(listFor)}
      data={rows}
      keyExtractor={keyOf}
      extraData={pressed}
      scrollEnabled={ownScroller}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        ownScroller ? (
          <View style={styles.top}>
            {header}
            {heading ? <View style={styles.headingBox}>{heading}</View> : null}
          </View>
        ) : (
          <View style={styles.headingBox}>{heading}</View>
        )
      }
      ListEmptyComponent={<View style={styles.emptyGap}>{empty}</View>}
      ListFooterComponent={footer}
      ListFooterComponentStyle={footer ? styles.bottom : undefined}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item: row, index: i }) => (
        // The rounded panel is drawn by its first and last rows.
        <Pressable
          testID={linkedNumberTestIds.row(listFor)}
          accessibilityRole="button"
          accessibilityState={{ selected: pressed === i }}
          onPress={() => {
            // The tick is set here at once, whatever the caller then does with the number. The
            // caller gets the display row, so the number it receives is in local form.
            setPressed(i);
            onSelect(row, listFor);
          }}
          style={[
            styles.row,
            i > 0 && styles.divided,
            i === 0 && styles.panelTop,
            i === rows.length - 1 && styles.panelBottom,
          ]}
        >
          <View style={styles.initials}>
            <Text style={styles.initialsText}>{row.initials}</Text>
          </View>
          <View style={styles.texts}>
            <Text testID={ids.name} style={styles.name}>
              {row.name}
            </Text>
            <Text testID={ids.phone_number} style={styles.number}>
              {row.msisdn}
            </Text>
          </View>
          {pressed === i ? (
            <Image testID={linkedNumberTestIds.tick} source={imageRegistry.successfull} style={styles.tick} />
          ) : null}
        </Pressable>
      )}
    />
  );
}

/**
 * The top and bottom corners are separate styles, so a single row, being both first and last, gets
 * all four rounded.
 */
const styles = StyleSheet.create({
  top: { gap: 16 },
  headingBox: { paddingBottom: 10 },
  bottom: { paddingTop: 16 },
  emptyGap: { paddingTop: 16 },
  heading: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, backgroundColor: '#1C1C1E' },
  panelTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  panelBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  divided: { borderTopWidth: 1, borderTopColor: '#3A3A3C' },
  initials: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 15 },
  texts: { flex: 1, gap: 2 },
  name: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  number: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 13 },
  tick: { width: 20, height: 20 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 16 },
  emptyImage: { width: 80, height: 80 },
  emptyText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center' },
  link: { color: '#ffcb05', fontFamily: fontsFile.bold },
});

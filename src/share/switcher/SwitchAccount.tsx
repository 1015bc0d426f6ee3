/*
 * Draws a bottom sheet listing the customer's lines with their balances, so the user can pick one.
 * The caller owns visibility and selection: presses go out through `callback`, and the sheet
 * changes only when new props come back. `screenKey` picks a text set, which decides the
 * translation keys, whether rows show airtime or data, and whether a footer link is possible.
 * `datalist` decides between the list and an empty state. Rows also read the account holder from
 * its store to name the primary line.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useRecordKeys, useAccountHolder, type AccountHolder, type CustomerBalanceLine } from '@/core';
import { ModelComponent, ModelPicker, fontsFile, i18n, gifAssets } from '@/ui';

export const switchAccountTestIds = {
  sheet: 'switch-account-sheet',
  title: 'switch-account-title',
  list: 'switch-account-list',
  row: 'switch-account-row',
  rule: 'switch-account-rule',
  empty: 'switch-account-empty',
  emptyText: 'switch-account-empty-text',
  gotIt: 'switch-account-got-it',
  footer: 'switch-account-footer',
} as const;

export interface SwitchAccountCallback {
  /**
   * The sheet itself only ever passes `false`, to ask for closing; the owner has to feed the
   * result back through `isModalVisible`.
   */
  toggleModal: (visible: boolean) => void;
  /**
   * Receives the line together with its position in `datalist`. The sheet does not close itself
   * after a press, so the handler must do it.
   */
  listNumberPressed: (line: CustomerBalanceLine, index: number) => void;
  /**
   * Leaving this out hides the footer link, whatever the text set allows.
   */
  kvrdataSharing?: () => void;
}

export interface SwitchAccountProps {
  isModalVisible: boolean;
  callback: SwitchAccountCallback;
  /**
   * Null or undefined gives the empty state without a footer, while an empty array gives the empty
   * state and still permits the footer.
   */
  datalist?: CustomerBalanceLine[] | null;
  screenKey?: string;
  /**
   * Only the value 'paybill' has an effect: it replaces the translated title with a fixed one.
   */
  screenFrom?: string;
}

/**
 * `prefix` is the translation group from which `.title`, `.description` and `.share_cta` are read,
 * so a new set needs those keys. `airtime` selects the balance in each row and `hasLink` permits
 * the footer.
 */
interface TextSet {
  prefix: string;
  airtime: boolean;
  hasLink: boolean;
}

const TEXT_SETS: Record<string, TextSet> = {
  general: { prefix: 'switchGeneralAccount', airtime: false, hasLink: false },
  dataShare: { prefix: 'dataAccount', airtime: false, hasLink: true },
  airtimeShare: { prefix: 'airtimeAccount', airtime: true, hasLink: true },
  borrowAirtime: { prefix: 'borrowAirtime', airtime: true, hasLink: true },
  borrowData: { prefix: 'borrowData', airtime: false, hasLink: true },
  usageHistory: { prefix: 'usageHistory', airtime: false, hasLink: false },
};
/**
 * Used for a missing or unknown `screenKey`: data balances, with the footer permitted.
 */
const DEFAULT_SET: TextSet = { prefix: 'switchAccount', airtime: false, hasLink: true };

function textSetOf(screenKey: string | undefined): TextSet {
  // The own-property check keeps a key such as 'toString' from picking up a member inherited from
  // Object.prototype instead of a text set.
  return (
    (screenKey !== undefined && Object.hasOwn(TEXT_SETS, screenKey) ? TEXT_SETS[screenKey] : undefined) ?? DEFAULT_SET
  );
}

const HIGHLIGHT = '#FFCB05';
// About what the sheet shows at once.
const FIRST_ROWS = 10;
const PAYBILL_TITLE = 'Choose from your NIN-linked numbers';

/** The balance a row shows: airtime for the airtime sets, else data; missing values read as zero. */
export function switchAccountBalance(line: CustomerBalanceLine, screenKey?: string): string {
  // `||` rather than `??`, so an empty string reads as ₦0 too. With 'borrowAirtime' and an
  // `airtime_value` of '₦50' the row shows "Airtime Balance- ₦50".
  if (textSetOf(screenKey).airtime) return `Airtime Balance- ${line.airtime_value || '₦0'}`;
  const data = line.data_active_value_and_unit;
  // The text 'null MB' is a non-empty string, so the falsy test alone would let it through to the
  // screen; it is matched by its exact spelling.
  const shown = !data || data === 'null MB' ? '0 MB' : data;
  return `Data Balance- ${shown}`;
}

function nameOf(line: CustomerBalanceLine, accountHolder: AccountHolder | undefined): string {
  // The account holder's nickname wins over the line's own, but only on the primary line and only
  // when it is not empty.
  if (line.number_type === 'Primary' && accountHolder?.nickName) return accountHolder.nickName;
  // An empty string keeps the badge working: `charAt(0)` on it gives an empty letter instead of
  // throwing.
  return line.nickname ?? '';
}

function Chevron() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" strokeWidth={2}>
      <Path d="M9 6l6 6-6 6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface SwitchAccountCellProps {
  data: CustomerBalanceLine;
  index: number;
  /**
   * Needed to leave out the separator under the last row: with 3 lines, indexes 0 and 1 draw one
   * and index 2 does not.
   */
  totalItem: number;
  listNumberPressed: (line: CustomerBalanceLine, index: number) => void;
  screenKey?: string;
}

/** One line of the switcher: badge, name, balance and chevron. */
export const SwitchAccountCell = memo(function SwitchAccountCell({
  data,
  index,
  totalItem,
  listNumberPressed,
  screenKey,
}: SwitchAccountCellProps) {
  // Read inside the cell rather than passed down, so a changed nickname redraws the row even
  // though `memo` sees the same props.
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const name = nameOf(data, accountHolder);
  return (
    <View>
      <Pressable
        testID={switchAccountTestIds.row}
        accessibilityRole="button"
        onPress={() => listNumberPressed(data, index)}
        style={styles.row}
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{name.charAt(0).toUpperCase()}</Text>
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.balance}>{switchAccountBalance(data, screenKey)}</Text>
        </View>
        <Chevron />
      </Pressable>
      {index !== totalItem - 1 ? <View testID={switchAccountTestIds.rule} style={styles.rule} /> : null}
    </View>
  );
});

/** Whether the account has a line besides the primary one. */
function hasOtherLines(datalist: CustomerBalanceLine[] | null | undefined): boolean {
  // A list holding only a 'Primary' line counts as having no others, so the empty state appears.
  // Once one 'Nin' or 'App' line is present, the whole list is shown, the primary line included.
  return Array.isArray(datalist) && datalist.some((line) => line.number_type === 'Nin' || line.number_type === 'App');
}

/**
 * The line picker sheet used across the app. It keeps no choice: the caller marks the line and
 * closes the sheet. List or empty state follow the current `datalist`, so a sheet created before
 * the balances came in shows the lines once they do.
 */
export function SwitchAccount({ isModalVisible, callback, datalist, screenKey, screenFrom }: SwitchAccountProps) {
  const { t } = useTranslation('commonComponent', { i18n });
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber);
  const set = textSetOf(screenKey);
  const close = () => callback.toggleModal(false);
  // Memoised so that a missing `datalist` does not produce a new empty array on every render.
  // Anything that is not an array also becomes an empty list.
  const lines = useMemo(() => (Array.isArray(datalist) ? datalist : []), [datalist]);
  // The number stands in as the key source when a line has no `id`.
  const keyOf = useRecordKeys(lines, (line) => line.id ?? line.msisdn);
  // Taken out of `callback` so that `renderLine` depends on the function alone; a caller may
  // rebuild the object around it without invalidating the rows.
  const { listNumberPressed } = callback;
  // Keeps its identity while its inputs stay the same, which lets the memoised cells skip redraws.
  // The line count is a dependency because adding a line means the formerly last row now needs a
  // separator.
  const renderLine: ListRenderItem<CustomerBalanceLine> = useCallback(
    ({ item, index }) => (
      <SwitchAccountCell
        data={item}
        index={index}
        totalItem={lines.length}
        listNumberPressed={listNumberPressed}
        screenKey={screenKey}
      />
    ),
    [lines.length, listNumberPressed, screenKey],
  );
  const showList = hasOtherLines(datalist);
  // Also serves as the sheet's accessibility label, so it is worked out even when the empty state
  // shows no title. For 'dataShare' the key is 'dataAccount.title'.
  const title = screenFrom === 'paybill' ? PAYBILL_TITLE : t(`${set.prefix}.title`);
  // Does not depend on `showList`, so the link can also appear beneath the empty state. All
  // conditions must hold: the screen is not 'general', a handler exists, `datalist` has arrived
  // and the set permits a link.
  const showFooter =
    screenKey !== 'general' && callback.kvrdataSharing !== undefined && datalist != null && set.hasLink;
  const onFooter = () => callback.kvrdataSharing?.();

  return (
    <ModelComponent isModalVisible={isModalVisible} toggleModal={close} accessibilityLabel={title}>
      <View testID={switchAccountTestIds.sheet} style={[styles.sheet, { maxHeight: (SCREEN_HEIGHT * 2) / 3 }]}>
        <View style={styles.handle}>
          <ModelPicker />
        </View>
        {showList ? (
          <>
            <Text testID={switchAccountTestIds.title} style={styles.title}>
              {title}
            </Text>
            <FlatList
              testID={switchAccountTestIds.list}
              style={styles.list}
              data={lines}
              keyExtractor={keyOf}
              renderItem={renderLine}
              initialNumToRender={FIRST_ROWS}
              nestedScrollEnabled
            />
          </>
        ) : (
          <View testID={switchAccountTestIds.empty} style={styles.empty}>
            <Image
              source={gifAssets.link_broken}
              style={styles.emptyPicture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text testID={switchAccountTestIds.emptyText} style={styles.emptyText}>
              {'Sorry!  '}
              {'\n'}
              {` ${phoneNumber ?? ''} has no Added numbers yet`}
            </Text>
            <Pressable
              testID={switchAccountTestIds.gotIt}
              accessibilityRole="button"
              onPress={close}
              style={styles.gotIt}
            >
              <Text style={styles.gotItText}>Okay! Got it</Text>
            </Pressable>
          </View>
        )}
        {showFooter ? (
          <Pressable testID={switchAccountTestIds.footer} accessibilityRole="link" onPress={onFooter}>
            <Text style={styles.footer}>
              {t(`${set.prefix}.description`)}
              <Text style={styles.footerCta}>{t(`${set.prefix}.share_cta`)}</Text>
            </Text>
          </Pressable>
        ) : null}
      </View>
    </ModelComponent>
  );
}

/**
 * Measured once when the module loads, so the sheet's limit of two thirds does not follow later
 * window changes; a height of 900 gives at most 600. Declaring it below the component works
 * because it is read only during rendering.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#141414',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingBottom: 28,
  },
  handle: { alignItems: 'center', paddingVertical: 10 },
  title: { fontFamily: fontsFile.Medium, fontSize: 16, color: '#FFFFFF', marginBottom: 12 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: HIGHLIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontsFile.bold, fontSize: 16, color: '#000000' },
  rowTexts: { flex: 1 },
  name: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF' },
  balance: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC', marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.3)' },
  empty: { alignItems: 'center', paddingVertical: 8, gap: 12 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
  gotIt: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: HIGHLIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gotItText: { fontFamily: fontsFile.bold, fontSize: 14, color: '#000000' },
  footer: { fontFamily: fontsFile.Regular, fontSize: 13, color: '#FFFFFF', textAlign: 'center', marginTop: 16 },
  footerCta: { color: HIGHLIGHT, fontFamily: fontsFile.Medium },
});

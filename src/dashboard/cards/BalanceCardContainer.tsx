/*
 * Lays out the customer's lines as a horizontal pager with a refresh button above and page dots
 * below. The lines become pages with one extra entry at the end, and the position in that list
 * decides what is drawn, which dot is lit and where a dot scrolls to. Page width, gap and inset
 * are computed once and shared by the layout and the styles, so they have to change together. The
 * actions all go out through the callbacks object; only scrolling is handled here.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { useThemeStore, type CustomerBalanceLine } from '@/core';
import {
  BalanceAddLink,
  BalanceManageNumber,
  PagerDot,
  RefershIcon,
  fontsFile,
  hdp,
  i18n,
  imageRegistry,
  pageLayout,
  pagedRowStyle,
  themeCollection,
  useShownPage,
  ItemSeparator,
} from '@/ui';

import type { BalanceCardCallbacks } from './balanceCardCallbacks';
import { BalanceCardSelector } from './BalanceCardSelector';
import { balanceCardTestIds as ids } from './testIds';

const SPINNER = '#FFCB06';
const DOT_ON = '#FFCB05';
const DOT_OFF = 'rgb(46,46,46)';
const RETRY_MS = 500;
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };
/**
 * Goes into both the separator and the layout calculation, which must agree for pages to be where
 * the list expects them.
 */
const GAP = 10;

export interface BalanceCardContainerProps {
  /**
   * Undefined is treated like an empty list: only the page for adding and managing numbers is
   * shown.
   */
  simCardInfo: CustomerBalanceLine[] | undefined;
  callbacks: BalanceCardCallbacks;
  isBalanceOnlyRefresh: boolean;
}

/**
 * Defined outside the component because a component created during render is a new type each time,
 * and React would remount every separator.
 */
const Gap = () => <ItemSeparator width={GAP} />;

// The page after the last line.
const ADD_MANAGE: CustomerBalanceLine = {};

/**
 * Both presses are wrapped so that the callbacks are called without the press event.
 */
function AddManagePage({ callbacks, width }: { callbacks: BalanceCardCallbacks; width: number }) {
  return (
    <ImageBackground
      source={imageRegistry.exploreaurevo_new_bg}
      resizeMode="stretch"
      style={[styles.addManage, { width, height: hdp(22.7) }]}
      imageStyle={styles.picture}
    >
      <Pressable
        testID={ids.addNumber}
        accessibilityRole="button"
        onPress={() => callbacks.onLinkedNumber()}
        style={styles.half}
      >
        <BalanceAddLink size={40} />
        <Text style={styles.halfText}>Add Number</Text>
      </Pressable>
      <Pressable
        testID={ids.manageNumbers}
        accessibilityRole="button"
        onPress={() => callbacks.onManageNumber()}
        style={styles.half}
      >
        <BalanceManageNumber size={40} />
        <Text style={styles.halfText}>Manage Numbers</Text>
      </Pressable>
    </ImageBackground>
  );
}

/** The balance cards, one page per line and a last page to add or manage numbers, with page dots. */
export function BalanceCardContainer({ simCardInfo, callbacks, isBalanceOnlyRefresh }: BalanceCardContainerProps) {
  const { t } = useTranslation('dashboard', { keyPrefix: 'balance_cards_container', i18n });
  const themeMode = useThemeStore((s) => s.themeMode);
  const { width: windowWidth } = useWindowDimensions();
  // On a 400 wide window a page is 368 and the inset below is 16, so 16 + 368 + 16 fills the
  // window exactly.
  const pageWidth = windowWidth - 32;
  // Memoised because a fresh empty array on each render would rebuild the pages as well and hand
  // the list new data every time.
  const lines = useMemo(() => simCardInfo ?? [], [simCardInfo]);
  const pages = useMemo(() => [...lines, ADD_MANAGE], [lines]);
  const { shown: currentViewIndex, onViewableItemsChanged } = useShownPage();
  const list = useRef<FlatList<CustomerBalanceLine>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a waiting scroll on unmount, so the timer does not outlive the list.
  useEffect(() => () => clearTimeout(retry.current), []);

  const scrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    // Only the newest failed target is kept: if page 1 fails and then page 3 within half a second,
    // only page 3 is tried again.
    clearTimeout(retry.current);
    // The delay gives the list time to render further pages before the second attempt.
    retry.current = setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      } catch {
        // Still not laid out: the list reports it again and this runs again.
      }
    }, RETRY_MS);
  }, []);

  const goTo = useCallback((index: number) => {
    try {
      // A dot jumps without animation, and 0.5 puts the page in the middle of the view.
      list.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
    } catch {
      // A dot that cannot scroll changes nothing.
    }
  }, []);

  // Every page has the same width: told so, the list needs no measuring, which the browser gets
  // wrong (each page reports its own box as its place).
  const row = useMemo(() => ({ page: pageWidth, gap: GAP, inset: windowWidth * 0.04 }), [pageWidth, windowWidth]);
  // Changes only with the window width, since the row it uses is memoised on that. Pages of
  // another width would need a different calculation here.
  const getItemLayout = useCallback(
    (_data: ArrayLike<CustomerBalanceLine> | null | undefined, index: number) => pageLayout(row, index),
    [row],
  );

  const lineCount = lines.length;
  // The index decides, not the item. With 2 lines, indexes 0 and 1 are cards and index 2 is the
  // extra page. The extra entry has no type, so the card selector would draw nothing for it. Keys
  // are positions too, so when the lines change, a mounted card can be handed another line's data.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CustomerBalanceLine>) => (
      <View testID={ids.page(index)} style={[styles.page, { width: pageWidth }]}>
        {index < lineCount ? (
          <BalanceCardSelector data={item} index={index} callbacks={callbacks} />
        ) : (
          <AddManagePage callbacks={callbacks} width={pageWidth} />
        )}
      </View>
    ),
    [lineCount, callbacks, pageWidth],
  );

  // One more dot than there are lines: 2 lines give three, labelled from "Card 1 of 3" to "Card 3
  // of 3". With no lines one dot remains, for the extra page.
  const dots = useMemo(
    () =>
      Array.from({ length: lineCount + 1 }, (_, index) => (
        <PagerDot
          key={index}
          testID={ids.dot(index)}
          label={`Card ${index + 1} of ${lineCount + 1}`}
          selected={index === currentViewIndex}
          onPress={() => goTo(index)}
          colour={index === currentViewIndex ? DOT_ON : DOT_OFF}
        />
      )),
    [lineCount, currentViewIndex, goTo],
  );

  // A theme mode without an entry gives undefined here, and the label keeps the white of its own
  // style.
  const primaryText = themeCollection[themeMode]?.colors.PrimaryTextColor;
  return (
    <View style={styles.section}>
      <Pressable
        testID={ids.refresh}
        accessibilityRole="button"
        onPress={() => void callbacks.onRefreshPress()}
        style={styles.refresh}
      >
        <Text style={[styles.refreshText, primaryText ? { color: primaryText } : null]}>{t('refersh_balance')}</Text>
        {isBalanceOnlyRefresh ? (
          <ActivityIndicator testID={ids.refreshing} size="small" color={SPINNER} />
        ) : (
          <RefershIcon size={12} />
        )}
      </Pressable>
      <FlatList
        ref={list}
        testID={ids.list}
        data={pages}
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        snapToAlignment="center"
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={[styles.list, pagedRowStyle(row.inset)]}
        contentContainerStyle={{ paddingHorizontal: row.inset }}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Gap}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={scrollToIndexFailed}
      />
      <View role="tablist" style={styles.dots}>
        {dots}
      </View>
      {/* Only while the balances are being fetched again: with no lines at all it would never lift. */}
      {isBalanceOnlyRefresh && lineCount === 0 ? (
        <View testID={ids.overlay} style={styles.overlay}>
          <ActivityIndicator size="large" color={SPINNER} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay fills the whole section, refresh button included, and is drawn last so that it lies
 * on top. The list must not grow, or it would push the dots away from the cards.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 8 },
  refresh: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 6, paddingVertical: 6 },
  refreshText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 12 },
  list: { maxHeight: 300, flexGrow: 0 },
  page: { alignItems: 'center' },
  picture: { borderRadius: 14 },
  addManage: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  halfText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 13 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  overlay: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows a search popup that lists recent picks while the field is empty and quick links with a
 * matching title once there is text. A tap hands the link to the caller and then moves it to the
 * front of the recent list, which is written to the account holder store. The caller owns
 * visibility; the popup asks to be hidden through `toggleModal` and stays mounted until its
 * fade-out ends. One animated value drives both the fade and the slide.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { logger, useRecordKeys, useAccountHolder } from '@/core';
import { BlurLayer, fontsFile, imageRegistry, Popup } from '@/ui';
import { useFetchQuickLinks, type QuickLink } from '@/account';

import { matchQuickLinks, readRecentSearches, withPick } from './recentSearches';
import { searchModalTestIds } from './testIds';

/**
 * Only the close button and the popup's own close request call `toggleModal`. A pick calls
 * `goToNavScreen` alone, so hiding the popup after a pick is up to the caller.
 */
export interface SearchModalProps {
  isModalVisible: boolean;
  callback: { goToNavScreen: (item: QuickLink) => void; toggleModal: (value: boolean) => void };
  /** Accepted for the caller's sake; picks go through `goToNavScreen`. */
  navigation?: unknown;
}

/**
 * Kept outside the component so that every render passes the same object to the hook.
 */
const QUICK_LINK_PARAMS = { dashboardType: 'social' };
/**
 * The field sits at the bottom of the bar, so the extra 40 units off Android become space above
 * it.
 */
const BAR_HEIGHT = Platform.OS === 'android' ? 90 : 130;
const BRAND_YELLOW = '#FFCB05';

// About a screenful of rows.
const FIRST_ROWS = 12;

/**
 * Anything can be thrown, so a value that is not an Error is turned into text for the log.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The rows draw the rounded panel they sit in: each its part of the sides, the last its bottom.
const LinkRow = memo(function LinkRow({
  item,
  onPress,
  last,
}: {
  item: QuickLink;
  onPress: (item: QuickLink) => void;
  /**
   * True rounds off the panel's bottom; false draws the hairline that parts this row from the
   * next.
   */
  last: boolean;
}) {
  // A missing, empty or non-text address becomes '', and the row then draws an empty box of the
  // icon's size so the titles stay aligned.
  const icon = typeof item.image_url === 'string' && item.image_url ? item.image_url : '';
  return (
    <View style={[styles.panelSides, last ? styles.panelBottom : null]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={[styles.row, last ? null : styles.rule]}
      >
        {icon ? <Image source={{ uri: icon }} style={styles.rowIcon} /> : <View style={styles.rowIcon} />}
        <Text style={styles.rowText} numberOfLines={1}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
      </Pressable>
    </View>
  );
});

/** The header's search: quick links found by title, and the five latest picks. */
export function SearchModal({ isModalVisible, callback }: SearchModalProps) {
  const { quickLinkData } = useFetchQuickLinks({ params: QUICK_LINK_PARAMS });
  const [query, setQuery] = useState('');
  const [recent, setRecent] = useState<QuickLink[]>([]);
  // 0 is hidden and 1 is fully shown. The ref keeps one value across renders, so the effect below
  // does not rerun on its account.
  const slide = useRef(new Animated.Value(0)).current;
  // Stays on screen while it fades up and away after the caller hides it.
  const [mounted, setMounted] = useState(isModalVisible);

  // Each opening starts with an empty field and freshly read picks. Closing plays the fade first
  // and unmounts afterwards.
  useEffect(() => {
    // The web has no native animation driver. Elsewhere it can run this animation because only
    // opacity and a transform depend on `slide`; a layout property such as height would not work
    // with it.
    const native = Platform.OS !== 'web';
    if (isModalVisible) {
      setMounted(true);
      setQuery('');
      // `getState` reads the store once, at opening, without subscribing to it. The list already
      // shown is the fallback, so stored text that does not parse leaves it as it was.
      setRecent((shown) => readRecentSearches(useAccountHolder.getState().accountHolder.recentSearch, shown));
      // Starts from hidden even when the popup is reopened halfway through its fade-out.
      slide.setValue(0);
      Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: native }).start();
      return;
    }
    const leaving = Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: native });
    leaving.start(() => setMounted(false));
    // Reopening within the 200 ms, or unmounting, stops the fade. This cleanup runs before the
    // opening branch, so the `setMounted(true)` there comes after it.
    return () => leaving.stop();
  }, [isModalVisible, slide]);

  // Taken out of `callback` so that `pick` depends on the function itself and not on an object the
  // caller may rebuild at each render.
  const { goToNavScreen } = callback;
  // Rebuilt whenever `recent` changes, because the new list is worked out from the one captured
  // here; a stale copy would drop earlier picks.
  const pick = useCallback(
    (item: QuickLink) => {
      try {
        // Navigation comes first: if it throws, the pick is logged as failed and not remembered.
        goToNavScreen(item);
        // With A, B, C, D, E stored, picking C gives C, A, B, D, E, while picking a new F gives F,
        // A, B, C, D and drops E.
        const next = withPick(recent, item);
        setRecent(next);
        // Stored as JSON text, whereas clearing stores an empty array; `readRecentSearches`
        // accepts both forms.
        useAccountHolder.getState().setAccountHolder({ recentSearch: JSON.stringify(next) });
      } catch (error) {
        logger(`Quick-link pick failed: ${errorText(error)}`);
      }
    },
    [goToNavScreen, recent],
  );

  const clear = () => {
    try {
      setRecent([]);
      useAccountHolder.getState().setAccountHolder({ recentSearch: [] });
    } catch (error) {
      logger(`Clearing recent searches failed: ${errorText(error)}`);
    }
  };

  const close = () => callback.toggleModal(false);
  // Filters again only when the reply or the text changes. A reply that has no list yet gives no
  // results.
  const results = useMemo(() => matchQuickLinks(quickLinkData?.quick_link, query), [quickLinkData, query]);
  // Recent picks while the field is empty, else what matches the text.
  const searching = query !== '';
  // The text is not trimmed, so a single space already counts as searching.
  const rows = searching ? results : recent;
  // A record is known by its id, or by its title when the id is null or undefined; an id of 0
  // still counts.
  const keyOf = useRecordKeys(rows, (link) => link.id ?? link.title);
  const lastIndex = rows.length - 1;
  // Depends on `lastIndex` because the last row closes the panel. With three rows, 0 and 1 get a
  // hairline and 2 gets the rounded bottom.
  const renderLink: ListRenderItem<QuickLink> = useCallback(
    ({ item, index }) => <LinkRow item={item} onPress={pick} last={index === lastIndex} />,
    [pick, lastIndex],
  );
  // Stays undefined when nothing is typed and there are no recent picks, so an id on the list also
  // tells which of the two lists is showing.
  let listID: string | undefined;
  if (searching) listID = searchModalTestIds.results;
  else if (recent.length > 0) listID = searchModalTestIds.recent;
  // The column drops into place from 24 units higher: a value of 0.5 puts it at -12.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] });

  // Both flags are needed: `isModalVisible` shows the popup on the very render that opens it,
  // before the effect has run, and `mounted` holds it through the fade-out. The popup's own
  // animation is off because `slide` does that work.
  return (
    <Popup
      visible={isModalVisible || mounted}
      transparent
      animationType="none"
      onRequestClose={close}
      accessibilityLabel="Search"
    >
      <Animated.View testID={searchModalTestIds.modal} style={[styles.page, { opacity: slide }]}>
        <BlurLayer amount={40} tint="dark" />
        <Animated.View style={[styles.column, { transform: [{ translateY }] }]}>
          <View style={[styles.bar, { height: BAR_HEIGHT }]}>
            <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <RadialGradient id="searchBar" cx="50%" cy="0%" r="100%" fx="50%" fy="0%">
                  <Stop offset="0" stopColor="#3A3A3F" stopOpacity="1" />
                  <Stop offset="1" stopColor="#000000" stopOpacity="1" />
                </RadialGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill="url(#searchBar)" />
            </Svg>
            <View style={styles.field}>
              <Image source={imageRegistry.search_icon} style={styles.fieldIcon} />
              <TextInput
                testID={searchModalTestIds.input}
                value={query}
                onChangeText={setQuery}
                placeholder="Search"
                placeholderTextColor="#6B7280"
                accessibilityLabel="Search"
                autoFocus
                autoCorrect={false}
                autoCapitalize="none"
                style={styles.input}
              />
              <Pressable
                testID={searchModalTestIds.close}
                accessibilityRole="button"
                accessibilityLabel="Close search"
                hitSlop={8}
                onPress={close}
              >
                <Image source={imageRegistry.close_icon} style={styles.fieldIcon} />
              </Pressable>
            </View>
          </View>

          <FlatList
            testID={listID}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.body}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderLink}
            initialNumToRender={FIRST_ROWS}
            ListHeaderComponent={
              rows.length === 0 ? null : (
                <View style={[styles.panelSides, styles.panelTop]}>
                  {searching ? null : <Text style={styles.heading}>RECENT SEARCHES</Text>}
                </View>
              )
            }
            ListEmptyComponent={
              searching ? (
                <View style={styles.panel}>
                  <Text testID={searchModalTestIds.noResult} style={styles.rowText}>
                    Result not found
                  </Text>
                </View>
              ) : null
            }
            ListFooterComponent={
              !searching && recent.length > 0 ? (
                <Pressable testID={searchModalTestIds.clear} accessibilityRole="button" onPress={clear}>
                  <Text style={styles.clear}>Clear Recent Searches</Text>
                </Pressable>
              ) : null
            }
            ListFooterComponentStyle={styles.afterPanel}
          />
        </Animated.View>
      </Animated.View>
    </Popup>
  );
}

/**
 * `panelTop`, `panelSides` and `panelBottom` join into one rounded panel across the header and
 * rows, so their colour and corner radius must match those of `panel`, which draws the whole shape
 * for the no-result text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1 },
  bar: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 12, overflow: 'hidden' },
  field: {
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  fieldIcon: { width: 18, height: 18, tintColor: '#1B1B1E' },
  input: { flex: 1, height: 40, fontSize: 15, fontFamily: fontsFile.Regular, color: '#000000', padding: 0 },
  body: { padding: 16 },
  panel: { backgroundColor: '#1B1B1E', borderRadius: 12, paddingHorizontal: 14, paddingVertical: 6 },
  panelSides: { backgroundColor: '#1B1B1E', paddingHorizontal: 14 },
  panelTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 6 },
  panelBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, paddingBottom: 6 },
  afterPanel: { marginTop: 12 },
  heading: { color: '#9CA3AF', fontSize: 12, fontFamily: fontsFile.Bold, letterSpacing: 1, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#3F3F46' },
  rowIcon: { width: 25, height: 25 },
  rowText: { color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Regular, paddingVertical: 8 },
  clear: { color: BRAND_YELLOW, fontSize: 14, fontFamily: fontsFile.Bold, textAlign: 'center', paddingVertical: 8 },
});

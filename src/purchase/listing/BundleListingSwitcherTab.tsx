/*
 * Shows a sideways-scrolling row of tabs and, below it, the bundle cards of the selected tab. Both
 * live in one `FlatList`, with the tabs in its header, so the page has a single vertical scroller.
 * The selected label is checked against `routes` on each render, looked up in `bundlesData`, and
 * the group found is passed through `forPurchase` before it is listed. The arrows follow from the
 * row's scroll offset and measured widths. A timer, restarted when the tab or the data changes,
 * decides whether an empty list shows placeholders or the unavailable text.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COMMON_STATIC_ERROR } from '@/core';
import { fontsFile, imageRegistry } from '@/ui';

import type { BundleItem, FibreOffering } from '../catalogue';
import { BundleListing, SkeletonLoader, type BundleListingProps } from '../components';
import { forPurchase, groupAndSortDadezAruBundles, isFibreMode } from './groups';

export const switcherTestIds = {
  tab: (label: string) => `validity-tab-${label}`,
  left: 'validity-arrow-left',
  right: 'validity-arrow-right',
  unavailable: 'bundle-not-available',
} as const;

/**
 * How long an empty list shows placeholders before it says that nothing is available.
 */
const SETTLE_MS = 800;
/**
 * Slack at both ends of the row: within this distance of an end, the arrow pointing there is
 * hidden.
 */
const EDGE = 5;

export interface BundleListingSwitcherTabProps {
  routes: readonly string[];
  /**
   * Either groups keyed by tab label or a plain array of offerings. An array is listed only when
   * `selectedFrom` is a fibre mode; otherwise it counts as no bundles.
   */
  bundlesData: Record<string, (BundleItem | FibreOffering)[] | null | undefined> | FibreOffering[];
  onPressBuyNow: BundleListingProps['onPressBuyNow'];
  purchaseFor: 'self' | 'others';
  selectedFrom?: string;
  bundleCategory?: string;
  /** What scrolls above the tabs: the list is the page's scroller, never nested in another. */
  header?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

type Listed = BundleItem | FibreOffering;
/**
 * The index stands in only for a null or undefined id.
 */
const keyOf = (bundle: Listed, index: number) => String(bundle.id ?? index);
/**
 * Defined outside the component so its identity is stable; one created during render would remount
 * the separators each time.
 */
const Gap = () => <View style={styles.gap} />;

/** Validity tabs above the selected group's bundle cards. */
export function BundleListingSwitcherTab({
  routes,
  bundlesData,
  onPressBuyNow,
  purchaseFor,
  selectedFrom,
  bundleCategory,
  header = null,
  contentContainerStyle,
}: BundleListingSwitcherTabProps) {
  const { width } = useWindowDimensions();
  // Undefined when `routes` is empty, which the lookups below turn into an empty key.
  const [selected, setSelected] = useState(routes[0]);
  const [offset, setOffset] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  // Starts as the window width and is replaced by the row's own width at its first layout.
  const [visibleWidth, setVisibleWidth] = useState(width);
  const [settled, setSettled] = useState(false);
  const row = useRef<ScrollView>(null);

  // The selection survives new routes while its label is still there.
  const current = selected !== undefined && routes.includes(selected) ? selected : routes[0];
  // The render already uses `current`; this brings the state into line. Without it, a label that
  // vanished would become selected again as soon as it came back.
  useEffect(() => {
    if (current !== selected) setSelected(current);
  }, [current, selected]);

  // Depends on the identity of `bundlesData`, so a new object restarts the wait even if its
  // content is equal. The cleanup stops an earlier timer from ending the new wait.
  useEffect(() => {
    setSettled(false);
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [current, bundlesData]);

  // Up to three tabs share the row and further ones overflow: at a width of 360, two tabs get 180
  // each and five get 120. The lower bound of 1 prevents dividing by zero without routes.
  const minTabWidth = width / Math.max(1, Math.min(routes.length, 3));
  const fibre = isFibreMode(selectedFrom) && Array.isArray(bundlesData);
  const bundles = useMemo(() => {
    const group = fibre
      ? groupAndSortDadezAruBundles(bundlesData).groups[current ?? '']
      : Array.isArray(bundlesData)
        ? undefined
        : bundlesData[current ?? ''];
    // A null, absent or otherwise unusable group becomes an empty list, leaving the message to the
    // list's empty view.
    return forPurchase(Array.isArray(group) ? group : [], purchaseFor);
  }, [bundlesData, current, fibre, purchaseFor]);

  // Until the row is measured, more than three tabs are known to overflow.
  const showRight = contentWidth > 0 ? offset < contentWidth - visibleWidth - EDGE : routes.length > 3;
  // With content 600 wide and 360 visible, the largest offset is 240: this arrow shows above 5 and
  // the right one below 235, so in between both do.
  const showLeft = offset > EDGE;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.x);
  // Moves relative to the last reported offset and stops at 0: from 100, a step of -216 goes to 0.
  const scrollBy = (delta: number) => row.current?.scrollTo({ x: Math.max(0, offset + delta), animated: true });

  // Kept stable so that scrolling the tabs, which sets state here, does not hand the list a new
  // renderer.
  const renderItem: ListRenderItem<Listed> = useCallback(
    ({ item }) => (
      <BundleListing
        data={item}
        screenfor="categories_listing"
        onPressBuyNow={onPressBuyNow}
        screenFrom={selectedFrom}
        bundleCategory={bundleCategory}
      />
    ),
    [bundleCategory, onPressBuyNow, selectedFrom],
  );

  // An element and not an inline component: a component type created per render would remount the
  // row and lose its scroll position.
  const tabs = (
    <>
      {header}
      <View>
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={(w) => setContentWidth(w)}
          onLayout={(e) => setVisibleWidth(e.nativeEvent.layout.width)}
          contentContainerStyle={styles.tabs}
        >
          {routes.map((label) => (
            <Pressable
              key={label}
              testID={switcherTestIds.tab(label)}
              accessibilityRole="button"
              accessibilityState={{ selected: label === current }}
              onPress={() => setSelected(label)}
              style={[styles.tab, { minWidth: minTabWidth }]}
            >
              <Text style={[styles.label, label === current && styles.labelActive]}>{label}</Text>
              <View style={[styles.underline, label === current && styles.underlineActive]} />
            </Pressable>
          ))}
        </ScrollView>
        {showLeft ? (
          <Pressable
            testID={switcherTestIds.left}
            accessibilityRole="button"
            accessibilityLabel="Scroll tabs left"
            onPress={() => scrollBy(-0.6 * width)}
            style={[styles.arrow, styles.arrowLeft]}
          >
            <Image source={imageRegistry.left_arrow} style={styles.arrowIcon} />
          </Pressable>
        ) : null}
        {showRight ? (
          <Pressable
            testID={switcherTestIds.right}
            accessibilityRole="button"
            accessibilityLabel="Scroll tabs right"
            onPress={() => scrollBy(0.6 * width)}
            style={[styles.arrow, styles.arrowRight]}
          >
            <Image source={imageRegistry.right_arrow} style={styles.arrowIcon} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.gap} />
    </>
  );

  // The header is drawn for an empty list too, so another tab can still be chosen. With "handled",
  // a tap on a card's button works while the keyboard is open.
  return (
    <FlatList
      style={styles.switcher}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      data={bundles}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={tabs}
      ListEmptyComponent={
        settled ? (
          <Text testID={switcherTestIds.unavailable} style={styles.unavailable}>
            {COMMON_STATIC_ERROR.BUNDLE_NOT_AVAILABLE}
          </Text>
        ) : (
          <SkeletonLoader count={3} />
        )
      }
      ListFooterComponent={bundles.length > 0 ? <View style={styles.spacer} /> : null}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      windowSize={7}
    />
  );
}

/**
 * `flexGrow` on the row and tabs lets a few tabs fill the width. Inactive tabs keep a transparent
 * underline, so selecting one does not shift the layout.
 */
const styles = StyleSheet.create({
  switcher: { flex: 1 },
  tabs: { flexGrow: 1 },
  tab: { flexGrow: 1, alignItems: 'center', paddingTop: 12 },
  label: { color: '#AEAEB2', fontFamily: fontsFile.Medium, fontSize: 14, paddingHorizontal: 12, paddingBottom: 10 },
  labelActive: { color: '#FFFFFF', fontFamily: fontsFile.bold },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: '#FFCB05' },
  arrow: {
    position: 'absolute',
    top: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(44,44,46,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 4 },
  arrowRight: { right: 4 },
  arrowIcon: { width: 14, height: 14 },
  gap: { height: 15 },
  // The gap after the last card, then the old spacer below it.
  spacer: { height: 30 },
  unavailable: { color: '#C7C7CC', fontFamily: fontsFile.Medium, textAlign: 'center', paddingVertical: 32 },
});

/*
 * Renders the marketplace: a title row, then a fixed grid of mini-apps whose header is a
 * horizontal strip of category tabs. useMiniAppData turns the incoming list into tabs and holds
 * the selection, and this component draws that state and reports presses back to it. A tab press
 * changes both the index and the title, which moves the highlight, scrolls the strip and swaps the
 * grid's apps. A tile press goes out through onDealsClick.
 */
import { memo, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useThemeStore } from '@/core';
import { fontsFile, themeCollection } from '@/ui';

import type { MiniAppCategory, MiniAppRecord } from '../miniApp';
import { MiniAppTile } from './MiniAppTile';
import { useMiniAppData } from './useMiniAppData';

const BRAND_YELLOW = '#ffcb05';
/**
 * Twelve entries at four columns give at most three rows.
 */
const GRID_SIZE = 12;

export const marketplaceTestIds = { section: 'marketplace', tab: 'marketplace-tab' } as const;

interface MiniAppSectionProps {
  /**
   * Undefined until a list exists; the hook then leaves its tabs null, and the strip and grid fall
   * back to empty arrays.
   */
  miniAppList: MiniAppCategory<MiniAppRecord | null>[] | undefined;
  onDealsClick?: (miniApp: MiniAppRecord) => void;
}

/** "Marketplace": category tabs above a four-column grid of the selected category's mini-apps. */
export const MiniAppSection = memo(function MiniAppSection({ miniAppList, onDealsClick }: MiniAppSectionProps) {
  const { t } = useTranslation('dashboard', { keyPrefix: 'market-place-contanier' });
  const { width } = useWindowDimensions();
  const themeMode = useThemeStore((s) => s.themeMode);
  // The optional chaining covers a theme mode with no entry in themeCollection: backgrounds are
  // then left unset, and the selected tab's border falls back to the brand yellow.
  const colors = themeCollection[themeMode]?.colors;
  const {
    subCategory,
    dealsDataList,
    currentIndex,
    setCurrentIndex,
    setCurrentTitle,
    scrollRef,
    newBadgeRenderCondition,
  } = useMiniAppData(miniAppList);
  // The scroll offset, each tab's style and getItemLayout all rely on this one width, so a change
  // must reach all three or the strip scrolls to the wrong place.
  const tabWidth = width / 4;

  // The selected tab stands at 6% of the bar's width from its start.
  useEffect(() => {
    if (!dealsDataList || dealsDataList.length === 0) return;
    // On a 400-wide window a tab is 100, so index 2 scrolls to 200 - 24 = 176. Index 0 would give
    // -24, which the clamp raises to 0.
    const offset = Math.max(0, currentIndex * tabWidth - width * 0.06);
    scrollRef.current?.scrollToOffset({ offset, animated: true });
  }, [currentIndex, dealsDataList, tabWidth, width, scrollRef]);

  // The cut to twelve comes before the filter, so inactive entries among the first twelve shrink
  // the grid: two of them leave ten tiles, and the thirteenth entry is not pulled in. An entry
  // with no status stays.
  const grid = (subCategory ?? []).slice(0, GRID_SIZE).filter((app) => app.status !== 'INACTIVE');
  // Keeps one function while onDealsClick is unchanged, so the memoised tiles can skip rendering
  // when a tab press redraws the section.
  const press = useCallback((app: MiniAppRecord) => onDealsClick?.(app), [onDealsClick]);

  // Its identity changes with currentIndex, which is what makes the strip redraw its tabs; without
  // that dependency the highlight would stay on the old tab.
  const renderTab = useCallback(
    ({ item, index }: { item: MiniAppCategory<MiniAppRecord | null>; index: number }) => {
      const selected = index === currentIndex;
      return (
        <Pressable
          testID={`${marketplaceTestIds.tab}-${item.category_name}`}
          accessibilityRole="tab"
          accessibilityState={{ selected }}
          onPress={() => {
            // Index and title must change together: the index drives the highlight and scrolling,
            // while the title is what the hook uses to find the category's apps.
            setCurrentIndex(index);
            setCurrentTitle(item.category_name);
          }}
          style={[
            styles.tab,
            { width: tabWidth },
            selected && { borderBottomWidth: 1.5, borderBottomColor: colors?.BorderColor200 ?? BRAND_YELLOW },
          ]}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={selected ? styles.tabSelected : styles.tabIdle}>
            {item.category_name}
          </Text>
        </Pressable>
      );
    },
    [currentIndex, setCurrentIndex, setCurrentTitle, tabWidth, colors],
  );

  // Passed to the grid as its header element, so the tabs still show when the selected category
  // leaves the grid empty.
  const tabs = (
    <FlatList
      ref={scrollRef}
      horizontal
      role="tablist"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={dealsDataList ?? []}
      keyExtractor={(item, index) => `category-${item?.category_name ?? index}`}
      renderItem={renderTab}
      getItemLayout={(_data, index) => ({ length: tabWidth, offset: tabWidth * index, index })}
      style={{ backgroundColor: colors?.TopColor }}
    />
  );

  return (
    <View testID={marketplaceTestIds.section} style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <Text style={styles.title}>{t('market-place')}</Text>
        <View style={styles.rule} />
      </View>
      <FlatList
        scrollEnabled={false}
        numColumns={4}
        data={grid}
        ListHeaderComponent={tabs}
        keyExtractor={(item, index) => `miniapp-item-${item.mappId || item.id || index}`}
        renderItem={({ item }) => (
          <MiniAppTile item={item} onPress={press} newBadgeRenderCondition={newBadgeRenderCondition} />
        )}
        ItemSeparatorComponent={() => <View style={[styles.rowLine, { backgroundColor: colors?.BorderColor700 }]} />}
        style={{ backgroundColor: colors?.SecondaryBackground800 }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12, gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#9CA3AF', opacity: 0.5 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 16 },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  tabSelected: { color: BRAND_YELLOW, fontFamily: fontsFile.bold, fontSize: 13 },
  tabIdle: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 11, opacity: 0.4 },
  rowLine: { height: 1, width: '88%', marginHorizontal: '5.8%' },
});

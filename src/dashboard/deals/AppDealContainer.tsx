/*
 * Draws the dashboard's deals as a horizontal pager with a dot for each card. The cards are
 * computed from the two replies on each render, and the shown page, tracked through the list's
 * viewability events, decides which dot is lit. Tapping a dot scrolls the list, and the lit dot
 * follows once the new card is in view. Layout is calculated from fixed widths instead of
 * measured, so the constants and the styles have to agree.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GetOffersReply } from '@/account';
import { useSafeNavigation, useThemeStore } from '@/core';
import {
  HotDealsIcon,
  ItemSeparator,
  PagerDot,
  fontsFile,
  imageRegistry,
  pageLayout,
  pagedRowStyle,
  themeCollection,
  useShownPage,
  type PagedRow,
} from '@/ui';

import { appDealItems, type AppDealItem } from './dealCards';

const BRAND_YELLOW = '#ffcb05';
// Taken once, as the cards were laid out for the window the app started in.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * For a 400-wide window a card is 360 wide and the inset 12, so the second card starts at 12 + 360
 * + 10 = 382.
 */
const CARD_WIDTH = WINDOW_WIDTH - 40;
const SEPARATOR_WIDTH = 10;
const INSET = WINDOW_WIDTH * 0.03;
const ROW: PagedRow = { page: CARD_WIDTH, gap: SEPARATOR_WIDTH, inset: INSET };
const ROW_STYLE = pagedRowStyle(INSET);
/**
 * Lets the list jump to a card it has not rendered yet, which matters because only one card is
 * drawn at first. Changing the card width, separator or padding without ROW would make these
 * offsets wrong.
 */
const dealLayout = (_data: unknown, index: number) => pageLayout(ROW, index);

export const appDealsTestIds = { list: 'flat_list', indicator: 'indicator', claim: 'app-deal-claim' } as const;

/**
 * Claim opens the same offer page for each card; the deal itself is not passed along.
 */
export function AppDealsCard({ item }: { item: AppDealItem; index?: number }) {
  const navigation = useSafeNavigation();
  return (
    <ImageBackground source={imageRegistry.tuesdaymegadealbg} style={styles.card} imageStyle={styles.cardImage}>
      <HotDealsIcon />
      <Text style={styles.cardText} numberOfLines={3} ellipsizeMode="tail">
        {item.descriptionText}
      </Text>
      <Pressable
        testID={appDealsTestIds.claim}
        accessibilityRole="button"
        onPress={() => navigation.safeNavigate('Offer', { screen: 'OfferPage' })}
        style={styles.claim}
      >
        <Text style={styles.claimText}>Claim</Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * Kept outside the component because FlatList does not accept a viewability config that changes
 * between renders. Midway through a swipe neither card reaches 95 percent, so neither counts as
 * viewable.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

/** The dashboard's deal carousel: Tuesday offer, top deal and hot deal, one page at a time. */
export function AppDealContainer({ data, GetOfferInfo }: { data: unknown; GetOfferInfo?: GetOffersReply }) {
  // No date is passed, so the Tuesday check uses the clock at render time. Each offer type occurs
  // at most once, which lets the dots use it as their key.
  const items = appDealItems(data, GetOfferInfo);
  const { shown: active, onViewableItemsChanged } = useShownPage();
  const list = useRef<FlatList<AppDealItem>>(null);
  // Holds the single pending retry, so a newer failure or an unmount can cancel it.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const themeMode = useThemeStore((s) => s.themeMode);
  // Covers both a theme mode without an entry and an entry without this colour.
  const idle = themeCollection[themeMode]?.colors.HeaderBackgroundColorLight ?? 'rgb(46,46,46)';

  useEffect(() => () => clearTimeout(retry.current), []);

  // A card scrolled to sits after the inset, as the first one does when the list opens.
  const scrollTo = useCallback((index: number) => {
    // scrollToIndex throws for an index outside the list, for example when the cards have changed
    // since the dot was drawn.
    try {
      list.current?.scrollToIndex({ index, animated: true, viewOffset: INSET });
    } catch {
      // A dot tap that cannot scroll changes nothing.
    }
  }, []);

  // Tries once more after half a second. Clearing the earlier timer first means only the latest
  // failed index is retried.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      try {
        list.current?.scrollToIndex({ index, animated: true, viewOffset: INSET });
      } catch {
        // Second failure: leave it.
      }
    }, 500);
  }, []);

  // With no cards the empty list stays mounted and only the row of dots is left out.
  return (
    <View style={styles.section}>
      <FlatList
        ref={list}
        testID={appDealsTestIds.list}
        data={items}
        horizontal
        pagingEnabled
        snapToInterval={WINDOW_WIDTH - 32}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={ROW_STYLE}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => <ItemSeparator width={SEPARATOR_WIDTH} />}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={dealLayout}
        renderItem={({ item, index }) => <AppDealsCard item={item} index={index} />}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      {items.length > 0 ? (
        <View style={styles.dots}>
          {items.map((item, index) => (
            <PagerDot
              key={item.offerType}
              testID={appDealsTestIds.indicator}
              role="button"
              label={`Deal ${index + 1} of ${items.length}`}
              selected={index === active}
              onPress={() => scrollTo(index)}
              colour={index === active ? BRAND_YELLOW : idle}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  content: { paddingHorizontal: INSET },
  card: {
    height: 85,
    width: CARD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  cardImage: { borderRadius: 12 },
  cardText: { flex: 1, fontFamily: fontsFile.bold, color: '#000000', fontSize: 12 },
  claim: { backgroundColor: '#FFCB05', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  claimText: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
});

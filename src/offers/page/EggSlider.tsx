/*
 * Draws one category's opened offers as a full-width horizontal pager with a row of dots beneath
 * it. The page index lives both here and in the parent: a swipe is recorded here first and then
 * reported up, while a new `selectedIndex` from the parent scrolls the list without animation. A
 * ref holds the latest index so that the two directions do not answer each other in a loop. Fixed
 * page widths let the list compute any page's position without measuring it, and a single shared
 * timer covers scrolls that come too early.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';

import type { StackNavigation } from '@/core';
import { fontsFile, hdp, LottiePlayer, type LottieDocument } from '@/ui';

import type { OfferStackParamList } from './routes';
import type { CvmOffer } from '../deals/cvmOffers';
import { OfferLineSepratorWithMiddleText } from '../deals/DealCards';
import type { OfferCategoryGroup } from './crackEgg';

export const eggSliderTestIds = {
  slider: 'egg-slider',
  list: 'egg-slider-list',
  // Takes the zero-based position, whereas the dot's accessibility label counts from one:
  // `egg-dot-0` is read out as "Offer 1 of 3" in a category of three.
  page: (index: number) => `egg-page-${index}`,
  dot: (index: number) => `egg-dot-${index}`,
  seeMore: 'egg-see-more',
  animation: 'egg-cracked',
} as const;

const BRAND_YELLOW = '#FFCB05';
const RETRY_MS = 100;

export interface EggSliderItemProps {
  offer: CvmOffer;
  /**
   * Optional: without it the page keeps its text and link and leaves the animation out.
   */
  crackedImage?: LottieDocument;
  itemWidth: number;
  textWidth: number;
}

/** One opened offer: its text, the way to its details, and the category's animation. */
export function EggSliderItem({ offer, crackedImage, itemWidth, textWidth }: EggSliderItemProps) {
  // The details screen is reached through the parent route `Offer` with a nested `screen`, and the
  // whole offer travels in `params.data`, so that screen has no need to look it up again.
  const navigation = useNavigation<StackNavigation<OfferStackParamList>>();
  return (
    <View style={[styles.page, { width: itemWidth, height: hdp(40) }]}>
      <Text style={[styles.message, { width: textWidth }]}>{offer.message as string}</Text>
      <Pressable
        testID={eggSliderTestIds.seeMore}
        accessibilityRole="link"
        onPress={() =>
          navigation.navigate('Offer', {
            screen: 'OfferBundleInformation',
            params: { data: offer, info_for: 'BUNDLE' },
          })
        }
      >
        <Text style={styles.seeMore}>See More Details</Text>
      </Pressable>
      {crackedImage ? (
        <LottiePlayer testID={eggSliderTestIds.animation} source={crackedImage} autoPlay height={140} width={140} />
      ) : null}
    </View>
  );
}

export interface EggSliderProps {
  data: OfferCategoryGroup;
  /**
   * Should lie within `data.offers`. The list's starting page is clamped, so 5 with three offers
   * opens at index 2, but later changes are passed to `scrollToIndex` as they come.
   */
  selectedIndex: number;
  setCurrentEggIndex: (index: number) => void;
}

/**
 * A page counts as visible once half of it shows: at a width of 400, from 200 onwards. It is kept
 * outside the component because FlatList does not accept a changed viewability configuration after
 * mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function EggSliderView({ data, selectedIndex, setCurrentEggIndex }: EggSliderProps) {
  const [current, setCurrent] = useState(selectedIndex);
  // Mirrors `current` for code that must read the index at once. The viewability handler is
  // created a single time, so the state value it could see would stay that of the first render.
  const currentRef = useRef(selectedIndex);
  const listRef = useRef<FlatList<CvmOffer>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read once: the pages keep their width when the window changes.
  const [window] = useState(() => Dimensions.get('window'));
  const itemWidth = window.width;
  // Wide windows get the wider text: 800 by 600 gives 1.33, above 1.1, hence `hdp(40)`; 400 by 800
  // gives 0.5, hence `hdp(30)`.
  const textWidth = window.width / window.height > 1.1 ? hdp(40) : hdp(30);
  const report = useRef(setCurrentEggIndex);
  // Refreshed on each render, so the viewability handler, which never changes, still calls the
  // parent's latest callback.
  report.current = setCurrentEggIndex;

  // Updates the ref and the state together: the ref for the comparisons made before the next
  // render, the state to recolour the dots. Setting just one would leave the dots and the scroll
  // logic disagreeing.
  const take = useCallback((index: number) => {
    currentRef.current = index;
    setCurrent(index);
  }, []);

  // `scrollToIndex` can throw, for instance on an index outside the list. With `again` true the
  // first throw books one more attempt; that attempt passes false, so a second throw is dropped
  // instead of being retried forever.
  const jump = useCallback((index: number, again: boolean) => {
    try {
      listRef.current?.scrollToIndex({ index, animated: false });
    } catch {
      if (!again) return;
      // Not laid out yet: one more try shortly.
      clearTimeout(retry.current);
      retry.current = setTimeout(() => jump(index, false), RETRY_MS);
    }
  }, []);

  useEffect(() => {
    // Stops the echo of a swipe. Swiping to page 2 sets the ref to 2 and reports 2; the parent
    // then hands back `selectedIndex` 2, which matches, and no scroll follows. On mount the two
    // are equal as well, and `initialScrollIndex` places the list.
    if (selectedIndex === currentRef.current) return;
    take(selectedIndex);
    jump(selectedIndex, true);
  }, [selectedIndex, take, jump]);

  // Drops a pending retry on unmount, so the timer does not outlive the pager.
  useEffect(() => () => clearTimeout(retry.current), []);

  // FlatList wants the same viewability handler for its whole life.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<CvmOffer>[] }) => {
    // When two pages are both half visible, the first one listed wins. An empty list of visible
    // items gives undefined, and the index stays as it was.
    const first = viewableItems[0]?.index;
    if (typeof first !== 'number' || first === currentRef.current) return;
    take(first);
    report.current(first);
  }).current;

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // Clearing first keeps one retry pending at most, because `jump` uses the same timer: the
      // newest target replaces the older one.
      clearTimeout(retry.current);
      retry.current = setTimeout(() => jump(index, false), RETRY_MS);
    },
    [jump],
  );

  // Lets the list reach a page that has not been drawn yet: with a width of 400, page 3 starts at
  // 1200. It holds only while each page is exactly `itemWidth` wide, as `EggSliderItem` makes it.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: CvmOffer; index: number }) => (
      <View testID={eggSliderTestIds.page(index)}>
        <EggSliderItem offer={item} crackedImage={data.crackedImageName} itemWidth={itemWidth} textWidth={textWidth} />
      </View>
    ),
    [data.crackedImageName, itemWidth, textWidth],
  );

  // Placed after the hooks, so their order is the same with and without offers. It also keeps the
  // clamp below from giving -1 for an empty list.
  if (data.offers.length === 0) return null;

  return (
    <View testID={eggSliderTestIds.slider}>
      <View style={styles.caption}>
        <OfferLineSepratorWithMiddleText visableText={String(data.categoryName ?? '')} count={data.offers.length} />
      </View>
      <FlatList
        ref={listRef}
        testID={eggSliderTestIds.list}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={data.offers}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={renderItem}
        initialScrollIndex={Math.min(current, data.offers.length - 1)}
        getItemLayout={getItemLayout}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScrollToIndexFailed={onScrollToIndexFailed}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={5}
        removeClippedSubviews
      />
      <View style={styles.dots}>
        {data.offers.map((offer, index) => (
          <Pressable
            key={`${String(offer.id ?? '')}-${index}`}
            testID={eggSliderTestIds.dot(index)}
            accessibilityRole="button"
            accessibilityLabel={`Offer ${index + 1} of ${data.offers.length}`}
            accessibilityState={{ selected: index === current }}
            onPress={() => listRef.current?.scrollToIndex({ index, animated: true })}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, { backgroundColor: index === current ? BRAND_YELLOW : '#8E8E93' }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The pager of one category's offers; drawn again only when its props change. */
export const EggSlider = memo(EggSliderView);

const styles = StyleSheet.create({
  caption: { marginTop: 16, marginBottom: 8 },
  page: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { fontFamily: fontsFile.Medium, fontSize: 18, color: '#FFFFFF', textAlign: 'center' },
  seeMore: { fontFamily: fontsFile.Medium, fontSize: 14, color: BRAND_YELLOW, textDecorationLine: 'underline' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dotTarget: { padding: 7 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

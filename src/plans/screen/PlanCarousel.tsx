/*
 * Shows plans as a horizontal strip of slides with a row of dots, while the parent owns the active
 * index and hears of changes through `onActiveSlide`. A finished scroll goes through `settle`,
 * which turns the offset into an index, reports it and centres that slide. Native platforms signal
 * the end with the momentum event; on the web a timer restarted by each scroll event does so. The
 * list's viewability callback reports a slide too, and a dot press reports and centres directly.
 * `centre` also opens a short window in which web scroll events are ignored, so that centring does
 * not trigger another settle.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { ItemSeparator, PagerDot, shownPageOf } from '@/ui';

import type { TariffPlanRecord } from '../tariff';

export const planCarouselTestIds = {
  list: 'plan-carousel',
  dots: 'plan-carousel-dots',
  dot: (index: number) => `plan-carousel-dot-${index}`,
} as const;

const ids = planCarouselTestIds;
const ACTIVE_DOT = '#FFCB05';
const DOT = 'rgb(46,46,46)';
// The browser sends no end-of-fling event: a pause this long in the scroll events stands for one.
const SCROLL_PAUSE_MS = 160;
// Scroll events our own centring causes are not a new fling.
const OWN_SCROLL_MS = 450;

export interface PlanCarouselProps {
  plans: TariffPlanRecord[];
  /**
   * Only selects the highlighted dot; changing it from outside does not move the list.
   */
  activeSlide: number;
  /**
   * May be called repeatedly with the same index, since settling, viewability and dot presses each
   * report, so it should tolerate repeats.
   */
  onActiveSlide: (index: number) => void;
  /** Dot presses scroll smoothly. */
  animatedDots: boolean;
  renderSlide: (plan: TariffPlanRecord, index: number) => ReactElement;
}

/** The plan slides with their dots; a fling ends with its slide in the middle. */
export function PlanCarousel({ plans, activeSlide, onActiveSlide, animatedDots, renderSlide }: PlanCarouselProps) {
  const { width } = useWindowDimensions();
  // The distance from one slide to the next, used both for snapping and for turning an offset into
  // an index. Slide width plus separator has to match it, or the computed index drifts further
  // with each slide.
  const interval = width - 32;
  const list = useRef<FlatList<TariffPlanRecord>>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ownScrollUntil = useRef(0);
  const count = plans.length;

  // Cancels a pending web settle on unmount, so the parent is not called for a carousel that is
  // gone.
  useEffect(() => () => clearTimeout(pause.current), []);

  const centre = useCallback((index: number, animated: boolean) => {
    // Set before scrolling, because the scroll events this causes must already fall inside the
    // ignored window.
    ownScrollUntil.current = Date.now() + OWN_SCROLL_MS;
    try {
      list.current?.scrollToIndex({ index, viewPosition: 0.5, animated });
    } catch {
      // A slide not laid out yet cannot be centred; the list stays where it is.
    }
  }, []);

  const settle = useCallback(
    (offset: number) => {
      // With no plans the clamp below would yield -1.
      if (count === 0) return;
      // Rounds to the nearest slide and keeps it in range. With a width of 390 the interval is
      // 358: offset 500 gives 1.4 and so slide 1, while an offset past the end gives the last
      // slide.
      const index = Math.min(Math.max(Math.round(offset / interval), 0), count - 1);
      onActiveSlide(index);
      centre(index, true);
    },
    [centre, count, interval, onActiveSlide],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Native platforms leave here because the momentum event settles them; handling both would
      // settle twice.
      if (Platform.OS !== 'web' || Date.now() < ownScrollUntil.current) return;
      const offset = event.nativeEvent.contentOffset.x;
      // Each event replaces the timer, so only the offset of the last event before the pause is
      // settled.
      clearTimeout(pause.current);
      pause.current = setTimeout(() => settle(offset), SCROLL_PAUSE_MS);
    },
    [settle],
  );

  // A slide counts as viewable once 95 percent of it shows, so one that is merely passing through
  // the edge is not reported. The list does not accept a different config after mounting.
  const viewabilityConfig = useMemo(() => ({ itemVisiblePercentThreshold: 95 }), []);
  const latestActive = useRef(onActiveSlide);
  // Refreshed on each render, so the handler below, created once, still calls the parent's current
  // callback instead of the first one.
  latestActive.current = onActiveSlide;
  // The list wants one handler for its whole life.
  // The slide in view, not the first of what changed: that may be the slide that has just left.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const shown = shownPageOf(viewableItems);
    // Between two slides there may be no shown page; the active slide then stays as it is.
    if (shown !== undefined) latestActive.current(shown);
  }).current;

  // Reports before scrolling, so the dot changes at once and does not wait for the list to arrive.
  const onDot = (index: number) => {
    onActiveSlide(index);
    centre(index, animatedDots);
  };

  return (
    <View>
      <FlatList
        ref={list}
        testID={ids.list}
        horizontal
        data={plans}
        keyExtractor={(_plan, index) => String(index)}
        renderItem={({ item, index }) => renderSlide(item, index)}
        ItemSeparatorComponent={ItemSeparator}
        snapToInterval={interval}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        removeClippedSubviews
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={32}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={() => undefined}
      />
      <View testID={ids.dots} style={styles.dots} accessibilityRole="tablist">
        {plans.map((plan, index) => (
          <PagerDot
            key={index}
            testID={ids.dot(index)}
            label={plan.tarrifplan || plan.title || `Plan ${index + 1}`}
            selected={index === activeSlide}
            onPress={() => onDot(index)}
            colour={index === activeSlide ? ACTIVE_DOT : DOT}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` stops the list from stretching to fill its parent, which a scroll view does by
 * default, so the dots sit directly below the slides.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 400, flexGrow: 0 },
  content: { paddingHorizontal: 15, paddingTop: 40 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 4 },
});

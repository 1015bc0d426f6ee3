/*
 * Shows the introduction as a paged carousel and records in the auth store whether it has been
 * seen. Native swipes report their end through `onMomentumScrollEnd`, while on the web a timer
 * restarted by each scroll event stands in for it; both lead to `cameToRest`, which turns the
 * offset into a slide index. Pills go through `goTo`, which scrolls the list. The button skips the
 * rest: `getStarted` marks the introduction as seen and opens `Welcome`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformLog, useAuthStore, useSafeNavigation } from '@/core';
import { fontsFile, i18n, imageRegistry } from '@/ui';

import type { LaunchStackParamList } from './routes';
import { slidePictureHeight, useIsSamsungFoldable } from './foldable';
import { PILL_TITLES, type OnboardingPost } from './posts';
import { launchTestIds } from './testIds';
import { useFetchOnboardingPosts } from './useFetchOnboardingPosts';

const BRAND_YELLOW = '#FFCB05';
// The web's scroll view sends no momentum events: a pause in scrolling is the carousel at rest.
const WEB_REST_MS = 140;
const ids = launchTestIds.onboarding;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Three full-window slides; resting on the last one counts as having seen the introduction. */
export function Onboarding() {
  const { t } = useTranslation('launch', { keyPrefix: 'onboarding', i18n });
  const { posts } = useFetchOnboardingPosts();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const foldable = useIsSamsungFoldable();
  const navigation = useSafeNavigation<LaunchStackParamList>();
  const [position, setPosition] = useState(0);
  // The later slides' pictures wait for the first swipe, so the first screen downloads only its own.
  const [swiped, setSwiped] = useState(false);
  const listRef = useRef<FlatList<OnboardingPost>>(null);
  // Kept in a ref, so restarting the timer on each scroll event causes no render.
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const pictureHeight = slidePictureHeight(foldable, window);
  const lastIndex = posts.length - 1;

  // Leaving the screen cancels a pending rest, which could otherwise still write to the store
  // after `getStarted` has done so.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const cameToRest = useCallback(
    (offsetX: number) => {
      // With a window 400 wide and three slides, an offset of 790 gives 1.975, rounded to 2, the
      // last slide. The clamp keeps overshoot within the list and yields 0 when there are no
      // posts; the inner `Math.max` prevents division by a zero width.
      const index = Math.max(0, Math.min(lastIndex, Math.round(offsetX / Math.max(window.width, 1))));
      setPosition(index);
      // Written on each rest, so swiping back from the last slide sets the flag to false again.
      useAuthStore.getState().setOnboardingState({ hasOnboarded: index === lastIndex });
    },
    [lastIndex, window.width],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => cameToRest(event.nativeEvent.contentOffset.x),
    [cameToRest],
  );

  // Web only. Each event replaces the timer, so only the last offset of a scroll reaches
  // `cameToRest`.
  const onWebScroll = useCallback(
    (event: ScrollEvent) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      // An event at offset 0 is no swipe and must not start the later pictures' download.
      if (offsetX > 0) setSwiped(true);
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => cameToRest(offsetX), WEB_REST_MS);
    },
    [cameToRest],
  );

  // The pictures are released first, because scrolling from code is not a drag and would not fire
  // `onScrollBeginDrag`. The pill is highlighted at once, ahead of the animation. The seen flag is
  // not touched here; it is left to `cameToRest`.
  const goTo = useCallback((index: number) => {
    setSwiped(true);
    setPosition(index);
    try {
      listRef.current?.scrollToIndex({ index, animated: true });
    } catch (e) {
      // `scrollToIndex` throws for an index outside the list, for example if there were more pills
      // than posts. The failure is logged and the screen stays usable.
      platformLog('warn', 'Failed to scroll carousel:', e);
    }
  }, []);

  // Works from any slide: pressing the button counts as having seen the introduction, even on the
  // first one.
  const getStarted = useCallback(() => {
    useAuthStore.getState().setOnboardingState({ hasOnboarded: true });
    navigation.safeNavigate('Welcome');
  }, [navigation]);

  // Each slide draws the full row of pills, so a pill's test id needs both the slide's and the
  // pill's index. Until the first swipe, later slides show their text on the black background
  // without a picture.
  const renderItem = ({ item, index }: ListRenderItemInfo<OnboardingPost>) => (
    <View testID={ids.slide(index)} style={[styles.slide, { width: window.width, height: window.height }]}>
      {index === 0 || swiped ? (
        <Image
          testID={ids.picture(index)}
          source={item.image}
          accessibilityLabel={item.alt}
          resizeMode="cover"
          style={[styles.picture, { width: window.width, height: pictureHeight }]}
        />
      ) : null}
      <View style={styles.tint} />
      <View style={[styles.content, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 28 }]}>
        <Image source={imageRegistry.kvrLogo} accessibilityLabel="logo" resizeMode="contain" style={styles.logo} />
        <View style={styles.spacer} />
        <View style={styles.pills}>
          {PILL_TITLES.map((title, pill) => (
            <View key={title} style={styles.pillCell}>
              {pill > 0 ? <View style={styles.dot} /> : null}
              <Pressable
                testID={ids.pill(index, pill)}
                accessibilityRole="button"
                accessibilityState={{ selected: pill === position }}
                onPress={() => goTo(pill)}
                style={[styles.pill, { opacity: pill === position ? 1 : 0.8 }]}
              >
                <Text style={styles.pillText}>{title}</Text>
              </Pressable>
            </View>
          ))}
        </View>
        <View style={styles.rule} />
        <Text style={styles.description}>{item.description}</Text>
        <Pressable
          testID={ids.cta(index)}
          accessibilityRole="button"
          onPress={getStarted}
          style={[styles.cta, { width: window.width * 0.85, height: window.height * 0.06 }]}
        >
          <Text style={styles.ctaText}>{t('cta')}</Text>
        </Pressable>
      </View>
    </View>
  );

  // `extraData` joins the values the slides depend on, such as "1:500:400:true", so the list
  // redraws when one changes although `posts` is the same. `getItemLayout` lets `goTo` reach a
  // slide that is not rendered yet: at width 400, slide 2 starts at 800. It relies on each slide
  // being exactly one window wide.
  return (
    <View testID={ids.screen} style={styles.screen}>
      <FlatList
        ref={listRef}
        testID={ids.carousel}
        data={posts}
        extraData={`${position}:${pictureHeight}:${window.width}:${swiped}`}
        keyExtractor={(item) => item.title}
        renderItem={renderItem}
        horizontal
        initialNumToRender={1}
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: window.width, offset: window.width * index, index })}
        onScrollBeginDrag={Platform.OS === 'web' ? undefined : () => setSwiped(true)}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
      />
    </View>
  );
}

/**
 * The picture and the tint are positioned absolutely, so they take no room in the layout and the
 * content lies over them. The spacer takes up the free height and pushes the pills, text and
 * button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  slide: { overflow: 'hidden', backgroundColor: '#000000' },
  picture: { position: 'absolute', top: 0, left: 0 },
  tint: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.2)' },
  content: { flex: 1, paddingHorizontal: 24 },
  logo: { width: 64, height: 64 },
  spacer: { flex: 1 },
  pills: { flexDirection: 'row', alignItems: 'center' },
  pillCell: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  pillText: { color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Medium },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 8, backgroundColor: BRAND_YELLOW },
  rule: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: '#FFFFFF',
    marginTop: 18,
    marginBottom: 14,
    opacity: 0.9,
  },
  description: { color: '#FFFFFF', fontSize: 18, lineHeight: 26, fontFamily: fontsFile.Medium, marginBottom: 28 },
  cta: {
    alignSelf: 'center',
    borderRadius: 999,
    backgroundColor: BRAND_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { color: '#000000', fontSize: 16, fontFamily: fontsFile.bold },
});

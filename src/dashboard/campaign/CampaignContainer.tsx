/*
 * Shows the campaign banners as a carousel that moves by itself, with a game entry underneath. The
 * banner query supplies the items, and a result without code 200 is asked for again by a timer
 * with its own limits. The page number is shared by two writers: the advance timer, which also
 * scrolls the list, and the viewability callback, which follows the user's swipes. Either change
 * restarts the advance timer, so a page the user has just reached stays for a full interval.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewToken } from 'react-native';

import { ViewScreenEvent, eventConfig, helpTapEvent } from '@/analytics';
import { useAccountHolder, useSafeNavigation } from '@/core';
import { fontsFile, imageRegistry, ItemSeparator, shownPageOf } from '@/ui';

import type { MiniAppCategory, MiniAppRecord } from '../miniApp';
import { BannerListCard } from './BannerListCard';
import { DASHBOARD_BANNER_BODY, useFetchDashboardBanner, type CampaignBanner } from './bannerQuery';

export const campaignTestIds = { list: 'flat_list', explore: 'campaign-free-game' } as const;

export const BANNER_ADVANCE_MS = 2500;
// A failing banner service is asked again at most this often per mount, and not faster.
export const BANNER_RETRY_LIMIT = 3;
export const BANNER_RETRY_GAP_MS = 2000;
/**
 * Used for both the drawn separator and the page length; if the two differed, each further page
 * would stop a little more off its place.
 */
const SEPARATOR = 10;
/**
 * Kept outside the component so that the list gets the same object on every render; it does not
 * support a changing viewability setup.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

interface CampaignContainerProps {
  miniAppList: MiniAppCategory<MiniAppRecord>[] | undefined;
  onDealsClick?: (miniApp: MiniAppRecord) => void;
}

/** The campaign carousel, advancing by itself, and the Explore entry below it. */
export const CampaignContainer = memo(function CampaignContainer({
  miniAppList,
  onDealsClick,
}: CampaignContainerProps) {
  const { t } = useTranslation('dashboard', { keyPrefix: 'market-place-contanier' });
  const navigation = useSafeNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const { width } = useWindowDimensions();
  const { dashboardBannerData, refetchDashboardBannerData, isFetchingDashboardBanner } = useFetchDashboardBanner({
    params: DASHBOARD_BANNER_BODY,
  });
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<CampaignBanner>>(null);
  const banners = dashboardBannerData?.data?.banner;
  // The reply's shape is not checked when it is fetched, so anything but an array counts as no
  // banners.
  const items = Array.isArray(banners) ? banners : [];
  // One length for snapping, layout and scrolling: a card and its separator.
  const pageLength = width - 40 + SEPARATOR;

  // Refetch once per new failed result (an equal failure keeps the held one), a few times and spaced out.
  const retries = useRef<{ count: number; last: number; for?: unknown }>({ count: 0, last: 0 });
  useEffect(() => {
    // Waits while a request is running, because its result may make the retry needless. The
    // placeholder has no code, so it counts as not loaded too.
    if (dashboardBannerData?.code === 200 || !phoneNumber || isFetchingDashboardBanner) return undefined;
    const tries = retries.current;
    // The count covers the whole mount and a success does not reset it. The same result object is
    // not retried twice, so a service that keeps giving an equal failure is asked once more and
    // then left alone.
    if (tries.for === dashboardBannerData || tries.count >= BANNER_RETRY_LIMIT) return undefined;
    // The first retry goes out at once, later ones keep the gap. With the last try at 10000 and
    // the clock at 10500, the wait is 10000 + 2000 - 10500 = 1500 ms.
    const wait = tries.last === 0 ? 0 : Math.max(0, tries.last + BANNER_RETRY_GAP_MS - Date.now());
    const id = setTimeout(() => {
      // Noted when the timer fires, not when it is set: a timer cleared by a rerun of the effect
      // uses up no try.
      tries.for = dashboardBannerData;
      tries.count += 1;
      tries.last = Date.now();
      // A request that is already running is joined instead of being cancelled and sent again.
      void refetchDashboardBannerData({ cancelRefetch: false });
    }, wait);
    return () => clearTimeout(id);
  }, [dashboardBannerData, phoneNumber, isFetchingDashboardBanner, refetchDashboardBannerData]);

  // Auto-advance, re-armed on every page change and every new result.
  const count = items.length;
  useEffect(() => {
    const id = setInterval(() => {
      if (count === 0) return;
      // Wraps at the end: with 3 banners, page 2 gives 3 >= 3 and goes back to 0. A single banner
      // stays on 0.
      const next = page + 1 >= count ? 0 : page + 1;
      try {
        list.current?.scrollToIndex({ index: next, animated: true });
      } catch {
        // Not laid out yet: the next tick tries again.
      }
      // Set even if the scroll failed, so the rotation goes on; the new page also replaces this
      // interval with one that knows it.
      setPage(next);
    }, BANNER_ADVANCE_MS);
    return () => clearInterval(id);
  }, [page, count, dashboardBannerData]);

  // The page in view, not the first of what changed: that may be the page that has just left.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const shown = shownPageOf(viewableItems);
    if (shown !== undefined) setPage(shown);
  }).current;

  const openGame = () => {
    // Navigation comes first and the two events are not awaited, so slow or failing analytics
    // cannot hold up the game. Both events carry the same timestamp.
    navigation.navigate('Game', { screen: 'Game' });
    const timestamp = new Date().toISOString();
    void helpTapEvent({
      userId: phoneNumber,
      screenName: eventConfig.USER_ACTION.events.GAME_SCREEN,
      elementName: eventConfig.VIEW_SCREEN.features.GAME_ANALYTIC,
      timestamp,
    }).catch(() => undefined);
    void ViewScreenEvent({ screenName: 'View Game', featureName: 'View Game', timestamp, userId: phoneNumber }).catch(
      () => undefined,
    );
  };

  // Depends on neither the page nor the timer, so with unchanged props the memoised cards are not
  // drawn again each time the carousel advances.
  const renderItem = useCallback(
    ({ item, index }: { item: CampaignBanner; index: number }) => (
      <BannerListCard item={item} index={index} miniAppList={miniAppList} onDealsClick={onDealsClick} />
    ),
    [miniAppList, onDealsClick],
  );

  // The fixed item layout lets the list scroll to a card it has not rendered yet, which matters
  // because it starts with one. On a 375 wide window a page is 335 + 10 = 345 long, so card 2
  // starts at 690.
  return (
    <View style={styles.section}>
      <FlatList
        ref={list}
        testID={campaignTestIds.list}
        horizontal
        data={items}
        keyExtractor={(item, index) => `banner-${item?.id ?? index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <ItemSeparator width={SEPARATOR} />}
        snapToInterval={pageLength}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        getItemLayout={(_data, index) => ({ length: pageLength, offset: pageLength * index, index })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        contentContainerStyle={styles.carousel}
        style={styles.list}
      />
      <View style={styles.titleRow}>
        <View style={styles.rule} />
        <Text style={styles.title}>{t('explore')}</Text>
        <View style={styles.rule} />
      </View>
      <Pressable
        testID={campaignTestIds.explore}
        accessibilityRole="button"
        accessibilityLabel={t('free-game')}
        onPress={openGame}
        style={styles.entry}
      >
        <View style={styles.entryBox}>
          <Image source={imageRegistry.game_icon} style={styles.entryPicture} resizeMode="contain" />
        </View>
        <Text style={styles.entryText}>{t('free-game')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 16, paddingBottom: 24 },
  list: { maxHeight: 210 },
  carousel: { paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginVertical: 16, gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#9CA3AF', opacity: 0.5 },
  title: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 16 },
  entry: { alignItems: 'center', alignSelf: 'flex-start', marginLeft: 16 },
  entryBox: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: '#292929',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  entryPicture: { width: 32, height: 32 },
  entryText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 11 },
});

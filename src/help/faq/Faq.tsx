/*
 * Shows the FAQ screen and decides which questions are asked for. A route category, a tapped tab
 * and a search all end in a request made through useFaqCategory, whose reply comes back as
 * dataFaqContent and is drawn as a list of accordions. The highlighted tab is kept apart from that
 * reply, so a search can show answers with no tab selected. The open entry and the video sheet are
 * also held here, and the accordions and VideoSheet only report taps.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { eventConfig, useHelpAnalyticTracker } from '@/analytics';
import { handleNavigation, logger, useAccountHolder, type StackRoute, type StackNavigation } from '@/core';
import { Header, SearchBar, Text, fontsFile } from '@/ui';

import type { HelpStackParamList } from '../routes';
import { CustomAccordion } from './CustomAccordion';
import type { FaqCta, FaqItem } from './records';
import { faqTestIds as ids } from './testIds';
import { categoryIndex, categoryNames, useFaqCategory } from './useFaqCategory';
import { VideoSheet } from './VideoSheet';
import { extractYoutubeVideoId, youtubeEmbedAddress } from './youtube';

const BRAND = '#FFCB05';
/**
 * The shortest search that is sent: "data" goes out, "roa" does not.
 */
const MIN_SEARCH = 4;
const WEB_VIDEO = /^https?:\/\//i;

/** The address the sheet plays: YouTube's player for a YouTube link, else a web address as it is. */
export function videoAddress(videoUrl: string | undefined): string | undefined {
  // YouTube links are tried first, because they are web addresses too and would otherwise load the
  // whole watch page in place of the player.
  const id = extractYoutubeVideoId(videoUrl);
  if (id) return youtubeEmbedAddress(id);
  // The sheet runs page scripts: only web pages go in, never file:, data: or javascript: addresses.
  return videoUrl && WEB_VIDEO.test(videoUrl.trim()) ? videoUrl : undefined;
}

/**
 * Undefined means the reply has no list, while an empty array is a real answer with no questions.
 * The screen treats them differently: the first keeps the spinner, the second shows "No Data
 * Found".
 */
function contentList(reply: unknown): FaqItem[] | undefined {
  const list = (reply as { content?: unknown } | null | undefined)?.content;
  return Array.isArray(list) ? (list as FaqItem[]) : undefined;
}

/** Frequently asked questions: a category bar, a search and the answers of the chosen category. */
export function Faq() {
  const { t } = useTranslation('help');
  const navigation = useNavigation<StackNavigation<HelpStackParamList>>();
  const route = useRoute<StackRoute<HelpStackParamList, 'Faq'>>();
  const categoryName = route.params?.category_name ?? '';
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');

  const [searchText, setSearchText] = useState('');
  // Index of the highlighted tab; undefined highlights none, as after a search that names no
  // category.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Position of the open entry, not its identity. It is not reset when the list changes, so with
  // entry 2 open, entry 2 of the next category is open as well.
  const [expanded, setExpanded] = useState<number | undefined>(undefined);
  // The address stays after closing. The opening count serves as the sheet's key, and a new key
  // makes React build a new sheet with fresh state.
  const [video, setVideo] = useState({ address: '', shown: false, opening: 0 });
  const bar = useRef<FlatList<string>>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useHelpAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.FAQ_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.FAQ_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // Called after the state and the ref above because it takes setSelected and the bar: the hook
  // itself selects the route's category once the list of categories is known.
  const {
    FaqCategoryInfo,
    isFaqCategoryFetching,
    dataFaqContent,
    isFetchingFaqContent,
    handleFetchFaqContent,
    isFaqContentError,
    scrollToCategory,
    onScrollToIndexFailed,
  } = useFaqCategory(categoryName, setSelected, bar);
  const names = categoryNames(FaqCategoryInfo);

  // The ref is read at unmount, not when the effect runs, so the timer started last is the one
  // cleared.
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  const onItemPress = (index: number, name: string) => {
    setSearchText('');
    setSelected(index);
    scrollToCategory(index);
    // The name goes out as the category list spells it, unlike a search, which is lower-cased.
    handleFetchFaqContent(name);
  };

  const search = () => {
    const text = searchText.toLowerCase();
    // The lower-cased text is written back, so the field shows what is sent: "Roaming" becomes
    // "roaming".
    setSearchText(text);
    // Cleared before the length check, so even a search too short to send removes the highlight
    // while the old answers stay.
    setSelected(undefined);
    if (text.length < MIN_SEARCH) return;
    handleFetchFaqContent(text);
    // The request above does not depend on a match. "roaming" finds the listed "ROAMING" and
    // selects it; "balance" finds nothing, yet its answers are shown.
    const index = categoryIndex(names, text);
    if (index >= 0) {
      setSelected(index);
      scrollToCategory(index);
    }
  };

  // The updater form compares with the latest value. Tapping the open entry closes it; tapping
  // another moves the single open position there.
  const toggleAccordion = (index: number) => setExpanded((open) => (open === index ? undefined : index));

  const onPlayVideoClicked = useCallback((item: FaqItem) => {
    const address = videoAddress(item.video_url);
    if (!address) {
      logger('FAQ video is not a web address; not played');
      return;
    }
    // The address is set first and the sheet is shown from a timer of 0 ms, after this handler has
    // ended. Clearing the old timer makes two quick taps count as one opening if the first has not
    // fired yet.
    setVideo((v) => ({ ...v, address }));
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => setVideo((v) => ({ ...v, shown: true, opening: v.opening + 1 })), 0);
  }, []);

  // The count is left alone here, so closing hides the same sheet instead of replacing it.
  const closeVideo = useCallback(() => setVideo((v) => ({ ...v, shown: false })), []);

  const ctaNavigation = useCallback(
    (cta: FaqCta) => {
      if (cta.cta_url) handleNavigation(navigation, cta.cta_url);
    },
    [navigation],
  );

  const entries = contentList(dataFaqContent);
  let content;
  // The order of these branches matters. Loading comes first, so old answers are not shown under a
  // new request. Answers come before the error, and an empty list counts as no data.
  if (isFetchingFaqContent || isFaqCategoryFetching) {
    content = <ActivityIndicator testID={ids.spinner} color={BRAND} style={styles.spinner} />;
  } else if (entries && entries.length > 0) {
    // The open position lives outside the data, so extraData is needed to make the list redraw its
    // rows when it changes. Keys include the index because two entries may have the same question
    // or none.
    content = (
      <FlatList
        testID={ids.list}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        data={entries}
        keyExtractor={(item, index) => `${index}-${item.question ?? ''}`}
        extraData={expanded}
        renderItem={({ item, index }) => (
          <CustomAccordion
            testID={ids.entry(index)}
            item={item}
            isExpanded={expanded === index}
            toggleAccordion={() => toggleAccordion(index)}
            onPlayVideoClicked={onPlayVideoClicked}
            ctaNavigation={ctaNavigation}
          />
        )}
      />
    );
  } else if (isFaqContentError || entries) {
    content = (
      <View testID={ids.noData} style={styles.centred}>
        <Text color="$white" fontFamily={fontsFile.Medium} fontSize={14}>
          No Data Found
        </Text>
      </View>
    );
  } else {
    // Nothing is loading, nothing failed and there is no list: for example, a reply without a
    // content array, or no question request made yet.
    content = <ActivityIndicator testID={ids.spinner} color={BRAND} style={styles.spinner} />;
  }

  return (
    <View testID={ids.screen} style={styles.screen}>
      <Header title={t('help-main.faq')} backPressed={() => navigation.goBack()} />
      <View style={styles.search}>
        <SearchBar
          searchText={searchText}
          setSearchText={setSearchText}
          handleSearch={search}
          accessibilityLabel="Search the questions"
        />
      </View>
      <View style={styles.barBox}>
        <FlatList
          ref={bar}
          testID={ids.bar}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={names}
          keyExtractor={(name, index) => `${index}-${name}`}
          onScrollToIndexFailed={onScrollToIndexFailed}
          role="tablist"
          renderItem={({ item: name, index }) => (
            <Pressable
              testID={ids.category(index)}
              role="tab"
              aria-selected={selected === index}
              aria-label={name}
              onPress={() => onItemPress(index, name)}
              style={[styles.category, selected === index && styles.selected]}
            >
              <Text color="$white" fontFamily={fontsFile.Medium} fontSize={14}>
                {name}
              </Text>
            </Pressable>
          )}
        />
      </View>
      <View style={styles.content}>{content}</View>
      <VideoSheet key={video.opening} visible={video.shown} address={video.address} onClose={closeVideo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  search: { paddingHorizontal: 16, paddingVertical: 10 },
  barBox: { backgroundColor: '#1B1B1B', minHeight: 48 },
  category: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: BRAND },
  content: { flex: 1 },
  spinner: { marginTop: 32 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

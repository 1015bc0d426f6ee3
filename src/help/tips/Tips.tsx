/*
 * Lists the fetched help tips under a search bar and opens the pressed one on its own screen. The
 * reply passes through tipList, which separates a usable list from an error, and then through
 * filterTips, which narrows it in memory as the search text changes, without a new request. The
 * body is a spinner, a heading with rows or a no-result text, or the technical error message.
 * Callbacks and the filtered list are memoised so that the memoised rows can skip needless
 * drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { eventConfig, tallyoAnalyticTapEvent, useTallyoScreenAnalyticTracker } from '@/analytics';
import { COMMON_STATIC_ERROR, useRecordKeys, useAccountHolder, type StackNavigation } from '@/core';
import { CurvedArrowIcon, SearchBar, fontsFile } from '@/ui';

import { HelpSubHeader } from '../common/HelpSubHeader';
import type { HelpStackParamList } from '../routes';
import type { HelpTip, HelpTipGroup } from './records';
import { tipsTestIds as ids } from './testIds';
import { useFetchFaqTips } from './tipsData';

const BRAND = '#FFCB05';

/** The tips whose title holds the search text, letter case aside. */
export function filterTips(tips: readonly HelpTip[], searchText: string): HelpTip[] {
  // Each text contains the empty text, so an empty search keeps the whole list, untitled tips
  // included. The text is not trimmed here: "share " with its space matches "Share airtime with
  // family", but would not match a title ending in "share".
  const wanted = searchText.toLowerCase();
  // Keeps the fetched order and returns a new array, so row positions count within the filtered
  // list.
  return tips.filter((tip) => (tip.title ?? '').toLowerCase().includes(wanted));
}

/** Opens a tip on its own screen. */
export function HandleTipsDetails(navigation: StackNavigation<HelpStackParamList>, tip: HelpTip) {
  // The whole tip travels as the parameter, so the details screen needs no request of its own.
  navigation.navigate('TipDetails', { tip_details: tip });
}

function tipList(group: HelpTipGroup | [] | null): HelpTip[] | undefined {
  // Null means no reply yet or a failed one, and an array is the empty list given for a reply
  // without groups. Both give undefined, as does a group without a data array; an empty data array
  // is still a list and keeps its heading.
  if (!group || Array.isArray(group)) return undefined;
  return Array.isArray(group.data) ? group.data : undefined;
}

// About a screenful of rows.
const FIRST_ROWS = 12;

/**
 * Skips drawing while the tip, its position and the callback are unchanged, so a new search need
 * not redraw rows that stay in place.
 */
const TipRow = memo(function TipRow({
  tip,
  index,
  onOpen,
}: {
  tip: HelpTip;
  /**
   * Position in the filtered list; it only builds the test id.
   */
  index: number;
  onOpen: (tip: HelpTip) => void;
}) {
  return (
    <Pressable
      testID={ids.row(index)}
      accessibilityRole="button"
      accessibilityLabel={tip.title}
      onPress={() => onOpen(tip)}
      style={styles.row}
    >
      <Text style={styles.rowTitle}>{tip.title}</Text>
      <CurvedArrowIcon width={16} height={16} fill="#FFFFFF" />
    </Pressable>
  );
});

/** Short help articles under a search bar. */
export function Tips() {
  const { t } = useTranslation('help');
  const navigation = useNavigation<StackNavigation<HelpStackParamList>>();
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const [searchText, setSearchText] = useState('');
  const { FaqTipsInfo, isFaqTipsFetching } = useFetchFaqTips('tips');

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.TIPS_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.TIPS_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  const back = () => {
    navigation.goBack();
    // Sent after leaving and not awaited; a rejected send is swallowed, so it cannot hold up the
    // way back.
    tallyoAnalyticTapEvent({
      elementName: 'TIPS_DETAILS_ANALYTICS',
      screenName: eventConfig.VIEW_SCREEN.events.TIPS_SCREEN,
      userId: phoneNumber,
      timestamp: new Date().toISOString(),
    }).catch(() => undefined);
  };

  const tips = tipList(FaqTipsInfo);
  // A defined tips list proves that the info is a group, neither null nor an array, which is what
  // allows the cast.
  const group = tips ? (FaqTipsInfo as HelpTipGroup) : undefined;
  // Renders that change neither the tips nor the text get the same array back, so the list sees no
  // new data.
  const shown = useMemo(() => (tips ? filterTips(tips, searchText) : []), [tips, searchText]);
  // A tip has no id field, so its title is what the keys are built from.
  const keyOf = useRecordKeys(shown, (tip) => tip.title);
  // Stays the same while navigation does, which keeps renderTip stable and lets the row's memo
  // work.
  const openTip = useCallback((tip: HelpTip) => HandleTipsDetails(navigation, tip), [navigation]);
  const renderTip: ListRenderItem<HelpTip> = useCallback(
    ({ item, index }) => <TipRow tip={item} index={index} onOpen={openTip} />,
    [openTip],
  );
  let body;
  // Comes first because fetching is also true during a refetch: the spinner then replaces tips
  // already in the cache.
  if (isFaqTipsFetching) {
    body = <ActivityIndicator testID={ids.spinner} color={BRAND} style={styles.spinner} />;
  } else if (tips) {
    // The heading depends on the fetched tips, not on the search, so it stays when no title
    // matches.
    body = (
      <>
        <Text testID={ids.category} style={styles.category}>
          {group?.category ?? ''}
        </Text>
        {shown.length > 0 ? (
          <FlatList
            testID={ids.list}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderTip}
            initialNumToRender={FIRST_ROWS}
          />
        ) : (
          <Text testID={ids.message} style={styles.message}>
            {t('tips.no-result-found')}
          </Text>
        )}
      </>
    );
  } else {
    // Reached when no usable list is held. A failed refetch keeps the earlier data, so cached tips
    // would be listed instead of this message.
    body = (
      <Text testID={ids.message} style={styles.message}>
        {COMMON_STATIC_ERROR.TECHNICAL_WRONG}
      </Text>
    );
  }

  return (
    <View testID={ids.screen} style={styles.screen}>
      <HelpSubHeader
        testID={ids.header}
        title={t('help-main.tips')}
        description={t('tips.header-description')}
        backPressed={back}
      />
      <View style={styles.search}>
        <SearchBar searchText={searchText} setSearchText={setSearchText} handleSearch={() => Keyboard.dismiss()} />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, paddingHorizontal: 16 },
  spinner: { marginTop: 32 },
  category: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#5A5A5A',
    gap: 12,
  },
  rowTitle: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14 },
  message: { color: 'red', fontFamily: fontsFile.Medium, fontSize: 14, textAlign: 'center', marginTop: 32 },
});

/*
 * Lets the subscriber browse personalised offers by category and accept one for payment. The list
 * and the chosen offer's id arrive as route parameters and are turned once into groups plus two
 * indexes, which say what is on show. The category strip moves the first index and the slider the
 * second, and Accept reads both to find the offer. Opened without a list, the screen goes straight
 * back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { logger, useAccountHolder, type StackNavigation, type StackRoute } from '@/core';
import { openPaymentSummary } from '@/payment';
import { fontsFile, Header, imageRegistry } from '@/ui';

import type { OfferStackParamList } from './routes';
import { acceptPaymentDetails, loadData, type OfferCategoryGroup } from './crackEgg';
import { EggSlider } from './EggSlider';

export const crackEggTestIds = {
  screen: 'offer-crack-egg',
  strip: 'egg-category-strip',
  category: (index: number) => `egg-category-${index}`,
  count: (index: number) => `egg-category-count-${index}`,
  accept: 'egg-accept',
} as const;

export interface HorizontalOfferSelectionCardCellProps {
  dataItem: OfferCategoryGroup;
  indexNo: number;
  /**
   * Receives the index, the name and the whole group. `OfferCrackEgg` uses only the index, since
   * the groups are already in its state.
   */
  onCategorySelected: (
    index: number,
    categoryName: OfferCategoryGroup['categoryName'],
    group: OfferCategoryGroup,
  ) => void;
}

export function HorizontalOfferSelectionCardCell({
  dataItem,
  indexNo,
  onCategorySelected,
}: HorizontalOfferSelectionCardCellProps) {
  // The number is shown from two offers up: three give "(3)", a single one just the category name.
  const count = dataItem.offers.length;
  return (
    <Pressable
      testID={crackEggTestIds.category(indexNo)}
      accessibilityRole="button"
      onPress={() => onCategorySelected(indexNo, dataItem.categoryName, dataItem)}
      style={styles.cell}
    >
      {dataItem.unCrackedImageName ? (
        <Image source={imageRegistry[dataItem.unCrackedImageName]} style={styles.egg} resizeMode="contain" />
      ) : (
        <View style={styles.egg} />
      )}
      <Text style={styles.cellName} numberOfLines={1}>
        {dataItem.categoryName}
        {count > 1 ? (
          <Text testID={crackEggTestIds.count(indexNo)} style={styles.count}>
            {` (${count})`}
          </Text>
        ) : null}
      </Text>
    </Pressable>
  );
}

export interface HorizontalOfferSelectionCardsProps {
  data: OfferCategoryGroup[];
  onCategorySelected: HorizontalOfferSelectionCardCellProps['onCategorySelected'];
}

/** The strip of categories; it does not mark the current one. */
export function HorizontalOfferSelectionCards({ data, onCategorySelected }: HorizontalOfferSelectionCardsProps) {
  // The position is part of the key, so groups that share a name, or have none, still get distinct
  // keys.
  return (
    <FlatList
      testID={crackEggTestIds.strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(group, index) => `${String(group.categoryName ?? '')}-${index}`}
      renderItem={({ item, index }) => (
        <HorizontalOfferSelectionCardCell dataItem={item} indexNo={index} onCategorySelected={onCategorySelected} />
      )}
      contentContainerStyle={styles.strip}
    />
  );
}

/**
 * Both indexes count from zero. `offerIndex` refers to the group at `groupIndex`, so it means
 * nothing once the group changes; that is why they are kept in one object and updated together.
 */
interface Selection {
  groups: OfferCategoryGroup[];
  groupIndex: number;
  offerIndex: number;
}

/** The personalised offers, one category at a time, each shown opened, with Accept to payment. */
export function OfferCrackEgg() {
  const navigation = useNavigation<StackNavigation<OfferStackParamList>>();
  const route = useRoute<StackRoute<OfferStackParamList, 'OfferCrackEgg'>>();
  // Doubly nested on purpose: the caller navigates with `params: { params }`, so the route's own
  // parameters hold one field, itself called `params`.
  const params = route.params?.params;
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  // Built once when the screen opens.
  const [selection, setSelection] = useState<Selection>(() =>
    Array.isArray(params?.data)
      ? loadData(params.data, params.selectedId)
      : { groups: [], groupIndex: 0, offerIndex: 0 },
  );
  const hasData = Array.isArray(params?.data);

  useEffect(() => {
    // Done in an effect because navigation must not be triggered while rendering. Until it runs,
    // the empty selection leaves the strip bare and no slider or Accept button is drawn.
    if (!hasData) navigation.goBack();
  }, [hasData, navigation]);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.OFFER_CRACK_PAGE_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.OFFER_CRACK_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  const onCategorySelected = useCallback((index: number) => {
    // Starts the new category at its first offer: from offer 3 of category 0, a tap on category 2
    // gives indexes 2 and 0. Keeping the 3 could point past the end of a shorter group. Tapping
    // the current category again takes its slider back to the first page.
    setSelection((s) => ({ ...s, groupIndex: index, offerIndex: 0 }));
  }, []);
  const setCurrentEggIndex = useCallback((index: number) => {
    // Returning the same object when nothing changed lets React skip the update. The empty
    // dependency list keeps the callback's identity, so the memoised slider is not redrawn on its
    // account.
    setSelection((s) => (s.offerIndex === index ? s : { ...s, offerIndex: index }));
  }, []);

  // Undefined when there are no groups or the index has no match, in which case only the header
  // and the strip are drawn.
  const group = selection.groups[selection.groupIndex];

  const onAcceptPress = () => {
    try {
      // Taken from the selection at the time of the press, so it is the page the slider last
      // reported.
      const offer = group?.offers[selection.offerIndex];
      // Without an offer or a `Person` the press ends quietly and no payment is opened.
      if (!offer || !params?.Person) return;
      // Reads the store directly, so the phone number is the one held when the button is pressed.
      // Building the details stays inside the `try`, as does opening the summary, so a throw from
      // either is logged and leaves the screen usable.
      const data = acceptPaymentDetails(offer, params.Person, useAccountHolder.getState().accountHolder.phoneNumber);
      openPaymentSummary(navigation.navigate, data);
    } catch (error) {
      // Nothing to show: the subscriber can try again.
      logger('Accepting the offer failed', error, 'warn');
    }
  };

  // The slider is keyed by the category index. Changing category therefore mounts a fresh one,
  // which takes its starting page from `selectedIndex` and carries over no scroll position or
  // pending retry from the previous category.
  return (
    <View testID={crackEggTestIds.screen} style={styles.screen}>
      <Header title="Mega Deal Zone" backPressed={() => navigation.goBack()} />
      <View style={styles.band}>
        <HorizontalOfferSelectionCards data={selection.groups} onCategorySelected={onCategorySelected} />
      </View>
      {group ? (
        <ScrollView contentContainerStyle={styles.body}>
          <EggSlider
            key={selection.groupIndex}
            data={group}
            selectedIndex={selection.offerIndex}
            setCurrentEggIndex={setCurrentEggIndex}
          />
          <Pressable
            testID={crackEggTestIds.accept}
            accessibilityRole="button"
            onPress={onAcceptPress}
            style={styles.accept}
          >
            <Text style={styles.acceptText}>Accept</Text>
          </Pressable>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  band: { backgroundColor: '#1C1C1E', paddingVertical: 12 },
  strip: { paddingHorizontal: 12, gap: 12 },
  cell: { alignItems: 'center', width: 104 },
  egg: { width: 64, height: 64 },
  cellName: { fontFamily: fontsFile.Medium, fontSize: 13, color: '#FFFFFF', marginTop: 6 },
  count: { color: '#FFCB05' },
  body: { paddingBottom: 32 },
  accept: {
    backgroundColor: '#FFCB06',
    marginHorizontal: 24,
    marginTop: 16,
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
  },
  acceptText: { fontFamily: fontsFile.bold, fontSize: 16, color: '#000000' },
});

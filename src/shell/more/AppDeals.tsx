/*
 * Shows a horizontally paged strip of promotional cards and sends a press on a card's button to
 * the matching part of the app. AppDealContainer feeds the fixed DEAL_CARDS list to a FlatList,
 * which draws an AppDealsCard for each entry. The card passes its id and its navigation object to
 * openDeal, so a destination depends on the id alone. Card width and paging step both derive from
 * the window width and have to change together.
 */
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSafeNavigation, type SafeNavigation } from '@/core';
import { fontsFile, imageRegistry, ItemSeparator, pagedRowStyle } from '@/ui';

import type { BottomTabParamList } from '../navigation/types';
import { DoubleArrowIcon } from './icons';
import { moreTestIds as ids } from './testIds';

/**
 * The id is more than a list key: it also names the button's test id and picks the destination in
 * openDeal.
 */
export interface DealCard {
  id: number;
  title: string;
  promo: string;
}

/**
 * Ids must be unique within the list because keyExtractor uses them. They are matched by value, so
 * order and gaps do not matter, and a new card needs a branch in openDeal before its button leads
 * anywhere.
 */
export const DEAL_CARDS: readonly DealCard[] = [
  { id: 1, title: 'Enjoy Personalized Offers', promo: 'Get up to 100% Data Bonus on select data bundles' },
  { id: 3, title: 'Quilla with Apple Music', promo: 'Stream over 100 Million songs, ads free' },
];

type Navigation = SafeNavigation<BottomTabParamList>;

/**
 * What a card's button opens, by the card's id; unknown ids do nothing. The guarded navigate goes
 * back to an open route of the name rather than opening another.
 */
export function openDeal(id: number, navigation: Navigation): void {
  // The nested screen is named, so the press lands on that screen within the route.
  if (id === 1) navigation.navigate('Offer', { screen: 'OfferPage' });
  else if (id === 2) navigation.navigate('BuyAirtime', { screen: 'BuyAirtimeMain', params: { selected_index: 0 } });
  else if (id === 3) navigation.navigate('Play');
}

export function AppDealsCard({ item }: { item: DealCard; index: number }) {
  const { t } = useTranslation('more', { keyPrefix: 'more-page' });
  const navigation = useSafeNavigation<BottomTabParamList>();
  // Read through the hook, so a rotation or window resize gives the card a new width. A 375-wide
  // window gives a card of 335.
  const { width } = useWindowDimensions();
  return (
    <ImageBackground
      source={imageRegistry.moreoffer_banner}
      resizeMode="stretch"
      style={[styles.card, { width: width - 40 }]}
      imageStyle={styles.cardImage}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.promo} numberOfLines={2}>
          {item.promo}
        </Text>
      </View>
      <Pressable
        testID={ids.dealView(item.id)}
        accessibilityRole="button"
        accessibilityLabel={`${t('view')} ${item.title}`}
        onPress={() => openDeal(item.id, navigation)}
        style={styles.view}
      >
        <Text style={styles.viewText}>{t('view')}</Text>
        <DoubleArrowIcon width={12} height={12} fill="#000000" />
      </Pressable>
    </ImageBackground>
  );
}

/**
 * Half of the 32 taken off the window width in snapToInterval. Changing it means changing that
 * number too.
 */
const INSET = 16;
// Else the browser scrolls the inset away, snapping the first card to the list's edge.
const SNAP_INSET = pagedRowStyle(INSET);

/** The promotional cards, one page at a time. */
export function AppDealContainer() {
  // On a 375-wide window one page step is 375 - 32 = 343, against a card of 335. The cards stay
  // aligned from page to page only while the separator fills the remaining 8.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      testID={ids.deals}
      horizontal
      data={DEAL_CARDS}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => <AppDealsCard item={item} index={index} />}
      ItemSeparatorComponent={ItemSeparator}
      pagingEnabled
      snapToInterval={width - 32}
      decelerationRate="fast"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      style={[styles.list, SNAP_INSET]}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * A horizontal list grows to fill a column by default; flexGrow 0 keeps it at the height of its
 * cards. The automatic left margin pushes the button to the card's right edge.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 300, flexGrow: 0 },
  content: { paddingHorizontal: INSET },
  card: { height: 64, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 10 },
  cardImage: { borderRadius: 12 },
  texts: { width: '70%' },
  title: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 14 },
  promo: { color: '#000000', fontFamily: fontsFile.Regular, fontSize: 11, marginTop: 2 },
  view: {
    marginLeft: 'auto',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 12,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  viewText: { color: '#000000', fontFamily: fontsFile.Medium, fontSize: 12 },
});

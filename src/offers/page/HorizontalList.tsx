/*
 * Lays out a caption and a horizontal carousel for one kind of deal, with `type` choosing both the
 * card component and the callback that goes with it. Card width and gap are combined into one step
 * length, which drives snapping as well as the list's layout arithmetic. A null or empty list
 * yields an empty carousel without a caption.
 */
import { useCallback, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { fontsFile } from '@/ui';

import type { CvmOffer } from '../deals/cvmOffers';
import { HotDeal, MegaDeal, OfferLineSepratorWithMiddleText } from '../deals/DealCards';
import { ExclusiveDeal } from './ExclusiveDeal';
import type { OfferDeal } from './offerDeals';

export type DealListType = 'type_mDeal' | 'type_eDeal' | 'type_hDeal';

/** The card callbacks every carousel of the page gets. */
export interface DealCallbacks {
  megaDealClick: (offer: CvmOffer) => void;
  exclusiveDealClick: (deal: OfferDeal) => void;
  hotDealClcik: (deal: OfferDeal) => void;
}

export interface HorizontalListProps {
  /**
   * The items must fit `type`: mega deals are read as `CvmOffer`, the other two kinds as
   * `OfferDeal`. The casts in `renderItem` do not check this.
   */
  datalist?: readonly (CvmOffer | OfferDeal)[] | null;
  type: DealListType;
  callback: DealCallbacks;
  type_text: string;
}

export const horizontalListTestIds = {
  list: (type: DealListType) => `deal-list-${type}`,
  hotDealsLine: 'hot-deals-line',
} as const;

const GAP = 10;

/** One captioned row of deal cards, snapping card by card. */
export function HorizontalList({ datalist, type, callback, type_text }: HorizontalListProps) {
  // Taken once: the cards keep their width when the window changes.
  const [cardWidth] = useState(() => Dimensions.get('window').width * 0.85);
  // One step is a card plus the gap after it. A window 400 wide gives cards of 340 and steps of
  // 350, so index 2 has offset 700. Snapping uses the same figure; if the two differed, cards
  // would come to rest off their edge.
  const length = cardWidth + GAP;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length, offset: length * index, index }),
    [length],
  );
  // The last branch is a fallthrough: a type added to `DealListType` without a branch here would
  // be drawn as a hot deal.
  const renderItem: ListRenderItem<CvmOffer | OfferDeal> = ({ item }) => (
    <View style={{ width: cardWidth }}>
      {type === 'type_mDeal' ? (
        <MegaDeal data={item as CvmOffer} onItemClick={callback.megaDealClick} />
      ) : type === 'type_eDeal' ? (
        <ExclusiveDeal data={item as OfferDeal} onItemClick={callback.exclusiveDealClick} />
      ) : (
        <HotDeal data={item as OfferDeal} onItemClick={callback.hotDealClcik} />
      )}
    </View>
  );
  // Zero for both a missing and an empty list, which hides the caption and its hot deals line
  // together.
  const count = datalist?.length ?? 0;

  return (
    <View testID={horizontalListTestIds.list(type)}>
      {count > 0 ? (
        <View style={styles.caption}>
          <OfferLineSepratorWithMiddleText visableText={type_text} count={count} />
          {type === 'type_hDeal' ? (
            <Text testID={horizontalListTestIds.hotDealsLine} style={styles.line}>
              Check out existing deals made for you
            </Text>
          ) : null}
        </View>
      ) : null}
      <FlatList
        horizontal
        data={datalist ?? []}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        snapToInterval={length}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Its width has to stay equal to the `GAP` counted in the step length. Being declared below the
 * component is fine, since it is read at render time, after the module has loaded.
 */
const Separator = () => <View style={{ width: GAP }} />;

const styles = StyleSheet.create({
  caption: { marginTop: 16, marginBottom: 12, gap: 6 },
  line: { fontFamily: fontsFile.Regular, fontSize: 13, color: '#BDBDBD', textAlign: 'center' },
  content: { paddingHorizontal: 16 },
});

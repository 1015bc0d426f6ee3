/*
 * Draws one roaming bundle as a pressable card with title, price and an optional badge, and starts
 * its purchase on a press. The texts come from pure rules applied to the item, while the purchase
 * hook supplies the handlers, the busy flag and the dialog's props. The origin of the item decides
 * which handler runs and whether a day line is shown.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontsFile, StatusModal } from '@/ui';

import { roamingCardTestIds as ids } from '../testIds';
import { parseBundleBadge, roamingBundlePrice, roamingBundleTitle, type RoamingCardItem } from './cardRules';
import { useRoamingBundlePurchase, type RoamingPurchaseProps } from './useRoamingBundlePurchase';

export interface RomaingBundleCardComponentProps extends RoamingPurchaseProps {
  item: RoamingCardItem;
  testID?: string;
}

/** One roaming bundle; the whole card buys it. */
export function RomaingBundleCardComponent({ item, testID = ids.card, ...props }: RomaingBundleCardComponentProps) {
  // Called once per card, so the spinner and the dialog belong to this card alone. The card is
  // marked busy but not disabled, so a further tap still reaches the handler.
  const { busy, onPressBuyNow, onPressBuyNowTripora, statusModal } = useRoamingBundlePurchase(props);
  const tripora = props.fromTravelItem === 'Tripora';
  // Null when the extra data cannot be read. A badge without a label is left out as well.
  const badge = parseBundleBadge(item.extraData);
  const title = roamingBundleTitle(item);
  // Pressable does not use a returned promise, so void drops it; outcomes reach the card through
  // busy and statusModal.
  const onPress = () => void (tripora ? onPressBuyNowTripora(item) : onPressBuyNow(item));

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ busy }}
        onPress={onPress}
        style={styles.card}
      >
        {badge?.label ? (
          <View testID={ids.badge} style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text style={[styles.badgeText, { color: badge.text_color }]}>{String(badge.label)}</Text>
          </View>
        ) : null}
        <View style={styles.text}>
          <Text testID={ids.title} style={styles.title}>
            {title}
          </Text>
          {tripora ? <Text style={styles.day}>{typeof item.day === 'string' ? item.day : ''}</Text> : null}
        </View>
        <View style={styles.priceBox}>
          <Text testID={ids.price} style={styles.price}>
            {roamingBundlePrice(item)}
          </Text>
          {busy ? <ActivityIndicator testID={ids.busy} size="small" color="#FFCB05" /> : null}
        </View>
      </Pressable>
      <StatusModal {...statusModal} />
    </>
  );
}

/**
 * The badge sits flush in the top right corner, and overflow hidden trims it to the card's rounded
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderRadius: 12,
    backgroundColor: '#1B1B1E',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderBottomLeftRadius: 8,
  },
  badgeText: { fontSize: 10, fontFamily: fontsFile.Medium },
  text: { flex: 1, gap: 4 },
  title: { color: '#FFFFFF', fontSize: 15, fontFamily: fontsFile.Medium },
  day: { color: 'rgba(255,255,255,0.7)', fontSize: 12, fontFamily: fontsFile.Regular },
  priceBox: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { color: '#FFCB05', fontSize: 16, fontFamily: fontsFile.bold },
});

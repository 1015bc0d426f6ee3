/*
 * Draws one bundle as a card with its name, validity and price, a link to the eligible list and a
 * buy button. The display values and the link target come from helpers in bundleCard, so the card
 * itself does no formatting. Buying runs through the purchase hook, which takes the bundle with
 * the chosen number and name and gives back the action, a busy flag and a dialog. The flag swaps
 * the button's text for a spinner, and the dialog opens the status modal inside the card.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeNavigation } from '@/core';
import { fontsFile, StatusModal, i18n } from '@/ui';

import { olderRoamingTestIds as ids } from '../testIds';
import {
  cardLink,
  cardName,
  cardPrice,
  cardValidity,
  useOlderCardPurchase,
  type OlderBundleRecord,
} from './bundleCard';

export interface RoamingHomeBundleCardProps {
  item: OlderBundleRecord;
  /** Kept for the lists' call shape; the card opens routes through the safe navigation. */
  navigation?: unknown;
  /**
   * Used, like the name below, only for the purchase; neither is shown on the card.
   */
  selected_number: string;
  selected_name: string;
  /** "Tripora" or "Hybrid Data". */
  fromTravelItem: string;
  /**
   * Goes on the outer view only. The inner ids are the same for each card, so a test with several
   * cards has to look within one of them.
   */
  testID?: string;
}

/** One bundle of the older roaming lists, with its eligible-list link and "Buy Now". */
export function RoamingHomeBundleCard({
  item,
  selected_number,
  selected_name,
  fromTravelItem,
  testID,
}: RoamingHomeBundleCardProps) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const navigation = useSafeNavigation();
  // Each card calls the hook for itself, so the busy flag and dialog read here are passed to this
  // card's own button and modal.
  const { buy, busy, dialog, closeDialog } = useOlderCardPurchase({ item, selected_number, selected_name });
  // Label and screen come from one call, so the text shown and the screen opened are chosen
  // together from the bundle and the plan kind.
  const link = cardLink(item, fromTravelItem);

  // A null dialog means the modal is hidden, and closeDialog is its only toggle. Its status is
  // passed as false whatever the dialog holds.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.columns}>
        <Column label={t('dataLabel')} value={cardName(item)} testID={ids.cardName} wide />
        <Column label={t('validity')} value={cardValidity(item)} testID={ids.cardValidity} />
        <Column label={t('price')} value={cardPrice(item)} testID={ids.cardPrice} />
      </View>
      <View style={styles.actions}>
        <Text
          testID={ids.cardLink}
          accessibilityRole="link"
          onPress={() => navigation.safeNavigate('RoamingHome', { screen: link.screen })}
          style={styles.link}
        >
          {link.label}
        </Text>
        <Pressable
          testID={ids.cardBuy}
          accessibilityRole="button"
          accessibilityLabel={t('buy-now')}
          accessibilityState={{ busy }}
          onPress={() => void buy()}
          style={({ pressed }) => [styles.buy, pressed && styles.pressed]}
        >
          {busy ? (
            <ActivityIndicator testID={ids.cardBusy} size="small" color="#FFCB05" />
          ) : (
            <Text style={styles.buyText}>{t('buy-now')}</Text>
          )}
        </Pressable>
      </View>
      <StatusModal
        isModalVisible={dialog !== null}
        responseData={dialog}
        status={false}
        callback={{ toggleModal: closeDialog }}
      />
    </View>
  );
}

/**
 * One label over its value, cut after two lines so that a long bundle name cannot stretch the card
 * without limit.
 */
function Column({ label, value, testID, wide }: { label: string; value: string; testID: string; wide?: boolean }) {
  return (
    <View style={wide ? styles.wide : styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The wide column takes 1.4 of 3.4 shares, about 41% of the width left after the gaps. In the
 * lower row the link may shrink and wrap, while the button keeps at least 96.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: '#1B1B1E',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    padding: 14,
    gap: 14,
  },
  columns: { flexDirection: 'row', gap: 8 },
  wide: { flex: 1.4, gap: 4 },
  column: { flex: 1, gap: 4 },
  label: { color: 'rgba(255,255,255,0.6)', fontSize: 12, fontFamily: fontsFile.Regular },
  value: { color: '#FFFFFF', fontSize: 14, fontFamily: fontsFile.Medium },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  link: {
    color: '#FFCB05',
    fontSize: 12,
    fontFamily: fontsFile.Regular,
    textDecorationLine: 'underline',
    flexShrink: 1,
  },
  buy: {
    minWidth: 96,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.7 },
  buyText: { color: '#FFFFFF', fontSize: 13, fontFamily: fontsFile.Medium },
});

/*
 * Draws a bundle as a card, or a fibre offering as a list of speed and price rows. Both forms send
 * their purchase through `handleProceedToBuy`, which blocks repeat presses, calls the host and
 * clears the busy state afterwards. An ordinary bundle that counts as shareable first opens a
 * warning dialog, whose buy button leads to the same handler. The information buttons navigate to
 * a details screen instead.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { removeUnderscoreAndAfter, useSafeNavigation, useSortedCBalance } from '@/core';
import { fontsFile, hdp, imageRegistry } from '@/ui';

import { FIBRE_CATEGORY, type BundleItem, type FibreOffering } from '../catalogue';
import { bundleDescription, bundlePriceText, bundleValidityText, infoForCategory, isOnUlvoValue } from './cardText';
import { DATA_SHARE_MESSAGE, isBundleShareable } from './dataShare';
import { DataShareModal } from './DataShareModal';
import { fibreDescription, fibrePrice, fibreRows, fibreValidity, type FibreRow } from './fibreRows';

/**
 * 'favorites_listing' adds the delete button and 'buy_again_listing' changes the buy label;
 * 'categories_listing' is the default card.
 */
export type BundleCardList = 'categories_listing' | 'favorites_listing' | 'buy_again_listing';

/**
 * The option picked within an offering, copied from its row as text; `BundleCard` sends it only
 * when both parts are non-empty.
 */
export interface FibreChoice {
  speed: string;
  amount: string;
}

export interface BundleListingProps {
  data: BundleItem | FibreOffering;
  screenfor?: BundleCardList;
  /**
   * Return the purchase promise from this callback: the card awaits it, and the spinner lasts
   * until it settles. A rejection is swallowed here, so the host must report its own errors.
   */
  onPressBuyNow: (item: BundleItem | FibreOffering, fibreChoice?: FibreChoice) => unknown;
  /**
   * Reached only through the delete button, which exists on the favourites list; without a handler
   * the press does nothing.
   */
  onDeletePress?: (id: BundleItem['id']) => void;
  /**
   * Tested in two ways: an exact match with `FIBRE_CATEGORY` selects the fibre layout, while
   * "dezeriza" in any letter case lets the fibre choice through to the host.
   */
  screenFrom?: string;
  /**
   * Used only to work out `info_for` for the details screen.
   */
  bundleCategory?: string;
}

export const bundleCardTestIds = {
  card: 'bundle-card',
  name: 'bundle-card-name',
  price: 'bundle-card-price',
  description: 'bundle-card-description',
  validity: 'bundle-card-validity',
  delete: 'bundle-card-delete',
  info: 'bundle-card-info',
  buy: 'bundle-card-buy',
  busy: 'bundle-card-busy',
  // Gives row 2 the handle "bundle_2", the same pattern as the list keys below.
  fibreRow: (index: number) => `bundle_${index}`,
} as const;

/** One bundle of every bundle list; the host does the buying, the card shows it busy. */
export function BundleListing({
  data,
  screenfor = 'categories_listing',
  onPressBuyNow,
  onDeletePress,
  screenFrom,
  bundleCategory,
}: BundleListingProps) {
  const navigation = useSafeNavigation();
  // Reduces the stored balance to the one result that `bundleDescription` needs for its wording.
  const onUlvoValue = useSortedCBalance((s) => isOnUlvoValue(s.sortedcbalance));
  const [loading, setLoading] = useState(false);
  const [warning, setWarning] = useState(false);
  // A second press while the host's action runs must not buy twice.
  const running = useRef(false);

  // Runs one purchase from start to finish. The ref is the lock and `loading` is only its visible
  // side, because state changes reach the handlers on a later render while a ref changes at once.
  // Failures end in the empty catch, so callers can discard the promise without an unhandled
  // rejection.
  const handleProceedToBuy = useCallback(
    async (item: BundleItem | FibreOffering, fibreChoice?: FibreChoice) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      // Closes the share warning as the purchase starts, so progress shows on the card; for a
      // purchase without a warning this changes nothing.
      setWarning(false);
      try {
        // Other screens get a single argument, even if a choice was passed in.
        if (screenFrom?.toLowerCase().includes('dezeriza')) await onPressBuyNow(item, fibreChoice);
        else await onPressBuyNow(item);
      } catch {
        // The host shows its own failure.
      } finally {
        // The lock is released in `finally`, so a failed purchase can be tried again.
        running.current = false;
        // The host's action may have left this screen by now, so the state is set only while it is
        // still mounted.
        if (navigation.isMounted()) setLoading(false);
      }
    },
    [navigation, onPressBuyNow, screenFrom],
  );

  // Opens a screen nested inside 'BuyBundle', handing over the complete bundle or offering, so the
  // target does not depend on an id alone.
  const onclickInfo = useCallback(
    (bundle: BundleItem | FibreOffering) =>
      navigation.safeNavigate('BuyBundle', {
        screen: 'BuyBundleInformation',
        params: { data: bundle, info_for: infoForCategory(bundleCategory) },
      }),
    [navigation, bundleCategory],
  );

  // This return must stay below all the hooks above, since React needs them called in the same
  // order on every render.
  if (screenFrom === FIBRE_CATEGORY) {
    return (
      <DadezAruBundleCardList
        data={data as FibreOffering}
        onclickInfo={onclickInfo}
        handleProceedToBuy={handleProceedToBuy}
      />
    );
  }

  // The cast relies on the host: anything not marked with `FIBRE_CATEGORY` is read as an ordinary
  // bundle.
  const bundle = data as BundleItem;
  // A shareable bundle stops at the warning and is bought only from the dialog; others go straight
  // to the purchase. The lock is checked here too, so the warning cannot open while a purchase is
  // running.
  const onBuy = () => {
    if (running.current) return;
    if (isBundleShareable(bundle)) setWarning(true);
    else void handleProceedToBuy(bundle);
  };

  return (
    <View testID={bundleCardTestIds.card} style={styles.card}>
      <View style={styles.head}>
        <Text testID={bundleCardTestIds.name} style={styles.name} numberOfLines={2}>
          {removeUnderscoreAndAfter(bundle.name)}
        </Text>
        <Text testID={bundleCardTestIds.price} style={styles.price}>
          {bundlePriceText(bundle)}
        </Text>
      </View>
      <Text testID={bundleCardTestIds.description} style={styles.description} numberOfLines={2} ellipsizeMode="tail">
        {bundleDescription(bundle.description, onUlvoValue)}
      </Text>
      <View style={styles.validityRow}>
        <Text testID={bundleCardTestIds.validity} style={styles.validity}>
          {bundleValidityText(bundle.bundleValidity)}
        </Text>
        {screenfor === 'favorites_listing' ? (
          <Pressable
            testID={bundleCardTestIds.delete}
            accessibilityRole="button"
            accessibilityLabel="Remove from favourites"
            onPress={() => onDeletePress?.(bundle.id)}
            style={styles.trash}
          >
            <Image source={imageRegistry.trash_icon} style={styles.trashIcon} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID={bundleCardTestIds.info}
          accessibilityRole="button"
          onPress={() => onclickInfo(bundle)}
          style={[styles.button, styles.info]}
        >
          <Image source={imageRegistry.info_icon} style={styles.infoIcon} />
          <Text style={styles.infoText}>More Info</Text>
        </Pressable>
        <Pressable
          testID={bundleCardTestIds.buy}
          accessibilityRole="button"
          accessibilityLabel={screenfor === 'buy_again_listing' ? 'Buy Again' : 'Buy Now'}
          accessibilityState={{ busy: loading }}
          onPress={onBuy}
          style={[styles.button, styles.buy, loading && styles.busy]}
        >
          {loading ? (
            <ActivityIndicator testID={bundleCardTestIds.busy} size="small" color="#1B1B1E" />
          ) : (
            <Text style={styles.buyText}>{screenfor === 'buy_again_listing' ? 'Buy Again' : 'Buy Now'}</Text>
          )}
        </Pressable>
      </View>
      <DataShareModal
        isOpen={warning}
        message={DATA_SHARE_MESSAGE}
        loading={loading}
        onClose={() => setWarning(false)}
        onBuyData={() => void handleProceedToBuy(bundle)}
      />
    </View>
  );
}

/**
 * Shared by the list and, through `BundleCardProps`, by each row, which receives the same offering
 * and handlers.
 */
interface FibreListProps {
  data: FibreOffering;
  onclickInfo: (offering: FibreOffering) => void;
  handleProceedToBuy: (offering: FibreOffering, choice: FibreChoice) => unknown;
}

/**
 * Used by both the row style and `getItemLayout`, which must agree or the list would scroll to
 * wrong positions. Row 3 starts at 200 * 3 = 600. The height includes the row's vertical padding
 * of 6 on each side, leaving 188 for the card.
 */
const FIBRE_ROW_HEIGHT = 200;

/** The speed and price options of one fibre offering. */
export function DadezAruBundleCardList({ data, onclickInfo, handleProceedToBuy }: FibreListProps) {
  // One offering expands into several rows; validity belongs to the offering, so it is worked out
  // once and passed to each of them.
  const rows = fibreRows(data);
  const validity = fibreValidity(data);
  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => `bundle_${index}`}
      renderItem={({ item, index }) => (
        <BundleCard
          index={index}
          row={item}
          data={data}
          validity={validity}
          onclickInfo={onclickInfo}
          handleProceedToBuy={handleProceedToBuy}
        />
      )}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      windowSize={10}
      removeClippedSubviews
      getItemLayout={(_rows, index) => ({ length: FIBRE_ROW_HEIGHT, offset: FIBRE_ROW_HEIGHT * index, index })}
    />
  );
}

interface BundleCardProps extends FibreListProps {
  index: number;
  row: FibreRow;
  validity: string;
}

/**
 * One speed and price option. The information button passes the whole offering, whereas buying
 * also names the row's own amount and speed.
 */
export function BundleCard({ index, row, data, validity, onclickInfo, handleProceedToBuy }: BundleCardProps) {
  const onBuy = () => {
    // A row lacking either its amount or its speed is still drawn, but pressing its button does
    // nothing.
    if (row.amount !== '' && row.speed !== '') void handleProceedToBuy(data, { amount: row.amount, speed: row.speed });
  };
  return (
    <View testID={bundleCardTestIds.fibreRow(index)} style={styles.fibreRow}>
      <ImageBackground source={imageRegistry.bundle_bg_dark} style={styles.fibreCard} imageStyle={styles.fibreImage}>
        <View style={styles.head}>
          <Text style={styles.name}>{row.speed}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="More Info" onPress={() => onclickInfo(data)}>
            <Image source={imageRegistry.hiyo_info} style={styles.infoIcon} />
          </Pressable>
        </View>
        <Text style={styles.description} numberOfLines={2}>
          {fibreDescription(data, row.speed)}
        </Text>
        <View style={styles.fibreFacts}>
          <View style={styles.fact}>
            <Image source={imageRegistry.validity_icon} style={styles.factIcon} />
            <Text style={styles.validity}>Validity {validity}</Text>
          </View>
          <View style={styles.fact}>
            <Image source={imageRegistry.price_icon} style={styles.factIcon} />
            <Text style={styles.price}>Price {fibrePrice(row.amount)}</Text>
          </View>
        </View>
        <Pressable accessibilityRole="button" onPress={onBuy} style={[styles.fibreBuy, { height: hdp(4.5) }]}>
          <Text style={styles.fibreBuyText}>Buy Now</Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/**
 * `busy` only dims the button and does not disable it; repeat presses are stopped by the ref in
 * `BundleListing`. `fibreRow` must keep its fixed height for the list's layout sums.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#1C1C1E', borderRadius: 12, padding: 16, gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
  price: { color: '#FFCB05', fontFamily: fontsFile.bold, fontSize: 16 },
  description: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 13, lineHeight: 18 },
  validityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  validity: { color: '#E5E5EA', fontFamily: fontsFile.Medium, fontSize: 13 },
  trash: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#2C2C2E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashIcon: { width: 16, height: 16 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  button: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  info: { flexDirection: 'row', gap: 6, borderWidth: 1, borderColor: '#48484A' },
  infoIcon: { width: 16, height: 16 },
  infoText: { color: '#FFFFFF', fontFamily: fontsFile.Medium },
  buy: { backgroundColor: '#FFCB05' },
  busy: { opacity: 0.7 },
  buyText: { color: '#1B1B1E', fontFamily: fontsFile.bold },
  fibreRow: { height: FIBRE_ROW_HEIGHT, paddingVertical: 6 },
  fibreCard: { flex: 1, padding: 16, justifyContent: 'space-between' },
  fibreImage: { borderRadius: 12 },
  fibreFacts: { flexDirection: 'row', justifyContent: 'space-between' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factIcon: { width: 16, height: 16 },
  fibreBuy: { borderWidth: 1, borderColor: '#FFCB05', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  fibreBuyText: { color: '#FFCB05', fontFamily: fontsFile.bold },
});

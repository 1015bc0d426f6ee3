/*
 * Draws favourites, past purchases and deals as one flat list, so the whole page has a single
 * scroller. State and props are first turned into an ordered array of typed rows, and `renderRow`
 * then draws each row by its kind. Boxes that can grow long are cut into head, side-bordered rows
 * and foot, which together look like one frame. Buying goes through the shared purchase hook and
 * deals go to the payment summary, while a delete edits a local copy of the favourites. Messages
 * from all of these end in one status modal in the list's footer.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COMMON_STATIC_ERROR, getPrefixedPrimaryNumber, recordKeys, useAccountHolder, useSafeNavigation } from '@/core';
import { openPaymentSummary } from '@/payment';
import { StatusModal, fontsFile, imageRegistry, type StatusModalResponse } from '@/ui';
import { onGetByCategoryAPISuccess, type CvmOffer, type CvmOffersReply } from '@/offers';

import {
  useFetchDeleteBundle,
  isFavouriteRemoved,
  type BundleItem,
  type FavoriteBundleEntry,
  type SelectedUser,
} from '../catalogue';
import {
  BundleListing,
  HotDeal,
  MegaDeal,
  OfferLineSepratorWithMiddleText,
  SkeletonLoader,
  useBundlePurchase,
  useBuyAgainBundles,
} from '../components';
import {
  getHotDealsData,
  hotDealNotEligibleText,
  hotDealPaymentDetails,
  MEGA_DEAL_CATEGORIES,
  offerPaymentDetails,
  type HotDealProduct,
} from './dealHandOff';

/**
 * `favouritesHead` marks the head of both the filled and the empty favourites box; only one of the
 * two is in the list at a time.
 */
export const favoritesTestIds = {
  favourites: 'favourites-card',
  favouritesHead: 'favourites-card-head',
  empty: 'favourites-empty',
  buyAgainHead: 'buy-again-head',
  megaDeals: 'mega-deals',
  hotDeals: 'hot-deals',
  list: 'favourites-list',
  row: 'favourites-row',
} as const;

export const buyAgainTestIds = {
  /** The first row of the open section's list: its notice. */
  list: 'buy-again-list',
  row: 'buy-again-row',
  empty: 'buy-again-empty',
  description: 'buy-again-description',
} as const;

export interface BundleFavoritesListingProps {
  selectedUser: SelectedUser;
  favoritesBundle: FavoriteBundleEntry[];
  purchaseFor: 'self' | 'others';
  /**
   * Called after a successful delete only, and its result is not awaited.
   */
  onRefresh: () => unknown;
  megaDealsInfo?: CvmOffersReply | unknown[];
  hotDealsInfo?: unknown;
  /**
   * Brings up the skeleton only while there are no favourites to draw; with some on hand they stay
   * visible during a fetch.
   */
  isFetchingFavBundles?: boolean;
  /** What the page shows above the favourites, scrolling with them: the list is the page's scroller. */
  header?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * One list item. The first member covers rows that need no record of their own; the others carry
 * the record they draw. A new kind needs a case in `renderRow`, and an entry in `INSIDE_BOX` if it
 * is drawn within an open box.
 */
type Row =
  | {
      kind:
        | 'skeleton'
        | 'notice'
        | 'favouritesHead'
        | 'boxEnd'
        | 'empty'
        | 'buyAgainHead'
        | 'buyAgainSkeleton'
        | 'buyAgainEmpty'
        | 'buyAgainNotice'
        | 'megaHead'
        | 'hotHead';
      key: string;
    }
  | { kind: 'favourite'; key: string; bundle: BundleItem; first: boolean }
  | { kind: 'buyAgain'; key: string; bundle: BundleItem }
  | { kind: 'mega'; key: string; offer: CvmOffer }
  | { kind: 'hot'; key: string; deal: HotDealProduct };

function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" strokeWidth={2}>
      <Path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The pressable head of a box. It holds no state: the parent owns `open`, because for the sliced
 * boxes that flag also decides which rows exist.
 */
function CollapsibleHead({
  testID,
  title,
  open,
  onToggle,
}: {
  testID: string;
  title: string;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      style={styles.boxHead}
    >
      <Text style={styles.boxTitle}>{title}</Text>
      <Chevron up={open} />
    </Pressable>
  );
}

/**
 * A box drawn whole within one list row, for short content. Boxes that can hold many bundles are
 * sliced into rows instead, so the list can draw them bit by bit.
 */
function Collapsible({
  testID,
  title,
  open,
  onToggle,
  shadeWhenClosed,
  children,
}: {
  testID: string;
  title: string;
  open: boolean;
  onToggle: () => void;
  shadeWhenClosed: boolean;
  children: ReactNode;
}) {
  // The children are unmounted while the box is closed, so any state inside them is lost on
  // closing.
  return (
    <View style={[styles.box, shadeWhenClosed && !open && styles.closed]}>
      <CollapsibleHead testID={testID} title={title} open={open} onToggle={onToggle} />
      {open ? <View style={styles.boxBody}>{children}</View> : null}
    </View>
  );
}

/** Favourites, buy again and the deals, under the tab's "Favorites" chip. */
export function BundleFavoritesListing({
  selectedUser,
  favoritesBundle,
  purchaseFor,
  onRefresh,
  megaDealsInfo,
  hotDealsInfo,
  isFetchingFavBundles = false,
  header = null,
  contentContainerStyle,
}: BundleFavoritesListingProps) {
  const { t } = useTranslation('buybundle', { keyPrefix: 'bundleFavorites' });
  const { t: tAgain } = useTranslation('buybundle', { keyPrefix: 'bundleAgain' });
  const navigation = useSafeNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const deleteBundle = useFetchDeleteBundle();
  // Favourites and buy-again rows share this `buy`; its messages come back as `purchaseModal` and
  // are shown by the same modal as this view's own.
  const {
    buy,
    modal: purchaseModal,
    closeModal: closePurchaseModal,
  } = useBundlePurchase({ selectedUser, purchaseFor });
  // The view keeps the favourites it opened with; a delete edits this copy.
  const [favourites, setFavourites] = useState(() => [...favoritesBundle]);
  const [modal, setModal] = useState<StatusModalResponse | null>(null);
  const [favouritesOpen, setFavouritesOpen] = useState(true);
  // The empty box has its own flag, apart from `favouritesOpen`, so closing one does not decide
  // how the other first appears.
  const [emptyOpen, setEmptyOpen] = useState(true);
  const [buyAgainOpen, setBuyAgainOpen] = useState(false);
  // Asked for when the section opens, not with the tab.
  const buyAgain = useBuyAgainBundles(selectedUser.msisdn, buyAgainOpen);
  // A ref rather than state, because the delete handler reads it after its await and needs the
  // value of that moment, not of the render it was created in.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The selected number is brought to the prefixed form before the comparison. Favourites, mega
  // deals and hot deals are listed only when this is true; buy again is offered for any line.
  const self = getPrefixedPrimaryNumber(selectedUser.msisdn) === phoneNumber;
  // Entries without bundle data are dropped, so this can be shorter than `favourites`. If nothing
  // remains, the empty box shows.
  const bundles = useMemo(
    () => favourites.map((entry) => entry.bundleData).filter((b): b is BundleItem => !!b),
    [favourites],
  );
  const offers = useMemo(() => onGetByCategoryAPISuccess(megaDealsInfo, MEGA_DEAL_CATEGORIES), [megaDealsInfo]);
  // The fallback keeps the count and the loop below working when no deals can be read.
  const hotDeals = useMemo(() => getHotDealsData(hotDealsInfo) ?? [], [hotDealsInfo]);
  // Looks at the raw reply's category names, not at `offers`. A plain array has no `categoryNames`
  // and hides the section, while a reply with names but no matching offers still shows the
  // heading, with a count of 0.
  const showMega = self && ((megaDealsInfo as CvmOffersReply | undefined)?.categoryNames?.length ?? 0) > 0;
  // `&&` binds tighter than `?:`, so the condition is "own line and `data` is an array"; otherwise
  // the section is hidden.
  const showHot =
    self && Array.isArray((hotDealsInfo as { data?: unknown } | undefined)?.data)
      ? (hotDealsInfo as { data: unknown[] }).data.length > 0
      : false;

  const onDeletePress = useCallback(
    async (id: BundleItem['id']) => {
      // Stays undefined when the call throws, so a rejected call goes through the same check as an
      // answered one.
      let result;
      try {
        result = await deleteBundle({ requestData: { id: id ?? '' } });
      } catch {
        result = undefined;
      }
      // A reply after the view closed changes nothing.
      if (!mounted.current) return;
      if (isFavouriteRemoved(result)) {
        // The updater works on the latest list, so two deletes answered one after the other both
        // take effect. The row must be removed here, because a refreshed prop does not reach this
        // copy.
        setFavourites((list) => list.filter((entry) => entry.bundleData?.id !== id));
        const message = (result?.data as { customMessage?: string } | undefined)?.customMessage;
        setModal({ title: COMMON_STATIC_ERROR.OH_DEAR, description: message ?? '', status: true });
        // `void` marks that the refresh is left to run by itself; the message does not wait for
        // it.
        void onRefresh();
      } else {
        setModal({ title: COMMON_STATIC_ERROR.SORRY, description: COMMON_STATIC_ERROR.TECHNICAL_WRONG, status: false });
      }
    },
    [deleteBundle, onRefresh],
  );

  const onPressHotDeals = (product: HotDealProduct) => {
    // Only a missing or non-array `actions` counts as not eligible; an empty array goes on to
    // payment. The message has no `status`, so the modal treats it as not successful.
    if (!Array.isArray(product.actions)) {
      setModal({ title: '', description: hotDealNotEligibleText(selectedUser) });
      return;
    }
    openPaymentSummary(navigation.safeNavigate, hotDealPaymentDetails(product, selectedUser, phoneNumber));
  };

  // Building the details happens inside the `try` too, so an offer that cannot be turned into
  // payment details also leaves the screen as it is.
  const onPressMegaDeals = (offer: CvmOffer) => {
    try {
      openPaymentSummary(navigation.safeNavigate, offerPaymentDetails(offer, selectedUser, phoneNumber));
    } catch {
      // A failed hand-off leaves the subscriber here, as before the tap.
    }
  };

  // This view's own message wins when both are set.
  const shown = modal ?? purchaseModal;
  // Clears both sources; clearing only the visible one would let the other appear right after
  // closing.
  const closeModal = () => {
    setModal(null);
    closePurchaseModal();
  };

  // The order of the pushes is the order on screen. With one favourite on the own line, buy again
  // closed and no deals, the rows are notice, favourites head, favourite, box end and buy-again
  // head.
  const rows = useMemo(() => {
    const list: Row[] = [];
    if (isFetchingFavBundles && bundles.length === 0) list.push({ kind: 'skeleton', key: 'skeleton' });
    // Another person's line gets the empty box even when favourites were handed in, and so does
    // the own line without any.
    if (bundles.length > 0 && self) {
      list.push({ kind: 'notice', key: 'notice' });
      list.push({ kind: 'favouritesHead', key: 'favourites-head' });
      if (favouritesOpen) {
        // The section prefix keeps keys unique across the list: a bundle whose key is 7 becomes
        // "favourite:7" here and "buy-again:7" below, so it can stand in both sections.
        const keys = recordKeys(bundles, (bundle) => bundle.id);
        bundles.forEach((bundle, index) =>
          list.push({ kind: 'favourite', key: `favourite:${keys[index]}`, bundle, first: index === 0 }),
        );
        // The foot is pushed only for an open box; a closed head draws its own bottom border.
        list.push({ kind: 'boxEnd', key: 'favourites-end' });
      }
    } else {
      list.push({ kind: 'empty', key: 'empty' });
    }
    list.push({ kind: 'buyAgainHead', key: 'buy-again' });
    // A phase other than the four tested here adds no content, but the foot is still pushed, so
    // the frame closes.
    if (buyAgainOpen) {
      if (buyAgain.phase === 'loading' || buyAgain.phase === 'looking-up') {
        list.push({ kind: 'buyAgainSkeleton', key: 'buy-again-skeleton' });
      } else if (buyAgain.phase === 'empty') {
        list.push({ kind: 'buyAgainEmpty', key: 'buy-again-empty' });
      } else if (buyAgain.phase === 'ready') {
        list.push({ kind: 'buyAgainNotice', key: 'buy-again-notice' });
        // The same bundle bought twice is listed twice.
        const keys = recordKeys(buyAgain.bundles, (bundle) => bundle.id);
        buyAgain.bundles.forEach((bundle, index) =>
          list.push({ kind: 'buyAgain', key: `buy-again:${keys[index]}`, bundle }),
        );
      }
      list.push({ kind: 'boxEnd', key: 'buy-again-end' });
    }
    if (showMega) {
      list.push({ kind: 'megaHead', key: 'mega-head' });
      // The "mega:" and "hot:" prefixes do the same for deals, whose ids may equal a bundle's.
      const keys = recordKeys(offers, (offer) => offer.id);
      offers.forEach((offer, index) => list.push({ kind: 'mega', key: `mega:${keys[index]}`, offer }));
    }
    if (showHot) {
      list.push({ kind: 'hotHead', key: 'hot-head' });
      const keys = recordKeys(hotDeals, (deal) => deal.id);
      hotDeals.forEach((deal, index) => list.push({ kind: 'hot', key: `hot:${keys[index]}`, deal }));
    }
    return list;
  }, [
    buyAgain,
    buyAgainOpen,
    bundles,
    favouritesOpen,
    hotDeals,
    isFetchingFavBundles,
    offers,
    self,
    showHot,
    showMega,
  ]);

  // Draws one row by its kind. `INSIDE_BOX` and `styles` are declared further down, which works
  // because this runs at render time, after the module has loaded.
  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    // Rows after the first stand apart as the sections did; rows inside a box keep the box's gaps.
    const spaced = index > 0 && !INSIDE_BOX.has(item.kind);
    // The gap is padding on an outer view, so it stays outside the border of the box being
    // wrapped.
    const wrap = (node: ReactNode) => <View style={spaced ? styles.spaced : undefined}>{node}</View>;
    switch (item.kind) {
      case 'skeleton':
        return wrap(<SkeletonLoader count={3} />);
      case 'notice':
        return wrap(
          <View style={styles.notice}>
            <Image source={imageRegistry.info_icon} style={styles.noticeIcon} />
            <Text style={styles.noticeText}>{t('favorites_description')}</Text>
          </View>,
        );
      // When open, `boxTop` removes the bottom border and corners so the next rows continue the
      // frame. The `favourites` test id exists only while the box is open.
      case 'favouritesHead':
        return wrap(
          <View
            testID={favouritesOpen ? favoritesTestIds.favourites : undefined}
            style={[styles.box, favouritesOpen && styles.boxTop]}
          >
            <CollapsibleHead
              testID={favoritesTestIds.favouritesHead}
              title="My Favorite Bundles"
              open={favouritesOpen}
              onToggle={() => setFavouritesOpen((o) => !o)}
            />
          </View>,
        );
      // The gap between bundles is padding inside the side-bordered view, so the side lines run on
      // through it; a margin would break them. The first bundle sits directly under the head and
      // gets none.
      case 'favourite':
        return (
          <View testID={favoritesTestIds.row} style={[styles.boxSide, !item.first && styles.spaced]}>
            <BundleListing
              data={item.bundle}
              screenfor="favorites_listing"
              onPressBuyNow={(bundle) => buy(bundle as BundleItem)}
              onDeletePress={onDeletePress}
            />
          </View>
        );
      // Closes either sliced box, favourites or buy again. It is not wrapped, since a gap above it
      // would part it from the sides.
      case 'boxEnd':
        return <View style={styles.boxBottom} />;
      // The whole box is one row, so toggling it leaves `rows` unchanged; `emptyOpen` reaches the
      // list through `extraData` instead.
      case 'empty':
        return wrap(
          <Collapsible
            testID={favoritesTestIds.favouritesHead}
            title="My Favorite Bundles"
            open={emptyOpen}
            onToggle={() => setEmptyOpen((o) => !o)}
            shadeWhenClosed
          >
            <View testID={favoritesTestIds.empty} style={styles.empty}>
              <Image source={imageRegistry.tile_background} style={styles.tile} />
              <Image source={imageRegistry.box} style={styles.boxPicture} />
              <Text style={styles.emptyTitle}>{t('no_fav_bundles')}</Text>
              <Text style={styles.emptyText}>{t('no_fav_bundles_description')}</Text>
            </View>
          </Collapsible>,
        );
      // Opening does two things: it adds the section's rows and lets `useBuyAgainBundles` start
      // its request. Closed, the head is a complete shaded box.
      case 'buyAgainHead':
        return wrap(
          <View style={[styles.box, buyAgainOpen ? styles.boxTop : styles.closed]}>
            <CollapsibleHead
              testID={favoritesTestIds.buyAgainHead}
              title="Buy Again"
              open={buyAgainOpen}
              onToggle={() => setBuyAgainOpen((o) => !o)}
            />
          </View>,
        );
      // Not wrapped, like the other buy-again content rows, so that the side borders meet the head
      // above.
      case 'buyAgainSkeleton':
        return (
          <View style={styles.boxSide}>
            <SkeletonLoader count={3} />
          </View>
        );
      case 'buyAgainEmpty':
        return (
          <View style={styles.boxSide}>
            <Text testID={buyAgainTestIds.empty} style={styles.buyAgainEmpty}>
              {tAgain('no_recent_transaction')}
            </Text>
          </View>
        );
      case 'buyAgainNotice':
        return (
          <View testID={buyAgainTestIds.list} style={styles.boxSide}>
            <View style={styles.buyAgainNotice}>
              <Image source={imageRegistry.info_icon} style={styles.buyAgainNoticeIcon} />
              <Text testID={buyAgainTestIds.description} style={styles.buyAgainNoticeText}>
                {tAgain('buy_again_description')}
              </Text>
            </View>
          </View>
        );
      // Each bundle gets the gap, the first included, because the notice stands above it. No
      // delete handler is passed, as these are past purchases and not saved favourites.
      case 'buyAgain':
        return (
          <View testID={buyAgainTestIds.row} style={[styles.boxSide, styles.spaced]}>
            <BundleListing data={item.bundle} screenfor="buy_again_listing" onPressBuyNow={(bundle) => buy(bundle)} />
          </View>
        );
      // The count is that of the offers listed below, not of the reply's categories.
      case 'megaHead':
        return wrap(
          <View testID={favoritesTestIds.megaDeals}>
            <OfferLineSepratorWithMiddleText visableText="Mega Deals" count={offers.length} />
          </View>,
        );
      case 'mega':
        return wrap(<MegaDeal data={item.offer} optionFrom="favorites" onItemClick={onPressMegaDeals} />);
      case 'hotHead':
        return wrap(
          <View testID={favoritesTestIds.hotDeals}>
            <OfferLineSepratorWithMiddleText visableText="Hot Deals" count={hotDeals.length} />
          </View>,
        );
      case 'hot':
        return wrap(<HotDeal data={item.deal} onItemClick={onPressHotDeals} />);
    }
  };

  return (
    <FlatList
      testID={favoritesTestIds.list}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      extraData={[emptyOpen, buyAgainOpen, selectedUser, purchaseFor]}
      ListHeaderComponent={header}
      ListFooterComponent={
        <StatusModal
          isModalVisible={shown !== null}
          responseData={shown}
          status={shown?.status === true}
          handleCta={false}
          callback={{ toggleModal: closeModal }}
        />
      }
      contentContainerStyle={contentContainerStyle}
      ListFooterComponentStyle={styles.footer}
      keyboardShouldPersistTaps="handled"
      // Half the rows are thin heads and box edges: twelve fill about one phone screen.
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

/** Rows drawn inside an open box, which bring their own gaps. */
const INSIDE_BOX = new Set<Row['kind']>([
  'favourite',
  'boxEnd',
  'buyAgainSkeleton',
  'buyAgainEmpty',
  'buyAgainNotice',
  'buyAgain',
]);

/**
 * `boxTop`, `boxSide` and `boxBottom` must keep the border width, colour and 12-point radius of
 * `box`, or the slices stop looking like one frame. The foot is 12 high, which leaves room for its
 * rounded corners.
 */
const styles = StyleSheet.create({
  spaced: { paddingTop: 15 },
  footer: { paddingBottom: 24 },
  notice: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  noticeIcon: { width: 16, height: 16 },
  noticeText: { flex: 1, color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 13 },
  box: { borderWidth: 1, borderColor: '#3A3A3C', borderRadius: 12, overflow: 'hidden' },
  closed: { backgroundColor: '#272727' },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  boxTitle: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 15 },
  boxBody: { paddingHorizontal: 12, paddingBottom: 12 },
  // The open favourites box is drawn in pieces, one per row: its head, a side-bordered row per bundle, its foot.
  boxTop: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  boxSide: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#3A3A3C', paddingHorizontal: 12 },
  boxBottom: {
    height: 12,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#3A3A3C',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  empty: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  buyAgainEmpty: { color: '#C7C7CC', fontFamily: fontsFile.Medium, textAlign: 'center', paddingVertical: 32 },
  buyAgainNotice: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  buyAgainNoticeIcon: { width: 16, height: 16, marginTop: 2 },
  buyAgainNoticeText: { flex: 1, color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 13, lineHeight: 18 },
  tile: { position: 'absolute', width: '100%', height: '100%', opacity: 0.4 },
  boxPicture: { width: 64, height: 64, marginBottom: 8 },
  emptyTitle: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 15 },
  emptyText: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 13, textAlign: 'center' },
});

import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COMMON_STATIC_ERROR, getPrefixedPrimaryNumber, useAccountHolder, useSafeNavigation } from '@/core';
import { StatusModal, fontsFile, imageRegistry, type StatusModalResponse } from '@/ui';

import {
  useFetchDeleteBundle,
  isFavouriteRemoved,
  type BundleItem,
  type FavoriteBundleEntry,
  type SelectedUser,
} from '../catalogue';
import {
  BundleBuyAgainListing,
  BundleListing,
  HotDeal,
  MegaDeal,
  OfferLineSepratorWithMiddleText,
  SkeletonLoader,
  useBundlePurchase,
} from '../components';
import type { CvmOffer, CvmOffersReply } from '@/offers';
import {
  getHotDealsData,
  hotDealNotEligibleText,
  hotDealPaymentDetails,
  offerPaymentDetails,
  onGetByCategoryAPISuccess,
  type HotDealProduct,
} from './dealHandOff';

export const favoritesTestIds = {
  favourites: 'favourites-card',
  favouritesHead: 'favourites-card-head',
  empty: 'favourites-empty',
  buyAgainHead: 'buy-again-head',
  megaDeals: 'mega-deals',
  hotDeals: 'hot-deals',
} as const;

export interface BundleFavoritesListingProps {
  selectedUser: SelectedUser;
  favoritesBundle: FavoriteBundleEntry[];
  purchaseFor: 'self' | 'others';
  onRefresh: () => unknown;
  megaDealsInfo?: CvmOffersReply | unknown[];
  hotDealsInfo?: unknown;
  isFetchingFavBundles?: boolean;
}

function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" strokeWidth={2}>
      <Path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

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
  return (
    <View style={[styles.box, shadeWhenClosed && !open && styles.closed]}>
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
}: BundleFavoritesListingProps) {
  const { t } = useTranslation('buybundle', { keyPrefix: 'bundleFavorites' });
  const navigation = useSafeNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const deleteBundle = useFetchDeleteBundle();
  const {
    buy,
    modal: purchaseModal,
    closeModal: closePurchaseModal,
  } = useBundlePurchase({ selectedUser, purchaseFor });
  // The view keeps the favourites it opened with; a delete edits this copy.
  const [favourites, setFavourites] = useState(() => [...favoritesBundle]);
  const [modal, setModal] = useState<StatusModalResponse | null>(null);
  const [favouritesOpen, setFavouritesOpen] = useState(true);
  const [emptyOpen, setEmptyOpen] = useState(true);
  const [buyAgainOpen, setBuyAgainOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const self = getPrefixedPrimaryNumber(selectedUser.msisdn) === phoneNumber;
  const bundles = favourites.map((entry) => entry.bundleData).filter((b): b is BundleItem => !!b);
  const offers = onGetByCategoryAPISuccess(megaDealsInfo as CvmOffersReply);
  const hotDeals = getHotDealsData(hotDealsInfo) ?? [];
  const showMega = self && ((megaDealsInfo as CvmOffersReply | undefined)?.categoryNames?.length ?? 0) > 0;
  const showHot =
    self && Array.isArray((hotDealsInfo as { data?: unknown } | undefined)?.data)
      ? (hotDealsInfo as { data: unknown[] }).data.length > 0
      : false;

  const onDeletePress = useCallback(
    async (id: BundleItem['id']) => {
      let result;
      try {
        result = await deleteBundle({ requestData: { id: id ?? '' } });
      } catch {
        result = undefined;
      }
      // A reply after the view closed changes nothing.
      if (!mounted.current) return;
      if (isFavouriteRemoved(result)) {
        setFavourites((list) => list.filter((entry) => entry.bundleData?.id !== id));
        const message = (result?.data as { customMessage?: string } | undefined)?.customMessage;
        setModal({ title: COMMON_STATIC_ERROR.OH_DEAR, description: message ?? '', status: true });
        void onRefresh();
      } else {
        setModal({ title: COMMON_STATIC_ERROR.SORRY, description: COMMON_STATIC_ERROR.TECHNICAL_WRONG, status: false });
      }
    },
    [deleteBundle, onRefresh],
  );

  const onPressHotDeals = (product: HotDealProduct) => {
    if (!Array.isArray(product.actions)) {
      setModal({ title: '', description: hotDealNotEligibleText(selectedUser) });
      return;
    }
    navigation.safeNavigate('Payment', {
      screen: 'PaymentSummary',
      params: { data: hotDealPaymentDetails(product, selectedUser, phoneNumber) },
    });
  };

  const onPressMegaDeals = (offer: CvmOffer) => {
    try {
      navigation.safeNavigate('Payment', {
        screen: 'PaymentSummary',
        params: { data: offerPaymentDetails(offer, selectedUser, phoneNumber) },
      });
    } catch {
      // A failed hand-off leaves the subscriber here, as before the tap.
    }
  };

  const shown = modal ?? purchaseModal;
  const closeModal = () => {
    setModal(null);
    closePurchaseModal();
  };

  return (
    <View style={styles.view}>
      {isFetchingFavBundles && bundles.length === 0 ? <SkeletonLoader count={3} /> : null}
      {bundles.length > 0 && self ? (
        <>
          <View style={styles.notice}>
            <Image source={imageRegistry.info_icon} style={styles.noticeIcon} />
            <Text style={styles.noticeText}>{t('favorites_description')}</Text>
          </View>
          <Collapsible
            testID={favoritesTestIds.favouritesHead}
            title="My Favorite Bundles"
            open={favouritesOpen}
            onToggle={() => setFavouritesOpen((o) => !o)}
            shadeWhenClosed={false}
          >
            <View testID={favoritesTestIds.favourites} style={styles.list}>
              {bundles.map((bundle) => (
                <BundleListing
                  key={String(bundle.id)}
                  data={bundle}
                  screenfor="favorites_listing"
                  onPressBuyNow={(item) => buy(item as BundleItem)}
                  onDeletePress={onDeletePress}
                />
              ))}
            </View>
          </Collapsible>
        </>
      ) : null}
      {(bundles.length === 0 && self) || !self ? (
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
        </Collapsible>
      ) : null}
      <Collapsible
        testID={favoritesTestIds.buyAgainHead}
        title="Buy Again"
        open={buyAgainOpen}
        onToggle={() => setBuyAgainOpen((o) => !o)}
        shadeWhenClosed
      >
        <BundleBuyAgainListing selectedUser={selectedUser} purchaseFor={purchaseFor} />
      </Collapsible>
      {showMega ? (
        <View testID={favoritesTestIds.megaDeals} style={styles.list}>
          <OfferLineSepratorWithMiddleText visableText="Mega Deals" count={offers.length} />
          {offers.map((offer, index) => (
            <MegaDeal
              key={String(offer.id ?? index)}
              data={offer}
              optionFrom="favorites"
              onItemClick={onPressMegaDeals}
            />
          ))}
        </View>
      ) : null}
      {showHot ? (
        <View testID={favoritesTestIds.hotDeals} style={styles.list}>
          <OfferLineSepratorWithMiddleText visableText="Hot Deals" count={hotDeals.length} />
          {hotDeals.map((deal, index) => (
            <HotDeal key={String(deal.id ?? index)} data={deal} onItemClick={onPressHotDeals} />
          ))}
        </View>
      ) : null}
      <StatusModal
        isModalVisible={shown !== null}
        responseData={shown}
        status={shown?.status === true}
        handleCta={false}
        callback={{ toggleModal: closeModal }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 15, paddingBottom: 24 },
  notice: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  noticeIcon: { width: 16, height: 16 },
  noticeText: { flex: 1, color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 13 },
  box: { borderWidth: 1, borderColor: '#3A3A3C', borderRadius: 12, overflow: 'hidden' },
  closed: { backgroundColor: '#272727' },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  boxTitle: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 15 },
  boxBody: { paddingHorizontal: 12, paddingBottom: 12 },
  list: { gap: 15 },
  empty: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  tile: { position: 'absolute', width: '100%', height: '100%', opacity: 0.4 },
  boxPicture: { width: 64, height: 64, marginBottom: 8 },
  emptyTitle: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 15 },
  emptyText: { color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 13, textAlign: 'center' },
});

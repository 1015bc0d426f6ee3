/*
 * Lists the bundles of a gifting promotion for one recipient and starts the purchase of the one
 * pressed. The route params supply the bundles and the recipient; `giftingRoutes` turns the
 * bundles into tabs, and a press goes to `buy` from `useBundlePurchase`. What that hook puts in
 * `modal` is shown over the list until `closeModal` is called.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getPrefixedPrimaryNumber, useSafeNavigation } from '@/core';
import { StatusModal, fontsFile, imageRegistry } from '@/ui';

import type { BundleItem } from '../catalogue';
import { useBundlePurchase } from '../components';
import { BundleListingSwitcherTab } from '../listing';
import { BundleHeader } from './BundleHeader';
import { giftingRoutes } from './listingRoutes';
import type { GiftingBundleParams } from './routes';

export const giftingListingTestIds = {
  screen: 'gifting-bundle-listing',
  banner: 'gifting-bundle-banner',
  loading: 'gifting-bundle-loading',
} as const;

type Route = RouteProp<{ GiftingBundleSubCategories: GiftingBundleParams }, 'GiftingBundleSubCategories'>;

/** The bundles of a data-gifting promotion for a recipient already chosen; a purchase pays as a gift. */
export const GiftingBundleSubCategoryListing = memo(function GiftingBundleSubCategoryListing() {
  // The component takes no props, so `memo` stops parent re-renders here; a change of route params
  // still arrives through the hook.
  const { params } = useRoute<Route>();
  // The default covers an absent title only; an empty string or null passes through as it is.
  const { bundles, selectedUser, title = '', purchaseFor } = params;
  const navigation = useSafeNavigation();
  // `gift: true` is what sets this purchase apart from an ordinary one for the same user and
  // `purchaseFor`.
  const { buy, modal, closeModal } = useBundlePurchase({ selectedUser, purchaseFor, gift: true });
  // Recomputed only for a new `bundles` object, so opening or closing the modal leaves the tab
  // list untouched.
  const routes = useMemo(() => giftingRoutes(bundles), [bundles]);

  // With no routes the spinner takes the place of the list, while the header and recipient banner
  // stay. The modal is visible exactly while `modal` is not null.
  return (
    <SafeAreaView testID={giftingListingTestIds.screen} style={styles.screen}>
      <BundleHeader title={title} backPressed={() => navigation.safeGoBack()} />
      <View testID={giftingListingTestIds.banner} style={styles.banner}>
        <Image source={imageRegistry.info_icon} style={styles.icon} />
        <Text style={styles.bannerText}>
          {`You are about to Gift Data for ${getPrefixedPrimaryNumber(selectedUser.msisdn)}`}
        </Text>
      </View>
      <View style={styles.body}>
        {routes.length > 0 ? (
          <BundleListingSwitcherTab
            routes={routes}
            bundlesData={bundles ?? {}}
            onPressBuyNow={(item) => buy(item as BundleItem)}
            purchaseFor={purchaseFor}
          />
        ) : (
          <ActivityIndicator testID={giftingListingTestIds.loading} color="#FFCB06" />
        )}
      </View>
      <StatusModal
        isModalVisible={modal !== null}
        responseData={modal}
        status={false}
        callback={{ toggleModal: closeModal }}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#1B1B1B',
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 12,
    marginBottom: 10,
  },
  bannerText: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13 },
  icon: { width: 20, height: 20 },
  body: { flex: 1, paddingHorizontal: 12 },
});

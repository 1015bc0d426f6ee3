/*
 * Shows earlier purchases of the selected line as bundle cards that can be bought again. One hook
 * turns the number into a loading, absent, empty or filled state, and the other supplies the
 * purchase action with its result dialog. A press on a card runs that action, and a non-null
 * `modal` opens the dialog until `closeModal` is called.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { StatusModal, fontsFile, imageRegistry } from '@/ui';

import type { SelectedUser } from '../catalogue';
import { BundleListing } from './BundleListing';
import { SkeletonLoader } from './Skeletons';
import { useBundlePurchase, useBuyAgainBundles } from './useBuyAgain';

export const buyAgainTestIds = {
  list: 'buy-again-list',
  empty: 'buy-again-empty',
  description: 'buy-again-description',
} as const;

export interface BundleBuyAgainListingProps {
  /**
   * Its `msisdn` decides whose purchases are listed, and the whole object goes to the purchase
   * hook.
   */
  selectedUser: SelectedUser;
  purchaseFor: 'self' | 'others';
}

/** The bundles the line bought in the last two months, each with "Buy Again". */
export function BundleBuyAgainListing({ selectedUser, purchaseFor }: BundleBuyAgainListingProps) {
  const { t } = useTranslation('buybundle', { keyPrefix: 'bundleAgain' });
  const state = useBuyAgainBundles(selectedUser.msisdn);
  const { buy, modal, closeModal } = useBundlePurchase({ selectedUser, purchaseFor });

  // Both waiting phases share one skeleton, so the view does not change between the first load and
  // the bundle lookup.
  if (state.phase === 'loading' || state.phase === 'looking-up') return <SkeletonLoader count={3} />;
  // 'none' draws nothing at all, while 'empty' tells the user there are no recent transactions.
  if (state.phase === 'none') return null;
  if (state.phase === 'empty') {
    return (
      <Text testID={buyAgainTestIds.empty} style={styles.empty}>
        {t('no_recent_transaction')}
      </Text>
    );
  }
  // Only the list phase is left here, so `state.bundles` can be read. Keys join id and index:
  // bundle 12 listed twice gives "12-0" and "12-1". The result of `buy` is returned to the card,
  // which awaits it before it stops showing busy.
  return (
    <View testID={buyAgainTestIds.list} style={styles.list}>
      <View style={styles.notice}>
        <Image source={imageRegistry.info_icon} style={styles.noticeIcon} />
        <Text testID={buyAgainTestIds.description} style={styles.noticeText}>
          {t('buy_again_description')}
        </Text>
      </View>
      {state.bundles.map((bundle, index) => (
        <BundleListing
          key={`${String(bundle.id)}-${index}`}
          data={bundle}
          screenfor="buy_again_listing"
          onPressBuyNow={(item) => buy(item)}
        />
      ))}
      <StatusModal
        isModalVisible={modal !== null}
        responseData={modal}
        status={false}
        handleCta={false}
        callback={{ toggleModal: closeModal }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 15 },
  empty: { color: '#C7C7CC', fontFamily: fontsFile.Medium, textAlign: 'center', paddingVertical: 32 },
  notice: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  noticeIcon: { width: 16, height: 16, marginTop: 2 },
  noticeText: { flex: 1, color: '#C7C7CC', fontFamily: fontsFile.Regular, fontSize: 13, lineHeight: 18 },
});

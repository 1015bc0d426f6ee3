/*
 * Turns one category's bundles into tab labels and a buy handler for the switcher. `selectedFrom`
 * picks between two paths: fibre offerings are grouped and go straight to the payment summary,
 * while other bundles go through `useBundlePurchase`, whose refusals appear in the status modal.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useSafeNavigation } from '@/core';
import { openPaymentSummary } from '@/payment';
import { StatusModal } from '@/ui';

import type { BundleItem, FibreOffering } from '../catalogue';
import type { BundleSubCategoriesParams } from '../bundle/routes';
import { fibrePaymentDetails, useBundlePurchase, type FibreChoice } from '../components';
import { BundleListingSwitcherTab } from './BundleListingSwitcherTab';
import { groupAndSortDadezAruBundles, isFibreMode, validityRoutes } from './groups';

/** The sub-categories screen's params as the tab takes them, with what scrolls around its list. */
export interface BundleSubCategoryListingTabProps extends Omit<BundleSubCategoriesParams, 'bundles'> {
  /**
   * An array of offerings in fibre mode, otherwise a record keyed by validity label.
   */
  bundles: BundleSubCategoriesParams['bundles'];
  /** What scrolls above the bundles (the tab's chips); the listing is the page's scroller. */
  header?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** One category's bundles in validity tabs; "Buy Now" checks eligibility and opens the payment summary. */
export const BundleSubCategoryListingTab = memo(function BundleSubCategoryListingTab({
  bundles,
  selectedUser,
  title,
  purchaseFor,
  selectedFrom = '',
  fnNumber = '',
  prNumber = '',
  customerId = '',
  publicIdentifier = '',
  header = null,
  contentContainerStyle,
}: BundleSubCategoryListingTabProps) {
  const navigation = useSafeNavigation();
  const fibre = isFibreMode(selectedFrom);
  // With the prefix rule, an action such as "SubscriptionNew:77" also counts as a subscription and
  // yields 77.
  const { buy, modal, closeModal } = useBundlePurchase({ selectedUser, purchaseFor, rule: 'prefix' });

  // The switcher looks its groups up by these labels, and in fibre mode runs the same grouping
  // again, so both must keep using the same function.
  const routes = useMemo(
    () => (fibre ? groupAndSortDadezAruBundles(bundles).routes : validityRoutes(bundles as Record<string, unknown>)),
    [bundles, fibre],
  );

  const onPressBuyNow = useCallback(
    async (item: BundleItem | FibreOffering, fibreChoice?: FibreChoice) => {
      // The cast relies on the mode matching the data. The fibre choice plays no part on this
      // path.
      if (!fibre) return buy(item as BundleItem);
      openPaymentSummary(
        navigation.safeNavigate,
        fibrePaymentDetails(item as FibreOffering, { fnNumber, prNumber, customerId, publicIdentifier }, fibreChoice),
      );
    },
    [buy, customerId, fibre, fnNumber, navigation, prNumber, publicIdentifier],
  );

  // Comes after the hooks to keep their order fixed. Without labels there is no list to scroll the
  // header, so it gets its own scroller.
  if (routes.length === 0) {
    return header ? <ScrollView contentContainerStyle={contentContainerStyle}>{header}</ScrollView> : null;
  }
  return (
    <>
      <BundleListingSwitcherTab
        routes={routes}
        selectedFrom={selectedFrom}
        bundlesData={bundles ?? {}}
        onPressBuyNow={onPressBuyNow}
        purchaseFor={purchaseFor}
        bundleCategory={title}
        header={header}
        contentContainerStyle={contentContainerStyle}
      />
      <StatusModal
        isModalVisible={modal !== null}
        responseData={modal}
        status={false}
        handleCta={false}
        callback={{ toggleModal: closeModal }}
      />
    </>
  );
});

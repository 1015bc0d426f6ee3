import { useCallback, useEffect, useState } from 'react';

import { COMMON_STATIC_ERROR, useSafeNavigation } from '@/core';
import type { StatusModalResponse } from '@/ui';

import {
  subscriptionHistoryRequest,
  subscriptionRecordsOf,
  useBundleBuy,
  useFetchDataBundlesById,
  useFetchSubscriotionTransaction,
  wholeCataloguePaging,
  type BundleItem,
  type SelectedUser,
  type SubscriptionActionRule,
} from '../catalogue';

const NOT_FOR_BUYING_AGAIN = ['TariffMigration', 'KVR Share', 'CVM'];

/** A looked-up bundle that may be offered for buying again. */
export function canBuyAgain(bundle: BundleItem | null | undefined): bundle is BundleItem {
  if (!bundle || typeof bundle !== 'object' || Object.keys(bundle).length === 0) return false;
  return !NOT_FOR_BUYING_AGAIN.includes(bundle.subCategory ?? '') && bundle.bundleCategory !== 'CVM';
}

export type BuyAgainState =
  | { phase: 'loading' }
  | { phase: 'empty' }
  | { phase: 'looking-up' }
  | { phase: 'ready'; bundles: BundleItem[] }
  /** The reply held no history list: nothing is shown. */
  | { phase: 'none' };

const LOADING: BuyAgainState = { phase: 'loading' };

/**
 * The line's last two months of bundle purchases, each looked up again in the catalogue. They are asked for
 * each time `open` turns true, and nothing is asked while it is false.
 */
export function useBuyAgainBundles(msisdn: string, open: boolean): BuyAgainState {
  const { handleFetchSubscriotionTransaction } = useFetchSubscriotionTransaction();
  const { handleFetchDataBundleById } = useFetchDataBundlesById();
  const [state, setState] = useState<BuyAgainState>(LOADING);

  useEffect(() => {
    // Closed, the last answer is forgotten, so the next opening starts from the skeleton.
    setState(LOADING);
    if (!open) return;
    // Replies for a line that is no longer selected, or after closing, are dropped.
    let current = true;
    void (async () => {
      const reply = await handleFetchSubscriotionTransaction({ subscription_data: subscriptionHistoryRequest(msisdn) });
      if (!current) return;
      if (reply === null) return setState({ phase: 'empty' });
      const records = subscriptionRecordsOf(reply);
      if (!records) return setState({ phase: 'none' });
      if (records.length === 0) return setState({ phase: 'empty' });
      setState({ phase: 'looking-up' });
      const found = await Promise.all(
        records.map((record) =>
          typeof record.subscriptionId === 'string' && record.subscriptionId !== ''
            ? handleFetchDataBundleById({
                paging: { ...wholeCataloguePaging(), productId: record.subscriptionId },
              }).then((r) => r?.bundleData)
            : undefined,
        ),
      );
      if (!current) return;
      const bundles = found.filter(canBuyAgain);
      // Nothing survived the lookups: say so instead of waiting for ever.
      setState(bundles.length > 0 ? { phase: 'ready', bundles } : { phase: 'empty' });
    })();
    return () => {
      current = false;
    };
  }, [open, msisdn, handleFetchSubscriotionTransaction, handleFetchDataBundleById]);

  return state;
}

const sorry = (): StatusModalResponse => ({
  title: COMMON_STATIC_ERROR.SORRY,
  description: COMMON_STATIC_ERROR.SERVICE_ERROR,
});

/**
 * Buying a listed bundle: read its actions, check eligibility when it asks for it, then hand it to
 * the payment summary. A refusal opens the status modal with the returned text.
 */
export function useBundlePurchase({
  selectedUser,
  purchaseFor,
  rule = 'strict',
  gift = false,
}: {
  selectedUser: SelectedUser;
  purchaseFor: 'self' | 'others';
  /** How the subscription action is recognised; the category listings read it by prefix. */
  rule?: SubscriptionActionRule;
  /** A data gift: the check always names the recipient, and the payment ends as a gift. */
  gift?: boolean;
}) {
  const navigation = useSafeNavigation();
  const { buyBundle } = useBundleBuy();
  const [modal, setModal] = useState<StatusModalResponse | null>(null);

  const buy = useCallback(
    async (bundle: BundleItem) => {
      const outcome = await buyBundle({
        bundle,
        rule,
        check: {
          primaryMsisdn: selectedUser.msisdn,
          beneficiaryId: gift || bundle.buyForOthers === true ? selectedUser.msisdn : '',
          cvmOffer: bundle.cvmOffer === true,
        },
        handOff: {
          selectedUser,
          screenFrom: 'BUY_DATA',
          purchaseFor,
          autoRenew: false,
          ...(gift ? { isHiyoDataGifting: true } : {}),
        },
        navigate: navigation.safeNavigate,
      });
      if (outcome.kind === 'no-subscription') setModal(sorry());
      else if (outcome.kind === 'refused') setModal({ title: '', description: outcome.text });
      else if (outcome.kind === 'check-failed') setModal({ title: '', description: COMMON_STATIC_ERROR.SERVICE_ERROR });
    },
    [buyBundle, gift, navigation, purchaseFor, rule, selectedUser],
  );

  return { buy, modal, closeModal: useCallback(() => setModal(null), []) };
}

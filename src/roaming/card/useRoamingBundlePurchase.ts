/*
 * Runs the purchase behind one bundle card and keeps the state of its status modal. A tap enters
 * through one of two handlers: one buys the card's item as it stands, the other first fetches the
 * bundle by product id. Both run inside the same guard and end in the same buy step, which either
 * navigates onwards or opens the modal with a title and a text. Refs hold what must be read at the
 * moment of use rather than as of a render: the run flag, the mounted flag and the latest props.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { COMMON_STATIC_ERROR } from '@/core';
import { useBundleBuy, useFetchDataBundlesById, type BundleItem, type BundleListingPaging } from '@/purchase';
import type { StatusModalResponse } from '@/ui';

import type { RoamingCardItem } from './cardRules';

export interface RoamingPurchaseNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface RoamingPurchaseProps {
  navigation: RoamingPurchaseNavigation;
  selected_name?: string;
  selected_number?: string;
  fromTravelItem: 'Tripora' | 'Zedevuzorozuz' | (string & {});
  buyingFor?: string;
  selectedCountry?: string;
  bundleCategory: string;
}

/**
 * One card's purchase: look-up (Tripora), eligibility check, hand-off to the payment summary.
 * A tap while a run is in flight does nothing, and a run ending after the card has left its
 * list neither navigates nor updates anything.
 */
export function useRoamingBundlePurchase(props: RoamingPurchaseProps) {
  const { handleFetchDataBundleById } = useFetchDataBundlesById();
  const { buyBundle } = useBundleBuy();
  const [busy, setBusy] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [responseData, setResponseData] = useState<StatusModalResponse | null>(null);
  // A ref beside the busy state, because a second tap can arrive before React has drawn again and
  // must already see the flag.
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(props);
  // Written at every render, so that buy reads current props without depending on them and keeps
  // its identity when they change.
  latest.current = props;

  useEffect(() => {
    // Set here as well as in the initial value: Strict Mode in development runs effect, cleanup
    // and effect again, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((title: string, description: string) => {
    if (!mounted.current) return;
    setResponseData({ title, description });
    setModalVisible(true);
  }, []);

  /** Subscription id, the optional check, then the hand-off; `cvmOffer` is the shown entry's. */
  const buy = useCallback(
    async (bundle: BundleItem, cvmOffer: unknown) => {
      // Read once per purchase, so props that change during the await cannot mix two lines in one
      // check and hand-off. After a look-up this is the state of the props once the reply is in.
      const card = latest.current;
      try {
        const outcome = await buyBundle({
          bundle,
          // No primary number, also when buying for oneself: the check names the line as the beneficiary.
          check: {
            beneficiaryId: card.selected_number ?? '',
            price: parseFloat(String(bundle.amount)),
            cvmOffer: !!cvmOffer,
          },
          handOff: {
            selectedUser: { msisdn: card.selected_number ?? '', name: card.selected_name ?? '', email: '' },
            screenFrom: 'ROAMING',
            purchaseFor: card.buyingFor,
            autoRenew: false,
            fromTravelItem: card.fromTravelItem,
            selectedCountry: card.selectedCountry,
            bundleCategory: card.bundleCategory,
          },
          // A card that has left its list hands nothing off.
          navigate: (name, params) => mounted.current && card.navigation.navigate(name, params),
        });
        // Only these three kinds open the modal; any other outcome ends here without a message.
        if (outcome.kind === 'no-subscription') show(COMMON_STATIC_ERROR.SORRY, COMMON_STATIC_ERROR.TECHNICAL_WRONG);
        else if (outcome.kind === 'refused') show(COMMON_STATIC_ERROR.HIYO, outcome.text);
        else if (outcome.kind === 'check-failed')
          show(COMMON_STATIC_ERROR.HIYO, COMMON_STATIC_ERROR.BUNDLE_NOT_ELIGIBLE);
      } catch {
        // A rejection gets the same message as a failed check and goes no further, so guarded sees
        // a normal end.
        show(COMMON_STATIC_ERROR.HIYO, COMMON_STATIC_ERROR.BUNDLE_NOT_ELIGIBLE);
      }
    },
    [buyBundle, show],
  );

  const guarded = useCallback(async (run: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await run();
    } finally {
      // Cleared in finally, so an early return or a rejected look-up frees the card for the next
      // tap as well.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const onPressBuyNow = useCallback(
    (item: RoamingCardItem) =>
      guarded(async () => {
        if (!Array.isArray(item.actions)) {
          show(COMMON_STATIC_ERROR.SORRY, COMMON_STATIC_ERROR.TECHNICAL_WRONG);
          return;
        }
        await buy(item as BundleItem, item.cvmOffer);
      }),
    [guarded, buy, show],
  );

  const onPressBuyNowTripora = useCallback(
    (entry: RoamingCardItem) =>
      guarded(async () => {
        // An empty product_id falls through to id, which is turned into text: id 42 is looked up
        // as "42".
        const paging: BundleListingPaging = {
          pageNumber: 1,
          filterData: {},
          sortData: [],
          productId: (entry.product_id || (entry.id === undefined ? undefined : String(entry.id))) as string,
        };
        const reply = await handleFetchDataBundleById({ paging });
        const bundle = reply?.bundleData;
        if (!bundle || !Array.isArray(bundle.actions)) {
          show(COMMON_STATIC_ERROR.SORRY, COMMON_STATIC_ERROR.TECHNICAL_WRONG);
          return;
        }
        await buy(bundle, entry.cvmOffer);
      }),
    [guarded, buy, show, handleFetchDataBundleById],
  );

  // Changes the visibility alone; the last title and text stay in responseData until show replaces
  // them.
  const toggleModal = useCallback((visible: boolean) => setModalVisible(visible), []);

  return {
    busy,
    onPressBuyNow,
    onPressBuyNowTripora,
    statusModal: { isModalVisible, responseData, callback: { toggleModal }, status: false, handleCta: false },
  };
}

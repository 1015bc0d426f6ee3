/*
 * Repeats an earlier purchase from a history or subscription record. A bundle goes through a
 * look-up by product id, local refusals and then the shared bundle purchase, which is given the
 * navigate function to open the summary itself; a recharge goes straight to the payment summary.
 * The caller name is fixed per hook and decides how a record is read, who the purchase is for and
 * which refusal text is used. A ref guards against overlapping bundle runs, while state drives the
 * busy flag and the modal. The plain functions above the hook hold the record-reading rules and
 * can be used without it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  COMMON_STATIC_ERROR,
  extractSubscriptionId,
  getPrefixedPrimaryNumber,
  useAccountHolder,
  useSafeNavigation,
} from '@/core';
import { openPaymentSummary, type PaymentDetails } from '@/payment';
import {
  canBuyAgain,
  useBundleBuy,
  useFetchDataBundlesById,
  type BundleItem,
  type BundleListingPaging,
  type SelectedUser,
} from '@/purchase';
import type { StatusModalResponse } from '@/ui';

import type {
  ActiveBundleSubscription,
  PaymentHistoryRecord,
  RechargeHistoryRecord,
  SelectedLine,
  SubscriptionHistoryRecord,
} from './types';

/** The screen a repeat purchase starts from; each reads its records its own way. */
export type BuyAgainCaller = 'transaction' | 'payment' | 'subscriptions';

/**
 * Maps each caller to its record type, so that the hook's type parameter decides what its
 * buy-again handler accepts.
 */
interface BuyAgainRecords {
  transaction: SubscriptionHistoryRecord;
  payment: PaymentHistoryRecord;
  subscriptions: ActiveBundleSubscription;
}

/**
 * The never entry makes the recharge handler uncallable for typed code on the subscriptions
 * screen; the handler has a matching check at run time.
 */
interface RechargeAgainRecords {
  transaction: RechargeHistoryRecord;
  payment: PaymentHistoryRecord;
  subscriptions: never;
}

const FIBRE_RECHARGE = 'DadezAru';

/**
 * Tests for a usable recipient rather than for digits: any text but "" and "0" passes. A value of
 * type number fails, and the purchase then falls back to the selected line.
 */
const isNumber = (value: unknown): value is string => typeof value === 'string' && value !== '' && value !== '0';

/** Who a repeated bundle purchase is for. */
export function buyAgainRecipient(
  caller: BuyAgainCaller,
  record: SubscriptionHistoryRecord | PaymentHistoryRecord | ActiveBundleSubscription,
  line: SelectedLine | undefined,
): SelectedUser {
  // A payment names the number it served, so the selected line is not consulted. A missing number
  // becomes an empty string.
  if (caller === 'payment') {
    return { msisdn: (record as PaymentHistoryRecord).custPhone ?? '', name: 'Unknown', email: '' };
  }
  if (caller === 'transaction') {
    const other = (record as SubscriptionHistoryRecord).externalCustomerId;
    if (isNumber(other)) return { msisdn: other, name: 'UnKnown', email: '' };
  }
  // Reached by subscriptions, and by transactions without a recipient of their own. With no
  // selected line, both number and name are empty.
  return { msisdn: line?.phoneNumber ?? '', name: line?.name ?? '', email: '' };
}

/** The product id a record is looked up by; the payment history's may be null. */
export function buyAgainProductId(
  caller: BuyAgainCaller,
  record: SubscriptionHistoryRecord | PaymentHistoryRecord | ActiveBundleSubscription,
): string | null | undefined {
  if (caller === 'transaction') return (record as SubscriptionHistoryRecord).uid;
  // The stored text carries a prefix: "DATA_7701" gives "7701", while "DATA7701" gives null.
  if (caller === 'payment') return extractSubscriptionId((record as PaymentHistoryRecord).subscriptionId);
  return (record as ActiveBundleSubscription).subscriptionId;
}

/** The whole part of the first recharge's amount; nothing when the record lists none. */
export function rechargeAgainAmount(record: RechargeHistoryRecord): number | undefined {
  const first = Array.isArray(record.rechargeHistory) ? record.rechargeHistory[0] : undefined;
  if (!first) return undefined;
  // Text amounts are accepted: "150.75" becomes 150. Missing or unreadable amounts turn into NaN
  // and are dropped by the next line, but null and "" convert to 0 and are returned as 0.
  const value = Math.floor(Number(first.rechargeAmount));
  return Number.isFinite(value) ? value : undefined;
}

const notEligibleText = (msisdn: string) =>
  `Oh dear! It seems ${getPrefixedPrimaryNumber(msisdn)} is not eligible for this bundle. Please select a new bundle and try again.`;

/**
 * An object without keys counts as no bundle, the same as null, so a reply of {} is refused as not
 * found.
 */
const isEmptyBundle = (bundle: BundleItem | null | undefined): boolean =>
  !bundle || typeof bundle !== 'object' || Object.keys(bundle).length === 0;

/**
 * Buy again and recharge again for one history or subscription screen. Refusals land in the
 * screen's status modal; a tap while a buy-again run is still in flight does nothing.
 */
export function useBuyAgain<C extends BuyAgainCaller>(caller: C, selectedLine?: SelectedLine) {
  const navigation = useSafeNavigation();
  const holderPhone = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const { handleFetchDataBundleById } = useFetchDataBundlesById();
  const { buyBundle } = useBundleBuy();
  const [responseData, setResponseData] = useState<StatusModalResponse | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);
  const [isBuyingAgain, setBuyingAgain] = useState(false);
  // A ref changes at once, whereas state is seen only after a render, so two taps before the next
  // render could both pass a state check.
  const running = useRef(false);

  // The number is converted before it is compared, because records use 2348031234567 and the
  // holder's number is in the local form 08031234567. Comparing them directly would make the
  // holder's own purchases 'others'.
  const purchaseForOf = useCallback(
    (msisdn: string): 'self' | 'others' => (getPrefixedPrimaryNumber(msisdn) !== holderPhone ? 'others' : 'self'),
    [holderPhone],
  );

  // Sets text and visibility together; closing the modal later clears just the visibility.
  const show = useCallback((title: string, description: string) => {
    setResponseData({ title, description });
    setModalVisible(true);
  }, []);

  const toPaymentSummary = useCallback(
    (data: PaymentDetails) => openPaymentSummary(navigation.safeNavigate, data),
    [navigation],
  );

  const onPressBuyAgain = useCallback(
    async (record: BuyAgainRecords[C]) => {
      // Fibre has no look-up here, so it leaves before the in-flight guard and touches neither the
      // ref nor the busy flag.
      if (caller === 'payment' && (record as PaymentHistoryRecord).rechargeType === FIBRE_RECHARGE) {
        navigation.safeNavigate('BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: 0 } });
        return;
      }
      if (running.current) return;
      running.current = true;
      setBuyingAgain(true);
      try {
        const recipient = buyAgainRecipient(caller, record, selectedLine);
        // A payment refusal names the number, so it has to be built from the recipient of this
        // record; the other callers share one general text.
        const refusal = caller === 'payment' ? notEligibleText(recipient.msisdn) : COMMON_STATIC_ERROR.SERVICE_ERROR;
        // The payment history's id may be null; the service then finds nothing, which is refused below.
        const paging = {
          pageNumber: 1,
          filterData: {},
          sortData: [],
          productId: buyAgainProductId(caller, record),
        } as BundleListingPaging;
        const reply = await handleFetchDataBundleById({ paging });
        const bundle = reply?.bundleData;
        // Must come before canBuyAgain and the read of actions, which work on a bundle that was
        // found.
        if (isEmptyBundle(bundle)) {
          if (caller === 'payment') show('', refusal);
          else show(COMMON_STATIC_ERROR.SORRY, COMMON_STATIC_ERROR.SERVICE_ERROR);
          return;
        }
        if (!canBuyAgain(bundle)) return show('', refusal);
        // A bundle without an actions list stops here with the titled message, even for payments,
        // whose other local refusals name the number instead.
        if (!Array.isArray(bundle.actions)) return show(COMMON_STATIC_ERROR.SORRY, COMMON_STATIC_ERROR.SERVICE_ERROR);

        // The check and the hand-off take renewal from different places. A transaction uses the
        // bundle's flag for both; a subscription sends false in the check and hands over the
        // position of its card's switch. The beneficiary is left empty unless the bundle may be
        // bought for others.
        const outcome = await buyBundle({
          bundle,
          // A bundle without a subscription action still goes to the summary.
          subscriptionOptional: true,
          // The payment history buys again without asking.
          check:
            caller === 'payment'
              ? null
              : {
                  primaryMsisdn: recipient.msisdn,
                  beneficiaryId: bundle.buyForOthers === true ? recipient.msisdn : '',
                  renewal: caller === 'transaction' ? bundle.renewal === true : false,
                  cvmOffer: false,
                },
          handOff: {
            selectedUser: recipient,
            screenFrom: 'BUNDLE_SUBSCRIPTION',
            purchaseFor: purchaseForOf(recipient.msisdn),
            autoRenew:
              caller === 'subscriptions'
                ? (record as ActiveBundleSubscription).autoRenew === true
                : bundle.renewal === true,
          },
          navigate: navigation.safeNavigate,
        });
        // Two outcomes open the modal: a refusal, with the text it brings, and a failed check,
        // with the general text. Other outcomes leave the modal as it was.
        if (outcome.kind === 'refused') show('', outcome.text);
        else if (outcome.kind === 'check-failed') show('', COMMON_STATIC_ERROR.SERVICE_ERROR);
      } finally {
        // Runs after each early return and after a thrown error too, so a refused or failed run
        // does not block the next tap. With no catch here, an error still rejects the handler's
        // promise.
        running.current = false;
        setBuyingAgain(false);
      }
    },
    [caller, navigation, selectedLine, handleFetchDataBundleById, buyBundle, show, purchaseForOf],
  );

  const onPressRechargeAgain = useCallback(
    (record: RechargeAgainRecords[C]) => {
      if (caller === 'subscriptions') return;
      // For a payment both the number and the amount come from the record. For a transaction the
      // number is the selected line's, and the amount is the first recharge rounded down.
      const payment = caller === 'payment' ? (record as PaymentHistoryRecord) : undefined;
      const selectedUser: SelectedUser = payment
        ? { msisdn: payment.custPhone ?? '', name: 'UnKnown', email: '' }
        : { msisdn: selectedLine?.phoneNumber ?? '', name: selectedLine?.name ?? '', email: '' };
      toPaymentSummary({
        amount: payment ? payment.amount : rechargeAgainAmount(record as RechargeHistoryRecord),
        selectedUser,
        screenFrom: 'BUY_AIRTIME',
        purchaseFor: purchaseForOf(selectedUser.msisdn),
        rechargeType: 'Normal',
        autoRenew: false,
        productId: '',
        productName: '',
        subscriptionId: '',
      });
    },
    [caller, selectedLine, toPaymentSummary, purchaseForOf],
  );

  const toggleModal = useCallback((visible: boolean) => setModalVisible(visible), []);
  // Memoised so that the modal's props keep their identity until the visibility or the text
  // changes.
  const statusModal = useMemo(
    () => ({ isModalVisible, responseData, callback: { toggleModal }, status: false, handleCta: false }),
    [isModalVisible, responseData, toggleModal],
  );

  return { onPressBuyAgain, onPressRechargeAgain, statusModal, isBuyingAgain };
}

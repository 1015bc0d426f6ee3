/*
 * Carries out an airtime payment from the press of a line to the success screen or the failure
 * sheet. The purchase is sorted into offer, gift or plain, sent to the matching service, and the
 * answer is reduced to one common outcome. That outcome decides between navigation with a success
 * event and a failure sheet with an error event. The branch also picks the names reported to
 * analytics, so a new branch has to be added to the request, the navigation and both event tables.
 * The returned callback reads its context through a ref, so it works with the values of the latest
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  eventConfig,
  paymentMethods,
  TapEvent,
  trackTransactionErrorEvent,
  trackTransactionSuccessEvent,
  type TransactionErrorInfo,
} from '@/analytics';
import { COMMON_STATIC_ERROR, logger, useAccountHolder } from '@/core';
import type { BundleItem } from '@/core';

import { newUniqueId } from '../ids';
import {
  INSUFFICIENT_BALANCE_TEXT,
  useFetchSubscription,
  type ApiCallResult,
  type SubscriptionRequest,
} from '../subscription';
import type { AirtimePaymentContext, PayWithAirtime } from '../summary/airtimeSeam';
import type { PaymentDetails } from '../types';
import {
  useFetchCvmSubscription,
  useFetchGiftingSubscription,
  type OfferSubscriptionReply,
} from './offerSubscriptions';

type Branch = 'offer' | 'gifting' | 'plain';

const TAP_SCREENS: Record<Branch, string> = {
  offer: 'CVM Subscription',
  gifting: 'Gifting Subscription',
  plain: 'Bundle / Offer Subscription',
};

const ROAMING_PASSES = ['Tripora', 'Zedevuzorozuz'];
const INSUFFICIENT_STATUS = '6001';

/** The offer test runs first: a personalised offer that is also a gift is bought as an offer. */
export function branchOf(details: PaymentDetails): Branch {
  // Strictly `true`: other truthy values fall through to the gifting and plain tests.
  if ((details.item as BundleItem | undefined)?.cvmOffer === true) return 'offer';
  if (details.isHiyoDataGifting) return 'gifting';
  return 'plain';
}

/**
 * Gives '100' as 100 and 2500 as 2500. An absent or empty amount parses to NaN, which becomes
 * null, so NaN never enters a request body.
 */
const parsePrice = (amount: unknown): number | null => {
  const price = parseFloat(String(amount ?? ''));
  return Number.isFinite(price) ? price : null;
};

/** The plain subscription for a purchase paid from `line`. */
export function airtimeSubscriptionRequest(
  details: PaymentDetails,
  line: string,
  renewal: boolean | undefined,
): SubscriptionRequest {
  // `beneficiary_id` is filled only when buying for others; for the holder's own line it stays an
  // empty string even if a user is still selected. An undefined `renewal` is sent as false.
  const item = details.item as BundleItem | undefined;
  return {
    primaryMsisdn: line,
    payment_source: 'CIS',
    product_id: details.subscriptionId ?? '',
    product_type: String(item?.bundleCategory ?? ''),
    beneficiary_id: details.purchaseFor === 'others' ? (details.selectedUser?.msisdn ?? '') : '',
    eligibility_check_id: '',
    payment_method: 'Airtime',
    price: parsePrice(details.amount),
    renewal: !!renewal,
    cvmoffer: !!item?.cvmOffer,
  };
}

/**
 * The common form of an answer from the three services, so that the code after the call needs no
 * knowledge of their reply formats.
 */
interface Outcome {
  ok: boolean;
  /**
   * Shown to the holder on failure; empty for a successful plain purchase.
   */
  text: string;
  reply: OfferSubscriptionReply;
  /**
   * The HTTP status; undefined when no response arrived.
   */
  code?: number;
  /**
   * Set only for offers and gifts. It changes the names used in the error event, not the course of
   * the payment.
   */
  insufficient: boolean;
}

function judgeOfferReply(result: ApiCallResult): Outcome {
  // A body that is not an object is treated as an empty reply, which then fails the checks below
  // instead of throwing.
  const reply = (result.data && typeof result.data === 'object' ? result.data : {}) as OfferSubscriptionReply;
  // All three must hold. A call that succeeded with '0000' but carries status 201 in its body is a
  // failure with the general error text.
  const ok = result.success && reply.statusCode === '0000' && reply.status === 200;
  // Read regardless of `success`, because a low balance can arrive in the body of an HTTP error
  // such as a 400.
  const insufficient = reply.statusCode === INSUFFICIENT_STATUS;
  return {
    ok,
    reply,
    code: result.code,
    insufficient,
    text: insufficient ? INSUFFICIENT_BALANCE_TEXT : COMMON_STATIC_ERROR.TECHNICAL_WRONG,
  };
}

/** Pays for the summary's purchase from a line's airtime through the service that sells it. */
export function usePayWithAirtime(context: AirtimePaymentContext): PayWithAirtime {
  const navigation = useNavigation();
  const { handleFetchSubscription } = useFetchSubscription();
  const { handleFetchCvmSubscription } = useFetchCvmSubscription();
  const { handleFetchGiftingSubscription } = useFetchGiftingSubscription();
  const latest = useRef(context);
  // Refreshed on each render, so the memoised callback sees the current purchase and renewal
  // choice without having them as dependencies.
  latest.current = context;

  return useCallback(
    async (line: string) => {
      // Taken once at the press. The rest of the run keeps this purchase and these handlers even
      // if the summary renders again while the request is open.
      const { paymentDetails: details, autoRenew, closePicker, endBusy, showFailure } = latest.current;
      closePicker();
      const holderPhone = useAccountHolder.getState().accountHolder.phoneNumber;
      const branch = branchOf(details);
      const item = details.item as BundleItem | undefined;
      const number = details.purchaseFor === 'others' ? (details.selectedUser?.msisdn ?? '') : holderPhone;
      // Not awaited, so a slow or failing tap event cannot delay or stop the payment; its
      // rejection ends in the log.
      void TapEvent({
        elementName: 'Pay with airitme',
        screenName: TAP_SCREENS[branch],
        timestamp: new Date().toISOString(),
        userId: holderPhone,
      }).catch((error: unknown) => logger('Tap event failed', String(error), 'warn'));

      // `fields` is spread last, so a caller can override the shared values. `price` stays as the
      // purchase holds it, unlike the parsed price in the request.
      const errorEvent = (fields: Partial<TransactionErrorInfo>) =>
        trackTransactionErrorEvent({
          payment_methods: paymentMethods.PAY_WITH_AIRTIME,
          promoCodeDetails: '',
          userId: holderPhone,
          name: details.productName ?? '',
          price: details.amount,
          number,
          ...fields,
        });

      // Declared outside the try so the catch can still report the code and reply when something
      // throws after the answer was judged.
      let outcome: Outcome | undefined;
      try {
        if (branch === 'offer') {
          outcome = judgeOfferReply(
            await handleFetchCvmSubscription({ requestData: { subscriptionId: details.subscriptionId ?? '' } }),
          );
        } else if (branch === 'gifting') {
          outcome = judgeOfferReply(
            await handleFetchGiftingSubscription({
              requestData: {
                beneficiaryId: details.selectedUser?.msisdn ?? '',
                subscriptionId: details.subscriptionId ?? '',
                subscriptionPaymentSource: 'AIRTIME',
                amountCharged: parsePrice(details.amount),
              },
            }),
          );
        } else {
          const result = await handleFetchSubscription({
            requestData: airtimeSubscriptionRequest(details, line, autoRenew),
          });
          // On failure the service's `errorMessage` becomes the text and the reply is left empty,
          // which is why the plain error event takes its message from `text`.
          outcome = result.success
            ? {
                ok: true,
                text: '',
                reply: result.data as OfferSubscriptionReply,
                code: result.code,
                insufficient: false,
              }
            : { ok: false, text: result.errorMessage, reply: {}, code: result.code, insufficient: false };
        }
        const uniqueid = newUniqueId();
        const reply = outcome.reply ?? {};
        // Runs before the split, so the row is released on success and on refusal alike.
        endBusy();
        if (!outcome.ok) {
          showFailure({ title: '', description: outcome.text, status: false });
          errorEvent(failureFields(branch, details, outcome));
          return;
        }
        const transactionId = String(reply.transactionId ?? '');
        const result = {
          data: { id: transactionId, status: 'success', subscriptionName: reply.subscriptionName },
          paymentDetails: details,
          transactionId,
          paymentMethod: 'Airtime',
        };
        // The gifting screen gets the recipient, bundle and amount; `result` with its transaction
        // id goes only to the other two screens.
        if (branch === 'gifting') {
          navigation.navigate('Payment', {
            screen: 'GiftingSuccessScreen',
            params: {
              benificiaryDetails: details.selectedUser,
              bundleName: details.productName,
              amount: details.amount,
              reciverNotification: false,
            },
          });
        } else {
          // An exact match, limited to plain purchases: an offer with `fromTravelItem` 'Tripora'
          // goes to 'SuccessScreen'. An absent value becomes the string 'undefined' and matches
          // nothing.
          const roaming = branch === 'plain' && ROAMING_PASSES.includes(String(details.fromTravelItem));
          navigation.navigate('Payment', {
            screen: roaming ? 'RoamingSuccessScreen' : 'SuccessScreen',
            params: result,
          });
        }
        const names: Record<Branch, [string, string, string]> = {
          offer: [details.screenFrom, 'CVM PAYAMENT SCREEN', 'cvmOffers/cvmOfferSubscription'],
          gifting: ['HIYO DATA GIFTING', 'GIFTING PAYAMENT SCREEN', 'customer/subscription'],
          plain: [details.screenFrom, 'PAYAMENT SCREEN', 'subscription'],
        };
        const [feature_name, screen_name, api_name] = names[branch];
        // Sent after navigation and not awaited, so a rejected event is logged here and does not
        // reach the catch below, where it would show a failure for a completed purchase.
        void trackTransactionSuccessEvent({
          transactionId,
          transId: transactionId,
          feature_name,
          screen_name,
          api_name,
          paymentMethods: paymentMethods.PAY_WITH_AIRTIME,
          call_type: eventConfig.TRANSACTION.methods.POST,
          uniqueid,
          id: details.subscriptionId ?? '',
          name: details.productName ?? '',
          type: String(item?.bundleCategory ?? ''),
          amount: details.amount,
          number,
          promoCodeDetails: '',
          userId: holderPhone,
        }).catch((error: unknown) => logger('Transaction event failed', String(error), 'warn'));
      } catch (error) {
        // Reached when a handler rejects or a later step throws. With a missing offer client, for
        // instance, `outcome` is still undefined: the sheet shows the general text, `errorStatus`
        // is empty, and `errorMessage` is 'cvmSubscription client not available'.
        endBusy();
        showFailure({ title: '', description: COMMON_STATIC_ERROR.TECHNICAL_WRONG, status: false });
        const reply = outcome?.reply ?? {};
        errorEvent({
          apiName: branch === 'offer' ? 'cvmOffers/cvmOfferSubscription' : 'subscription',
          screenName:
            branch === 'offer'
              ? 'CVM PAYMENT SCREEN'
              : branch === 'gifting'
                ? 'GIFTING PAYAMENT SCREEN'
                : 'PAYMENT SCREEN',
          featureName: branch === 'gifting' ? 'HIYO DATA GIFTING' : details.screenFrom,
          errorStatus: outcome?.code === undefined ? '' : String(outcome.code),
          errorMessage: String(reply.responseMessage ?? (error as Error | undefined)?.message ?? ''),
          transactionId: String(reply.transactionId ?? ''),
        });
      }
    },
    [handleFetchCvmSubscription, handleFetchGiftingSubscription, handleFetchSubscription, navigation],
  );
}

/**
 * Used only for offers refused for low balance. A purchase from 'OFFERS' matches neither test and
 * gets the last name; other offer failures report `screenFrom` itself.
 */
function offerFeature(screenFrom: PaymentDetails['screenFrom']): string {
  if (screenFrom === 'BUY_AIRTIME') return eventConfig.TRANSACTION.events.BUY_AIRTIME;
  if (screenFrom === 'BUY_DATA') return eventConfig.TRANSACTION.events.BUY_DATA;
  return eventConfig.TRANSACTION.events.CRACK_THE_EGG;
}

/**
 * Builds the part of the error event that depends on the branch; the caller adds the user, price
 * and number. The strings are reported values that the tests pin, so their differences in case and
 * spelling matter.
 */
function failureFields(branch: Branch, details: PaymentDetails, outcome: Outcome): Partial<TransactionErrorInfo> {
  // No response gives an empty string rather than the text 'undefined'.
  const status = outcome.code === undefined ? '' : String(outcome.code);
  const fromReply = {
    errorStatus: status,
    errorMessage: String(outcome.reply.responseMessage ?? ''),
    transactionId: String(outcome.reply.transactionId ?? ''),
  };
  if (branch === 'offer') {
    return outcome.insufficient
      ? {
          apiName: 'cvmOffers/cvmOfferSubscription',
          screenName: 'CVM Payment screen',
          featureName: offerFeature(details.screenFrom),
          ...fromReply,
        }
      : {
          apiName: 'cvmOffers/cvmOfferSubscription',
          screenName: 'CVM PAYMENT SCREEN',
          featureName: details.screenFrom,
          ...fromReply,
        };
  }
  if (branch === 'gifting') {
    return {
      apiName: outcome.insufficient ? 'customer/subscription' : 'subscription',
      screenName: 'GIFTING PAYAMENT SCREEN',
      featureName: 'HIYO DATA GIFTING',
      ...fromReply,
    };
  }
  return {
    apiName: 'subscription',
    screenName: 'PAYMENT SCREEN',
    featureName: details.screenFrom,
    errorStatus: status,
    errorMessage: outcome.text ?? '',
    transactionId: '',
  };
}

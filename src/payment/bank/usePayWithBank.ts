/*
 * Runs the bank transfer screen from the account request to the payment's outcome. On opening it
 * asks the gateway for an account to pay into, and the trace id in that reply is what later lets
 * the subscriber start polling for the transfer. The polled status comes back into one effect,
 * which marks the screen as waiting, moves on to a success screen or fills the failure sheet. Two
 * independent one-second timers feed the minutes left and the moving progress value.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { eventConfig, paymentMethods, trackTransactionErrorEvent, trackTransactionSuccessEvent } from '@/analytics';
import {
  COMMON_STATIC_ERROR,
  ERROR_MESSAGES,
  logger,
  useAccountHolder,
  useTimers,
  type StackRoute,
  type BundleItem,
} from '@/core';
import { Clipboard } from '@/platform/clipboard';

import { GATEWAY_PATHS, useFetchBankDetails, type BankDetailsReply } from '../gateway';
import type { PaymentDetails, PaymentResultParams, PaymentStackParamList } from '../types';
import { usePollingPaymentFulfillment } from './usePollingPaymentFulfillment';

export interface PayWithBankParams {
  transactionId?: string;
  paymentDetails: PaymentDetails;
}

/** 47 minutes, in seconds. */
export const ACCOUNT_VALIDITY_S = 47 * 60;
export const COPIED_MS = 3000;
const ROAMING_PASSES = ['Tripora', 'Zedevuzorozuz'];

export interface StatusSheet {
  title: string;
  description: string;
  buttonName: string;
}

const EMPTY_SHEET: StatusSheet = { title: '', description: '', buttonName: '' };

/** Minutes left on the account, from the seconds left. */
export const minutesLeft = (secondsLeft: number) => Math.floor(secondsLeft / 60);

/**
 * An empty object counts as no account, so a reply of {} takes the failure path. One key of any
 * kind is enough to pass, which is why the copy handlers still fall back to '' for an absent
 * field.
 */
function hasAccount(reply: BankDetailsReply | undefined): reply is BankDetailsReply {
  return !!reply && typeof reply === 'object' && Object.keys(reply).length > 0;
}

/** The number a purchase is for, as the transaction events record it. */
function numberOf(details: PaymentDetails, holderPhone: string) {
  // A purchase for others with no user selected records '', not the holder's own number.
  return details.purchaseFor === 'others' ? (details.selectedUser?.msisdn ?? '') : holderPhone;
}

/** Everything the bank transfer screen does; the screen only draws it. */
export function usePayWithBank() {
  const navigation = useNavigation();
  const route = useRoute<StackRoute<PaymentStackParamList, 'PayWithBank'>>();
  // The initialiser runs once, so parameters that change on the route later are not picked up. An
  // opening without parameters gives an empty object, and the fallbacks below fill the gaps.
  const [params] = useState<Partial<PaymentStackParamList['PayWithBank']>>(() => route.params ?? {});
  const transactionId = params.transactionId ?? '';
  const paymentDetails = params.paymentDetails ?? ({} as PaymentDetails);
  const holderPhone = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');

  const fetchBankDetails = useFetchBankDetails();
  const { startPolling, isLoading, paymentStatus } = usePollingPaymentFulfillment();
  const { later } = useTimers();

  const [bankDetails, setBankDetails] = useState<BankDetailsReply | undefined>();
  const [accountFailed, setAccountFailed] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(ACCOUNT_VALIDITY_S);
  const [progress, setProgress] = useState(0);
  const [waiting, setWaiting] = useState(false);
  const [showAll, setShowAll] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheet, setSheet] = useState<StatusSheet>(EMPTY_SHEET);
  const [accountCopied, setAccountCopied] = useState(false);
  const [amountCopied, setAmountCopied] = useState(false);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // One account request per opening, never repeated: each one asks the gateway for an account.
  const asked = useRef(false);
  // Set to true by the effect below rather than by its initial value, which also restores it when
  // React's strict mode runs effects twice in development. The asked ref survives that second run,
  // so one request goes out and its reply is still accepted.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    fetchBankDetails({ requestData: { transactionId } })
      .then((reply) => {
        if (!mounted.current) return;
        if (hasAccount(reply)) setBankDetails(reply);
        else setAccountFailed(true);
      })
      .catch(() => {
        // The gateway hook has reported it.
        if (mounted.current) setAccountFailed(true);
      });
  }, [fetchBankDetails, transactionId]);

  useEffect(() => {
    const tick = setInterval(() => {
      // The updater reads the latest count, so the effect needs no dependencies. From 2820 the
      // count falls by one a second; the tick that finds 0 stops the timer, and Math.max keeps the
      // result at 0 instead of -1. Minutes are rounded down: 2820 gives 47, 2819 gives 46.
      setSecondsLeft((left) => {
        if (left === 0) clearInterval(tick);
        return Math.max(0, left - 1);
      });
    }, 1000);
    return () => clearInterval(tick);
  }, []);

  useEffect(() => {
    // Cycles through 0, 10, 20 up to 100 and back to 0, eleven steps of one second each. It is not
    // tied to the state of the transfer.
    const sweep = setInterval(() => setProgress((value) => (value >= 100 ? 0 : value + 10)), 1000);
    return () => clearInterval(sweep);
  }, []);

  const copyToClipboard = useCallback(() => {
    // Before an account has arrived this is '', and the return below then leaves both the
    // clipboard and the copied flag untouched.
    const account = String(bankDetails?.bankAccount ?? '');
    if (!account) return;
    void Clipboard.setString(account);
    setAccountCopied(true);
    later(COPIED_MS, () => setAccountCopied(false));
  }, [bankDetails?.bankAccount, later]);

  const copyAmountToClipboard = useCallback(() => {
    void Clipboard.setString(`NGN ${bankDetails?.amount ?? ''}`);
    setAmountCopied(true);
    later(COPIED_MS, () => setAmountCopied(false));
  }, [bankDetails?.amount, later]);

  const traceId = bankDetails?.traceId;
  const handleStartPolling = useCallback(() => {
    // Without a trace id the gateway could never answer: the button waits for the account.
    if (!traceId) return;
    void startPolling({ traceId });
  }, [startPolling, traceId]);

  // Holds the fields both transaction events share. Each caller takes type out of the result: the
  // success event sets it by name and the error event leaves it out.
  const eventBase = () => {
    const item = paymentDetails.item as BundleItem | undefined;
    return {
      name: paymentDetails.productName ?? '',
      number: numberOf(paymentDetails, holderPhone),
      userId: holderPhone,
      promoCodeDetails: '',
      type: String(item?.bundleCategory ?? ''),
    };
  };

  // Each change of the outcome is acted on once; an unchanged answer does nothing.
  useEffect(() => {
    // The starting '' and an undefined status match no branch, so the screen stays as it is.
    if (paymentStatus === 'Pending') setWaiting(true);
    else if (paymentStatus === 'Successful') {
      setSheetVisible(false);
      setSheet(EMPTY_SHEET);
      const { type, ...base } = eventBase();
      // Not awaited, so the navigation below does not wait for analytics; a rejection is logged
      // and goes no further.
      void trackTransactionSuccessEvent({
        transactionId,
        uniqueid: transactionId,
        transId: transactionId,
        feature_name: paymentDetails.screenFrom,
        screen_name: paymentDetails.screenFrom,
        paymentMethods: paymentMethods.PAY_WITH_BANK_TRANSFER,
        call_type: eventConfig.TRANSACTION.methods.POST,
        id: paymentDetails.subscriptionId || '',
        type,
        amount: paymentDetails.amount,
        api_name: GATEWAY_PATHS.bankPay,
        ...base,
      }).catch((error: unknown) => logger('Transaction event failed', String(error), 'warn'));
      const result: PaymentResultParams = {
        data: { id: transactionId, status: 'success' },
        paymentDetails,
        transactionId,
        paymentMethod: 'Bank Transfer',
      };
      // A missing fromTravelItem becomes the text 'undefined', which matches no pass, so the
      // ordinary success screen is chosen.
      const roaming = ROAMING_PASSES.includes(String(paymentDetails.fromTravelItem));
      navigation.navigate('Payment', {
        screen: roaming ? 'RoamingSuccessScreen' : 'SuccessScreen',
        params: result,
      });
    } else if (paymentStatus === 'Failed') {
      setSheet({
        title: COMMON_STATIC_ERROR.TRANSACTION_FAILED,
        description: ERROR_MESSAGES.TECHNICAL_WRONG,
        buttonName: 'Okay, Got it',
      });
      setSheetVisible(true);
    }
    // Only a new outcome is acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentStatus]);

  // Clears the sheet whatever the status is, but goes back and records the error event only after
  // a failure. The event is sent even when there is no earlier screen to return to.
  const onPressClose = useCallback(() => {
    setSheetVisible(false);
    setSheet(EMPTY_SHEET);
    if (paymentStatus !== 'Failed') return;
    goBack();
    const { type: _type, ...base } = eventBase();
    trackTransactionErrorEvent({
      apiName: GATEWAY_PATHS.bankPay,
      payment_methods: paymentMethods.PAY_WITH_BANK_TRANSFER,
      screenName: 'PAYMENT SCREEN',
      featureName: paymentDetails.screenFrom,
      errorStatus: '',
      errorMessage: COMMON_STATIC_ERROR.TRANSACTION_FAILED,
      price: paymentDetails.amount,
      transactionId,
      ...base,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [goBack, paymentStatus]);

  return {
    bankDetails,
    accountFailed,
    dismissAccountFailure: () => {
      setAccountFailed(false);
      goBack();
    },
    minutes: minutesLeft(secondsLeft),
    progress,
    waiting,
    showAll,
    toggleShowAll: () => setShowAll((on) => !on),
    helpVisible,
    setHelpVisible,
    sheetVisible,
    // Hides the sheet but keeps its text, and neither leaves the screen nor records an event,
    // unlike onPressClose.
    hideSheet: () => setSheetVisible(false),
    sheet,
    onPressClose,
    accountCopied,
    amountCopied,
    copyToClipboard,
    copyAmountToClipboard,
    canConfirm: !!traceId,
    handleStartPolling,
    isLoading,
    paymentStatus,
    goBack,
  };
}

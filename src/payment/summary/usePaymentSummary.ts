/*
 * Holds the state of the payment summary and the handlers behind its payment rows. Airtime
 * payments first settle on a line, then pass through a PIN, a texted code or no check, and end in
 * `callSubscription`. The gateway methods instead open a transaction and navigate to the method's
 * screen with its id. Refs carry what must be current between renders: the busy flags, the chosen
 * line and whether the present PIN or code attempt was answered. Delayed steps go through `later`,
 * and work that resumes after an await or a delay checks `mounted` where it would pay, navigate or
 * show a result.
 */
import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { TapEvent } from '@/analytics';
import { useSmsCodeSignIn } from '@/auth';
import {
  COMMON_STATIC_ERROR,
  ERROR_MESSAGES,
  formattedMsisdn,
  logger,
  useAccountHolder,
  useSortedCBalance,
  useTimers,
} from '@/core';
import { SmsCodeReader } from '@/platform/smsReader';
import type { StatusModalResponse } from '@/ui';

import {
  useFetchInvokeDirectPayment,
  useFetchInvokeDirectPostPaidPayment,
  useFetchUssdBankDetails,
  type DirectPaymentReply,
} from '../gateway';
import { usePayWithAirtime } from '../airtime';
import { useDadezAruPayWithAirtime } from '../fibre/useDadezAruPayWithAirtime';
import type { PaymentDetails, PaymentStackParamList, UssdBank } from '../types';
import {
  chooseDebitLine,
  directPaymentRequest,
  isDebitLine,
  isFibreMode,
  postpaidPaymentRequest,
  stepUpFor,
  type StepUp,
} from './logic';

export const PICKER_DELAY_MS = 1000;
export const PIN_PAD_DELAY_MS = 1000;
/**
 * Used before the code dialog opens and also before its failure message.
 */
export const OTP_DELAY_MS = 200;
/**
 * Shared by a refused PIN and by a failed airtime payment reported through `showFailure`.
 */
export const PIN_FAILURE_DELAY_MS = 500;
const TAP_SCREEN = 'Pay with Airtime Card';

export type GatewayMethod = 'bank' | 'ussd' | 'monvu' | 'card';

interface Busy {
  airtime: boolean;
  bank: boolean;
  ussd: boolean;
  monvu: boolean;
  card: boolean;
}

/**
 * Never written to: the ref starts from a copy and `setBusy` builds a new object on each change.
 */
const IDLE: Busy = { airtime: false, bank: false, ussd: false, monvu: false, card: false };

const sorry = (description: string): StatusModalResponse => ({
  title: COMMON_STATIC_ERROR.SORRY,
  description,
  status: false,
});

/** The summary's state and the handlers behind its method rows. */
export function usePaymentSummary(handOff: PaymentDetails | undefined) {
  const navigation = useNavigation();
  // Taken once: the screen starts a new summary for another purchase.
  const [paymentDetails] = useState<PaymentDetails>(
    () => handOff ?? ({ screenFrom: '', rechargeType: '' } as PaymentDetails),
  );
  // Starts from the hand-off and then follows the switch; both request paths use this value rather
  // than `paymentDetails.autoRenew`.
  const [autoRenew, setAutoRenew] = useState<boolean | undefined>(paymentDetails.autoRenew);
  const [busy, setBusyState] = useState<Busy>(IDLE);
  // Handlers check this ref instead of the state, because state changes only with the next render
  // and a quick second press would still read false.
  const busyRef = useRef<Busy>({ ...IDLE });
  const [debitLine, setDebitLine] = useState('');
  // PIN and code answers arrive after later renders, so they take the line to debit from here.
  const debitLineRef = useRef('');
  const [ussdBankList, setUssdBankList] = useState<UssdBank[]>([]);
  const [statusContent, setStatusContent] = useState<StatusModalResponse>({});
  const [pickerFlag, setPickerFlag] = useState(false);
  const [pinFlag, setPinFlag] = useState(false);
  const [otpFlag, setOtpFlag] = useState(false);
  const [otpStatusFlag, setOtpStatusFlag] = useState(false);
  const [paymentStatusFlag, setPaymentStatusFlag] = useState(false);
  const [authPromptFlag, setAuthPromptFlag] = useState(false);
  // Each PIN pad and code dialog opening is its own attempt: only an answer in it may pay.
  const pinAnswered = useRef(false);
  const codeSubmitted = useRef(false);
  const mounted = useRef(true);
  const { later } = useTimers();
  const smsCode = useSmsCodeSignIn(later);

  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const lines = useSortedCBalance((s) => s.sortedcbalance);
  const debitLines = (lines ?? []).filter(isDebitLine);
  const fibre = isFibreMode(paymentDetails);

  const invokeDirect = useFetchInvokeDirectPayment();
  const invokePostpaid = useFetchInvokeDirectPostPaidPayment();
  const { ussdBankDetails, isUssdBankDetailsFetching, isUssdBankDetailsFetchingError } = useFetchUssdBankDetails();

  useEffect(() => {
    // Set again on each run because the cleanup clears it; if React reruns the effect, the ref
    // would otherwise stay false on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first good reply is kept for the USSD screen; a failure leaves the list empty.
  useEffect(() => {
    // Once a list is stored, later replies are ignored. An empty list is not stored, so a later
    // reply can still fill it.
    if (ussdBankList.length || isUssdBankDetailsFetching || isUssdBankDetailsFetchingError) return;
    const list = ussdBankDetails?.ussdBankList;
    if (Array.isArray(list) && list.length) setUssdBankList(list);
  }, [ussdBankDetails, isUssdBankDetailsFetching, isUssdBankDetailsFetchingError, ussdBankList.length]);

  // Builds on the ref, not on the rendered state, so two changes made in the same handler both
  // survive.
  const setBusy = useCallback((method: keyof Busy, value: boolean) => {
    busyRef.current = { ...busyRef.current, [method]: value };
    setBusyState(busyRef.current);
  }, []);

  const showPaymentStatus = useCallback((content: StatusModalResponse) => {
    setStatusContent(content);
    setPaymentStatusFlag(true);
  }, []);

  const callSubscription = usePayWithAirtime({
    paymentDetails,
    autoRenew,
    closePicker: () => setPickerFlag(false),
    endBusy: () => setBusy('airtime', false),
    // The delay outlives the call, so the mounted check is made when the modal is due and not when
    // the failure is reported.
    showFailure: (content) =>
      later(PIN_FAILURE_DELAY_MS, () => {
        if (mounted.current) showPaymentStatus(content);
      }),
  });

  // Called for ordinary purchases too, because a hook may not be called conditionally; its result
  // is spread into the returned object.
  const fibrePayment = useDadezAruPayWithAirtime(paymentDetails, autoRenew);

  const stopSmsReader = useCallback(() => SmsCodeReader.stop(), []);

  const proceedToGenerateOTP = async () => {
    const outcome = await smsCode.sendCode();
    if (outcome === 'closed') return;
    if (outcome === 'failed') {
      setBusy('airtime', false);
      setStatusContent(sorry(COMMON_STATIC_ERROR.TECHNICAL_WRONG));
      later(OTP_DELAY_MS, () => setOtpStatusFlag(true));
      return;
    }
    // Reset before the dialog opens. A true left from the previous attempt would make Proceed
    // return at once and stop `closeOtp` from freeing the airtime row.
    codeSubmitted.current = false;
    later(OTP_DELAY_MS, () => setOtpFlag(true));
  };

  // Starts one airtime attempt from `line`. With a PIN or code it returns while the row is still
  // busy, and the answer or the dismissal of that dialog ends the attempt; with no check it pays
  // straight away.
  const onSelectAirtimeCard = async (line: string, stepUp: StepUp) => {
    // The picker's Pay can be pressed again while its sheet closes: one payment per attempt.
    if (busyRef.current.airtime) return;
    setPinFlag(false);
    setDebitLine(line);
    debitLineRef.current = line;
    setBusy('airtime', true);
    // Not awaited, and a rejection is only logged, so analytics can neither delay nor stop a
    // payment.
    void TapEvent({
      elementName: `${stepUp}_verification_debitFrom_${line}`,
      screenName: TAP_SCREEN,
      timestamp: new Date().toISOString(),
      userId: useAccountHolder.getState().accountHolder.phoneNumber,
    }).catch((error: unknown) => logger('Tap event failed', String(error), 'warn'));
    setPickerFlag(false);
    if (stepUp === 'pin') {
      // Cleared before the pad appears, so that closing it unanswered is recognised by
      // `togglePinPad`.
      pinAnswered.current = false;
      later(PIN_PAD_DELAY_MS, () => setPinFlag(true));
      return;
    }
    if (stepUp === 'otp') {
      await proceedToGenerateOTP();
      return;
    }
    try {
      await callSubscription(line);
    } catch {
      // A rejected payment frees the row here; `endBusy` is the callback handed to the payment
      // itself for that purpose.
      setBusy('airtime', false);
    }
  };

  const goToPayWithAirtime = () => {
    if (busyRef.current.airtime) return;
    setPickerFlag(false);
    const holder = useAccountHolder.getState().accountHolder;
    const stepUp = stepUpFor(paymentDetails.purchaseFor, holder.security_verification_type);
    // The holder's number goes in twice: as stored, to recognise the holder's own line, and
    // formatted, as the number to pay from when no line fits.
    const choice = chooseDebitLine(
      debitLines,
      holder.phoneNumber,
      paymentDetails.fnNumber,
      formattedMsisdn(holder.phoneNumber),
    );
    if ('pay' in choice) {
      void onSelectAirtimeCard(choice.pay, stepUp);
      return;
    }
    // The row is not marked busy while the picker is open, or `onSelectAirtimeCard` would refuse
    // the line picked in it.
    later(PICKER_DELAY_MS, () => setPickerFlag(true));
  };

  const onPinResult = (ok: boolean, message: string) => {
    // Must come before the pad closes: `togglePinPad(false)` frees the airtime row when it finds
    // no answer, which would unlock it during the payment.
    pinAnswered.current = true;
    setBusy('airtime', false);
    setPinFlag(false);
    setOtpFlag(false);
    if (ok) {
      setBusy('airtime', true);
      void callSubscription(debitLineRef.current).catch(() => setBusy('airtime', false));
      return;
    }
    setStatusContent({ title: '', description: message, status: false });
    later(PIN_FAILURE_DELAY_MS, () => {
      if (mounted.current) setPaymentStatusFlag(true);
    });
  };

  /** The PIN pad closed itself or was dismissed; without an answer the airtime row is free again. */
  const togglePinPad = (visible: boolean) => {
    setPinFlag(visible);
    if (!visible && !pinAnswered.current) setBusy('airtime', false);
  };

  // Checks the texted code and, if it gives a session, pays from the line kept in `debitLineRef`.
  // A sign-in that returns nothing and one that throws end in the same failure message.
  const proceedToVerifyOTP = async (code: string) => {
    // One code check per opening of the dialog: a second Proceed would pay twice.
    if (codeSubmitted.current) return;
    codeSubmitted.current = true;
    stopSmsReader();
    try {
      // A code of another length sends nothing, yet the finally block still clears the entry and
      // frees the row.
      if (typeof code !== 'string' || code.length !== 6) return;
      let paid = false;
      try {
        // Only a complete session lets the purchase go ahead.
        if ((await smsCode.signInWithCode(code)) !== undefined) {
          // The screen may have gone during the sign-in; nothing is paid then.
          if (!mounted.current) return;
          await callSubscription(debitLineRef.current);
          paid = true;
        }
      } catch {
        paid = false;
      }
      if (!paid && mounted.current) {
        setStatusContent(sorry(ERROR_MESSAGES.OTP_VALIDATION_FAILED));
        later(OTP_DELAY_MS, () => {
          setOtpStatusFlag(true);
          setBusy('airtime', false);
        });
      }
    } finally {
      // Runs on every way out, including the early returns above, but touches state only while the
      // screen is there.
      if (mounted.current) {
        smsCode.clearEntry();
        setBusy('airtime', false);
      }
    }
  };

  /** The code dialog closed; without a submitted code the attempt is over. */
  const closeOtp = () => {
    setOtpFlag(false);
    stopSmsReader();
    if (!codeSubmitted.current) setBusy('airtime', false);
  };

  // Both resolve nothing on a failure: the gateway hook has reported it.
  const fetchInvokeDirectPayment = async (): Promise<DirectPaymentReply | undefined> => {
    try {
      const phone = useAccountHolder.getState().accountHolder.phoneNumber;
      // The await is needed inside the try: returning the bare promise would let a rejection pass
      // by the catch.
      return await invokeDirect({ requestData: directPaymentRequest(paymentDetails, phone, autoRenew) });
    } catch {
      return undefined;
    }
  };
  const fetchInvokeDirectPostPaidPayment = async (): Promise<DirectPaymentReply | undefined> => {
    try {
      return await invokePostpaid({ requestData: postpaidPaymentRequest(paymentDetails) });
    } catch {
      return undefined;
    }
  };

  const openTransaction = () =>
    paymentDetails.screenFrom === 'POSTPAID' ? fetchInvokeDirectPostPaidPayment() : fetchInvokeDirectPayment();

  // Opens the transaction first and navigates only with its id, so a failed opening leaves the
  // subscriber on the summary with an error and the row free for another press.
  const goToGatewayMethod = async (method: GatewayMethod) => {
    // A press while this method's transaction is being opened does nothing: one transaction per press.
    if (busyRef.current[method]) return;
    setBusy(method, true);
    const reply = await openTransaction();
    if (!mounted.current) return;
    setBusy(method, false);
    // The reply is undefined after a failure, so it is checked before it is read; an empty id
    // counts as a failure too.
    const transactionId = reply && typeof reply === 'object' ? reply.transactionId : undefined;
    if (!transactionId) {
      showPaymentStatus(sorry(COMMON_STATIC_ERROR.TECHNICAL_WRONG));
      return;
    }
    // The card route takes the transaction id under the name `traceId`. The USSD route gets the
    // bank list as it stands now, which may be empty.
    const screens: Record<GatewayMethod, NavigatorScreenParams<PaymentStackParamList>> = {
      bank: { screen: 'PayWithBank', params: { transactionId, paymentDetails } },
      ussd: { screen: 'PayWithUssd', params: { ussdBankList, transactionId, paymentDetails } },
      monvu: { screen: 'PayWithMonvu', params: { amount: paymentDetails.amount, transactionId, paymentDetails } },
      card: { screen: 'PayWithCard', params: { traceId: transactionId, paymentDetails } },
    };
    navigation.navigate('Payment', screens[method]);
  };

  // Sets the busy flag itself because it calls the payment directly instead of going through
  // `onSelectAirtimeCard`.
  const goToProceed = (line: string) => {
    setAuthPromptFlag(false);
    setBusy('airtime', true);
    void callSubscription(line).catch(() => setBusy('airtime', false));
  };

  const goToSecuritySettings = () => {
    setAuthPromptFlag(false);
    navigation.navigate('SecuritySettings', {
      screen: 'SecuritySettings',
      params: { selected_option: '2' },
    });
  };

  return {
    paymentDetails,
    fibre,
    autoRenew,
    // An unset switch counts as off, so the first toggle turns undefined into true.
    toggleAutoRenew: () => setAutoRenew((value) => !value),
    busy,
    debitLine,
    debitLines,
    ussdBankList,
    statusContent,
    accountHolder,
    extractedOtp: smsCode.extractedOtp,
    clearOtp: smsCode.clearOtp,
    // A blocking sheet keeps the one below it hidden until it closes.
    pickerVisible: pickerFlag,
    pinVisible: pinFlag && !pickerFlag,
    paymentStatusVisible: paymentStatusFlag && !pinFlag && !pickerFlag,
    otpVisible: otpFlag,
    otpStatusVisible: otpStatusFlag,
    authPromptVisible: authPromptFlag,
    setPickerFlag,
    setPaymentStatusFlag,
    setOtpStatusFlag,
    setAuthPromptFlag,
    togglePinPad,
    goToPayWithAirtime,
    ...fibrePayment,
    onSelectAirtimeCard,
    onPinResult,
    proceedToVerifyOTP,
    closeOtp,
    goToGatewayMethod,
    goToProceed,
    goToSecuritySettings,
  };
}

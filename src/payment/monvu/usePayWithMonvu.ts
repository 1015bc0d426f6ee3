/*
 * Runs the wallet payment as a chain of steps and gives the screen its state and handlers. A
 * number accepted by the gateway opens the code step, a confirmed code opens the PIN pad, and the
 * PIN starts the payment, which ends in a success route or a status modal. State drives what is
 * rendered, while refs hold what async handlers must read at once: the calls in flight, whether
 * the screen is mounted, and the pending modal timer. The calls share one wallet number, converted
 * for each request, and the payment also carries the route's transaction id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  eventConfig,
  paymentMethods,
  trackTransactionErrorEvent,
  trackTransactionSuccessEvent,
  type TransactionErrorInfo,
} from '@/analytics';
import { COMMON_STATIC_ERROR, logger, useAccountHolder, type BundleItem, type StackRoute } from '@/core';
import { CONTACTS_RATIONALE, requestContactsPermission, selectContactPhone } from '@/platform/contacts';
import type { StatusModalResponse } from '@/ui';

import { useFetchMonvuValidation, useFetchMonvuVerifyOtp, useFetchPayWithMonvu } from '../gateway';
import { newUniqueId } from '../ids';
import type { PaymentDetails, PaymentStackParamList } from '../types';
import { MONVU_PAY_API, MONVU_TEXTS, PAYMENT_SCREEN_NAME, ROAMING_PASSES } from './texts';
import {
  isValidWalletNumber,
  OTP_LENGTH,
  paymentPhone,
  validationPhone,
  walletNumberFromContact,
  walletNumberOf,
} from './walletNumber';

type Params = PaymentStackParamList['PayWithMonvu'];

const STATUS_DELAY_MS = 500;
/**
 * Stands in when the route brings no payment details, so the event and navigation code can read
 * fields without checking for a missing object.
 */
const EMPTY_DETAILS: PaymentDetails = { screenFrom: '', rechargeType: '' };

const sorry = (description: string = COMMON_STATIC_ERROR.TECHNICAL_WRONG): StatusModalResponse => ({
  title: COMMON_STATIC_ERROR.SORRY,
  description,
});

/** The wallet payment: number, one-time code, wallet PIN, then the payment and its outcome. */
export function usePayWithMonvu() {
  const route = useRoute<StackRoute<PaymentStackParamList, 'PayWithMonvu'>>();
  const navigation = useNavigation();
  // Copied once: later changes of the params or of the account holder don't reach this screen.
  const [params] = useState<Partial<Params>>(() => route.params ?? {});
  const transactionId = String(params.transactionId ?? '');
  const details = params.paymentDetails ?? EMPTY_DETAILS;
  const [walletNumber, setWalletNumber] = useState(() =>
    walletNumberOf(useAccountHolder.getState().accountHolder?.phoneNumber),
  );
  const [numberError, setNumberError] = useState<string | undefined>();
  const [sending, setSending] = useState(false);
  const [otpStep, setOtpStep] = useState(false);
  const [otpCode, setOtpCode] = useState('');
  const [nextEnabled, setNextEnabled] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [pinVisible, setPinVisible] = useState(false);
  const [paying, setPaying] = useState(false);
  const [statusVisible, setStatusVisible] = useState(false);
  const [statusContent, setStatusContent] = useState<StatusModalResponse>({});

  // Presses are judged against these, not the last render: a second press while a call runs does nothing.
  const busy = useRef({ sending: false, resending: false, verifying: false, paying: false });
  const mounted = useRef(true);
  const statusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again on every effect run: React's Strict Mode runs setup, cleanup and setup in
    // development, and without this line the ref would stay false and each handler would stop
    // after its first await.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(statusTimer.current);
    };
  }, []);

  const { handleFetchMonvuValidation } = useFetchMonvuValidation();
  const verifyOtp = useFetchMonvuVerifyOtp();
  const payWithMonvu = useFetchPayWithMonvu();

  // Stores the content at once and makes it visible now or after STATUS_DELAY_MS. Any pending
  // timer is dropped first, so an older one can't open the modal after a newer outcome has been
  // set.
  const showStatus = (content: StatusModalResponse, delayed: boolean) => {
    setStatusContent(content);
    clearTimeout(statusTimer.current);
    if (!delayed) {
      setStatusVisible(true);
      return;
    }
    statusTimer.current = setTimeout(() => {
      if (mounted.current) setStatusVisible(true);
    }, STATUS_DELAY_MS);
  };

  const handleBackNavigation = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Closing the modal also leaves the screen when there is somewhere to go back to. A later
  // attempt then mounts the hook anew, with fresh busy flags.
  const closeStatus = () => {
    setPinVisible(false);
    setStatusVisible(false);
    handleBackNavigation();
  };

  const onEndEditing = () => {
    if (!isValidWalletNumber(walletNumber)) setNumberError(MONVU_TEXTS.invalidNumber);
  };

  // Reduces a validation to three outcomes and never rejects, which lets both callers lower their
  // busy flag without a finally. A missing or non-object reply is "failed"; only an explicit
  // success of false is "declined", so an object without that field counts as "ok".
  const validate = async (): Promise<'ok' | 'declined' | 'failed'> => {
    try {
      const reply = await handleFetchMonvuValidation({
        requestData: { phoneNumber: validationPhone(walletNumber), transactionId },
      });
      if (!reply || typeof reply !== 'object') return 'failed';
      return reply.success === false ? 'declined' : 'ok';
    } catch {
      // The gateway hook has reported it.
      return 'failed';
    }
  };

  const onSendOTP = async () => {
    // The paying flag is never lowered, so once a PIN has been submitted this handler stays inert
    // until the screen is mounted again.
    if (busy.current.sending || busy.current.paying) return;
    setNumberError(undefined);
    if (!isValidWalletNumber(walletNumber)) {
      setNumberError(MONVU_TEXTS.invalidNumber);
      return;
    }
    busy.current.sending = true;
    setSending(true);
    const outcome = await validate();
    // Lowered before the mounted check, because a ref can be written after unmounting while the
    // state updates below are skipped.
    busy.current.sending = false;
    if (!mounted.current) return;
    setSending(false);
    if (outcome === 'ok') setOtpStep(true);
    else setNumberError(outcome === 'declined' ? MONVU_TEXTS.declined : MONVU_TEXTS.validationFailed);
  };

  const onReSendOTP = async () => {
    if (busy.current.resending) return;
    busy.current.resending = true;
    setNumberError(undefined);
    const outcome = await validate();
    busy.current.resending = false;
    // An accepted resend needs no state change: the code step is already open and stays as it is.
    if (!mounted.current || outcome === 'ok') return;
    setNumberError(outcome === 'declined' ? MONVU_TEXTS.declined : MONVU_TEXTS.validationFailed);
  };

  const handleOtpComplete = (code: string) => {
    if (code.length !== OTP_LENGTH) return;
    setOtpCode(code);
    setNextEnabled(true);
  };

  // Checks the code, then closes the code step whatever the answer. The content variable carries
  // the verdict past the try block: left undefined, it opens the PIN pad; set, it opens the status
  // modal without delay.
  const onclickNext = async () => {
    if (busy.current.verifying || !nextEnabled) return;
    busy.current.verifying = true;
    setVerifying(true);
    let content: StatusModalResponse | undefined;
    try {
      const reply = await verifyOtp({ requestData: { phoneNumber: paymentPhone(walletNumber), pin: otpCode } });
      // Only a literal true passes, so an empty reply or one without the field is treated as a
      // wrong code.
      if (reply?.success !== true) {
        const message = typeof reply?.responseMessage === 'string' ? reply.responseMessage : '';
        content = { title: COMMON_STATIC_ERROR.SORRY, description: message };
      }
    } catch {
      content = sorry();
    }
    busy.current.verifying = false;
    if (!mounted.current) return;
    setOtpCode('');
    setOtpStep(false);
    setVerifying(false);
    if (content) showStatus(content, false);
    else setPinVisible(true);
  };

  // Separates who pays from who receives. For a purchase for others, number is the selected user's
  // msisdn, such as 2348059876543, while holderPhone remains the account holder's. The holder is
  // read from the store when the event is built, not when the screen opened.
  const eventBase = () => {
    const holderPhone = useAccountHolder.getState().accountHolder?.phoneNumber ?? '';
    const number = details.purchaseFor === 'others' ? (details.selectedUser?.msisdn ?? '') : holderPhone;
    return { holderPhone, number };
  };

  // Takes unknown because the message comes straight from a reply; anything but a string is
  // reported as an empty message.
  const failureEvent = (errorMessage: unknown) => {
    const { holderPhone, number } = eventBase();
    const info: TransactionErrorInfo = {
      apiName: MONVU_PAY_API,
      payment_methods: paymentMethods.PAY_WITH_MONVU,
      screenName: PAYMENT_SCREEN_NAME,
      featureName: details.screenFrom,
      errorStatus: '',
      errorMessage: typeof errorMessage === 'string' ? errorMessage : '',
      promoCodeDetails: '',
      userId: holderPhone,
      name: details.productName ?? '',
      price: details.amount,
      transactionId,
      number,
    };
    trackTransactionErrorEvent(info);
  };

  const successEvent = (uniqueid: string) => {
    const { holderPhone, number } = eventBase();
    // Not awaited, so navigation doesn't wait for tracking, and a rejected event is logged without
    // disturbing the finished payment.
    void trackTransactionSuccessEvent({
      transactionId,
      feature_name: details.screenFrom,
      screen_name: PAYMENT_SCREEN_NAME,
      paymentMethods: paymentMethods.PAY_WITH_MONVU,
      call_type: eventConfig.TRANSACTION.methods.POST,
      uniqueid,
      id: details.subscriptionId ?? '',
      name: details.productName ?? '',
      type: String((details.item as BundleItem | undefined)?.bundleCategory ?? ''),
      amount: details.amount,
      number,
      api_name: MONVU_PAY_API,
      transId: transactionId,
      promoCodeDetails: '',
      userId: holderPhone,
    }).catch((error: unknown) => logger('Transaction event failed', String(error), 'warn'));
  };

  const goToSuccess = () => {
    // Gifting is tested before roaming and returns, so a gifted roaming pass ends on the gifting
    // screen.
    if (details.isHiyoDataGifting) {
      navigation.navigate('Payment', {
        screen: 'GiftingSuccessScreen',
        params: {
          benificiaryDetails: details.selectedUser,
          bundleName: details.productName,
          amount: details.amount,
          reciverNotification: false,
        },
      });
      return;
    }
    // A missing fromTravelItem becomes the text "undefined", which matches no pass name and leads
    // to the ordinary success screen.
    const roaming = ROAMING_PASSES.includes(String(details.fromTravelItem));
    navigation.navigate('Payment', {
      screen: roaming ? 'RoamingSuccessScreen' : 'SuccessScreen',
      params: {
        data: { id: transactionId, status: 'success' },
        paymentDetails: details,
        transactionId,
        paymentMethod: 'Monvu',
      },
    });
  };

  const onPinEntered = async (pin: string) => {
    // One payment per screen: it stays "paying" whatever the outcome, until the screen is left.
    if (busy.current.paying) return;
    busy.current.paying = true;
    setPaying(true);
    try {
      const envelope = await payWithMonvu({
        requestData: { transactionId, phoneNumber: paymentPhone(walletNumber), pin },
      });
      const uniqueid = newUniqueId();
      if (!mounted.current) return;
      // Success is judged on two levels. The envelope must succeed before its data is trusted as a
      // payment reply, and then data.success must be true with responseCode "00". A reply with
      // success true and code "01", for example, falls through to the last branch and is reported
      // as a failure.
      const data = envelope?.success ? envelope.data : undefined;
      setPinVisible(false);
      if (!envelope?.success) {
        failureEvent((envelope?.data as { responseMessage?: unknown } | undefined)?.responseMessage);
        showStatus(sorry(), true);
      } else if (data?.success === true && data.responseCode === '00') {
        successEvent(uniqueid);
        goToSuccess();
      } else if (data?.success === false && data.responseMessage === 'NOT_ENOUGH_FUNDS') {
        // The event is sent before the modal is scheduled, so the failure is recorded even if the
        // user leaves during the 500 ms delay.
        failureEvent(data.responseMessage);
        showStatus(
          { title: COMMON_STATIC_ERROR.OH_DEAR, description: COMMON_STATIC_ERROR.MONVU_NO_ENOUGH_FUNDS },
          true,
        );
      } else {
        failureEvent(data?.responseMessage);
        showStatus(sorry(), true);
      }
    } catch (error) {
      logger('Wallet payment failed', String((error as Error | undefined)?.message ?? error), 'warn');
      // A thrown error is reported even when the screen has been left, and its modal opens at
      // once, unlike the delayed ones above.
      failureEvent('');
      if (!mounted.current) return;
      setPinVisible(false);
      showStatus(sorry(), false);
    }
  };

  const handlePhoneBook = async () => {
    try {
      // Permission comes first: a refusal ends here, before the picker opens and without an error
      // message.
      if (!(await requestContactsPermission(CONTACTS_RATIONALE))) return;
      const picked = await selectContactPhone();
      // Covers a picker that returned nothing and a screen that was left while it was open; both
      // leave the number untouched.
      if (!picked || !mounted.current) return;
      const wallet = walletNumberFromContact(picked.selectedPhone.number);
      // A refused contact only sets the error, so the number entered before stays in the field.
      if (wallet === undefined) setNumberError(MONVU_TEXTS.invalidNumber);
      else setWalletNumber(wallet);
    } catch (error) {
      logger('Contact pick failed', String((error as Error | undefined)?.message ?? error), 'warn');
    }
  };

  return {
    walletNumber,
    setWalletNumber,
    numberError,
    sending,
    otpStep,
    nextEnabled,
    verifying,
    pinVisible,
    setPinVisible,
    paying,
    statusVisible,
    statusContent,
    onEndEditing,
    onSendOTP,
    onReSendOTP,
    handleOtpComplete,
    onclickNext,
    onPinEntered,
    handlePhoneBook,
    closeStatus,
    handleBackNavigation,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { eventConfig, trackTransactionErrorEvent, trackTransactionSuccessEvent } from '@/analytics';
import { useSmsCodeSignIn } from '@/auth';
import {
  COMMON_STATIC_ERROR,
  ERROR_MESSAGES,
  resetToHome,
  useAccountHolder,
  useSafeNavigation,
  useTimers,
  useToken,
  type CustomerBalanceLine,
} from '@/core';
import { useFetchCustomerBalance } from '@/account';
import { SmsCodeReader } from '@/platform/smsReader';
import { i18n, type StatusModalResponse } from '@/ui';

import {
  UsefetchShareAirtime,
  UsefetchShareData,
  airtimeShareBody,
  type ShareCallResult,
  type ShareDataRequest,
} from '../hooks';
import type { ShareFailureMessage, ShareRecipient } from '../results';

/** Opening either PIN pad, and the data-share sheets after a step-up. */
export const STEP_UP_DELAY_MS = 3000;
export const PIN_REFUSED_DELAY_MS = 1000;
export const OTP_DELAY_MS = 200;
/** How long a share after a code sign-in waits for the clients to carry the new token. */
export const NEW_TOKEN_WAIT_MS = 2000;

const PIN_REFUSED_STATUS = '3800';
const SHARE_API_NAME = 'zkl_microservice_share_airtime/share';
const RESET_PIN_BUTTON = 'Click here to reset pin';

export interface ShareStepUpOptions {
  /** 1 data, 2 airtime. */
  typeId: number;
  line: CustomerBalanceLine | undefined;
  recipient: ShareRecipient;
  /** Handed on to the PIN change after a refused airtime PIN. */
  securityQuestion?: string;
  setBusy: (busy: boolean) => void;
}

/** "234" and the national number without its leading 0, from the field's text. */
export function beneficiaryOf(msisdn: string | undefined): string {
  return `234${(msisdn ?? '').replace(/\s/g, '').slice(1)}`;
}

function replyOf(result: ShareCallResult | undefined): { message?: string; status?: string; transactionId?: string } {
  const data = result?.data;
  if (!data || typeof data !== 'object') return {};
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);
  return { message: text(data.message), status: text(data.status), transactionId: text(data.transactionId) };
}

const sorry = (description: string): StatusModalResponse => ({
  title: COMMON_STATIC_ERROR.SORRY,
  description,
  status: false,
});

/**
 * What happens once the chooser hands over a value: the step-up the share needs (plain PIN for
 * airtime; SMS code, checked PIN or nothing for data), the share call, and its outcome.
 */
export function useShareStepUp({ typeId, line, recipient, securityQuestion, setBusy }: ShareStepUpOptions) {
  const { t } = useTranslation('share', { keyPrefix: 'shareFromAndSME', i18n });
  const navigation = useSafeNavigation();
  const { handlefetchShareData } = UsefetchShareData();
  const { handlefetchShareAirtime } = UsefetchShareAirtime();
  const { refreshCustomerBalance } = useFetchCustomerBalance();
  const { accessToken: heldToken } = useToken();
  const { later } = useTimers();
  const smsCode = useSmsCodeSignIn(later);

  const [transactionId, setTransactionId] = useState('');
  const [failMessage, setFailMessage] = useState<ShareFailureMessage>({ title: '', description: '', buttonName: '' });
  const [statusContent, setStatusContent] = useState<StatusModalResponse>({});
  const [plainPinOpen, setPlainPinOpen] = useState(false);
  const [checkedPinOpen, setCheckedPinOpen] = useState(false);
  // Each opening of the checked pad is a fresh pad: a refused entry must not stay in it.
  const [checkedPinRound, setCheckedPinRound] = useState(0);
  const [otpOpen, setOtpOpen] = useState(false);
  const [statusOpen, setStatusOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [failOpen, setFailOpen] = useState(false);
  const [sending, setSending] = useState(false);

  // Read when a step finishes, so a late step uses the screen as it is then.
  const latest = useRef({ typeId, line, recipient, securityQuestion, setBusy });
  latest.current = { typeId, line, recipient, securityQuestion, setBusy };
  const chosen = useRef('');
  const lastTransactionId = useRef('');
  const resetPinPending = useRef(false);
  // One share or code check at a time: taps and entries meanwhile do nothing.
  const inFlight = useRef(false);
  const verifying = useRef(false);
  const afterSignIn = useRef<{ bearer: string; value: string } | null>(null);
  const heldTokenRef = useRef(heldToken);
  heldTokenRef.current = heldToken;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      afterSignIn.current = null;
    };
  }, []);

  const busy = useCallback((value: boolean) => latest.current.setBusy(value), []);
  const holder = () => useAccountHolder.getState().accountHolder;

  const record = useCallback((isData: boolean, result: ShareCallResult | undefined) => {
    const from = latest.current.line;
    const phone = useAccountHolder.getState().accountHolder.phoneNumber;
    const screen = isData ? eventConfig.TRANSACTION.events.SHARE_DATA : eventConfig.TRANSACTION.events.SHARE_AIRTIME;
    const name = isData ? 'Data Share Transaction' : 'Airtime Share Transaction';
    const amount = isData ? from?.data_active_value_and_unit || '0 MB' : from?.airtime_value;
    const reply = replyOf(result);
    if (result?.code === 200) {
      const id = reply.transactionId ?? '';
      void trackTransactionSuccessEvent({
        api_name: SHARE_API_NAME,
        feature_name: screen,
        screen_name: screen,
        call_type: eventConfig.TRANSACTION.methods.POST,
        id: `txn_${id}`,
        name,
        type: from?.number_type,
        amount,
        paymentMethods: from?.tariffPlan,
        transId: id,
        transactionId: id,
        promoCodeDetails: '',
        userId: phone,
        number: phone,
      }).catch(() => undefined);
      return;
    }
    trackTransactionErrorEvent({
      apiName: SHARE_API_NAME,
      featureName: screen,
      screenName: screen,
      name,
      price: amount,
      payment_methods: from?.tariffPlan,
      errorStatus: result?.code === undefined ? '' : String(result.code),
      errorMessage: reply.message || COMMON_STATIC_ERROR.TRANSACTION_FAILED,
      transactionId: lastTransactionId.current,
      promoCodeDetails: '',
      userId: phone,
      number: phone,
    });
  }, []);

  const succeeded = useCallback((result: ShareCallResult) => {
    const id = replyOf(result).transactionId ?? '';
    lastTransactionId.current = id;
    setTransactionId(id);
    setFailOpen(false);
  }, []);

  /**
   * Sends one share at a time; resolves its result, or nothing when another is out or the
   * screen closed meanwhile. A missing client counts as a failure like any other.
   */
  const send = useCallback(
    async (call: () => Promise<ShareCallResult>): Promise<{ result?: ShareCallResult } | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setSending(true);
      let result: ShareCallResult | undefined;
      try {
        result = await call();
      } catch {
        result = undefined;
      }
      inFlight.current = false;
      if (!mounted.current) return undefined;
      setSending(false);
      busy(false);
      return { result };
    },
    [busy],
  );

  const shareData = useCallback(
    async (value: string, steppedUp: boolean) => {
      const { line: from, recipient: to } = latest.current;
      const params: ShareDataRequest = {
        primaryMsisdn: from?.msisdn ?? '',
        product_id: value,
        beneficiary_id: beneficiaryOf(to.msisdn),
        bundle_type: 'data',
      };
      const sent = await send(() => handlefetchShareData({ params }));
      if (!sent) return;
      const { result } = sent;
      const show = (open: () => void) => (steppedUp ? later(STEP_UP_DELAY_MS, open) : open());
      if (result?.code === 200) {
        succeeded(result);
        show(() => setSuccessOpen(true));
      } else {
        setFailMessage({
          title: t('error.title'),
          description: replyOf(result).message ?? '',
          buttonName: t('error.buttonName'),
        });
        setSuccessOpen(false);
        show(() => setFailOpen(true));
      }
      record(true, result);
    },
    [handlefetchShareData, later, record, send, succeeded, t],
  );

  const shareAirtime = useCallback(
    async (pin: string) => {
      const { line: from, recipient: to } = latest.current;
      const params = airtimeShareBody({
        primaryMsisdn: from?.msisdn ?? '',
        receiverMsisdn: beneficiaryOf(to.msisdn),
        pin,
        transferAmount: parseFloat(chosen.current),
      });
      const sent = await send(() => handlefetchShareAirtime({ params }));
      if (!sent) return;
      const { result } = sent;
      const reply = replyOf(result);
      if (result?.code === 200) {
        succeeded(result);
        setSuccessOpen(true);
      } else {
        const refused = result?.code === 400 && reply.status === PIN_REFUSED_STATUS;
        resetPinPending.current = refused;
        setFailMessage(
          refused
            ? { title: '', description: `${reply.message ?? ''}. `, buttonName: RESET_PIN_BUTTON }
            : { title: '', description: reply.message ?? '', buttonName: 'OK' },
        );
        setSuccessOpen(false);
        setFailOpen(true);
      }
      record(false, result);
    },
    [handlefetchShareAirtime, record, send, succeeded],
  );

  // After a code sign-in the share waits until the clients carry the new token.
  useEffect(() => {
    const pending = afterSignIn.current;
    if (!pending || heldToken !== pending.bearer) return;
    afterSignIn.current = null;
    void shareData(pending.value, true);
  }, [heldToken, shareData]);

  const shareAfterSignIn = (bearer: string) => {
    const value = chosen.current;
    if (heldTokenRef.current === bearer) {
      void shareData(value, true);
      return;
    }
    const pending = { bearer, value };
    afterSignIn.current = pending;
    later(NEW_TOKEN_WAIT_MS, () => {
      if (afterSignIn.current !== pending) return;
      afterSignIn.current = null;
      void shareData(value, true);
    });
  };

  const proceedToGenerateOTP = async () => {
    const outcome = await smsCode.sendCode();
    if (outcome === 'closed') return;
    if (outcome === 'failed') {
      busy(false);
      setStatusContent(sorry(COMMON_STATIC_ERROR.TECHNICAL_WRONG));
      later(OTP_DELAY_MS, () => setStatusOpen(true));
      return;
    }
    later(OTP_DELAY_MS, () => setOtpOpen(true));
  };

  const proceedToVerifyOTP = async (code: string) => {
    if (typeof code !== 'string' || code.length !== 6) return;
    if (verifying.current || inFlight.current) return;
    verifying.current = true;
    SmsCodeReader.stop();
    const bearer = await smsCode.signInWithCode(code);
    verifying.current = false;
    if (!mounted.current) return;
    if (bearer === undefined) {
      setStatusContent(sorry(ERROR_MESSAGES.OTP_VALIDATION_FAILED));
      later(OTP_DELAY_MS, () => setStatusOpen(true));
    }
    smsCode.clearEntry();
    busy(false);
    if (bearer !== undefined) shareAfterSignIn(bearer);
  };

  // A step-up passed: the airtime share with the plain PIN typed, or the data share of the stored value.
  const onAuthEntered = (pin = '') =>
    latest.current.typeId === 2 ? void shareAirtime(pin) : void shareData(chosen.current, true);
  const onSharingWithoutPin = (value: string) => void shareData(value, false);

  const onPinChecked = (ok: boolean, message: string) => {
    busy(false);
    setCheckedPinOpen(false);
    setOtpOpen(false);
    if (ok) {
      onAuthEntered();
      return;
    }
    setStatusContent({ title: '', description: message, status: false });
    later(PIN_REFUSED_DELAY_MS, () => setStatusOpen(true));
  };

  const openAuthModel = (value: string) => {
    chosen.current = value;
    if (latest.current.typeId === 2) {
      later(STEP_UP_DELAY_MS, () => setPlainPinOpen(true));
      return;
    }
    const type = holder().security_verification_type;
    if (type === 'otp') {
      void proceedToGenerateOTP();
      return;
    }
    if (type === 'pin') {
      later(STEP_UP_DELAY_MS, () => {
        setCheckedPinRound((round) => round + 1);
        setCheckedPinOpen(true);
      });
      return;
    }
    onSharingWithoutPin(value);
  };

  const backToHome = () => {
    setSuccessOpen(false);
    void refreshCustomerBalance().catch(() => undefined);
    resetToHome();
  };

  const goToResetPin = () => {
    resetPinPending.current = false;
    navigation.safeNavigate('PinManagement', {
      screen: 'ChangePin',
      params: { securityQuestion: latest.current.securityQuestion },
    });
  };

  return {
    openAuthModel,
    /** A share request is out: the main button waits for its answer. */
    sending,
    plainPin: {
      isModalVisible: plainPinOpen,
      toggleModal: (visible: boolean) => {
        setPlainPinOpen(visible);
        busy(false);
      },
      onPinEntered: onAuthEntered,
    },
    /** Remounts the checked pad on each opening. */
    checkedPinKey: checkedPinRound,
    checkedPin: {
      isModalVisible: checkedPinOpen,
      toggleModal: (visible: boolean) => {
        setCheckedPinOpen(visible);
        busy(false);
      },
      onSuccess: onPinChecked,
    },
    otp: {
      data: holder().phoneNumber,
      isVisible: otpOpen,
      onClose: () => {
        setOtpOpen(false);
        SmsCodeReader.stop();
        busy(false);
      },
      onSubmit: (code: string) => void proceedToVerifyOTP(code),
      extractedOtp: smsCode.extractedOtp,
      clearOtp: smsCode.clearOtp,
    },
    status: {
      isModalVisible: statusOpen,
      responseData: statusContent,
      status: statusContent.status ?? false,
      handleCta: false,
      callback: { toggleModal: setStatusOpen },
    },
    success: {
      isModalVisible: successOpen,
      toggleModal: setSuccessOpen,
      transactionId,
      goToReshare: () => setSuccessOpen(false),
      goToHomeClicked: backToHome,
    },
    failure: {
      isModalVisible: failOpen,
      toggleModal: setFailOpen,
      message: failMessage,
      getClose: () => {
        setFailOpen(false);
        if (resetPinPending.current) goToResetPin();
      },
    },
  };
}

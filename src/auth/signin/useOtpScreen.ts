/*
 * Drives the OTP screen from the first code to the navigation that follows a sign-in. Codes from
 * an SMS, the route parameter and the clipboard go through `receiveCode`, which fills the boxes
 * and hands the code to `useHandleOtpVerify`. That hook answers through one of two callbacks: a
 * failure shows a toast and empties the boxes, a success schedules the next screen. The delayed
 * navigation and the delayed resend keep their timers in refs, so closing the screen can cancel
 * them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { eventConfig, ViewScreenEvent } from '@/analytics';
import {
  logger,
  resetAfterSignIn,
  showErrorToast,
  useAccountHolder,
  useCountdownTimer,
  useSafeNavigation,
} from '@/core';
import { Clipboard } from '@/platform/clipboard';
import { SmsCodeReader } from '@/platform/smsReader';

import { AuthService, checkIfExistingUser, saveMSISDNToUserMetaData, type IdTokenClaims } from '../identity';
import { codeFromClipboard, codeFromSms, msisdnFromLocal } from './codes';
import { HOME_RESET } from './routes';
import { LOG_TEXTS, SIGN_IN_TEXTS } from './signInTexts';
import { useHandleOtpVerify, type SessionBeforeSignIn } from './useHandleOtpVerify';

/**
 * A resend starts the 30-second countdown at once, while its request leaves half a second later.
 */
export const RESEND_COUNTDOWN_MS = 30000;
export const RESEND_DELAY_MS = 500;
export const NAVIGATE_AFTER_SIGN_IN_MS = 300;

/**
 * The OTP screen's behaviour: codes from the boxes, an SMS, the `otp` parameter or the iOS
 * clipboard all end in one verification; resend after the countdown; where to go on success.
 */
export function useOtpScreen({ phone, otpParam }: { phone: string; otpParam?: string }) {
  const navigation = useSafeNavigation();
  const [code, setCode] = useState(otpParam ?? '');
  const [clearRequest, setClearRequest] = useState(false);
  const { timer, countdown, resetCountdown } = useCountdownTimer({ initialTime: RESEND_COUNTDOWN_MS, isMounted: true });
  const pendingNavigation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingResend = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The request is a rising edge: drop it once the boxes have seen it, so the next one counts.
  useEffect(() => {
    if (clearRequest) setClearRequest(false);
  }, [clearRequest]);

  const emptyBoxes = useCallback(() => {
    setCode('');
    setClearRequest(true);
  }, []);

  const onVerifyFailure = useCallback(
    (message: string) => {
      showErrorToast(SIGN_IN_TEXTS.toastTitle, message);
      emptyBoxes();
    },
    [emptyBoxes],
  );

  const onVerifySuccess = useCallback(
    (claims: IdTokenClaims, before: SessionBeforeSignIn) => {
      const { accountHolder, setAccountHolder } = useAccountHolder.getState();
      // Taken before the delay, so the analytics event and the metadata write use the number held
      // when the code was accepted.
      const { phoneNumber } = accountHolder;
      const returning = checkIfExistingUser(claims);
      setAccountHolder({ isGuest: false });
      clearTimeout(pendingNavigation.current);
      pendingNavigation.current = setTimeout(() => {
        // Cleared before navigating: if the navigation unmounts this screen, the cleanup then
        // finds no pending timer and does not log an interrupted sign-in.
        pendingNavigation.current = undefined;
        const view = {
          screenName: eventConfig.VIEW_SCREEN.events.LOGIN,
          featureName: eventConfig.VIEW_SCREEN.features.PHONE_NUMBER_LOGIN,
          timestamp: new Date().toISOString(),
          userId: phoneNumber,
        };
        // Returning users go straight to the home screen. Others get `appTour` set and see the
        // privacy policy first, with its agree button.
        if (returning) {
          void ViewScreenEvent(view).catch(() => undefined);
          void resetAfterSignIn(HOME_RESET).then((ok) => {
            if (!ok) logger(LOG_TEXTS.resetFailed);
          });
          return;
        }
        useAccountHolder.getState().setAccountHolder({ appTour: true });
        // A social guest who has just added a number: tell the social identity which one.
        if (before.isSocialLogin && before.accessToken && phoneNumber) {
          // The earlier access token has to come from `before`, because the store already holds
          // the tokens of the SMS sign-in by now.
          void saveMSISDNToUserMetaData(before.accessToken, msisdnFromLocal(phoneNumber)).catch(() => undefined);
        }
        void ViewScreenEvent(view).catch(() => undefined);
        const ok = navigation.safeNavigate('Policy', {
          screen: 'PrivacyPolicy',
          params: { isBackVisible: true, isAgreeVisible: true },
        });
        if (!ok) logger(LOG_TEXTS.policyFailed);
      }, NAVIGATE_AFTER_SIGN_IN_MS);
    },
    [navigation],
  );

  const { handleOtpVerify, isOtpVerifyLoading, isVerifying } = useHandleOtpVerify({
    phone,
    onVerifySuccess,
    onVerifyFailure,
  });

  const receiveCode = useCallback(
    (next: string) => {
      // Checked before `setCode`, so a code arriving during a check does not replace the digits
      // being verified. `handleOtpVerify` has the same guard, but by then the boxes would have
      // changed.
      if (isVerifying()) return;
      setCode(next);
      void handleOtpVerify(next);
    },
    [handleOtpVerify, isVerifying],
  );

  // The ref lets `onSms` keep one identity while still reaching the newest `receiveCode`.
  // Otherwise a changed `phone` would make the effect below stop and restart the SMS reader.
  const receiveRef = useRef(receiveCode);
  receiveRef.current = receiveCode;
  const onSms = useCallback((message: string) => {
    const found = codeFromSms(message);
    if (found) receiveRef.current(found);
  }, []);

  useEffect(() => {
    SmsCodeReader.start(onSms);
    return () => SmsCodeReader.stop();
  }, [onSms]);

  useEffect(() => {
    // This only skips an empty or one-character parameter. Longer ones of the wrong length appear
    // in the boxes, but `handleOtpVerify` drops them without a request.
    if (otpParam && otpParam.length > 1) receiveRef.current(otpParam);
  }, [otpParam]);

  // Closing the screen ends its timers; a sign-in that already succeeded stays signed in.
  useEffect(
    () => () => {
      // A resend still inside its 500 ms delay is dropped with the screen, so no code is
      // requested.
      clearTimeout(pendingResend.current);
      if (pendingNavigation.current !== undefined) {
        clearTimeout(pendingNavigation.current);
        pendingNavigation.current = undefined;
        logger(LOG_TEXTS.unmountedAfterVerify);
      }
    },
    [],
  );

  const resend = useCallback(() => {
    if (timer > 0) return;
    SmsCodeReader.stop();
    SmsCodeReader.start(onSms);
    clearTimeout(pendingResend.current);
    pendingResend.current = setTimeout(() => {
      pendingResend.current = undefined;
      // The identity client shows why a resend failed; the countdown has restarted already.
      AuthService.sendOTP(phone).catch(() => undefined);
    }, RESEND_DELAY_MS);
    emptyBoxes();
    resetCountdown();
  }, [timer, onSms, phone, emptyBoxes, resetCountdown]);

  const onCodeFieldFocus = useCallback(() => {
    void Clipboard.getString().then((text) => {
      const found = codeFromClipboard(text);
      if (found) receiveRef.current(found);
    });
  }, []);

  // `isVerifying` here is the state value, which re-renders the screen; the function of the same
  // name above reads the ref and serves only as a guard.
  return {
    code,
    setCode,
    clearRequest,
    timer,
    countdown,
    isVerifying: isOtpVerifyLoading,
    receiveCode,
    resend,
    onCodeFieldFocus,
    goBack: navigation.safeGoBack,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { ViewScreenEvent } from '@/analytics';
import { COMMON_STATIC_ERROR, ERROR_MESSAGES, logger, useAccountHolder, useAuthStore, useTimers } from '@/core';
import { convertPhone } from '@/phone';
import { SmsCodeReader } from '@/platform/smsReader';
import type { StatusModalResponse } from '@/ui';

import { AuthService } from '../identity';
import { UsefetchPinProfile } from '../pin';
import { UseFetchUpdateSettings } from './updateSettings';

export const SEND_DELAY_MS = 3000;
export const CODE_PATH_DELAY_MS = 200;
export const RESULT_DELAY_MS = 1000;
export const CLEAR_FLAG_MS = 100;

const SIX_DIGITS = /\d{6}/;

const intlPhone = () => convertPhone({ phone: useAccountHolder.getState().accountHolder.phoneNumber, format: 'INTL' });

/**
 * The transaction tab's state and its save flow: the subscriber proves a new choice with the
 * current PIN ("pin") or with an SMS code (anything else) before it is saved.
 */
export function useTransactionAuth() {
  // Read once: the tab is rebuilt from the stored choice each time it is shown.
  const [stored] = useState(() => String(useAccountHolder.getState().accountHolder.security_verification_type ?? ''));
  const [chosen, setChosen] = useState(stored);
  const [saveEnabled, setSaveEnabled] = useState(stored !== '');
  const [consent, setConsent] = useState(stored === 'none');
  const [saving, setSavingState] = useState(false);
  const [extractedOtp, setExtractedOtp] = useState('');
  const [clearOtp, setClearOtp] = useState(false);

  const [createPinVisible, setCreatePinVisible] = useState(false);
  const [otpVisible, setOtpVisible] = useState(false);
  const [pinVisible, setPinVisible] = useState(false);
  // A fresh PIN pad for every save, so an earlier refusal's digits and message are gone.
  const [pinAttempt, setPinAttempt] = useState(0);
  const [statusVisible, setStatusVisible] = useState(false);
  const [statusContent, setStatusContent] = useState<StatusModalResponse>({
    title: '',
    description: '',
    status: false,
  });
  const [successVisible, setSuccessVisible] = useState(false);
  const [failedVisible, setFailedVisible] = useState(false);
  const [savedValue, setSavedValue] = useState(stored);

  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const profile = UsefetchPinProfile({ params: { operationType: 'QueryProfile' } });
  const hasPin = profile.registerProfileData?.code === 200;
  const { handleUpdateSettings } = UseFetchUpdateSettings();
  const { later, clearAll } = useTimers();

  // Set in the same tick as the press, so a second Save while one runs does nothing.
  const savingRef = useRef(false);
  // Each save attempt has its own number; a late reply of an abandoned attempt is dropped.
  const attempt = useRef(0);
  const mounted = useRef(true);
  // The dialogs close themselves after handing over a result; those closes do not abandon.
  const codeSubmitted = useRef(false);
  const pinAnswered = useRef(false);
  // The choice being proved, fixed when Save is pressed.
  const provingValue = useRef(stored);

  const setSaving = useCallback((flag: boolean) => {
    savingRef.current = flag;
    setSavingState(flag);
  }, []);

  const stopReader = useCallback(() => SmsCodeReader.stop(), []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      attempt.current += 1;
      SmsCodeReader.stop();
    };
  }, []);

  const current = (mine: number) => mounted.current && mine === attempt.current;

  const abandon = useCallback(() => {
    attempt.current += 1;
    clearAll();
    stopReader();
    setSaving(false);
  }, [clearAll, setSaving, stopReader]);

  const showStatus = useCallback((title: string, description: string) => {
    setStatusContent({ title, description, status: false });
    setStatusVisible(true);
  }, []);

  const onChangeAuthenticationType = (value: string) => {
    abandon();
    if (value === 'none') setSaveEnabled(consent);
    else setSaveEnabled(true);
    if (value === 'pin') setCreatePinVisible(!hasPin);
    setChosen(value);
  };

  const handleNoneSelection = (ticked: boolean) => {
    setConsent(ticked);
    setSaveEnabled(ticked);
  };

  const onSaveSettingsProceed = async (mine: number, value: string, refreshToken: string) => {
    const saved = value || 'none';
    const result = await handleUpdateSettings({ params: { security_verification_type: saved } }).catch(() => undefined);
    if (!result || !result.success || result.code !== 200) {
      if (!current(mine)) return;
      setFailedVisible(true);
      setSaving(false);
      return;
    }
    // The server holds the new choice now: the app follows it even if the tab has closed meanwhile.
    useAccountHolder.getState().setAccountHolder({ security_verification_type: saved });
    try {
      const credentials = await AuthService.refreshAccessToken(refreshToken);
      // A rotating tenant spends the old refresh token: keep the new one when it comes.
      // A refresh without an ID token keeps the stored one.
      useAuthStore.getState().setAuthTokens({
        accessToken: credentials.accessToken,
        expiresAt: credentials.expiresAt,
        ...(credentials.idToken ? { idToken: credentials.idToken } : {}),
        ...(credentials.refreshToken ? { refreshToken: credentials.refreshToken } : {}),
      });
    } catch {
      // The identity client has shown its toast; the choice stays saved, the session unchanged.
      if (current(mine)) setSaving(false);
      return;
    }
    if (!current(mine)) return;
    setSavedValue(saved);
    later(RESULT_DELAY_MS, () => setSuccessVisible(true));
    void ViewScreenEvent({
      screenName: 'Security_settings_value',
      featureName: saved,
      timestamp: new Date().toISOString(),
      userId: useAccountHolder.getState().accountHolder.phoneNumber,
    }).catch((error: unknown) => logger('Security settings event failed', String(error), 'warn'));
    setSaving(false);
  };

  const proceedToGenerateOTP = async (mine: number) => {
    let sent: unknown;
    try {
      sent = await AuthService.sendOTP(intlPhone());
    } catch {
      sent = undefined;
    }
    if (!current(mine)) return;
    if (sent) {
      SmsCodeReader.start((message) => {
        const found = SIX_DIGITS.exec(message);
        if (found && mounted.current) setExtractedOtp(found[0]);
      });
      later(CODE_PATH_DELAY_MS, () => {
        setOtpVisible(true);
        setSaveEnabled(true);
      });
      return;
    }
    setSaving(false);
    later(CODE_PATH_DELAY_MS, () => showStatus(COMMON_STATIC_ERROR.SORRY, COMMON_STATIC_ERROR.TECHNICAL_WRONG));
  };

  const callUpdateSecurityVerificationType = () => {
    if (!saveEnabled || savingRef.current) return;
    setSaving(true);
    attempt.current += 1;
    const mine = attempt.current;
    provingValue.current = chosen;
    if (chosen === 'pin') {
      pinAnswered.current = false;
      setPinAttempt((n) => n + 1);
      setPinVisible(true);
      return;
    }
    later(SEND_DELAY_MS, () => {
      if (!current(mine)) return;
      codeSubmitted.current = false;
      void proceedToGenerateOTP(mine);
      setOtpVisible(true);
    });
  };

  const proceedToVerifyOTP = async (code: string) => {
    // One code check per opening of the dialog.
    if (codeSubmitted.current) return;
    codeSubmitted.current = true;
    const mine = attempt.current;
    const value = provingValue.current;
    setSaving(true);
    setClearOtp(true);
    later(CLEAR_FLAG_MS, () => setClearOtp(false));
    let proved = false;
    try {
      const credentials = await AuthService.loginWithSMS(intlPhone(), code);
      // Only the proof counts: this sign-in's tokens are dropped.
      proved = Boolean(credentials?.idToken);
    } catch {
      proved = false;
    }
    if (!current(mine)) return;
    if (proved) {
      await onSaveSettingsProceed(mine, value, useAuthStore.getState().authTokens?.refreshToken ?? '');
      return;
    }
    later(CODE_PATH_DELAY_MS, () => {
      showStatus(COMMON_STATIC_ERROR.SORRY, ERROR_MESSAGES.OTP_VALIDATION_FAILED);
      setSaving(false);
    });
  };

  const closeOtp = () => {
    setOtpVisible(false);
    stopReader();
    if (codeSubmitted.current) return;
    // Closed without a code: the save is over and Save can start again.
    abandon();
  };

  const onPinResult = (ok: boolean, message: string) => {
    pinAnswered.current = true;
    setPinVisible(false);
    const mine = attempt.current;
    if (ok) {
      void onSaveSettingsProceed(mine, provingValue.current, useAuthStore.getState().authTokens?.refreshToken ?? '');
      return;
    }
    setSaving(false);
    later(RESULT_DELAY_MS, () => showStatus('', message));
  };

  const togglePin = (visible: boolean) => {
    setPinVisible(visible);
    if (!visible && !pinAnswered.current) abandon();
  };

  return {
    chosen,
    saveEnabled,
    consent,
    saving,
    hasPin,
    securityQuestion: profile.registerProfileData?.data?.data?.customerDetails?.securityQuestion,
    refetchPinProfile: profile.refetchregisterProfileData,
    extractedOtp,
    clearOtp,
    phoneNumber,
    savedValue,
    createPinVisible,
    setCreatePinVisible,
    otpVisible,
    pinVisible,
    pinAttempt,
    statusVisible,
    setStatusVisible,
    statusContent,
    successVisible,
    setSuccessVisible,
    failedVisible,
    setFailedVisible,
    onChangeAuthenticationType,
    handleNoneSelection,
    callUpdateSecurityVerificationType,
    proceedToVerifyOTP,
    closeOtp,
    onPinResult,
    togglePin,
  };
}

import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { SIGN_IN_TEXTS, AuthService } from '@/auth';
import { asYouType, convertPhone, isValidPhone, showErrorToast, toLocalNumber, useSafeNavigation } from '@/core';
import { CONTACTS_RATIONALE, requestContactsPermission, selectContactPhone } from '@/platform/contacts';

// "0803 123 4567": eleven digits grouped four, three and four.
const FULL_LENGTH = 13;

// This screen's Android prompt offers only "OK".
const RATIONALE = {
  title: CONTACTS_RATIONALE.title,
  message: CONTACTS_RATIONALE.message,
  buttonPositive: CONTACTS_RATIONALE.buttonPositive,
};

function isEmptyReply(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return true;
  return typeof reply === 'object' && Object.keys(reply as object).length === 0;
}

/** The social guest's number entry: typing, contact pick and sending the sign-in code. */
export function useAddNumberSocial() {
  const navigation = useSafeNavigation();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [isValid, setValid] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // A code request in flight: further taps on Continue or Next send nothing.
  const sending = useRef(false);

  const takeNumber = useCallback((formatted: string) => {
    setPhoneNumber(formatted);
    setValid(formatted.length === FULL_LENGTH && isValidPhone(formatted));
    if (formatted.length === FULL_LENGTH) Keyboard.dismiss();
  }, []);

  const onChangeText = useCallback((text: string) => takeNumber(asYouType(text)), [takeNumber]);

  const pickContact = useCallback(async () => {
    try {
      if (!(await requestContactsPermission(RATIONALE))) return;
      const picked = await selectContactPhone();
      if (!picked) return;
      // Contacts often hold the +234 form; the field shows the local one.
      const local = toLocalNumber(picked.selectedPhone.number);
      if (isValidPhone(local)) takeNumber(asYouType(local));
      else Keyboard.dismiss();
    } catch {
      // A refused permission or a failed picker leaves the field as it was.
    }
  }, [takeNumber]);

  const sendCode = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    Keyboard.dismiss();
    const international = convertPhone({ phone: phoneNumber, format: 'INTL' });
    try {
      const reply = await AuthService.sendOTP(international);
      if (isEmptyReply(reply)) showErrorToast(SIGN_IN_TEXTS.toastTitle, SIGN_IN_TEXTS.invalidNumber);
      else navigation.safeNavigate('Auth', { screen: 'VerifyOtp', params: { phoneNumber: international } });
    } catch {
      // The identity client has already shown why.
    } finally {
      sending.current = false;
      if (navigation.isMounted()) setBusy(false);
    }
  }, [navigation, phoneNumber]);

  return {
    phoneNumber,
    isValid,
    isBusy,
    onChangeText,
    pickContact,
    sendCode,
    goBack: navigation.safeGoBack,
  };
}

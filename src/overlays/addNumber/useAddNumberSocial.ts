import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { sendSignInCode } from '@/auth';
import { useSafeNavigation } from '@/core';
import { asYouType, convertPhone, isValidPhone, toLocalNumber } from '@/phone';
import { CONTACTS_RATIONALE, requestContactsPermission, selectContactPhone } from '@/platform/contacts';

// "0803 123 4567": eleven digits grouped four, three and four.
const FULL_LENGTH = 13;

// This screen's Android prompt offers only "OK".
const RATIONALE = {
  title: CONTACTS_RATIONALE.title,
  message: CONTACTS_RATIONALE.message,
  buttonPositive: CONTACTS_RATIONALE.buttonPositive,
};

/** The social guest's number entry: typing, contact pick and sending the sign-in code. */
export function useAddNumberSocial() {
  const navigation = useSafeNavigation();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [isBusy, setBusy] = useState(false);
  // A code request in flight: further taps on Continue or Next send nothing.
  const sending = useRef(false);

  const takeNumber = useCallback((formatted: string) => {
    setPhoneNumber(formatted);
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
    await sendSignInCode(convertPhone({ phone: phoneNumber, format: 'INTL' }), navigation);
    sending.current = false;
    if (navigation.isMounted()) setBusy(false);
  }, [navigation, phoneNumber]);

  return {
    phoneNumber,
    isValid: phoneNumber.length === FULL_LENGTH && isValidPhone(phoneNumber),
    isBusy,
    onChangeText,
    pickContact,
    sendCode,
    goBack: navigation.safeGoBack,
  };
}

import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAccountHolder } from '@/core';
import { asYouType, toLocalNumber } from '@/phone';

/** An 11-digit local number as the formatter groups it: "0803 123 4567". */
const GROUPED_LENGTH = 13;
/** Room for a pasted "+234 (0) 803 123 4567" before it is turned into the local form. */
export const PHONE_INPUT_MAX = 24;
const NATIONAL_LENGTH = 11;

function lengthMark(text: string): boolean {
  return text.replace(/\s/g, '').length === NATIONAL_LENGTH;
}

/**
 * The phone field of the sign-in screen: formatted as typed, marked at eleven digits, and ready
 * for Log In once grouped. A number kept from an earlier sign-in is ready at once.
 */
export function usePhoneEntry() {
  const [initial] = useState(() => {
    const stored = useAccountHolder.getState().accountHolder.phoneNumber;
    return { text: stored ? asYouType(stored) : '', enabled: !!stored };
  });
  const [phone, setPhone] = useState(initial.text);
  const [isLengthMarked, setLengthMarked] = useState(() => lengthMark(initial.text));
  const [isLoginEnabled, setLoginEnabled] = useState(initial.enabled);

  const onChangePhone = useCallback((text: string) => {
    const formatted = asYouType(toLocalNumber(text));
    setPhone(formatted);
    setLengthMarked(lengthMark(formatted));
    const ready = formatted.length === GROUPED_LENGTH && formatted.includes(' ');
    setLoginEnabled(ready);
    if (ready) Keyboard.dismiss();
  }, []);

  return { phone, isLengthMarked, isLoginEnabled, setLoginEnabled, onChangePhone };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { PIN_LENGTH, PinSheetFrame } from '@/auth';
import { DIAL_PAD_DELETE } from '@/ui';

export const enterPinTestIds = {
  container: 'enter_pin_sheet',
  indicator: 'enter_pin_sheet_indicator',
  indicator_filled: 'enter_pin_sheet_indicator_filled',
} as const;

export interface EnterPinModelProps {
  isModalVisible: boolean;
  /** Called with false whenever the sheet closes itself; the caller owns the flag. */
  toggleModal: (visible: boolean) => void;
  /** The four digits in entry order. What they are for, and whether they are right, is the caller's business. */
  onPinEntered: (pin: string) => void;
}

/** Four-digit PIN pad sheet that hands the PIN to its caller and checks nothing itself. */
export function EnterPinModel({ isModalVisible, toggleModal, onPinEntered }: EnterPinModelProps) {
  const [digits, setDigits] = useState<readonly number[]>([]);
  const callbacks = useRef({ toggleModal, onPinEntered });
  callbacks.current = { toggleModal, onPinEntered };

  useEffect(() => {
    if (digits.length !== PIN_LENGTH) return;
    const pin = digits.join('');
    setDigits([]);
    callbacks.current.onPinEntered(pin);
    callbacks.current.toggleModal(false);
  }, [digits]);

  const onKey = useCallback((code: number) => {
    if (code === DIAL_PAD_DELETE) {
      setDigits((d) => (d.length ? d.slice(0, -1) : d));
      return;
    }
    if (!Number.isInteger(code) || code < 0 || code > 9) return;
    setDigits((d) => (d.length < PIN_LENGTH ? [...d, code] : d));
  }, []);

  const dismiss = useCallback(() => {
    setDigits([]);
    callbacks.current.toggleModal(false);
  }, []);

  return (
    <PinSheetFrame
      isModalVisible={isModalVisible}
      onClose={dismiss}
      entered={digits.length}
      onKey={onKey}
      testIds={enterPinTestIds}
    />
  );
}

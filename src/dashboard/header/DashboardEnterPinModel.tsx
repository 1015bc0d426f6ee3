/*
 * Collects a wallet PIN digit by digit and hands it over as text once it is complete. The digits
 * sit in a ref and only their count is state, so the frame that draws the dots receives how many
 * were entered, not which.
 */
import { useCallback, useRef, useState } from 'react';

import { PIN_LENGTH, PinSheetFrame } from '@/auth';
import { DIAL_PAD_DELETE } from '@/ui';

import { headerTestIds as ids } from './testIds';

/**
 * The hint names the length in words, while entry stops at PIN_LENGTH, so the two must agree.
 */
export const PIN_SHEET_TEXTS = {
  title: 'Enter Pin',
  hint: 'Kindly enter your Monvu 4 digit Pin',
} as const;

export interface DashboardEnterPinModelProps {
  isModalVisible: boolean;
  /** Called with false whenever the sheet asks to be closed. */
  toggleModal: (visible: boolean) => void;
  /** The four digits as one text, once the fourth is entered. */
  onPinEntered: (pin: string) => void;
}

/** The wallet PIN pad. The digits live only here, and only until the fourth is entered. */
export function DashboardEnterPinModel({ isModalVisible, toggleModal, onPinEntered }: DashboardEnterPinModelProps) {
  // A ref, so a quick second tap sees the first digit before React has rendered again.
  const digits = useRef<number[]>([]);
  const [count, setCount] = useState(0);
  // Refreshed on each render, so the stable onKey still calls the parent's latest functions.
  const callbacks = useRef({ toggleModal, onPinEntered });
  callbacks.current = { toggleModal, onPinEntered };

  const clear = useCallback(() => {
    digits.current = [];
    setCount(0);
  }, []);

  const onKey = useCallback(
    (code: number) => {
      // On an empty PIN, delete leaves it empty.
      if (code === DIAL_PAD_DELETE) {
        digits.current = digits.current.slice(0, -1);
        setCount(digits.current.length);
        return;
      }
      if (!Number.isInteger(code) || code < 0 || code > 9 || digits.current.length >= PIN_LENGTH) return;
      digits.current = [...digits.current, code];
      if (digits.current.length < PIN_LENGTH) {
        setCount(digits.current.length);
        return;
      }
      // Joined as text to keep leading zeros: 0, 4, 2, 7 becomes '0427'.
      const pin = digits.current.join('');
      callbacks.current.onPinEntered(pin);
      callbacks.current.toggleModal(false);
      clear();
    },
    [clear],
  );

  const dismiss = useCallback(() => {
    clear();
    callbacks.current.toggleModal(false);
  }, [clear]);

  return (
    <PinSheetFrame
      isModalVisible={isModalVisible}
      onClose={dismiss}
      entered={count}
      onKey={onKey}
      title={PIN_SHEET_TEXTS.title}
      hint={PIN_SHEET_TEXTS.hint}
      testIds={{ container: ids.pinSheet, indicator: ids.pinDot, indicator_filled: ids.pinDotFilled }}
    />
  );
}

/*
 * Holds the form state and runs a send function handed in by the form, so the hook itself knows
 * nothing of the request. A press passes the busy guard, then the number check, then the send,
 * whose outcome fills the result and opens one of two sheets.
 */
import { useRef, useState } from 'react';

import { validPhoneNumber } from '@/core';

import type { ReferralOutcome, ReferralResult } from './referralForms';
import type { NumberState } from './ReferralNumberField';

/** The state both referral forms share: number, busy guard and the sheets. */
export function useReferralForm(initialNumber = '') {
  const [field, setField] = useState<NumberState>({ number: initialNumber, error: false });
  const [busy, setBusy] = useState(false);
  // Changes at once, while the busy state changes only with a render, so a second tap before that
  // render is still stopped.
  const busyRef = useRef(false);
  const [howItWorks, setHowItWorks] = useState(false);
  const [success, setSuccess] = useState(false);
  const [failure, setFailure] = useState(false);
  const [result, setResult] = useState<ReferralResult>({});

  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  /** Sends once per press: a press while a referral is on its way does nothing. */
  const referNow = async (send: (number: string) => Promise<ReferralOutcome>) => {
    if (busyRef.current) return;
    setBusyBoth(true);
    if (!validPhoneNumber(field.number)) {
      setBusyBoth(false);
      setField((f) => ({ ...f, error: true }));
      return;
    }
    try {
      const outcome = await send(field.number);
      setBusyBoth(false);
      setResult(outcome.result);
      if (outcome.sheet === 'success') setSuccess(true);
      else setFailure(true);
    } catch {
      // A send that throws frees the form and opens neither sheet.
      setBusyBoth(false);
    }
  };

  return {
    field,
    setField,
    pick: (next: Partial<NumberState>) => setField((f) => ({ ...f, ...next })),
    busy,
    referNow,
    howItWorks,
    setHowItWorks,
    success,
    setSuccess,
    failure,
    setFailure,
    result,
  };
}

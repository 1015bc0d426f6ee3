/*
 * Runs an airtime payment for a fibre product as one sequence and gives the screen its busy flag,
 * failure text and status visibility. The balance is checked first, then the gateway opens a
 * transaction, then the order is sent under that transaction's id, and only then does the app
 * navigate to the success screen. Failures set one message and show the status, unless the screen
 * has unmounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAccountHolder, useSortedCBalance, type LineBalance } from '@/core';

import { useFetchInvokeDirectPayment, type DirectPaymentReply } from '../gateway';
import { directPaymentRequest } from '../summary/logic';
import type { PaymentDetails } from '../types';
import { fibreOrderFailureText, usePostDadezAruAdds } from './order';
import { dadezAruOrderBody } from './orderBody';

export const FIBRE_LOW_BALANCE_TEXT =
  'Activation failed due to insufficient balance. Please choose another payment option.';
export const FIBRE_UNEXPECTED_TEXT = 'An unexpected error occurred. Please try again.';

/** The first balance entry of the first line, commas dropped; 0 when absent or not a number. */
export function fibreMainBalance(lines: readonly LineBalance[] | undefined): number {
  // Without the comma removal below, parseFloat would stop at the comma: '1,250.50' would give 1
  // instead of 1250.5.
  const first = Array.isArray(lines?.[0]?.balance) ? (lines[0].balance as Record<string, unknown>[])[0] : undefined;
  const active = (first?.balanceDetail as { activeValue?: unknown } | undefined)?.activeValue;
  const amount = parseFloat(String(active ?? '').replace(/,/g, ''));
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * Only an explicit false is a refusal. An accepted order resolves with the raw reply body, which
 * may have no success field.
 */
const isSuccessFalse = (result: unknown) =>
  !!result && typeof result === 'object' && (result as { success?: unknown }).success === false;

/**
 * An empty message becomes undefined, because the ?? at the call site would let an empty string
 * through.
 */
const supportOf = (error: unknown): string | undefined => {
  const body = (error as { response?: { data?: { supportMessage?: unknown } } } | null)?.response?.data;
  return typeof body?.supportMessage === 'string' && body.supportMessage ? body.supportMessage : undefined;
};

/** Pays a fibre order from the holder's main balance: balance check, gateway transaction, then the order. */
export function useDadezAruPayWithAirtime(paymentDetails: PaymentDetails, autoRenew: boolean | undefined) {
  const navigation = useNavigation();
  const invokeDirect = useFetchInvokeDirectPayment();
  const { handleDadezAruPayment } = usePostDadezAruAdds();
  const [busy, setBusyState] = useState(false);
  // The ref changes at once, while the state value seen by a callback changes only after a render,
  // so the ref is what stops a quick second press.
  const busyRef = useRef(false);
  const [message, setMessage] = useState('');
  const [statusVisible, setStatusVisible] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same instance, which
    // would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dadezAruPayWithAirtime = useCallback(async () => {
    const setBusy = (value: boolean) => {
      busyRef.current = value;
      if (mounted.current) setBusyState(value);
    };
    const fail = (text: string) => {
      if (!mounted.current) return;
      setMessage(text);
      setStatusVisible(true);
    };
    // An order in flight may already have debited the balance: a second press waits for it.
    if (busyRef.current) return;
    const price = Number(String(paymentDetails.dadezAruAmount ?? '').replace(/,/g, ''));
    // The balance is read from the store at press time, before any request. A price equal to the
    // balance passes: 500 against 500 goes on, 500 against 499 stops.
    if (price > fibreMainBalance(useSortedCBalance.getState().sortedcbalance)) {
      fail(FIBRE_LOW_BALANCE_TEXT);
      return;
    }
    setBusy(true);
    const phone = useAccountHolder.getState().accountHolder.phoneNumber;
    try {
      let reply: DirectPaymentReply | undefined;
      try {
        reply = await invokeDirect({ requestData: directPaymentRequest(paymentDetails, phone, autoRenew) });
      } catch {
        // Reported by the gateway call.
        reply = undefined;
      }
      // A failed gateway call and a reply without an id both end up here as a missing
      // transactionId.
      const transactionId = reply && typeof reply === 'object' ? reply.transactionId : undefined;
      if (!transactionId) {
        // Without a transaction nothing was paid; the subscriber is told rather than left guessing.
        fail(FIBRE_UNEXPECTED_TEXT);
        return;
      }
      const result = await handleDadezAruPayment(dadezAruOrderBody(paymentDetails, phone, transactionId));
      if (isSuccessFalse(result)) {
        fail(fibreOrderFailureText(result as { success: boolean; data?: unknown }));
        return;
      }
      navigation.navigate('Payment', {
        screen: 'SuccessScreen',
        params: {
          dadezAruResult: result,
          fromDadezAru: 'DadezAru Bundle',
          paymentMethod: 'Airtime',
          transactionId,
          fnNumber: paymentDetails.fnNumber,
          paymentDetails,
        },
      });
    } catch (error) {
      fail(supportOf(error) ?? FIBRE_UNEXPECTED_TEXT);
    } finally {
      // Runs after the early returns as well, so a failed attempt can be retried.
      setBusy(false);
    }
  }, [autoRenew, handleDadezAruPayment, invokeDirect, navigation, paymentDetails]);

  const closeFibreStatus = useCallback(() => setStatusVisible(false), []);
  return {
    dadezAruPayWithAirtime,
    fibreBusy: busy,
    fibreMessage: message,
    fibreStatusVisible: statusVisible,
    closeFibreStatus,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { formatNumber, formattedMsisdn, numberSubstring, validPhoneNumber } from '@/core';
import { asYouType } from '@/phone';
import { CONTACTS_RATIONALE, requestContactsPermission, selectContactPhone } from '@/platform/contacts';
import { useFetchLinkedNumbersList, useFetchPlanStatus, type DisplayRow } from '@/purchase';

import type { ShareRecipient } from '../results';
import { LINKED_NUMBERS_REQUEST } from './RecipientInputs';

export const INVALID_NUMBER = 'Please enter a valid KVR number';
export const EMPTY_RECIPIENT: ShareRecipient = { nickname: '', msisdn: '', optionType: '1' };
export const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

export interface RecipientFieldOptions {
  /** A refused plan-status check shows the service's own text; otherwise always the fixed one. */
  serviceMessage: boolean;
  /** The emptied recipient of an option switch keeps the new option; otherwise it starts again at "1". */
  keepOptionWhenEmptied: boolean;
  /** A number picked from a list loses its blanks; otherwise it is kept as the list shows it. */
  stripListBlanks: boolean;
}

/**
 * The recipient part of the share screens: the three-way switch, the typed or picked number and
 * its plan-status check, and the added numbers and beneficiaries to pick from.
 */
export function useRecipientField({ serviceMessage, keepOptionWhenEmptied, stripListBlanks }: RecipientFieldOptions) {
  const handleFetchPlanStatus = useFetchPlanStatus();
  const { linkedNumbersList } = useFetchLinkedNumbersList({ requestData: LINKED_NUMBERS_REQUEST });
  const [option, setOption] = useState('1');
  const [recipient, setRecipient] = useState<ShareRecipient>(EMPTY_RECIPIENT);
  const [ready, setReady] = useState(false);
  const [checking, setChecking] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [errorText, setErrorText] = useState('');

  // The number the field holds now: a plan-status answer for any other number is dropped.
  const fieldNumber = useRef('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setField = useCallback((next: ShareRecipient) => {
    fieldNumber.current = digitsOf(next.msisdn);
    setRecipient(next);
  }, []);

  const showError = useCallback((text: string) => {
    setErrorText(text);
    setErrorShown(true);
  }, []);

  const hideError = useCallback(() => {
    setErrorShown(false);
    setErrorText('');
  }, []);

  const errorcontroller = useCallback(
    (text: string) => {
      setChecking(false);
      showError(text);
      setReady(false);
    },
    [showError],
  );

  const handleProceed = useCallback(
    async (number: string) => {
      if (!validPhoneNumber(number)) {
        errorcontroller(INVALID_NUMBER);
        return;
      }
      const asked = digitsOf(number);
      setChecking(true);
      const result = await handleFetchPlanStatus({ requestData: { msisdn: formattedMsisdn(asked) } }).catch(
        () => undefined,
      );
      if (!mounted.current || fieldNumber.current !== asked) return;
      if (!result?.success) {
        errorcontroller(serviceMessage && result && !result.success ? result.errorMessage : INVALID_NUMBER);
        return;
      }
      setChecking(false);
      hideError();
      setReady(true);
    },
    [handleFetchPlanStatus, errorcontroller, hideError, serviceMessage],
  );

  const handlePhoneBook = async () => {
    try {
      if (Platform.OS === 'android' && !(await requestContactsPermission(CONTACTS_RATIONALE))) return;
      const picked = (await selectContactPhone())?.selectedPhone.number;
      if (!picked || !mounted.current) return;
      const normalised = String(numberSubstring(formatNumber(picked)));
      const android = Platform.OS === 'android';
      const shown = android ? asYouType(normalised) : normalised;
      setField({ nickname: 'UnKnown', msisdn: shown, optionType: option });
      // A check still out for the number before is dropped: its spinner goes with it.
      setChecking(false);
      setReady(android && shown.length === 13);
      if (validPhoneNumber(normalised)) {
        setErrorShown(false);
        void handleProceed(normalised);
      } else {
        showError(INVALID_NUMBER);
        setReady(false);
      }
    } catch {
      // A refused or failing picker changes nothing.
    }
  };

  const selectNumber = (pick: DisplayRow) => {
    setField({
      nickname: pick.name,
      msisdn: stripListBlanks ? pick.msisdn.replace(/\s/g, '') : pick.msisdn,
      optionType: option,
    });
    setChecking(false);
    hideError();
    setReady(true);
  };

  /** Another recipient source: the recipient is emptied and not ready. */
  const clearPreviosData = (value: string) => {
    setOption(value);
    setField(keepOptionWhenEmptied ? { ...EMPTY_RECIPIENT, optionType: value } : EMPTY_RECIPIENT);
    setReady(false);
    setChecking(false);
    hideError();
  };

  return {
    option,
    recipient,
    ready,
    setReady,
    checking,
    setChecking,
    errorShown,
    errorText,
    showError,
    hideError,
    setField,
    handleProceed,
    handlePhoneBook,
    selectNumber,
    clearPreviosData,
    linkedNumbersList,
  };
}

export type RecipientField = ReturnType<typeof useRecipientField>;

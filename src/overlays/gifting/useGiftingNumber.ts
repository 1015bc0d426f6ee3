/*
 * Turns a typed or picked phone number into a gift recipient and hands it over with the product
 * list. An accepted entry goes through takeNumber, which stores the text and raises a check
 * counter; a complete number then goes to handleProceed, which validates it, refuses the user's
 * own number, asks for the plan status and loads the products. Counter and number live in a ref,
 * so an answer that arrives after a later entry or after unmount is dropped. takeNumber must run
 * before handleProceed, because a check compares itself with what that ref holds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { HIYO_GIFTING, formatNumber, logger, numberSubstring, useAccountHolder, validPhoneNumber } from '@/core';
import { CONTACTS_RATIONALE, requestContactsPermission, selectContactPhone } from '@/platform/contacts';
import { UsefetchGiftingBundleData, useFetchPlanStatus } from '@/account';

/** The gift's recipient as the bundle list takes it. */
export interface GiftingBeneficiary {
  id: number;
  name: string;
  msisdn: string;
}

export type GoToAddGiftingBundle = (products: unknown, beneficiary: GiftingBeneficiary) => void;

const DIGITS = /^\d*$/;
const NUMBER_LENGTH = 11;
const compact = (text: string) => text.replace(/\s/g, '');

/**
 * The gifting number entry: typed or picked number, its checks and the hand-over. Each complete
 * entry starts its own check; only the latest one, while the field still holds its number, hands over.
 */
export function useGiftingNumber(goToAddGiftingBundle: GoToAddGiftingBundle | undefined) {
  const checkPlanStatus = useFetchPlanStatus();
  const { handlefetchGiftingBundleData } = UsefetchGiftingBundleData();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [showError, setShowError] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const latest = useRef({ check: 0, number: '' });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the effect, its cleanup and the effect once
    // more in development; otherwise the ref would stay false and each check would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showMessage = useCallback((message: string) => {
    setErrorMessage(message);
    setShowError(true);
  }, []);

  /** A new field text: any check still running is for another number now. */
  const takeNumber = useCallback((text: string) => {
    // Kept in a ref besides the state, since a check that is already waiting sees the ref change
    // but not a newer phoneNumber.
    latest.current = { check: latest.current.check + 1, number: text };
    setPhoneNumber(text);
    // An outdated check returns without touching the busy flag, so it has to be cleared here.
    setBusy(false);
  }, []);

  const handleProceed = useCallback(
    async (number: string) => {
      if (!validPhoneNumber(number)) {
        showMessage(HIYO_GIFTING.VALID_NUMBER);
        return;
      }
      const own = compact(useAccountHolder.getState().accountHolder.phoneNumber ?? '');
      if (compact(number) === own) {
        showMessage(HIYO_GIFTING.SAME_AS_LOGIN_NUMBER_ERROR);
        return;
      }
      const check = latest.current.check;
      // Tested after each wait. Deleting the last digit and typing it again gives the same number
      // but a counter two higher, so the first check's answer is still dropped.
      const isCurrent = () => mounted.current && latest.current.check === check && latest.current.number === number;
      // Swaps the leading digit for the country code: "08000000000" becomes "2348000000000".
      const msisdn = `234${compact(number).slice(1)}`;
      const beneficiary: GiftingBeneficiary = { id: 0, name: 'Unknown', msisdn };
      setBusy(true);
      setShowError(false);
      const status = await checkPlanStatus({ requestData: { msisdn } });
      if (!isCurrent()) return;
      if (!status.success) {
        showMessage(status.errorMessage);
        setBusy(false);
        return;
      }
      // A failed list still hands over: the bundle list then opens empty.
      const products = await handlefetchGiftingBundleData().catch((error: unknown) => ({
        success: false,
        data: String(error),
      }));
      if (!isCurrent()) return;
      setBusy(false);
      goToAddGiftingBundle?.(products, beneficiary);
    },
    [checkPlanStatus, handlefetchGiftingBundleData, goToAddGiftingBundle, showMessage],
  );

  const onChangePhoneNumberInput = useCallback(
    (text: string) => {
      // Empty text passes, so the field can be cleared. Text with a space or a plus is refused
      // whole: the field keeps its old value and a running check goes on.
      if (!DIGITS.test(text)) return;
      takeNumber(text);
      if (text.length === NUMBER_LENGTH) void handleProceed(text);
      else setShowError(false);
    },
    [takeNumber, handleProceed],
  );

  const pickContact = useCallback(async () => {
    try {
      if (!(await requestContactsPermission(CONTACTS_RATIONALE))) return;
      const picked = await selectContactPhone();
      if (!picked || !mounted.current) return;
      const number = String(numberSubstring(formatNumber(picked.selectedPhone.number)));
      // Checked before takeNumber, so an unusable contact leaves the text in the field as it was.
      if (!validPhoneNumber(number)) {
        showMessage(HIYO_GIFTING.VALID_NUMBER);
        return;
      }
      setShowError(false);
      takeNumber(number);
      await handleProceed(number);
    } catch (error) {
      logger('Gifting contact pick failed', String(error), 'error');
    }
  }, [takeNumber, handleProceed, showMessage]);

  return { phoneNumber, errorMessage, showError, isBusy, onChangePhoneNumberInput, pickContact };
}

/*
 * Supplies the add-number sheet with the data and the submit step for saving a beneficiary. The
 * sheet gets the existing beneficiaries for its duplicate checks, and its submit runs the plan
 * status check before the save. A failed plan check goes back to the sheet as a title and
 * description, while a save reply goes to the parent's callback.
 */
import { useCallback, useMemo } from 'react';

import { COMMON_STATIC_ERROR, formattedMsisdn, useAccountHolder } from '@/core';
import { useFetchPlanStatus } from '@/purchase';

import { useFetchAddBenificiary, type SaveBeneficiaryResult } from '../beneficiary';
import { ADD_SHEET_TEXTS } from '../dialogs/texts';
import type { BeneficiaryRecord } from '../records';
import { AddNumberSheet, type SubmitOutcome } from './AddNumberSheet';
import { nicknameToSend } from './AddManageNumbersModal';

export interface AddBenificiaryModalProps {
  isModalVisible: boolean;
  benificiaryList: BeneficiaryRecord[];
  callback: {
    toggleBenificiaryNumberModal: (visible: boolean) => void;
    /** The save reply or the error record; the tab shows the outcome. */
    onBenificiaryAdded: (result: SaveBeneficiaryResult) => unknown;
  };
}

/** Saves a beneficiary: local checks, plan status, then the save call. */
export function AddBenificiaryModal({ isModalVisible, benificiaryList, callback }: AddBenificiaryModalProps) {
  const planStatus = useFetchPlanStatus();
  const save = useFetchAddBenificiary();
  const { toggleBenificiaryNumberModal, onBenificiaryAdded } = callback;

  // Memoised so the sheet receives the same object until the list changes. The optional access
  // tolerates empty rows, which then contribute undefined.
  const duplicates = useMemo(
    () => ({
      numbers: benificiaryList.map((row) => row?.beneficiaryMobileNo),
      nicknames: benificiaryList.map((row) => row?.beneficiaryNickName),
      numberText: ADD_SHEET_TEXTS.beneficiaryAdded,
    }),
    [benificiaryList],
  );

  const submit = useCallback(
    async (entered: string, nickname: string): Promise<SubmitOutcome> => {
      // The account holder is read from the store at submit time, so the request carries the
      // current number without the component subscribing to it.
      const requestData = {
        beneficiaryMobileNo: formattedMsisdn(entered),
        beneficiaryNickName: nicknameToSend(nickname),
        customerId: formattedMsisdn(useAccountHolder.getState().accountHolder.phoneNumber),
      };
      // Runs before the save, so a number that fails this check is not stored.
      const status = await planStatus({ requestData: { msisdn: requestData.beneficiaryMobileNo } });
      if (!status.success) return { title: COMMON_STATIC_ERROR.SORRY, description: status.errorMessage };
      let reply: SaveBeneficiaryResult | undefined;
      try {
        reply = await save({ requestData });
      } catch {
        // Without its client nothing was sent, and nothing is shown.
        return undefined;
      }
      // Awaited, so submit stays pending until the parent has dealt with the result, which can be
      // a failure as well as a success.
      if (reply) await onBenificiaryAdded(reply);
      return undefined;
    },
    [planStatus, save, onBenificiaryAdded],
  );

  return (
    <AddNumberSheet
      isModalVisible={isModalVisible}
      onClose={() => toggleBenificiaryNumberModal(false)}
      duplicates={duplicates}
      submit={submit}
    />
  );
}

/*
 * Supplies the add-number sheet with the checks and the submit step that begin linking a number.
 * On submit the number is put into international form, checked for plan status and then validated
 * by the back end, each step running only if the one before succeeded. Failures return a title and
 * description to the sheet; a successful validation hands the typed number, the result and a
 * prepared candidate to the parent.
 */
import { useCallback, useMemo } from 'react';

import { COMMON_STATIC_ERROR, formattedMsisdn } from '@/core';
import { useFetchPlanStatus } from '@/purchase';

import type { LinkedNumberRecord } from '../records';
import type { ApiCallResult } from '../request';
import { useFetchValidateAlternateNumber, type ValidateAlternateNumberReply } from '../serviceCalls';
import { ADD_SHEET_TEXTS } from '../dialogs/texts';
import { AddNumberSheet, type SubmitOutcome } from './AddNumberSheet';

/** What the linking flow needs of the number that passed the checks. */
export interface LinkCandidate {
  /** "234" and ten digits. */
  linkedNumbersMsisdn: string;
  /** As typed, or "Unknown" when only blanks. */
  linkedNumberNickname: string;
  verified: boolean;
  active: boolean;
}

export interface AddManageNumbersModalProps {
  isModalVisible: boolean;
  verifiedNumbers: LinkedNumberRecord[];
  unVerifiedNumbers: LinkedNumberRecord[];
  callback: {
    toggleAddNumberModal: (visible: boolean) => void;
    onManageNumbersAdded: (
      entered: string,
      result: ApiCallResult<ValidateAlternateNumberReply>,
      candidate: LinkCandidate,
    ) => unknown;
  };
}

/**
 * Blank input of any length becomes the fallback name, but other input is sent untrimmed: ' Bro '
 * keeps its spaces. The beneficiary sheet uses the same rule.
 */
export const nicknameToSend = (nickname: string) =>
  nickname.trim() === '' ? ADD_SHEET_TEXTS.unknownNickname : nickname;

/** Starts linking a new number: local checks, plan status, then the back end's validation. */
export function AddManageNumbersModal({
  isModalVisible,
  verifiedNumbers,
  unVerifiedNumbers,
  callback,
}: AddManageNumbersModalProps) {
  const planStatus = useFetchPlanStatus();
  const validate = useFetchValidateAlternateNumber();
  const { toggleAddNumberModal, onManageNumbersAdded } = callback;

  // Pending numbers go in a list of their own, apart from the verified ones, and their nicknames
  // are not passed on, so a pending row's name does not count as taken here.
  const duplicates = useMemo(
    () => ({
      numbers: verifiedNumbers.map((row) => row?.mobileNumber),
      nicknames: verifiedNumbers.map((row) => row?.mobileNumberAlias),
      pending: unVerifiedNumbers.map((row) => row?.mobileNumber),
      numberText: ADD_SHEET_TEXTS.numberAdded,
    }),
    [verifiedNumbers, unVerifiedNumbers],
  );

  const submit = useCallback(
    async (entered: string, nickname: string): Promise<SubmitOutcome> => {
      const msisdn = formattedMsisdn(entered);
      // Both flags are set before validation has run. That holds because the candidate leaves this
      // function only after a successful result.
      const candidate: LinkCandidate = {
        linkedNumbersMsisdn: msisdn,
        linkedNumberNickname: nicknameToSend(nickname),
        verified: true,
        active: true,
      };
      const status = await planStatus({ requestData: { msisdn } });
      if (!status.success) return { title: COMMON_STATIC_ERROR.SORRY, description: status.errorMessage };
      let result: ApiCallResult<ValidateAlternateNumberReply>;
      // The validation call rejects when it has no client; HTTP errors arrive as a result with
      // success false and are handled below.
      try {
        result = await validate({ requestData: { msisdn } });
      } catch {
        return { title: COMMON_STATIC_ERROR.SORRY, description: COMMON_STATIC_ERROR.TECHNICAL_WRONG };
      }
      // The data can be undefined when no reply came, hence the optional access. A refusal sent
      // with status 200 and disable: true passes this test, so the parent has to inspect the data.
      if (result.success !== true) return { title: '', description: result.data?.message };
      await onManageNumbersAdded(entered, result, candidate);
      return undefined;
    },
    [planStatus, validate, onManageNumbersAdded],
  );

  return (
    <AddNumberSheet
      isModalVisible={isModalVisible}
      onClose={() => toggleAddNumberModal(false)}
      closeIcon
      duplicates={duplicates}
      submit={submit}
    />
  );
}

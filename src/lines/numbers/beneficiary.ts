import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { useAxiosAuth } from '@/core';

import type { BeneficiaryRecord } from './records';
import { clientMissing, failureOf, reportFailure } from './request';

export const SAVE_BENEFICIARY_PATH = 'beneficiary/saveMobileBeneficiary';

const CONTEXT = {
  apiName: SAVE_BENEFICIARY_PATH,
  screenName: 'ManageNumbersJourney',
  featureName: 'AddBenificiaryAPICall',
} as const;

export interface SaveBeneficiaryRequest {
  /** "234" and ten digits. */
  beneficiaryMobileNo: string;
  beneficiaryNickName: string;
  /** The subscriber's own number, "234" and ten digits. */
  customerId: string;
}

export interface SaveBeneficiaryReply extends BeneficiaryRecord {
  /** true when the beneficiary was saved. */
  active?: boolean;
  /** The text to show. */
  status?: string;
}

export type SaveBeneficiaryResult = SaveBeneficiaryReply | { error: unknown };

/** The reply body, or `{ error }` with the failure's body ("API error" without one), reported once. */
export async function fetchAddBenificiary(
  client: AxiosInstance | undefined | null,
  requestData: SaveBeneficiaryRequest,
): Promise<SaveBeneficiaryResult> {
  if (!client) throw clientMissing('addBenificiary');
  try {
    return (await client.post<SaveBeneficiaryReply>(SAVE_BENEFICIARY_PATH, requestData)).data;
  } catch (error) {
    const failure = failureOf(error);
    reportFailure(failure, CONTEXT);
    return { error: failure.response?.data ?? 'API error' };
  }
}

export function useFetchAddBenificiary() {
  const { addBenificiary } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationKey: ['AddBenificiary'],
    mutationFn: ({ requestData }: { requestData: SaveBeneficiaryRequest }) =>
      fetchAddBenificiary(addBenificiary, requestData),
  });
  return mutateAsync;
}

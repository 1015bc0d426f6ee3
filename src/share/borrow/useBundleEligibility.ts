import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { httpQueryClient, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

import { failureEnvelope } from './report';
import type { BorrowEnvelope, BorrowListingReply, BorrowListingRequest } from './types';

export const BORROW_LISTING_ENDPOINT = 'bundles/getBundlesEligibilityListing';

const ERROR_CONTEXT = {
  apiName: BORROW_LISTING_ENDPOINT,
  screenName: 'BorrowJourney',
  featureName: 'BorrowEligibilityCheckAPICall',
} as const;

/** Which loans one line may take. A failed call resolves with the failure envelope. */
export async function fetchBundleEligibility(
  client: AxiosInstance | null | undefined,
  requestData: BorrowListingRequest,
  accountHolder: AccountHolder | undefined,
): Promise<BorrowEnvelope<BorrowListingReply>> {
  if (!client) throw new Error('borrowEligibility client not available');
  try {
    const reply = await client.post<BorrowListingReply>(BORROW_LISTING_ENDPOINT, requestData);
    return { code: 200, success: true, data: reply.data };
  } catch (error) {
    return failureEnvelope(error, ERROR_CONTEXT, accountHolder);
  }
}

export function UsefetchBundleEligibility() {
  const { borrowEligibility } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const { mutateAsync } = useMutation(
    {
      mutationKey: ['data', 'BundleEligibility', accountHolder?.phoneNumber],
      mutationFn: ({ requestData }: { requestData: BorrowListingRequest }) =>
        fetchBundleEligibility(borrowEligibility, requestData, accountHolder),
    },
    httpQueryClient,
  );
  const handlefetchBundleEligibility = useCallback(
    (args: { requestData: BorrowListingRequest }) => mutateAsync(args),
    [mutateAsync],
  );
  return { handlefetchBundleEligibility };
}

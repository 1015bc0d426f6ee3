import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { httpQueryClient, useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

import { failureEnvelope } from './report';
import type { BorrowEnvelope } from './types';

/** Body of the loan request: the chosen offer's code, nothing else. */
export interface BorrowRequest {
  bundleValue: string | undefined;
}

const ERROR_CONTEXT = { apiName: 'borrow', screenName: 'BorrowJourney', featureName: 'Borrow' } as const;

/** Sends one loan request. A refused request resolves with the failure envelope. */
export async function fetchBorrow(
  client: AxiosInstance | null | undefined,
  requestData: BorrowRequest,
  accountHolder: AccountHolder | undefined,
): Promise<BorrowEnvelope> {
  if (!client) throw new Error('borrowDataAiritme client not available');
  try {
    const reply = await client.post('borrow', { bundleValue: requestData.bundleValue });
    return { code: 200, success: true, data: reply.data };
  } catch (error) {
    return failureEnvelope(error, ERROR_CONTEXT, accountHolder);
  }
}

/** The loan request. It moves money, so it is never sent again on its own. */
export function UsefetchBorrow() {
  const { borrowDataAiritme } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const { mutateAsync } = useMutation(
    {
      mutationKey: ['data', 'Borrow', accountHolder?.phoneNumber],
      mutationFn: ({ requestData }: { requestData: BorrowRequest }) =>
        fetchBorrow(borrowDataAiritme, requestData, accountHolder),
      retry: 0,
    },
    httpQueryClient,
  );
  const handlefetchBorrow = useCallback((args: { requestData: BorrowRequest }) => mutateAsync(args), [mutateAsync]);
  return { handlefetchBorrow };
}

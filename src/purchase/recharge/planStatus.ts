import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAxiosAuth, useAccountHolder } from '@/core';
import { fetchPlanStatus, parseApiResponse, type PlanStatusRequest, type PlanStatusResult } from '@/dashboard';

/** The recharge journey's plan-status check: whether a recipient may be served. Never rejects. */
export function useFetchPlanStatus() {
  const { planStatus } = useAxiosAuth();
  const { mutateAsync } = useMutation({
    mutationFn: (requestData: PlanStatusRequest) =>
      fetchPlanStatus(planStatus, requestData, useAccountHolder.getState().accountHolder, 'RechargeJourney'),
  });
  return useCallback(
    async ({ requestData }: { requestData: PlanStatusRequest }): Promise<PlanStatusResult> =>
      parseApiResponse(await mutateAsync(requestData), { accountHolder: useAccountHolder.getState().accountHolder }),
    [mutateAsync],
  );
}

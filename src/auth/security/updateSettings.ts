import { useMutation } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { useAccountHolder, useAxiosAuth, type AccountHolder } from '@/core';

import { clientMissing, failedResult, type ApiCallResult, type CallContext } from '../pin/request';

export interface UpdateSettingsParams {
  security_verification_type: string;
}

export const UPDATE_SETTINGS_CALL: CallContext = {
  path: 'updateIDMUserMetatdata',
  screenName: 'SecuritySettingsJourney',
  featureName: 'UpdateMetadataAPICall',
  clientName: 'securitySettings',
};

/** Saves the step-up choice on the identity; every outcome comes back as a result, nothing throws. */
export async function fetchUpdateSettings(
  client: AxiosInstance | undefined | null,
  params: UpdateSettingsParams,
  accountHolder?: AccountHolder,
): Promise<ApiCallResult> {
  if (!client) return failedResult(clientMissing(UPDATE_SETTINGS_CALL.clientName), UPDATE_SETTINGS_CALL, accountHolder);
  try {
    const reply = await client.post(UPDATE_SETTINGS_CALL.path, params, {
      headers: { 'Content-Type': 'application/json' },
    });
    return { code: 200, success: true, data: reply.data };
  } catch (error) {
    return failedResult(error, UPDATE_SETTINGS_CALL, accountHolder);
  }
}

export function UseFetchUpdateSettings() {
  const { securitySettings } = useAxiosAuth();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const { mutateAsync } = useMutation({
    mutationKey: ['auth', 'update_settings', accountHolder],
    mutationFn: ({ params }: { params: UpdateSettingsParams }) =>
      fetchUpdateSettings(securitySettings, params, useAccountHolder.getState().accountHolder),
  });
  const handleUpdateSettings = useCallback(
    (variables: { params: UpdateSettingsParams }) => mutateAsync(variables),
    [mutateAsync],
  );
  return { handleUpdateSettings };
}

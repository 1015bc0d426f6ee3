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

const UNCONFIRMED = 'The profile service did not confirm the change.';

/** The profile service's own word that it saved the choice: `success` true, or the saved metadata. */
function confirmsSave(body: unknown, params: UpdateSettingsParams): boolean {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const reply = body as { success?: unknown; data?: { user_metadata?: { security_verification_type?: unknown } } };
  if (reply.success === true) return true;
  return reply.data?.user_metadata?.security_verification_type === params.security_verification_type;
}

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
    // A 2xx alone proves nothing: a proxy's page or a cut reply would pass for a saved choice.
    if (!confirmsSave(reply.data, params)) {
      return failedResult(new Error(UNCONFIRMED), UPDATE_SETTINGS_CALL, accountHolder);
    }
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

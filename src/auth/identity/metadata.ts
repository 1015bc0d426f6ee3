import { CHANNEL_CODE, createApiClient, EnvConfig, logger } from '@/core';

const METADATA_PATH = 'updateIDMUserMetatdata';

/** The profile-update client: fixed headers, no interceptors, 2xx only. */
export const httpClient = createApiClient(EnvConfig.kvr_zkl_updateprofile);
Object.assign(httpClient.defaults.headers.common, {
  channel: CHANNEL_CODE,
  'Access-Control-Allow-Origin': '*',
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

const bearer = (accessToken: string) => ({ headers: { Authorization: `Bearer ${accessToken}` } });

/** Status, code and message only: the request config would carry the token. */
function describe(error: unknown): string {
  const e = (error ?? {}) as { response?: { status?: number }; code?: unknown; message?: unknown };
  return JSON.stringify({
    status: e.response?.status,
    code: typeof e.code === 'string' ? e.code : undefined,
    message: typeof e.message === 'string' ? e.message : String(error),
  });
}

/** Records the number (234 form) on the identity; failures are ignored. */
export async function saveMSISDNToUserMetaData(accessToken: string, msisdn: string): Promise<void> {
  try {
    await httpClient.put(METADATA_PATH, { user_metadata: { msisdn } }, bearer(accessToken));
  } catch {
    // Best effort: the next sign-in writes it again.
  }
}

/** Records the onboarding answers on the identity; a failure is logged, never passed on. */
export async function saveToUserMetaData(
  accessToken: string,
  nick_name: string,
  email: string,
  msisdn: string,
): Promise<void> {
  try {
    await httpClient.post(METADATA_PATH, { nick_name, terms_accepted: 'true', email, msisdn }, bearer(accessToken));
  } catch (error) {
    logger('saveToUserMetaData failed', describe(error), 'error');
  }
}

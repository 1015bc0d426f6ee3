import { platformLog } from '../logger';
import { isAxiosError } from './httpError';

/** The message for a failed HTTP-client request: the reply body as JSON text when there is one. */
export function handleAxiosError(error: unknown): string {
  const failure = isAxiosError(error) ? error : undefined;
  if (failure?.response) return JSON.stringify(failure.response.data, null, 2) ?? '';
  if (!failure?.request) {
    platformLog('warn', 'Request setup failed:', (error as { message?: unknown } | null)?.message);
    return 'Error in setting up the request';
  }
  // The request carries the session's headers: say only that nothing came back.
  platformLog('warn', 'Request made but no response received');
  return 'Request made but no response received';
}

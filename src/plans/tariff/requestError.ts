import { isAxiosError } from 'axios';

// The text the roaming feature's request-error helper gives; use that one here once it is exported.
/** A request failure as text: the reply body as indented JSON, or what went wrong before one came. */
export function requestErrorText(error: unknown): string {
  if (isAxiosError(error)) {
    if (error.response) return JSON.stringify(error.response.data, null, 2);
    if (error.request) return 'Request made but no response received';
  }
  return 'Error in setting up the request';
}

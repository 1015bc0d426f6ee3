import type { isAxiosError as axiosErrorCheck } from 'axios';

/**
 * True for an error that axios raised (a refused status, no connection, a time-out), with the
 * same test as axios's own check, which would bring axios into the start-up code.
 */
export const isAxiosError = ((payload: unknown) =>
  payload !== null &&
  typeof payload === 'object' &&
  (payload as { isAxiosError?: unknown }).isAxiosError === true) as typeof axiosErrorCheck;

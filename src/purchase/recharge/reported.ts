import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { useAccountHolder } from '@/core';

export interface ErrorContext {
  apiName: string;
  screenName: string;
  featureName: string;
}

/** A call as it came back: `code` is the HTTP status, absent when nothing answered. */
export interface ApiCallResult<T = unknown> {
  code?: number;
  success: boolean;
  data?: T;
}

export const isConfigured = (client: AxiosInstance | undefined | null): client is AxiosInstance =>
  !!client?.defaults.baseURL;

export function report(error: unknown, context: ErrorContext): void {
  handleErrorResponse(error, { ...context, accountHolder: useAccountHolder.getState().accountHolder });
}

export function missingClient(name: string): Error {
  return new Error(`${name} client not available`);
}

/** The reply's body; a failure is reported and fails as "API error", so the cache retries it. */
export async function queryCall<T>(call: () => Promise<{ data: T }>, context: ErrorContext): Promise<T> {
  try {
    return (await call()).data;
  } catch (error) {
    report(error, context);
    throw new Error('API error');
  }
}

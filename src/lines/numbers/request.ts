import { handleErrorResponse } from '@/analytics';
import { isAxiosError, useAccountHolder } from '@/core';
import type { ApiCallResult } from '@/purchase';

export interface ErrorContext {
  apiName: string;
  screenName: string;
  featureName: string;
}

// A write as it came back; `code` and `data` are absent when nothing answered.
export type { ApiCallResult };

export interface FailureDetails {
  message: string;
  response?: { status: number; data: unknown };
}

// An empty error body reaches axios as "": callers treat that as no body.
const bodyOf = (data: unknown) => (data === '' || data === null ? undefined : data);

/** What the reporter may see of a failure: never the request, its body or its headers. */
export function failureOf(error: unknown): FailureDetails {
  if (isAxiosError(error)) {
    const { response } = error;
    return {
      message: error.message,
      response: response ? { status: response.status, data: bodyOf(response.data) } : undefined,
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

export function reportFailure(failure: FailureDetails, context: ErrorContext): void {
  handleErrorResponse(failure, { ...context, accountHolder: useAccountHolder.getState().accountHolder });
}

export const clientMissing = (name: string) => new Error(`${name} client not available`);

/** Every outcome as a result; a failure is reported once and never thrown, so nothing retries it. */
export async function resultOf<T>(
  send: () => Promise<{ status: number; data: T }>,
  context: ErrorContext,
  keepStatus = false,
): Promise<ApiCallResult<T>> {
  try {
    const reply = await send();
    return { code: keepStatus ? reply.status : 200, success: true, data: reply.data };
  } catch (error) {
    const failure = failureOf(error);
    reportFailure(failure, context);
    return { code: failure.response?.status, success: false, data: failure.response?.data as T | undefined };
  }
}

import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { isAxiosError, type AccountHolder } from '@/core';

/** What every PIN and number-linking call resolves to; failures come back as `success` false. */
export interface ApiCallResult<T = unknown> {
  /** 200, the reply's own status, or the failure's status; absent when nothing answered. */
  code?: number;
  success: boolean;
  /** The reply body, or the failure's reply body. */
  data?: T;
}

export interface CallContext {
  /** The path posted to; also the reported `apiName`. */
  path: string;
  screenName: string;
  featureName: string;
  /** On success: the reply's own status instead of 200. */
  keepStatus?: boolean;
  /** The client's name, for its "client not available" and address errors. */
  clientName: string;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/** Only what the reporter reads: never the request, its body or its config. */
function reportable(error: unknown): { message?: string; response?: { status?: number; data?: unknown } } {
  if (isAxiosError(error)) {
    const { response } = error;
    return {
      message: error.message,
      response: response ? { status: response.status, data: response.data } : undefined,
    };
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return { message: typeof message === 'string' ? message : String(error) };
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function isRelease(): boolean {
  return !(typeof __DEV__ !== 'undefined' && __DEV__);
}

/**
 * Base64 is no protection: a released app sends PINs over https only. Loopback addresses stay
 * allowed so a local build can talk to a service on the same machine.
 */
export function isSecureBase(baseURL: string | undefined, release = isRelease()): boolean {
  if (!release) return true;
  if (!baseURL) return false;
  try {
    const url = new URL(baseURL);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  } catch {
    return false;
  }
}

export const clientMissing = (clientName: string) => new Error(`${clientName} client not available`);

/**
 * Reports one failure and turns it into a failed result. The reporter gets only the status,
 * the reply body and the message, so a secret in the request never reaches analytics.
 */
export function failedResult<T>(error: unknown, context: CallContext, accountHolder?: AccountHolder): ApiCallResult<T> {
  const failure = reportable(error);
  handleErrorResponse(failure, {
    apiName: context.path,
    screenName: context.screenName,
    featureName: context.featureName,
    accountHolder,
  });
  return { code: failure.response?.status, success: false, data: failure.response?.data as T | undefined };
}

/**
 * POSTs `body` as JSON and turns every outcome into a result: nothing thrown reaches the
 * caller, so nothing above it retries. The client must exist (callers decide how to fail).
 */
export async function postForResult<T>(
  client: AxiosInstance,
  body: unknown,
  context: CallContext,
  accountHolder?: AccountHolder,
): Promise<ApiCallResult<T>> {
  try {
    if (!isSecureBase(client.defaults.baseURL)) {
      throw new Error(`${context.clientName} needs an https address`);
    }
    const reply = await client.post<T>(context.path, body, { headers: JSON_HEADERS });
    return { code: context.keepStatus ? reply.status : 200, success: true, data: reply.data };
  } catch (error) {
    return failedResult<T>(error, context, accountHolder);
  }
}

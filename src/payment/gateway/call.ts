import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { useAccountHolder } from '@/core';

export const GATEWAY_SCREEN = 'PaymentJourney';
export const MISSING_CLIENT = 'headlessPayment client not available';
export const API_ERROR = 'API error';

/** How a call ends: the body or a rejection, an envelope that never rejects, or a body or nothing. */
export type ResultKind = 'reply' | 'envelope' | 'tokens';

export interface GatewayEnvelope<T = unknown> {
  code?: number;
  success: boolean;
  data: T | undefined;
}

export interface GatewayCall {
  path: string;
  featureName: string;
  method?: 'get' | 'post';
}

interface FailureShape {
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown; data?: unknown };
}

/**
 * What the error reporter may see of a failure: its message, code and the reply. The request
 * (and with it a PIN, code or card number in its body) stays behind.
 */
export function withoutRequest(error: unknown): unknown {
  if (!error || typeof error !== 'object' || !('config' in error || 'request' in error)) return error;
  const failure = error as FailureShape;
  const response = failure.response;
  return {
    message: failure.message,
    code: failure.code,
    ...(response && typeof response === 'object' ? { response: { status: response.status, data: response.data } } : {}),
  };
}

export function reportGatewayFailure(error: unknown, call: GatewayCall): void {
  handleErrorResponse(withoutRequest(error), {
    apiName: call.path,
    screenName: GATEWAY_SCREEN,
    featureName: call.featureName,
    accountHolder: useAccountHolder.getState().accountHolder,
  });
}

function replyOf(error: unknown): { status?: number; data?: unknown } | undefined {
  const response = (error as FailureShape | null | undefined)?.response;
  if (!response || typeof response !== 'object') return undefined;
  return { status: typeof response.status === 'number' ? response.status : undefined, data: response.data };
}

/** One gateway request, ended as its kind says. A missing client is the caller's to check. */
export async function callGateway(
  client: AxiosInstance,
  call: GatewayCall,
  kind: ResultKind,
  body?: unknown,
): Promise<unknown> {
  try {
    const reply = call.method === 'get' ? await client.get(call.path) : await client.post(call.path, body);
    return kind === 'envelope' ? { code: 200, success: true, data: reply.data } : reply.data;
  } catch (error) {
    reportGatewayFailure(error, call);
    if (kind === 'reply') throw new Error(API_ERROR);
    const reply = replyOf(error);
    if (kind === 'envelope') return { code: reply?.status, success: false, data: reply?.data };
    return reply?.data;
  }
}

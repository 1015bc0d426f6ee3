/*
 * Turns any failed back-end call into one flat analytics event. The error may be a string, an
 * Error or an object with a response, so every field is checked before use. The event is sent
 * without being awaited.
 */
import { platformLog } from '@/core';

import { trackEvent } from './facade';
import type { ApiErrorContext, EventParameter } from './types';

interface FailureShape {
  message?: unknown;
  response?: { status?: unknown; data?: { message?: unknown } | null } | null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Records one failed back-end call as "API_error_logs". Returns at once and never throws,
 * so the caller's own handling goes on exactly as without it.
 */
export function handleErrorResponse(error?: unknown, context?: ApiErrorContext): void {
  try {
    const ctx = context ?? {};
    // Null and undefined have become {} by now, so this stops values such as strings from untyped
    // callers. The catch below logs the throw and no event is sent.
    if (typeof ctx !== 'object') throw new TypeError('the error context must be a record');
    const holder = ctx.accountHolder ?? undefined;
    const phoneNumber = text(holder?.phoneNumber);
    const userName = text(holder?.firstName) || text(holder?.lastName);

    const failure = (typeof error === 'object' && error !== null ? error : undefined) as FailureShape | undefined;
    const ownMessage = typeof error === 'string' ? error : text(failure?.message);
    const reply = failure?.response;
    let errorStatus = 'unknown';
    let errorMessage: string;
    if (!reply || typeof reply !== 'object') {
      errorMessage = ownMessage || 'Unknown error';
    } else {
      // Only a finite number counts: 503 is sent as "503", while the text "503" leaves the status
      // "unknown".
      if (typeof reply.status === 'number' && Number.isFinite(reply.status)) errorStatus = String(reply.status);
      // The server's message wins: "Low balance" in the reply is sent even if the error itself
      // says "Request failed".
      errorMessage = text(reply.data?.message) || ownMessage || 'API Error';
    }

    const eventParameters: EventParameter[] = [
      { key: 'apiName', value: ctx.apiName ?? 'Unknown API' },
      { key: 'screenName', value: ctx.screenName ?? '' },
      { key: 'featureName', value: ctx.featureName ?? '' },
      { key: 'errorStatus', value: errorStatus },
      { key: 'errorMessage', value: errorMessage },
      { key: 'userName', value: userName },
      { key: 'userMsisdn', value: phoneNumber },
      { key: 'timestamp', value: new Date().toISOString() },
    ];
    trackEvent({
      eventName: 'API_error_logs',
      eventParameters,
      transactionId: '',
      category: 'error_tracking',
      userId: phoneNumber,
    }).catch(() => undefined);
  } catch (cause) {
    platformLog('error', 'Error tracking failed:', cause);
  }
}

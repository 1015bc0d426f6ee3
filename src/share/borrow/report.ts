import { handleErrorResponse } from '@/analytics';
import type { AccountHolder } from '@/core';

import type { BorrowEnvelope } from './types';

/** The reply of a failed axios call, if one came. */
export function replyOf(error: unknown): { status?: number; data?: unknown } | undefined {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null | undefined)?.response;
  if (!response || typeof response !== 'object') return undefined;
  return { status: typeof response.status === 'number' ? response.status : undefined, data: response.data };
}

/** Reports a failed loan call and turns it into the failure envelope. */
export function failureEnvelope(
  error: unknown,
  context: { apiName: string; screenName: string; featureName: string },
  accountHolder: AccountHolder | undefined,
): BorrowEnvelope<never> {
  handleErrorResponse(error, { ...context, accountHolder });
  const reply = replyOf(error);
  const envelope: BorrowEnvelope<never> = { success: false };
  if (reply?.status !== undefined) envelope.code = reply.status;
  if (reply && reply.data !== undefined) (envelope as BorrowEnvelope).data = reply.data;
  return envelope;
}

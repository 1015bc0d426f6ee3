import { handleErrorResponse } from '@/analytics';
import { useAccountHolder } from '@/core';

export interface ReportContext {
  apiName: string;
  screenName: string;
  featureName: string;
}

/** Reports one failed call with the account holder of the moment. */
export function report(error: unknown, context: ReportContext): void {
  handleErrorResponse(error, { ...context, accountHolder: useAccountHolder.getState().accountHolder });
}

/** The reply of a failed axios call, if one came. */
export function replyOf(error: unknown): { status?: number; data?: unknown } | undefined {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null | undefined)?.response;
  if (!response || typeof response !== 'object') return undefined;
  return { status: typeof response.status === 'number' ? response.status : undefined, data: response.data };
}

export function missingClient(name: string): Error {
  return new Error(`${name} client not available`);
}

export { singleFlight } from '@/core';

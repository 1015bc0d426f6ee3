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

/**
 * Runs one write at a time: a call made while one is in flight gets the running call's
 * promise instead of sending again.
 */
export function singleFlight<A extends unknown[], R>(run: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  let running: Promise<R> | undefined;
  return (...args: A) => {
    if (running) return running;
    const current = run(...args).finally(() => {
      if (running === current) running = undefined;
    });
    running = current;
    return current;
  };
}

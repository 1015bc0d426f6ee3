import { COMMON_STATIC_ERROR } from '@/core';

import type { ApiCallResult, SubscriptionArgs, SubscriptionResult } from './types';

export const INSUFFICIENT_FUNDS_REPLY = 'Insufficient funds..Insufficient funds.';
export const INSUFFICIENT_BALANCE_TEXT =
  'Activation failed due to insufficient balance. Please choose another payment option.';
const NUMBER_PLACEHOLDER = /x{11}/i;
const EXPLAINED_FAILURES: readonly number[] = [3001, 4204, 3008];

function replyField(data: unknown, field: 'message' | 'status'): unknown {
  return data && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;
}

function mapResult(result: ApiCallResult, args: SubscriptionArgs, insufficientFunds: boolean): SubscriptionResult {
  const { code, data } = result;
  const message = replyField(data, 'message');
  if (code === 200) {
    if (insufficientFunds && message === INSUFFICIENT_FUNDS_REPLY)
      return { code, success: false, errorMessage: INSUFFICIENT_BALANCE_TEXT };
    return { code, success: true, data };
  }
  if (code === 400) {
    if (typeof message !== 'string') throw new TypeError('a refusal without a message');
    const { beneficiary_id, primaryMsisdn } = args.requestData;
    const number = beneficiary_id || primaryMsisdn;
    // A function replacement keeps "$" in a number from being read as a pattern.
    return { code, success: false, errorMessage: message.replace(NUMBER_PLACEHOLDER, () => number) };
  }
  if (code === 500 && EXPLAINED_FAILURES.includes(replyField(data, 'status') as number)) {
    return {
      code,
      success: false,
      errorMessage: typeof message === 'string' && message ? message : COMMON_STATIC_ERROR.SERVICE_ERROR,
    };
  }
  return { code, success: false, errorMessage: COMMON_STATIC_ERROR.SERVICE_ERROR };
}

/**
 * Turns one subscription call into a result whose failure text is ready to show. Never throws.
 * An eligibility check passes `insufficientFunds: false`: it debits nothing, so a 200 is a yes.
 */
export function SubscriptionErrorHandler(
  result: ApiCallResult,
  args: SubscriptionArgs,
  { insufficientFunds = true }: { insufficientFunds?: boolean } = {},
): SubscriptionResult {
  try {
    return mapResult(result, args, insufficientFunds);
  } catch {
    return { code: result?.code, success: false, errorMessage: COMMON_STATIC_ERROR.SERVICE_ERROR };
  }
}

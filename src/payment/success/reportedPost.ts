import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { useAccountHolder } from '@/core';

import { withoutRequest } from '../gateway';
import type { ApiCallResult } from '../subscription';

/**
 * Posts `body` to `path` and resolves `{code, success, data}`: a failed call is reported under
 * the payment journey and resolves with the error reply's status and body instead of failing.
 */
export async function reportedPost(
  client: AxiosInstance,
  path: string,
  body: unknown,
  featureName: string,
  successCode: (status: number) => number = (status) => status,
): Promise<ApiCallResult> {
  try {
    const reply = await client.post(path, body);
    return { code: successCode(reply.status), success: true, data: reply.data };
  } catch (error) {
    handleErrorResponse(withoutRequest(error), {
      apiName: path,
      screenName: 'PaymentJourney',
      featureName,
      accountHolder: useAccountHolder.getState().accountHolder,
    });
    const response = (error as { response?: { status?: number; data?: unknown } } | undefined)?.response;
    return { code: response?.status, success: false, data: response?.data };
  }
}

import type { AxiosResponse } from 'axios';

/**
 * Runs a request whose answer counts only with status 200 or 201. Any other outcome, a failed
 * request included, is reported once and fails with "API error".
 */
export async function okReplyBody<T>(
  request: () => Promise<AxiosResponse<T>>,
  report: (error: unknown) => void,
): Promise<T> {
  let reply: AxiosResponse<T>;
  try {
    reply = await request();
  } catch (error) {
    report(error);
    throw new Error('API error');
  }
  if (reply.status !== 200 && reply.status !== 201) {
    report({ message: 'API error', response: { status: reply.status, data: reply.data } });
    throw new Error('API error');
  }
  return reply.data;
}

import { identityClient } from '@/platform/identity';

export type RefreshResult =
  | ({ success: true } & Record<string, unknown>)
  | {
      success: false;
      message: string;
      /** Status of the identity service's answer: a 4xx is a refusal; absent means no answer. */
      status?: number;
    };

// A rotating refresh token works once: every caller asking with the same token while a grant
// is under way shares that grant.
const inFlight = new Map<string, Promise<RefreshResult>>();

async function grant(refreshToken: string): Promise<RefreshResult> {
  try {
    const credentials = await identityClient.refreshToken({ refreshToken });
    return { ...credentials, success: true };
  } catch (error) {
    const { message, status } = (error ?? {}) as { message?: unknown; status?: unknown };
    return {
      success: false,
      message: typeof message === 'string' && message ? message : 'The session could not be renewed.',
      ...(typeof status === 'number' ? { status } : {}),
    };
  }
}

/** The identity service's refresh-token grant. Never rejects. */
export function refreshAccessToken(refreshToken: string): Promise<RefreshResult> {
  const pending = inFlight.get(refreshToken);
  if (pending) return pending;
  const started = grant(refreshToken).finally(() => inFlight.delete(refreshToken));
  inFlight.set(refreshToken, started);
  return started;
}

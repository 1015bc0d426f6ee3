import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { platformLog } from '../logger';

const STOPPING_TEXTS = ['Network request failed', 'null', 'json'];

/** The failure of a request that a signed-in screen starts once its session has ended. */
export const SESSION_ENDED = 'The session has ended.';

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

const isSessionEnded = (error: unknown) => messageOf(error) === SESSION_ENDED;

/**
 * Failures a retry cannot mend: the platform's "no network" failure, an empty reply, a reply
 * that is not JSON, a request refused because its session has ended. The text tests are
 * case-sensitive, so axios's "Network Error" is retried.
 */
export function isStoppingError(error: unknown): boolean {
  if ((error as { code?: unknown } | null | undefined)?.code === 'NETWORK_ERROR') return true;
  if (isSessionEnded(error)) return true;
  const message = messageOf(error);
  return !!message && STOPPING_TEXTS.some((text) => message.includes(text));
}

// A refusal after log-out is expected, not worth a warning.
const warnUnlessSessionEnded = (label: string) => (error: unknown) => {
  if (!isSessionEnded(error)) platformLog('warn', label, messageOf(error) ?? error);
};

const QUERY_RETRIES = 2;
// Writes get one retry by default; money, subscription and verification writes set `retry: 0`.
const MUTATION_RETRIES = 1;

/** The app's one reply cache. Replies stay 24 hours after their last use. */
export const httpQueryClient = new QueryClient({
  queryCache: new QueryCache({
    onError: warnUnlessSessionEnded('Query error:'),
  }),
  mutationCache: new MutationCache({
    onError: warnUnlessSessionEnded('Mutation error:'),
  }),
  defaultOptions: {
    queries: {
      gcTime: 86400000,
      retry: (failureCount, error) => !isStoppingError(error) && failureCount < QUERY_RETRIES,
      retryDelay: (failureCount) => Math.min(1000 * 2 ** failureCount, 30000),
    },
    mutations: {
      retry: (failureCount, error) => !isStoppingError(error) && failureCount < MUTATION_RETRIES,
    },
  },
});

// A log-out empties the cache while its screens still show the replies and some are still on the
// way. Whatever then happens to a removed entry (its fetch ends, its last screen lets go) starts
// its collection timer again (24 hours for a reply): nothing would find it in the cache by then,
// but the timer would keep it, its reply and the screens' closures alive all that time. A removed
// entry is let go for good instead.
type Collectable = { destroy(): void };
function letGo(entry: Collectable) {
  (entry as unknown as { scheduleGc: () => void }).scheduleGc = () => undefined;
  entry.destroy();
}
httpQueryClient.getQueryCache().subscribe((event) => {
  if (event.type === 'removed') letGo(event.query);
});
httpQueryClient.getMutationCache().subscribe((event) => {
  if (event.type === 'removed') letGo(event.mutation);
});

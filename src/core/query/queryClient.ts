import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { platformLog } from '../logger';

const STOPPING_TEXTS = ['Network request failed', 'null', 'json'];

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * Failures a retry cannot mend: the platform's "no network" failure, an empty reply, a reply
 * that is not JSON. The text tests are case-sensitive, so axios's "Network Error" is retried.
 */
export function isStoppingError(error: unknown): boolean {
  if ((error as { code?: unknown } | null | undefined)?.code === 'NETWORK_ERROR') return true;
  const message = messageOf(error);
  return !!message && STOPPING_TEXTS.some((text) => message.includes(text));
}

const QUERY_RETRIES = 2;
// Writes get one retry by default; money, subscription and verification writes set `retry: 0`.
const MUTATION_RETRIES = 1;

/** The app's one reply cache. Replies stay 24 hours after their last use. */
export const httpQueryClient = new QueryClient({
  queryCache: new QueryCache({
    onError: (error) => platformLog('warn', 'Query error:', messageOf(error) ?? error),
  }),
  mutationCache: new MutationCache({
    onError: (error) => platformLog('warn', 'Mutation error:', messageOf(error) ?? error),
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

// A log-out empties the cache while its screens still show the replies. When the last of them lets
// go, react-query schedules the removed entry's collection (24 hours for a reply): nothing would
// find it in the cache then, but the timer would keep it, its reply and the screens' closures
// alive for that long. Entries no longer in the cache are let go at once instead.
httpQueryClient.getQueryCache().subscribe((event) => {
  if (event.type !== 'observerRemoved' || event.query.observers.length > 0) return;
  if (httpQueryClient.getQueryCache().get(event.query.queryHash) !== event.query) event.query.destroy();
});
httpQueryClient.getMutationCache().subscribe((event) => {
  if (event.type !== 'observerRemoved') return;
  const { mutation } = event;
  if (!httpQueryClient.getMutationCache().getAll().includes(mutation)) mutation.destroy();
});

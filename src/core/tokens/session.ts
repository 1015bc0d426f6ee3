import { clearReplyCache, httpQueryClient, pauseReplyCachePersisting } from '../query';

let generation = 0;

/** Changes each time a session ends; interceptors installed under an older one add no token. */
export function sessionGeneration(): number {
  return generation;
}

/**
 * Ends the session in the order that leaves nothing behind: no request carries the token from
 * here on, running queries are cancelled and the cache stops saving (until the next sign-in);
 * only then are the caller's session data cleared, and the cache last, so nothing re-keyed by
 * that clearing fetches with the old token or is saved again.
 */
export function endSession(clearSessionData: () => void = () => undefined): void {
  generation += 1;
  pauseReplyCachePersisting();
  void httpQueryClient.cancelQueries().catch(() => undefined);
  try {
    clearSessionData();
  } finally {
    clearReplyCache();
  }
}

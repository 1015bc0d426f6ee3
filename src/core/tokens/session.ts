import { clearReplyCache, httpQueryClient, pauseReplyCachePersisting } from '../query';

export { SESSION_ENDED } from '../query';

let generation = 0;
const endListeners = new Set<() => void>();

/** Changes each time a session ends; interceptors installed under an older one let no request out. */
export function sessionGeneration(): number {
  return generation;
}

/** Called at each session end, before any session data is cleared; returns the unsubscribe. */
export function onSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

/**
 * Ends the session in the order that leaves nothing behind: no signed-in request leaves from
 * here on, the token holder learns it first (so the signed-in route set goes in the same render
 * as the data below), running queries are cancelled and the cache stops saving (until the next
 * sign-in); only then are the caller's session data cleared, and the cache last, so nothing
 * re-keyed by that clearing fetches or is saved again.
 */
export function endSession(clearSessionData: () => void = () => undefined): void {
  generation += 1;
  for (const listener of [...endListeners]) {
    try {
      listener();
    } catch {
      // One listener's failure does not keep the session alive.
    }
  }
  pauseReplyCachePersisting();
  void httpQueryClient.cancelQueries().catch(() => undefined);
  try {
    clearSessionData();
  } finally {
    clearReplyCache();
  }
}

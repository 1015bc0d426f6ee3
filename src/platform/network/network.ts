import type { NetworkListener, NetworkState, NetworkStatus } from './types';

// Tests: an in-memory connection that tests switch and observe.
const initial: NetworkState = { type: 'wifi', isConnected: true, cellularGeneration: null };
let current: NetworkState = { ...initial };
let fetchError: Error | null = null;
let fetches = 0;
const listeners = new Set<NetworkListener>();

export const network: NetworkStatus = {
  fetch() {
    fetches += 1;
    return fetchError ? Promise.reject(fetchError) : Promise.resolve({ ...current });
  },
  addListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export const networkControl = {
  /** Changes what `fetch` answers, without telling listeners. */
  set(state: Partial<NetworkState>) {
    current = { ...current, ...state };
  },
  /** Reports a change of the connected flag to every listener. */
  emit(isConnected: boolean | null) {
    current = {
      ...current,
      isConnected,
      type: isConnected === null ? 'unknown' : isConnected ? (current.type === 'none' ? 'wifi' : current.type) : 'none',
    };
    for (const listener of [...listeners]) listener({ ...current });
  },
  failFetch(error: Error | null) {
    fetchError = error;
  },
  listenerCount: () => listeners.size,
  fetchCount: () => fetches,
  reset() {
    current = { ...initial };
    fetchError = null;
    fetches = 0;
  },
};

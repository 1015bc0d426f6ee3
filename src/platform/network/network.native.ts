/*
 * Uses the NetInfo adapter as the app's network, beside a control whose setters do nothing and
 * whose counts stay zero.
 */
import { netInfoNetwork } from './netInfoNetwork';
import type { NetworkState } from './types';

export const network = netInfoNetwork;

export const networkControl = {
  set(_state: Partial<NetworkState>) {},
  emit(_isConnected: boolean | null) {},
  failFetch(_error: Error | null) {},
  listenerCount: () => 0,
  fetchCount: () => 0,
  reset() {},
};

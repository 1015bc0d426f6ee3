/*
 * Adapts NetInfo to the app's network interface; single queries and change events both pass
 * through toState, so they have the same shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, NetworkStatus } from './types';

function toState(state: NetInfoState): NetworkState {
  const details = state.details as { cellularGeneration?: string | null } | null;
  // A cellular state with generation '4g' gives '4g'; wifi gives null, as does a cellular state
  // without a generation.
  return {
    type: state.type ?? null,
    isConnected: state.isConnected ?? null,
    cellularGeneration: state.type === 'cellular' ? (details?.cellularGeneration ?? null) : null,
  };
}

export const netInfoNetwork: NetworkStatus = {
  fetch: async () => toState(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};

export { network, networkControl } from './network';
export type { NetworkListener, NetworkState, NetworkStatus } from './types';

// The browser reports online/offline through the same library as the phone.
export { network, networkControl } from './network.native';

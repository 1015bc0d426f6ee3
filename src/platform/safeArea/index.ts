export { startMetrics, safeAreaControl } from './safeArea';

export { useAppReadinessStore, READINESS_WAIT_MS } from './useAppReadinessStore';
export type { AppReadinessState, ReadinessFlag } from './useAppReadinessStore';

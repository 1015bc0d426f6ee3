export { dataUsageControl, dataUsageViews } from './dataUsage';
export type { DataUsageCall, DataUsageViews } from './types';

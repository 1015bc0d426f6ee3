export { monitoring, monitoringControl } from './monitoring';
export type { MonitoringRecord } from './monitoring';
export type { Monitoring, MonitoringBackend } from './types';

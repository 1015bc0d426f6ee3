export type MonitoringBackend = 'firebase';

export interface Monitoring {
  /** Starts collection on the chosen back end; later calls do nothing. */
  start(backend: MonitoringBackend): Promise<void>;
  recordError(error: Error, context?: string): void;
  log(message: string): void;
  setUserId(id: string): Promise<void>;
}

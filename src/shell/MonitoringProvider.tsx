/*
 * Starts the monitoring back end and shares error reporting and logging through React context.
 * Components inside the provider reach both through `useMonitoring`, and failures of the
 * monitoring calls are swallowed so they cannot disturb the app.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { monitoring, type MonitoringBackend } from '@/platform/monitoring';

export interface MonitoringContextValue {
  backend: MonitoringBackend;
  recordError: (error: Error, context?: string) => void;
  log: (message: string) => void;
}

/**
 * The null default is what lets `useMonitoring` detect a missing provider.
 */
const MonitoringContext = createContext<MonitoringContextValue | null>(null);

/** Starts crash and error monitoring on its back end and offers reporting to everything inside. */
export function MonitoringProvider({ backend, children }: { backend: MonitoringBackend; children: ReactNode }) {
  // Runs after mounting and again when `backend` changes. React runs children's effects first, so
  // a child reporting from its own mount effect does so before `start` is called.
  useEffect(() => {
    monitoring.start(backend).catch(() => undefined);
  }, [backend]);

  // Stays the same object until `backend` changes, so a re-render of the provider alone does not
  // redraw the context's readers.
  const value = useMemo<MonitoringContextValue>(
    () => ({
      backend,
      recordError: (error, context) => {
        try {
          monitoring.recordError(error, context);
        } catch {
          // reporting must never fail the caller
        }
      },
      log: (message) => {
        try {
          monitoring.log(message);
        } catch {
          // same
        }
      },
    }),
    [backend],
  );
  return <MonitoringContext.Provider value={value}>{children}</MonitoringContext.Provider>;
}

export function useMonitoring(): MonitoringContextValue {
  const value = useContext(MonitoringContext);
  // Fails at once on a misplaced component instead of letting its reports vanish unnoticed.
  if (!value) throw new Error('useMonitoring must be used within a MonitoringProvider');
  return value;
}

/*
 * Keeps monitoring calls as records in one recent-calls list instead of sending them, so a test
 * can read back what was reported and in which order. The chosen back end is held beside the list
 * until reset.
 */
import { recentCalls } from '@/platform/recentCalls';

import type { Monitoring, MonitoringBackend } from './types';

// Web and tests: nothing leaves the page; what would be reported is kept for tests.
export type MonitoringRecord =
  | { kind: 'start'; backend: MonitoringBackend }
  | { kind: 'error'; message: string; context?: string }
  | { kind: 'log'; message: string }
  | { kind: 'user'; id: string };

const records = recentCalls<MonitoringRecord>();
let started: MonitoringBackend | null = null;

export const monitoring: Monitoring = {
  async start(backend) {
    // A repeated start returns before the push, so it leaves no second record.
    if (started) return;
    started = backend;
    records.push({ kind: 'start', backend });
  },
  recordError(error, context) {
    records.push({ kind: 'error', message: error.message, context });
  },
  log(message) {
    records.push({ kind: 'log', message });
  },
  async setUserId(id) {
    records.push({ kind: 'user', id });
  },
};

export const monitoringControl = {
  // A copy, so later calls and reset leave a list already read as it was.
  records: () => [...records.entries],
  started: () => started,
  reset() {
    records.clear();
    started = null;
  },
};

import type { CodePushClient, CodePushSyncStatus } from './types';

// Web and tests: no update service. A sync reports "up to date" unless a test scripts an
// installed update; restarts are counted, and in a browser the page reloads.
type Outcome = Extract<CodePushSyncStatus, 'UP_TO_DATE' | 'UPDATE_INSTALLED'>;

let outcome: Outcome = 'UP_TO_DATE';
let syncs = 0;
let restarts = 0;

const STEPS: Record<Outcome, CodePushSyncStatus[]> = {
  UP_TO_DATE: ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'],
  UPDATE_INSTALLED: ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'],
};

export const codePushClient: CodePushClient = {
  async sync(onStatus) {
    syncs += 1;
    const steps = STEPS[outcome];
    for (const step of steps) onStatus(step);
    return steps[steps.length - 1];
  },
  restartApp() {
    restarts += 1;
    const location = (globalThis as { location?: { reload?: () => void } }).location;
    if (typeof location?.reload === 'function') location.reload();
  },
};

/** Test hooks: script what the next sync finds, and count syncs and restarts. */
export const codePushControl = {
  setOutcome(next: Outcome) {
    outcome = next;
  },
  syncs: () => syncs,
  restarts: () => restarts,
  reset() {
    outcome = 'UP_TO_DATE';
    syncs = 0;
    restarts = 0;
  },
};

import { recentCalls } from '@/platform/recentCalls';

import type { ViewIntent } from './types';

// Web and tests: there are no Android intents; each one is recorded, and a failure (no app
// takes it) can be scripted.
const started = recentCalls<ViewIntent>();
let failure: Error | undefined;

/** Starts the app that views `data`; rejects when none does. */
export async function startViewIntent(intent: ViewIntent): Promise<void> {
  await Promise.resolve();
  if (failure) throw failure;
  started.push({ ...intent });
}

export const intentLauncherControl = {
  started: () => started.entries.map((i) => ({ ...i })),
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    started.clear();
    failure = undefined;
  },
};

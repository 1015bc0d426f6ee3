import { recentCalls } from '@/platform/recentCalls';

// Web and tests: no launcher. The module counts as absent unless a test installs it.
let present = false;
let failure: Error | undefined;
const applied = recentCalls<number>();

export const launcherBadge = {
  /** Whether the Android launcher-badge module is there at all. */
  isAvailable(): boolean {
    return present;
  },
  async applyCount(count: number): Promise<void> {
    if (failure) throw failure;
    applied.push(count);
  },
};

/** Test hooks. */
export const launcherBadgeControl = {
  install(installed = true) {
    present = installed;
  },
  fail(error: Error | undefined) {
    failure = error;
  },
  applied: (): readonly number[] => applied.entries,
  reset() {
    present = false;
    failure = undefined;
    applied.clear();
  },
};

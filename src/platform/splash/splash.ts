import { recentCalls } from '@/platform/recentCalls';

import type { SplashScreen } from './types';

// Web and tests: the page has no splash screen; calls are only recorded.
const calls = recentCalls<string>();
let available = false;

export const splashScreen: SplashScreen = {
  get isAvailable() {
    return available;
  },
  async preventAutoHide() {
    calls.push('preventAutoHide');
  },
  async hide() {
    calls.push('hide');
  },
};

export const splashControl = {
  calls: () => [...calls.entries],
  setAvailable(flag: boolean) {
    available = flag;
  },
  reset() {
    calls.clear();
    available = false;
  },
};

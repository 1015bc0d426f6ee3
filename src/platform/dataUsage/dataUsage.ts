import { recentCalls } from '@/platform/recentCalls';

import type { DataUsageCall, DataUsageViews } from './types';

// Web and tests: the phone's views do not exist here, so the calls are only recorded.
const calls = recentCalls<DataUsageCall>();

export const dataUsageViews: DataUsageViews = {
  openDataUsageConfiguration() {
    calls.push({ view: 'configuration' });
  },
  presentBillShock(pageUrl, title, mode, code, codeAgain) {
    calls.push({ view: 'billShock', pageUrl, title, mode, code, codeAgain });
  },
};

export const dataUsageControl = {
  calls: (): readonly DataUsageCall[] => calls.entries,
  reset() {
    calls.clear();
  },
};

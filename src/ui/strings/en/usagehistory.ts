import type { StringTable } from '../types';

export const enUsageHistory = {
  usageHistory: {
    header: 'Usage History',
    tab: {
      data: 'Data',
      sms: 'SMS',
      calls: 'Calls',
    },
  },
} as const satisfies StringTable;

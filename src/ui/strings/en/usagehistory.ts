/*
 * Holds the English texts of the usage history, its date range picker and its menu, in one group.
 * `close` and `closeTheMenu` are separate texts, the second naming what it closes.
 */
import type { StringTable } from '../types';

export const enUsageHistory = {
  usageHistory: {
    header: 'Usage History',
    tab: {
      data: 'Data',
      sms: 'SMS',
      calls: 'Calls',
    },
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    close: 'Close',
    chooseTheDateRange: 'Choose the date range',
    apply: 'Apply',
    reset: 'Reset',
    disclaimer: 'Disclaimer',
    proceed: 'Proceed',
    maybeLater: 'Maybe later',
    refresh: 'Refresh',
    share: 'Share',
    detailedUsage: 'Detailed Usage',
    closeTheMenu: 'Close the menu',
    usagePeriod: 'Usage period',
  },
} as const satisfies StringTable;

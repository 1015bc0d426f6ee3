import type { StringTable } from '../types';

export const enNpgHistory = {
  npgHistory: {
    header: 'Payment History',
    tab: {
      recharge: 'Recharge',
      subscription: 'Subscription',
    },
    description: 'You can view all your bank payment history for up to 7 days',
  },
  npgHistoryCell: {
    amount: 'Amount',
    expiresOn: 'Expires On',
    paidVia: 'Paid via',
    status: 'Transaction Status',
    status_succes: 'Successful',
    status_fail: 'Failed',
  },
} as const satisfies StringTable;

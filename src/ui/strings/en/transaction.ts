import type { StringTable } from '../types';

export const enTransaction = {
  transactionHistory: {
    header: 'Transaction History',
    tab: {
      recharge: 'Recharge',
      voice_data: 'Voice/Data',
      subscription: 'Subscription',
      others: 'Others',
      vas: 'VAS',
    },
    descripation: 'You can View all your completed purchases through multiple channels for the last 6 months',
  },
  transactionHistoryCell: {
    amount: 'Amount',
    expiresOn: 'Expires On',
    paidVia: 'Paid via',
    status: 'Transaction Status',
    status_succes: 'Successful',
    status_fail: 'Failed',
  },
} as const satisfies StringTable;

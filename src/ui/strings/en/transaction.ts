/*
 * Holds the English texts of the transaction history, with one group for the screen and one for a
 * cell of its list.
 */
import type { StringTable } from '../types';

/**
 * The first six cell texts, from `amount` to `status_fail`, repeat those of `npgHistoryCell` in
 * another namespace, so a new wording for both lists takes two edits. `buyAgainTitle` and
 * `buyAgain` differ only in a capital.
 */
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
    noSubscriptionHistoryYet: 'No subscription history Yet',
    noSubscriptionHistoryText: 'You currently do not have any subscription history.',
  },
  transactionHistoryCell: {
    amount: 'Amount',
    expiresOn: 'Expires On',
    paidVia: 'Paid via',
    status: 'Transaction Status',
    status_succes: 'Successful',
    status_fail: 'Failed',
    buyAgainTitle: 'Buy again',
    switchAccount: 'Switch Account',
    shareAgain: 'Share Again',
    buyAgain: 'Buy Again',
    purchasedOn: 'Purchased on',
    rechargeAgain: 'Recharge Again',
  },
} as const satisfies StringTable;

/*
 * Holds the English texts of the payment history, one group for the screen and its details and one
 * for the cells of its list.
 */
import type { StringTable } from '../types';

/**
 * The 7 days in `description` and `noRecords` are plain words, tied to no setting, so a change of
 * period has to be made in both. `transactionStatus` includes its colon, while the cell's `status`
 * has none.
 */
export const enNpgHistory = {
  npgHistory: {
    header: 'Payment History',
    tab: {
      recharge: 'Recharge',
      subscription: 'Subscription',
    },
    description: 'You can view all your bank payment history for up to 7 days',
    back: 'Back',
    kvr: 'KVR',
    transactionStatus: 'Transaction Status:',
    sent: 'Sent',
    sending: 'Sending',
    receiving: 'Receiving',
    refreshTransaction: 'Refresh Transaction',
    okayGotIt: 'Okay, Got it',
    filter: 'Filter',
    reset: 'Reset',
    applyFilter: 'Apply Filter',
    serviceFailed: 'Hiyo! This service cannot be accessed at this time.Please try again later',
    noRecords: 'No payment records found in the last 7 days',
    paymentDetails: 'Payment Details',
    phoneNumber: 'Phone Number',
    date: 'Date',
    paymentMethod: 'Payment Method',
    transactionInformation: 'Transaction Information',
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

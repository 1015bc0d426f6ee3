/*
 * Holds the English texts of the subscriptions screen, its tabs, quick links and details.
 */
import type { StringTable } from '../types';

/**
 * Labels ending in a colon and a space (`expiryDate`, `autoRenewalFrequency`,
 * `autoRenewalStatusLabel`) are ready for a value to follow; `expiresOn` and `autoRenewalStatus`
 * have neither. Swapping `autoRenewalStatus` with `autoRenewalStatusLabel` therefore changes the
 * punctuation shown.
 */
export const enSubscription = {
  manageSubscriptions: {
    header: 'Manage Subscriptions',
    quickAction: 'Quick Actions',
    tab: {
      recharge: 'Data/Airtime Subscriptions',
      subscription: 'VAS',
      otherSubscriptions: 'Other Subscriptions',
    },
    quickLink: {
      offer: 'Offer',
      buydata: 'Buy Data',
      share: 'Share',
      borrow: 'Borrow',
    },
    amount: 'Amount',
    expiresOn: 'Expires On',
    channel: 'Channel',
    autoRenewalStatus: 'Auto Renewal Status',
    buyAgain: 'Buy Again',
    noSubscriptionsYet: 'No subscriptions Yet',
    manageSubscription: 'Manage Subscription',
    okayGotIt: 'OKay got it',
    subscriptionDetails: 'Subscription Details',
    expiryDate: 'Expiry Date: ',
    autoRenewalFrequency: 'Auto-renewal Frequency: ',
    autoRenewalStatusLabel: 'Auto-renewal Status: ',
    cancelSubscription: 'Cancel Subscription',
    noDataAvailable: 'No Data Available',
  },
} as const satisfies StringTable;

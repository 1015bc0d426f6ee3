import type { StringTable } from '../types';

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
  },
} as const satisfies StringTable;

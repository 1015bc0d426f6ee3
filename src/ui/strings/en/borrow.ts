/*
 * Supplies the English texts for borrowing and for choosing whom to share data from and with.
 */
import type { StringTable } from '../types';

/**
 * Both count texts take a value named count, so 3 gives 'Your Added Number 3'. They have no plural
 * variants, so the wording stays the same for every number.
 */
export const enBorrow = {
  kvrborrow: {
    screenName: 'KVR Borrow',
    header: 'Add A Little Ulvo',
    description: 'Use KVR borrow to keep moving',
    tab: {
      data_tab: 'Data/Airtime',
      sme_tab: 'SME DataShare',
      family_tab: 'Family Share',
    },
    sharenow: 'Share Now',
    bottom: {
      change_pin: 'Change KVR Share Airtime Pin',
      forgot_pin: 'forgot pin?',
    },
  },
  borrowFrom: {
    sharedatafrom: 'Share Data From:',
    switchAccount: 'Switch Account',
    sharedatawith: 'Share Data With:',
    tab: {
      newNumber_tab: 'New Number',
      linkedNumber_tab: 'Added Number',
      beneficiary_tab: 'Beneficiaries',
    },
    mobileNumber: 'Mobile Number',
    enter_mobile_number: 'Enter Mobile -080X XXX 5456',
    cta_choose_data_amount: 'Choose Data Amount',
    countLinkedNumber: 'Your Added Number {{count}}',
    countBeneficaryNumber: 'Your Beneficiaries {{count}}',
    form: {
      hint: 'Enter Phone Number',
      placeholder: '080X XXXX XXX',
    },
  },
} as const satisfies StringTable;

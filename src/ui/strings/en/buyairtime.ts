/*
 * Supplies the English texts for buying airtime, for oneself by amount or voucher and for other
 * numbers.
 */
import type { StringTable } from '../types';

/**
 * The limits ₦50 and ₦150,000 are plain words here and enforce nothing. They appear in min_val and
 * max_val and again in amount_error, so a changed limit has to be edited in each of them, and in
 * min_max_val of the bundle table. The \n in the two empty-list messages is a real line break, and
 * the blank that starts buy_airtime_for is part of the text that the lookup tests compare.
 */
export const enBuyAirtime = {
  buyairtimemainscreen: {
    title: 'Buy Airtime',
    tab_buy_for_self: 'Buy For Self',
    tab_buy_for_others: 'Buy For Others',
  },
  buyForSelf: {
    enter_amount: 'Enter amount:',
    enter_voucher: 'Enter 17 digit Voucher:',
    min_val: 'Min : ₦50',
    max_val: 'Max : ₦150,000',
    recharge_again: 'Recharge Again',
    view_all: 'View all',
    view_less: 'View less',
    Proceed: 'Proceed',
    amount_error: 'Amount must be between ₦50 and ₦150,000',
    voucher_success_title: 'Voucher Redeemed!',
    voucher_success: 'Your voucher has been redeemed. The airtime will reach the line in a moment.',
  },
  buyForOthers: {
    header_text: 'You can buy airtime for Beneficiaries, Added Numbers and New numbers',
    buy_airtime_for: ' Buy Airtime For',
    tab_new_number: 'New Number',
    tab_linked_lines: 'Added Numbers',
    tab_benificiaries: 'Beneficiaries',
    see_all: 'See All',
    see_less: 'See Less',
    mobile_number: 'Mobile Number',
    enter_phone_number: 'Enter Phone Number',
    linked_lines_title: 'Your Added Numbers ',
    benificiaries_title: 'Your Beneficiaries',
    transaction_history: 'Transaction History',
    proceed: 'Proceed',
    valid_kvr_number: 'Please Enter a Valid KVR number',
    recharge_again: 'Recharge Again',
    message: {
      no_linked_lines:
        'You currently do not have any added numbers,\ncomplete a transaction to be able to add a number.',
      no_benificiaries:
        'You currently do not have any saved beneficiaries,\ncomplete a transaction to be able to save a beneficiary.',
    },
  },
} as const satisfies StringTable;

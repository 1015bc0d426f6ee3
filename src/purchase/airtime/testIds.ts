// Automation identifiers of the airtime views; each value is its key, but one.
const same = <K extends string>(...keys: K[]) => Object.fromEntries(keys.map((k) => [k, k])) as { [P in K]: P };

/**
 * Each group made by `same` maps a key to the identical string, and its return type keeps the
 * literal keys, so a misspelt lookup fails to compile. Ids are unique only within a group:
 * 'amount' occurs in recharge_again, amount_list and transaction_history. The one value that
 * differs from its key, enter_name_text, therefore stands outside the `same` call it is spread
 * beside.
 */
export const buyAirtimeTestIds = {
  buy_airtime_tab: same('buy_airtime_tab_view', 'buy_for_self_tab', 'buy_for_others_tab'),
  buy_for_others: {
    ...same(
      'banner_text',
      'info_icon',
      'see_all_text',
      'see_all_icon',
      'new_number_tab',
      'linked_lines_tab',
      'beneficiaries_tab',
    ),
    enter_name_text: 'Enter phone number',
  },
  buy_for_self: same(
    'banner_image',
    'view_all_text',
    'view_all_icon',
    'see_all_icon',
    'amount_text',
    'min_max_text',
    'input_amount',
  ),
  recharge_again: same('name', 'phone_number', 'amount', 'day'),
  amount_list: same('amount'),
  linked_lines: same('name', 'phone_number'),
  benificiaries: same('name', 'phone_number'),
  transaction_history: same('name', 'phone_number', 'amount', 'day', 'see_all_icon', 'see_all_text'),
} as const;

/** The airtime views' own handles, beside the table above. */
export const amountEntryTestIds = {
  banner: 'airtime-recipient-banner',
  change: 'airtime-recipient-change',
  amountError: 'airtime-amount-error',
  // Built from the plain number, so a caller holding a label such as '+₦500' needs its digits
  // first: 500 gives 'airtime-chip-500'.
  chip: (amount: number) => `airtime-chip-${amount}`,
  bonusCard: 'airtime-bonus-card',
  bonusRadio: 'airtime-bonus-radio',
  proceed: 'airtime-amount-proceed',
  toVoucher: 'airtime-pay-with-voucher',
  toAmount: 'airtime-input-amount',
  voucherInput: 'airtime-voucher-input',
  voucherError: 'airtime-voucher-error',
  voucherProceed: 'airtime-voucher-proceed',
  voucherBusy: 'airtime-voucher-busy',
} as const;

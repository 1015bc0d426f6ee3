/** Amounts arrive as display texts ("₦2,450.50", "5 GB", possibly "null MB"), never as numbers. */
export interface BundleCard {
  id?: number | string;
  name?: string;
  productName?: string;
  status?: string;
  is_expired?: boolean;
  /** "20250131T23:59:59+0100": the local time and its offset. */
  expiryDate?: string;
  expiryFormattedDate?: string;
  amount?: {
    value?: string;
    unit?: string;
    ut?: string;
    activeUnitForUt?: string;
    percentage?: string;
    categoryName?: string;
  };
  [field: string]: unknown;
}

export interface BalanceEntry {
  balanceType?: string;
  balanceDetail?: { activeValue?: string };
  wallets?: { status?: string; name?: string; amount?: { value?: string; unit?: string } }[];
  expiryDate?: string;
  amount?: { value?: string; unit?: string };
  [field: string]: unknown;
}

/** One phone line on the profile; readers show their own fallback for an absent field. */
export interface CustomerBalanceLine {
  id?: number | string;
  /** "234" and the ten national digits. */
  msisdn?: string;
  nickname?: string;
  /** "Prepaid", "ePostpaid" or "Postpaid". */
  type?: string;
  /** "Primary", "Nin" or "App". */
  number_type?: string;
  is_primary_number?: boolean;
  tariffPlan?: string;
  tariffPlanId?: number | string;
  airtime_value?: string;
  airtime_bonus_value?: string;
  airtime_bonus_need_to_show?: boolean;
  postpaid_credit_limit_balance?: string;
  data_active_value_and_unit?: string | null;
  data_bonus_value?: string | null;
  data_isBonus_need_to_show?: boolean;
  data_active_inactive_cards?: BundleCard[];
  data_bonus_bundle_cards?: BundleCard[];
  airtime_others_active_inactive_cards?: BundleCard[];
  balance?: BalanceEntry[];
  [field: string]: unknown;
}

export interface CustomerBalanceInfo {
  /** Sorted with the primary line first once a reply came. */
  data: CustomerBalanceLine[];
  loggedInNumberUserId: string;
  categoryNameList: unknown[];
}

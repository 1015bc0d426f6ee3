import type { BundleCard } from '@/core';

import type { BillDue, BillDueDate } from './details/airtimeRules';

/** What the details sheet is opened with: the layout, the card, and the airtime texts. */
export interface DetailParams {
  info_for?: string;
  data?: BundleCard;
  data_info?: { airtime_value?: string; bonus_balance?: string };
}

export interface ViewDetailsParams {
  selected_index?: number;
  /** "data_bundle" opens the Data tab; anything else the Airtime tab. */
  activeTab?: string;
  billDue?: BillDue;
  billDueDate?: BillDueDate;
}

export type DashboardStackParamList = {
  Home: undefined;
  AddNumberSocial: undefined;
  ViewDetails: ViewDetailsParams | undefined;
  Play: undefined;
  DataDetailInformation: DetailParams | undefined;
};

import type { PaymentHistoryRecord } from '../buyAgain/types';

export interface HistoryDetailsParams {
  data: PaymentHistoryRecord;
  /** Always "BUNDLE"; the screen does not read it. */
  info_for?: string;
  /** True when the record was pending when opened: the screen asks the gateway again. */
  status?: boolean;
}

export type NpgHistoryStackParamList = {
  HistoryListing: undefined;
  HistoryDetails: HistoryDetailsParams;
};

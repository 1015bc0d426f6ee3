export { NpgHistoryStackNavigator, npgHistoryStackScreens } from './NpgHistoryStackNavigator';
export type { NpgHistoryStackScreen } from './NpgHistoryStackNavigator';
export { HistoryListing } from './HistoryListing';
export { HistoryFilterView } from './HistoryFilterView';
export { ListPaymentHistory } from './ListPaymentHistory';
export { PaymentHistoryCell } from './PaymentHistoryCell';
export { PaymentHistoryHeader } from './PaymentHistoryHeader';
export { fetchPaymentTransactionHistory, usePaymentHistory, PAYMENT_HISTORY_PATH } from './usePaymentHistory';
export { FILTER_SECTIONS, applyFilter, chipText, parseTransactionDate } from './filter';
export type { FilterChoices, FilterOption, FilterResult, PaymentHistoryFilterChip } from './filter';
export {
  groupedAmount,
  newestFirst,
  paymentCellAction,
  paymentCellDate,
  paymentCellTitle,
  statusColour,
} from './records';

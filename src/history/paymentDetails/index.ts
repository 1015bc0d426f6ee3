export { HistoryDetails, PROGRESS_TICK_MS } from './HistoryDetails';
export type { HistoryDetailsParams } from './HistoryDetails';
export { detailsAction, fulfilledParams, fulfilmentText, paymentDetailsTitle, receiptRows } from './details';

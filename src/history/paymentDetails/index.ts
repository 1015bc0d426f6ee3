export { HistoryDetails, PROGRESS_TICK_MS } from './HistoryDetails';
export type { HistoryDetailsParams } from '../payments/routes';
export { detailsAction, fulfilledParams, fulfilmentText, paymentDetailsTitle, receiptRows } from './details';

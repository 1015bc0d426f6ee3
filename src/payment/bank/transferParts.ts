// The transfer screen's tick and outcome notice, for the payment-history details; imported on
// demand so the start-up bundle does not carry them.
export { FullfillmentStatusModal } from './FullfillmentStatusModal';
export type { FullfillmentStatusModalProps } from './FullfillmentStatusModal';
export { PaymentTick } from './drawings';

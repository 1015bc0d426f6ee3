export { PayWithBank } from './PayWithBank';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { SendingLoader } from './SendingLoader';
export type { SendingLoaderProps } from './SendingLoader';
export { usePollingPaymentFulfillment } from './usePollingPaymentFulfillment';
export { FullfillmentStatusModal } from './FullfillmentStatusModal';
export type { FullfillmentStatusModalProps } from './FullfillmentStatusModal';

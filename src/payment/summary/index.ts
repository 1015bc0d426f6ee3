export { PaymentSummary } from './PaymentSummary';
export { BundleAirtimeView, airtimeViewTestIds } from './BundleAirtimeView';
export type { BundleAirtimeViewProps } from './BundleAirtimeView';
export { directPaymentRequest, postpaidPaymentRequest, stepUpFor } from './logic';
export type { StepUp } from './logic';
export type { AirtimePaymentContext, PayWithAirtime } from './airtimeSeam';

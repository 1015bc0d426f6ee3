// Other features and the shell's consent pages use the subscription call and the hand-off types
// at start-up; the payment screens arrive with their own chunk on the first visit.
export const loadPaymentStack = () => import('./PaymentStackNavigator').then((m) => m.PaymentStackNavigator);
export type { PaymentStackScreen } from './PaymentStackNavigator';
export type { HeaderPaymentProps } from './HeaderPayment';
export { newCvmTransactionId, newTraceId, newUniqueId } from './ids';
export * from './gateway';
export type * from './types';
export * from './subscription';
// Shared by the payment-history details screen, which polls a pending transfer too.
export { ProgressBar } from './bank/ProgressBar';
export type { ProgressBarProps } from './bank/ProgressBar';
export { SendingLoader } from './bank/SendingLoader';
export type { SendingLoaderProps } from './bank/SendingLoader';
export { usePollingPaymentFulfillment } from './bank/usePollingPaymentFulfillment';

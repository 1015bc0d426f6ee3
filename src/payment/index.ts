import { FullfillmentStatusModal, PaymentStackNavigator, PaymentTick } from './PaymentStackNavigator';

// Payment comes with the signed-in features' chunk (nothing at start-up imports it): the stack and
// the features that hand over to it arrive together.
export { PaymentStackNavigator };
export const loadPaymentStack = () => Promise.resolve(PaymentStackNavigator);
export type { HeaderPaymentProps } from './HeaderPayment';
export { newCvmTransactionId, newTraceId, newUniqueId } from './ids';
export * from './gateway';
export type * from './types';
export * from './subscription';
export * from './pinPad';
export { useTimers } from './summary/useTimers';
// The fibre order call; the purchase catalogue offers it under its own name too.
export { FIBRE_ORDER_FAILED_TEXT, fibreOrderFailureText, usePostDadezAruAdds } from './fibre/order';
// The hook alone: the subscription screens use it without loading the gifting screen.
export { MANAGE_SUBSCRIPTIONS_PATH, useManageSubscriptions } from './gifting/useManageSubscriptions';
export type {
  ManageSubscriptionReply,
  ManageSubscriptionsArgs,
  SubscriptionRecord,
} from './gifting/useManageSubscriptions';
// Shared by the payment-history details screen, which polls a pending transfer too.
export { ProgressBar } from './bank/ProgressBar';
export type { ProgressBarProps } from './bank/ProgressBar';
export { SendingLoader } from './bank/SendingLoader';
export type { SendingLoaderProps } from './bank/SendingLoader';
export { usePollingPaymentFulfillment } from './bank/usePollingPaymentFulfillment';
// The transfer's tick and outcome notice for the payment-history details.
export const loadTransferParts = () => Promise.resolve({ FullfillmentStatusModal, PaymentTick });
export type { FullfillmentStatusModalProps } from './bank/FullfillmentStatusModal';

// The payment screens come with the signed-in features' chunk, which holds this index (nothing at
// start-up imports it). They are required on first use, not at load: they reach roaming and
// purchase, which import this index themselves.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, bundled with this index
const screens = (): typeof import('./PaymentStackNavigator') => require('./PaymentStackNavigator');
export const loadPaymentStack = () => Promise.resolve(screens().PaymentStackNavigator);
export type { HeaderPaymentProps } from './HeaderPayment';
export { newCvmTransactionId, newTraceId, newUniqueId } from './ids';
export * from './gateway';
export type * from './types';
// Every purchase journey opens the summary through this, so the record it hands over is type-checked.
export { openPaymentSummary, paymentSummaryRoute } from './handOff';
export type { PaymentNavigate, PaymentSummaryRoute } from './handOff';
export * from './subscription';
export * from './pinPad';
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
export const loadTransferParts = () => {
  const { FullfillmentStatusModal, PaymentTick } = screens();
  return Promise.resolve({ FullfillmentStatusModal, PaymentTick });
};
export type { FullfillmentStatusModalProps } from './bank/FullfillmentStatusModal';

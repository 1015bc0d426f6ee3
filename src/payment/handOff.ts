import type { PaymentDetails, PaymentStackParamList } from './types';

/** The summary's route params for one purchase; a test tree starts the payment stack from them. */
export function paymentSummaryRoute(data: PaymentDetails) {
  const params: PaymentStackParamList['PaymentSummary'] = { data };
  return { screen: 'PaymentSummary', params } as const;
}

/** The payment route's params that open the summary. */
export type PaymentSummaryRoute = ReturnType<typeof paymentSummaryRoute>;

/**
 * The sender's own move to the payment route: a screen's `navigate`, or the guarded `safeNavigate`
 * that skips once the screen has left.
 */
export type PaymentNavigate = (name: 'Payment', params: PaymentSummaryRoute) => unknown;

/** Opens the payment summary for one purchase: the one hand-off every purchase journey makes. */
export function openPaymentSummary(navigate: PaymentNavigate, data: PaymentDetails): void {
  navigate('Payment', paymentSummaryRoute(data));
}

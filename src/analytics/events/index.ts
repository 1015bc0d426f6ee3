export { eventConfig, paymentMethods } from './eventConfig';
export type { PaymentMethodCode } from './eventConfig';

export { PaymentStackNavigator, paymentStackOptions, paymentStackScreens } from './PaymentStackNavigator';
export type { PaymentStackScreen } from './PaymentStackNavigator';
export { HeaderPayment } from './HeaderPayment';
export type { HeaderPaymentProps } from './HeaderPayment';
export { newCvmTransactionId, newTraceId, newUniqueId } from './ids';
export * from './gateway';
export * from './summary';
export type * from './types';
export * from './subscription';

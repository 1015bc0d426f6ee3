export { paymentTestIds } from './paymentTestIds';
export type { PaymentTestIds } from './paymentTestIds';
export { components } from './components';
export type { ComponentTestIds } from './components';
export { stepProgressBarTestIds } from './stepProgressBar';
export type { StepProgressBarTestIds } from './stepProgressBar';

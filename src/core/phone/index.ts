export { asYouType, convertPhone, isValidPhone } from './phone';
export type { PhoneFormat } from './phone';

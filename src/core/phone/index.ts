export { asYouType, convertPhone, isValidPhone, toLocalNumber } from './phone';
export type { PhoneFormat } from './phone';

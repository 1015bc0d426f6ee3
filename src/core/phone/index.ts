export { asYouType, convertPhone, displayPhone, isValidPhone, toLocalNumber } from './phone';
export type { PhoneFormat } from './phone';

// Nigerian phone-number rules. Only screens that load on demand read them, so the rules and the
// phone library stay out of the start-up scripts; nothing in core, ui or the shell may need them.
export { asYouType, convertPhone, displayPhone, isValidPhone, toLocalNumber } from './phone';
export type { PhoneFormat } from './phone';

import { displayPhone } from '@/phone';

/** A Nigerian number for display: international unless another form is asked for, then national. */
export function formatPhoneNumberNg(number: string, form: string = 'international'): string {
  return displayPhone(number, form === 'international' ? 'international' : 'national');
}

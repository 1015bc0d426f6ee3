import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const MAX_DIGITS = 8;

/** The digits of the date box, at most eight. */
export const dateDigitsOf = (text: string) => text.replace(/\D/g, '').slice(0, MAX_DIGITS);

/** "12", "12/0", "12/03/199": the digits in the box's "DD/MM/YYYY" shape. */
export function displayDate(digits: string): string {
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4, 8)}`;
}

/** Eight digits read strictly as "DDMMYYYY", as "YYYYMMDD"; nothing for fewer digits or no such day. */
export function birthDateOf(digits: string): string | undefined {
  if (digits.length < MAX_DIGITS) return undefined;
  const date = dayjs(digits, 'DDMMYYYY', true);
  return date.isValid() ? date.format('YYYYMMDD') : undefined;
}

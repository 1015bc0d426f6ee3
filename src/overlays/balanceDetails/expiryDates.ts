import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The balance service writes an expiry as "20250131T23:59:59+0100": the zone offset is part of
// the moment, so it is read with it.
const EXPIRY_SHAPE = /^(\d{8})T([01]\d|2[0-3]):[0-5]\d:[0-5]\d[+-]\d{4}$/;
const EXPIRY_FORMAT = 'YYYYMMDD[T]HH:mm:ssZZ';
const DAY_MS = 86400000;

/** The expiry moment, or undefined for an absent or unreadable text. */
export function parseExpiry(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const shape = EXPIRY_SHAPE.exec(text);
  // The loose parse rolls 31 February into March; the calendar date is checked on its own.
  if (!shape || !dayjs(shape[1], 'YYYYMMDD', true).isValid()) return undefined;
  const moment = dayjs(text, EXPIRY_FORMAT);
  return moment.isValid() ? moment : undefined;
}

/** Whole calendar days from the local today to the local day of `expiry` (negative once past). */
export function calendarDaysUntil(expiry: Dayjs, now: Dayjs = dayjs()): number {
  // Day-unit diff of two local midnights: a daylight-saving change between them loses no day.
  return Math.round(expiry.startOf('day').diff(now.startOf('day'), 'day', true));
}

/** "11:59PM": 12-hour clock, no leading zero, no blank before the half of the day. */
export function expiryTimeText(expiry: Dayjs | undefined): string {
  return expiry ? expiry.format('h:mmA') : '';
}

/** "31 Jan 2025", with the month in the app's date language. */
export function expiryDateText(expiry: Dayjs | undefined): string {
  return expiry ? expiry.format('DD MMM YYYY') : '';
}

/** "day" for one, else "days". */
export const dayWord = (days: number) => (days === 1 ? 'day' : 'days');

/**
 * Days of validity left, rounded up: "1 day", "N days", or 0 once it has run out or when the date
 * can't be read. A text in another form is read as the date parser reads it.
 */
export function calculateValidityDays(expiryDate: unknown, now: number = Date.now()): string | 0 {
  let expiry = parseExpiry(expiryDate);
  if (!expiry && typeof expiryDate === 'string' && expiryDate.trim() !== '') {
    const other = dayjs(expiryDate.trim());
    expiry = other.isValid() ? other : undefined;
  }
  if (!expiry) return 0;
  const days = Math.ceil((expiry.valueOf() - now) / DAY_MS);
  if (days === 1) return '1 day';
  if (days > 1) return `${days} days`;
  return 0;
}

const CVM_WORD = /(^|[^a-z0-9_])cvm([^a-z0-9_]|$)/;

/** True when the text holds "cvm" as a word of its own, in any case. */
export function hasCVM(value: unknown): boolean {
  return typeof value === 'string' && value !== '' && CVM_WORD.test(value.toLowerCase());
}

import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// All dates are the phone's local time; "YYYYMMDD" is the back end's compact date.
const COMPACT = 'YYYYMMDD';

/** Reads the first eight characters of a back-end date ("20250105123000" → 5 January 2025). */
function compactDate(value: string): Dayjs {
  const head = value.slice(0, 8);
  return dayjs(`${head.slice(0, 4)}-${head.slice(4, 6)}-${head.slice(6, 8)}`, 'YYYY-MM-DD', true);
}

function formatted(date: Dayjs, pattern: string): string {
  return date.isValid() ? date.locale('en').format(pattern) : '';
}

/** A date and time in the Nigerian English style, or "N/A". */
export function formatDateTime(value: number | string | Date | null | undefined): string {
  if (value === undefined || value === null || value === '') return 'N/A';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return 'N/A';
  return date.toLocaleString('en-NG', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
}

/** "20250105…" → "05 Jan 2025". */
export function formatDate(value?: string | null): string {
  return value ? formatted(compactDate(value), 'DD MMM YYYY') : '';
}

/** "20250105…" → "January 05". */
export function formatDayAndMonth(value?: string | null): string {
  return value ? formatted(compactDate(value), 'MMMM DD') : '';
}

/** A birthday ("YYYYMMDD" or ISO 8601) → "January 05". */
export function formatDayAndMonthOnly(value?: string | null): string {
  if (!value) return '';
  const compact = dayjs(value, COMPACT, true);
  return formatted(compact.isValid() ? compact : dayjs(value), 'MMMM DD');
}

/** "DDMMYYYY" as typed in a date field → "YYYYMMDD"; shorter texts give nothing. */
export function convertFromDisplayDate(value?: string | null): string | undefined {
  if (!value || value.length <= 7) return undefined;
  const date = dayjs(value.slice(0, 8), 'DDMMYYYY', true);
  return date.isValid() ? date.format(COMPACT) : undefined;
}

/** True only when the date's day is after today. */
export function isFutureDate(value?: string | Date | null): boolean {
  if (!value) return false;
  const compact = typeof value === 'string' ? dayjs(value, COMPACT, true) : dayjs(value);
  const date = compact.isValid() ? compact : dayjs(value);
  if (!date.isValid()) return false;
  return date.format(COMPACT) > dayjs().format(COMPACT);
}

export function getStartDate(): string {
  return dayjs().format(COMPACT);
}

/** One calendar month ago; a day the month lacks becomes its last day. */
export function get1MonthDate(): string {
  return dayjs().subtract(1, 'month').format(COMPACT);
}

export function get2monthDate(): string {
  return dayjs().subtract(2, 'month').format(COMPACT);
}

export function getFifteenDays(): string {
  return dayjs().subtract(15, 'day').format('YYYY-MM-DD');
}

export function getStartDateSubscription(): string {
  return dayjs().format('YYYY-MM-DD');
}

export function formateDateToday(): string {
  return dayjs().locale('en').format('DD-MMM-YYYY');
}

/** "9:05am". */
export function formateCurrentTimeToday(): string {
  return dayjs().locale('en').format('h:mma');
}

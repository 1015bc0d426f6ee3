import dayjs from 'dayjs';

const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The part of a service date before its first blank; a blank when the service sent none. */
export function datePart(value: string | null | undefined): string {
  if (value === null || value === undefined) return ' ';
  return String(value).split(' ')[0] ?? '';
}

/** "01/02/2024" shown as "01 Feb 2024"; any other form is shown as sent. */
export function shownDate(value: string): string {
  const match = DAY_MONTH_YEAR.exec(value);
  if (!match) return value;
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return value;
  return dayjs(date).locale('en').format('DD MMM YYYY');
}

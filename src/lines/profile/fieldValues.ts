import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The alternative number without surrounding blanks; "NA" when none is held. */
export function alternativeShown(value?: string | null): string {
  const trimmed = (value ?? '').trim();
  return trimmed || 'NA';
}

/** "March 12" from "1990-03-12" or "19900312"; empty when absent or unreadable. */
export function birthdayShown(value?: string | null): string {
  if (!value) return '';
  const date = dayjs(value.trim(), ['YYYY-MM-DD', 'YYYYMMDD'], 'en', true);
  return date.isValid() ? date.format('MMMM DD') : '';
}

/** "Jun 15, 2015" from "15/06/2015"; empty when absent or unreadable. */
export function activationShown(value?: string | null): string {
  if (!value) return '';
  const date = dayjs(value.trim(), 'DD/MM/YYYY', 'en', true);
  return date.isValid() ? date.format('MMM DD, YYYY') : '';
}

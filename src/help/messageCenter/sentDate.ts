import dayjs from 'dayjs';

/** The sent date in the phone's local time, as 05-Mar-2025; nothing for a date that is not one. */
export function sentDateText(sentDate: number | string | undefined): string {
  if (sentDate === undefined || sentDate === null || sentDate === '') return '';
  const at = dayjs(sentDate);
  return at.isValid() ? at.format('DD-MMM-YYYY') : '';
}

import dayjs from 'dayjs';

/** "05-Mar-1990": the day as the phone's calendar shows it. */
export function dateOfBith(date: Date): string {
  return dayjs(date).locale('en').format('DD-MMM-YYYY');
}

/** "1990-03-05": the same local calendar day (a UTC form would move early-morning picks back a day). */
export function requestDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

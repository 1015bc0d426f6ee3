import { format } from 'date-fns';

/** "05-Mar-1990": the day as the phone's calendar shows it. */
export function dateOfBith(date: Date): string {
  return format(date, 'dd-MMM-yyyy');
}

/** "1990-03-05": the same local calendar day (a UTC form would move early-morning picks back a day). */
export function requestDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

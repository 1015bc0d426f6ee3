import dayjs, { type Dayjs } from 'dayjs';

/**
 * A moment `days` from the sandbox's today (negative: before it) at a local time of day. Seeds
 * take their dates from here when they are built, so every start and reset tells a current story.
 */
export function fromToday(days: number, hour = 0, minute = 0, second = 0): Dayjs {
  return dayjs().startOf('day').add(days, 'day').hour(hour).minute(minute).second(second);
}

/** A day as the subscription and history services write it ("20261231"), `days` from today. */
export const dayStamp = (days: number) => fromToday(days).format('YYYYMMDD');

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/**
 * The time the exclusive-deal card reads. Tests and the browser demo move it; nothing else
 * should need to.
 */
export const offerClock = { now: (): Date => new Date() };

const TUESDAY = 2;

/** Whether today in the phone's local calendar is a Tuesday. */
export function checkIsTuesday(now: Date = offerClock.now()): boolean {
  return dayjs(now).day() === TUESDAY;
}

/** The next Tuesday: this week's on a Sunday or Monday (weeks start on Sunday), else next week's. */
export function getNextTuesday(format: string, now: Date = offerClock.now()): string {
  const today = dayjs(now);
  return today.day(today.day() <= 1 ? TUESDAY : TUESDAY + 7).format(format);
}

/** Days and hours left until Monday 23:59:59, the eve of the next Tuesday. */
export function countdown(now: Date = offerClock.now()): string {
  const start = dayjs(now);
  const weekday = start.day();
  const ahead = ((((7 - weekday) % 7) + 1) % 7) as number;
  const target = start.add(ahead, 'day').hour(23).minute(59).second(59);
  const seconds = Math.floor(target.diff(start) / 1000);
  const hours = Math.floor(Math.floor(seconds / 60) / 60);
  const days = Math.floor(hours / 24);
  return `${days} Days: ${hours - 24 * days} Hours Left`;
}

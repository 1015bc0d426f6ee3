/** The picker's choice: days as "YYYY-MM-DD"; an end only with a start, never before it. */
export interface RangeSelection {
  start?: string;
  end?: string;
}

/** A press on day D: a new range begins, or D closes the open one (a day before the start moves the start). */
export function handleDayPress(selection: RangeSelection, day: string): RangeSelection {
  const { start, end } = selection;
  if (!start || end) return { start: day };
  return day >= start ? { start, end: day } : { start: day };
}

export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

const BAND = '#FFCB05';
const INSIDE = 'rgba(255,203,5,0.35)';

function nextDay(day: string): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10);
}

/** The calendar's period marks: the start, every day strictly between, and the end. */
export function markingsOf({ start, end }: RangeSelection): Record<string, DayMarking> {
  if (!start) return {};
  const marks: Record<string, DayMarking> = {
    [start]: { startingDay: true, endingDay: end === start, color: BAND, textColor: '#000000' },
  };
  if (!end || end === start) return marks;
  for (let day = nextDay(start); day < end; day = nextDay(day)) marks[day] = { color: INSIDE, textColor: '#FFFFFF' };
  marks[end] = { endingDay: true, color: BAND, textColor: '#000000' };
  return marks;
}
